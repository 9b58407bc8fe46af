// What the institution lists need to lay their rows out without measuring them.
import { flatListLayout } from '@/core/utils/lists';
import { bankRowHeight } from './BankItem';
import type { BankRecord } from './bankSearch';

/** The separator line between two rows, drawn in the cell of the row above it. */
const SEPARATOR = 1;

// About a dozen rows fill a phone: a screen and a half first, then a few rows per frame.
export const BANK_ROWS = { first: 16, batch: 8, window: 7 } as const;

/**
 * Each institution's key in the list: its code, and its place among the ones with the same code
 * for a code that repeats. A row keeps its key while a search narrows the list, so it is not drawn again.
 */
export function bankKeys(banks: readonly BankRecord[]): WeakMap<BankRecord, string> {
  const keys = new WeakMap<BankRecord, string>();
  const seen = new Map<string, number>();
  for (const bank of banks) {
    const code = String(bank.code);
    const repeats = seen.get(code) ?? 0;
    seen.set(code, repeats + 1);
    if (!keys.has(bank)) keys.set(bank, repeats === 0 ? code : `${code}#${repeats}`);
  }
  return keys;
}

/** The list's `getItemLayout` for rows drawn with or without their agreement line. */
export const bankRowLayout = (showAgreement: boolean | undefined) =>
  flatListLayout<BankRecord>((bank) => bankRowHeight(bank, showAgreement), SEPARATOR);
