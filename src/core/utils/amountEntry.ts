// One reading of what a customer types or pastes into an amount field. Every amount field goes through
// it, so a pasted text is taken exactly as the same text typed, and anything that is not a plain amount
// is refused with a reason instead of being trimmed into a different number.
import { DEFAULT_DECIMAL_SEPARATOR } from '@/core/constants';
import { texts } from '@/core/texts';
import { toMoneyFormat, toMoneyFormatWithoutDecimals } from './money';

export interface AmountEntryRules {
  /** Decimals allowed; 0 takes whole dollars and no separator. */
  decimalPlaces?: number;
  /** Digits allowed before the separator; no bound when absent. */
  maxDigits?: number;
}

export type AmountRefusal = 'sign' | 'exponent' | 'characters' | 'separators' | 'decimals' | 'length';

export type AmountEntry =
  | { status: 'empty' }
  /** `value`: plain decimal text as the field keeps it ("12", "12.", "0.5"). */
  | { status: 'amount'; value: string }
  | { status: 'refused'; reason: AmountRefusal };

// The "$" the field draws before the amount, with the blanks around it.
const DISPLAY_SIGN = /^\$\s*/;
const EXPONENT = /^[\d.,]*[eE][+-]?\d*$/;
const SIGNS = /[-+\u2212]/;
const NOT_AMOUNT = /[^\d.,]/;
const SEPARATORS = /[.,]/g;

/** The whole text of an amount field, read as an amount, as nothing, or refused with its reason. */
export function readAmountEntry(text: string | null | undefined, rules: AmountEntryRules = {}): AmountEntry {
  const decimalPlaces = Math.max(rules.decimalPlaces ?? 2, 0);
  const body = String(text ?? '')
    .trim()
    .replace(DISPLAY_SIGN, '');
  if (body === '') return { status: 'empty' };
  if (EXPONENT.test(body) && /\d/.test(body)) return { status: 'refused', reason: 'exponent' };
  if (SIGNS.test(body)) return { status: 'refused', reason: 'sign' };
  if (NOT_AMOUNT.test(body)) return { status: 'refused', reason: 'characters' };
  const separators = body.match(SEPARATORS)?.length ?? 0;
  if (separators > 1) return { status: 'refused', reason: 'separators' };
  // A comma is the same key as the point on many keypads; either one stands for the decimals.
  const [whole, fraction] = body.replace(',', DEFAULT_DECIMAL_SEPARATOR).split(DEFAULT_DECIMAL_SEPARATOR);
  if (fraction !== undefined && (decimalPlaces === 0 || fraction.length > decimalPlaces)) {
    return { status: 'refused', reason: 'decimals' };
  }
  // Leading zeros go by text, so a long amount keeps every digit.
  const integer = whole.replace(/^0+(?=\d)/, '') || '0';
  if (rules.maxDigits !== undefined && integer.length > rules.maxDigits) {
    return { status: 'refused', reason: 'length' };
  }
  return { status: 'amount', value: fraction === undefined ? integer : `${integer}.${fraction}` };
}

/** What the field says under a refused text: the plain-amount rule, or the largest amount it takes. */
export function amountRefusalMessage(reason: AmountRefusal, rules: AmountEntryRules = {}): string {
  const decimalPlaces = Math.max(rules.decimalPlaces ?? 2, 0);
  if (reason === 'length' && rules.maxDigits !== undefined) {
    const largest = `${'9'.repeat(rules.maxDigits)}${decimalPlaces > 0 ? `.${'9'.repeat(decimalPlaces)}` : ''}`;
    const shown = decimalPlaces > 0 ? toMoneyFormat(largest) : toMoneyFormatWithoutDecimals(largest);
    return `${texts.transference.principal.limitAmount}${shown.slice(1)})`;
  }
  return decimalPlaces > 0 ? texts.hub.amountFormatError : texts.product.messages.errorAmountFormat;
}

/**
 * A kept amount as it is confirmed and sent: two decimals, "12." and "12.5" giving "12.50". A text that
 * is not a plain amount is handed back unchanged, for the screen's own checks to refuse.
 */
export function toAmountText(value: string | null | undefined, decimalPlaces = 2): string {
  const entry = readAmountEntry(value, { decimalPlaces });
  if (entry.status !== 'amount') return String(value ?? '');
  const [integer, fraction = ''] = entry.value.split(DEFAULT_DECIMAL_SEPARATOR);
  return decimalPlaces > 0 ? `${integer}.${fraction.padEnd(decimalPlaces, '0')}` : integer;
}
