// What the institution lists need to lay their rows out without measuring them.
import { flatListLayout, rowKeys } from '@/core/utils/lists';
import { bankRowHeight } from './BankItem';
import type { BankRecord } from './bankSearch';

/** The separator line between two rows, drawn in the cell of the row above it. */
const SEPARATOR = 1;

// About a dozen rows fill a phone: a screen and a half first, then a few rows per frame.
export const BANK_ROWS = { first: 16, batch: 8, window: 7 } as const;

/** Each institution's key in the list: its code, told apart from the same code listed again. */
export const bankKeys = (banks: readonly BankRecord[]) => rowKeys(banks, (bank) => String(bank.code));

/** The list's `getItemLayout` for rows drawn with or without their agreement line. */
export const bankRowLayout = (showAgreement: boolean | undefined) =>
  flatListLayout<BankRecord>((bank) => bankRowHeight(bank, showAgreement), SEPARATOR);
