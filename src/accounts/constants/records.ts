// What the account detail reads of the bank's records; members it does not read pass through.

// One product record for the whole app: the store's.
export type { AccountProduct, AccountTypeLabel } from '@/data/reducers';

export interface Movement {
  moveConcept?: string;
  amount?: string;
  movementType?: { sign?: string; alias?: string };
  balanceAfterMove?: string;
  transactionCode?: string;
  haveExtendedDetail?: string;
  journal?: string;
  originalDate?: string;
  /** The booking date as the bank writes it. */
  moveDate?: string;
  [member: string]: unknown;
}

export interface MovementGroup {
  transactionDate: string;
  movementsDetail: Movement[];
}

export interface DownloadType {
  title: string;
  format: string;
}

/** The groups of a movements answer that can be drawn; anything else counts as no group. */
export function movementGroupsOf(data: unknown): MovementGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (group): group is MovementGroup =>
      group !== null && typeof group === 'object' && Array.isArray((group as MovementGroup).movementsDetail),
  );
}

export function movementCount(data: unknown): number {
  return movementGroupsOf(data).reduce((sum, group) => sum + group.movementsDetail.length, 0);
}
