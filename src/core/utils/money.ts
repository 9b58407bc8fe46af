// Amounts travel as decimal texts ("1234.5"). They are read here once into exact decimals and never
// pass through floating point, so 0.1 + 0.2 is 0.30 and large balances keep every cent.
import { onFirstUse } from './onFirstUse';

/** `units` ÷ 10^`scale`, exactly. */
interface Decimal {
  units: bigint;
  scale: number;
}

export type Amount = string | number;

// The leading number, as the gateway's and the screens' texts write it: sign, digits, point, exponent.
const LEADING_NUMBER = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?/;
// Far beyond any amount; keeps a stray "1e999999" from building a huge number.
const MAX_EXPONENT = 40;

// Built on first use: each format costs a good part of a frame on a slow phone, and the first screen
// shows no amount.
function currencyFormat(places: number): () => Intl.NumberFormat {
  return onFirstUse(
    () =>
      new Intl.NumberFormat('en-US', {
        style: 'currency',
        currency: 'USD',
        minimumFractionDigits: places,
        maximumFractionDigits: places,
      }),
  );
}
const MONEY = currencyFormat(2);
const MONEY_WHOLE = currencyFormat(0);

/** Builds the amount formats ahead, each in an idle moment, for a screen about to show amounts. */
export function prepareMoneyFormats(whenIdle: (work: () => void) => void): void {
  whenIdle(() => void MONEY());
  whenIdle(() => void MONEY_WHOLE());
}

const ZERO: Decimal = { units: 0n, scale: 0 };

/** The value's leading decimal number; nothing when it does not start with one. */
function readDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return undefined;
  }
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const [, sign, body, exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  const [whole, fraction = ''] = body.split('.');
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

function negate(value: Decimal): Decimal {
  return { units: -value.units, scale: value.scale };
}

function compare(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const difference = atScale(a, scale) - atScale(b, scale);
  return difference === 0n ? 0 : difference < 0n ? -1 : 1;
}

/** Rounded half away from zero to `places` decimals, as units of that scale. */
function round(value: Decimal, places: number): bigint {
  if (value.scale <= places) return atScale(value, places);
  const divisor = 10n ** BigInt(value.scale - places);
  const magnitude = value.units < 0n ? -value.units : value.units;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) quotient += 1n;
  return value.units < 0n ? -quotient : quotient;
}

/** The exact decimal text of rounded units, with no sign on zero. */
function decimalText(units: bigint, places: number): `${number}` {
  const magnitude = (units < 0n ? -units : units).toString().padStart(places + 1, '0');
  const whole = magnitude.slice(0, magnitude.length - places);
  const fraction = places > 0 ? `.${magnitude.slice(-places)}` : '';
  return `${units < 0n ? '-' : ''}${whole}${fraction}` as `${number}`;
}

function money(value: Decimal): string {
  return MONEY().format(decimalText(round(value, 2), 2));
}

function moneyWhole(value: Decimal): string {
  return MONEY_WHOLE().format(decimalText(round(value, 0), 0));
}

function orZero(value: unknown): Decimal {
  return readDecimal(value) ?? ZERO;
}

// Missing, blank and unreadable amounts show as zero; a number is shown as its value.
function amountOf(amount: unknown): Decimal {
  if (typeof amount === 'string' && amount.trim() === '') return ZERO;
  return orZero(amount);
}

/** "$0,0.00": 1234.5 gives $1,234.50, −5 gives -$5.00; missing or blank gives $0.00. */
export function toMoneyFormat(amount: Amount | null | undefined): string {
  return money(amountOf(amount));
}

/** "$0,0": rounded to a whole number. */
export function toMoneyFormatWithoutDecimals(amount: Amount | null | undefined): string {
  return moneyWhole(amountOf(amount));
}

export function toMoneyNumberFormat(amount: Amount): string {
  return money(orZero(amount));
}

/** "$ " and the text with every digit hidden: 1234.50 gives $ ****.** */
export function toHiddenMoneyFormat(amount: Amount | null | undefined): string {
  return `$ ${String(amount ?? '').replace(/\d/g, '*')}`;
}

export function subtractFloat(a: Amount, b: Amount): string {
  return money(add(orZero(a), negate(orZero(b))));
}

export function additionFloat(a: Amount, b: Amount): string {
  return money(add(orZero(a), orZero(b)));
}

/**
 * The exact sum of decimal texts as a plain decimal text, for comparisons that must not round; nothing
 * when one of them does not read as a number.
 */
export function sumDecimals(...values: Amount[]): string | undefined {
  let total = ZERO;
  for (const value of values) {
    const read = readDecimal(value);
    if (read === undefined) return undefined;
    total = add(total, read);
  }
  return decimalText(total.units, total.scale);
}

export function additionFloatWithoutDecimals(a: Amount, b: Amount): string {
  return moneyWhole(add(orZero(a), orZero(b)));
}

function holds(a: unknown, b: unknown, test: (order: number) => boolean): boolean {
  const left = readDecimal(a);
  const right = readDecimal(b);
  return left !== undefined && right !== undefined && test(compare(left, right));
}

/** True when a + b ≤ max; false when any of them is not a number. */
export function additionFloatLimitMax(a: Amount, b: Amount, max: Amount): boolean {
  const [left, right, top] = [readDecimal(a), readDecimal(b), readDecimal(max)];
  return (
    left !== undefined && right !== undefined && top !== undefined && compare(add(left, right), top) <= 0
  );
}

/** True when value ≤ limit, each read by its leading number; false when either is not a number. */
export function valueInLimit(value: Amount, limit: Amount): boolean {
  return holds(value, limit, (order) => order <= 0);
}

/** True when amount > limit. */
export function amountLimitValidation(amount: Amount, limit: Amount): boolean {
  return holds(amount, limit, (order) => order > 0);
}

/** A decimal number as a whole: 12 and "1.5" are, "12abc", "" and nothing are not. */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return !Number.isNaN(parseFloat(String(value))) && Number.isFinite(Number(value));
}

/** 5.5 gives 5.50%. */
export function percentageStringValue(value: Amount): string {
  return `${decimalText(round(orZero(value), 2), 2)}%`;
}

/** "1 día" for the text 1, otherwise the value and " días". */
export function daysStringValue(value: Amount): string {
  return value === '1' ? '1 día' : `${value} días`;
}
