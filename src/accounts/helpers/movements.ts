import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { isRecord } from '@/core/predicates';

/** The movements of one day, latest day first in the bank's order. */
export interface MovementGroup {
  transactionDate?: string;
  movementsDetail?: Movement[];
  [member: string]: unknown;
}

export interface Movement {
  haveExtendedDetail?: string;
  journal?: string;
  transactionCode?: string;
  moveConcept?: string;
  originalDate?: string;
  amount?: string;
  movementType?: { alias?: string; sign?: string };
  [member: string]: unknown;
}

const detailsOf = (group: MovementGroup): Movement[] =>
  Array.isArray(group.movementsDetail) ? group.movementsDetail : [];

/**
 * A further page joined to the held groups. Pages continue from the oldest held day, so a day the page
 * size cut in two comes back as one group; only the page's first day is compared.
 */
export function mergeMovementGroups(
  held: readonly MovementGroup[],
  page: readonly MovementGroup[] | null | undefined,
): MovementGroup[] {
  const groups = Array.isArray(page) ? page.filter(isRecord) : [];
  if (groups.length === 0) return [...held];
  const [first, ...rest] = groups as [MovementGroup, ...MovementGroup[]];
  const day = first.transactionDate;
  const sameDay = held.filter((group) => group.transactionDate === day);
  if (sameDay.length === 0) return [...held, ...groups];
  // Every movement of that day is kept, even where the bank sent the day twice.
  const joined: MovementGroup = {
    ...sameDay[0],
    movementsDetail: [...sameDay, first, ...rest.filter((group) => group.transactionDate === day)].flatMap(
      detailsOf,
    ),
  };
  return [
    ...held.filter((group) => group.transactionDate !== day),
    joined,
    ...rest.filter((group) => group.transactionDate !== day),
  ];
}

/** Whether a movement's concept names a refund, by the texts of "transactionsDevolutionStrings". */
export function isDevolutionConcept(
  concept: unknown,
  params: readonly ServerParameter[] | null | undefined,
): boolean {
  const entries = findParamValue(ParamName.TRANSACTIONS_DEVOLUTION_STRINGS, params);
  if (!Array.isArray(entries) || typeof concept !== 'string') return false;
  const text = concept.toLowerCase();
  // A blank entry would be found in every concept.
  return entries.some(
    (entry) => typeof entry === 'string' && entry.trim() !== '' && text.includes(entry.toLowerCase()),
  );
}
