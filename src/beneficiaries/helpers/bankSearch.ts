import type { BankInstitution } from '@/data/reducers';

// Accents fold away on both sides, so "credito" and "crédito" both find "CRÉDITO".
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleUpperCase();

/** The institutions whose names hold the query; a blank query shows the whole list. */
export function searchBanks(list: readonly BankInstitution[], query: unknown): BankInstitution[] {
  if (typeof query !== 'string' || query.trim() === '') return [...list];
  const wanted = fold(query);
  return list.filter((bank) => fold(String(bank.name ?? '')).includes(wanted));
}
