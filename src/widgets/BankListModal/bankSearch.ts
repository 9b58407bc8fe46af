import { filterByFolded, foldedIndex, type FoldedIndex } from '@/core/utils/lists';

/** An institution as the lists offer it. */
export interface BankRecord {
  name: string;
  code: string;
  agreement?: boolean;
  [member: string]: unknown;
}

export const MODAL_BANK_LIST_STATUS = {
  FETCH: 'FETCH',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;
export type ModalBankListStatus = (typeof MODAL_BANK_LIST_STATUS)[keyof typeof MODAL_BANK_LIST_STATUS];

/** Upper case without accents, so "credito" and "crédito" find "CRÉDITO" alike. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleUpperCase();
}

/** The institutions' names folded once, for `filterBanks` to search without folding them again. */
export function bankSearchIndex<T extends BankRecord>(banks: readonly T[]): FoldedIndex<T> {
  return foldedIndex(banks, (bank) => [String(bank.name ?? '')], foldForSearch);
}

/** The institutions whose name holds the query; blanks in the query count, an empty query keeps all. */
export function filterBanks<T extends BankRecord>(
  banks: readonly T[],
  query: string | null | undefined,
  index?: FoldedIndex<T>,
): T[] {
  if (query === undefined || query === null || query === '') return [...banks];
  const folded = foldForSearch(query);
  if (folded === '') return [...banks];
  return filterByFolded(index ?? bankSearchIndex(banks), folded);
}
