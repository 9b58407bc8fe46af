/*
 * Pins down how amount fields treat text, in three steps: reading an entry, wording a refusal, and
 * writing the amount for sending. The tables state the exact result for each input, including
 * which reason wins when several would fit. Amounts stay strings throughout, so the expected
 * values show digits and points, not numbers.
 */
import { describe, expect, it } from 'vitest';
import { amountRefusalMessage, readAmountEntry, toAmountText, type AmountEntry } from '.';

const amount = (value: string): AmountEntry => ({ status: 'amount', value });
/**
 * The cast lets a row pass any string as its reason, so a misspelt one is caught by the failing
 * comparison and not by the compiler.
 */
const refused = (reason: string): AmountEntry => ({ status: 'refused', reason }) as AmountEntry;
const EMPTY: AmountEntry = { status: 'empty' };

describe('reading an amount field', () => {
  // Several rows depend on the order of the checks. '1.5E-2' holds a minus but is refused as an
  // exponent, which is tested before the sign; 'e' has no digit, so it falls through to
  // characters. For '$ 00.50' the sign goes first, then the leading zeros down to the last one,
  // giving '0.50'. '1.234' is one separator with three decimals, so it is refused and not taken as
  // 1234.
  it.each<[string, string | null | undefined, AmountEntry]>([
    ['nothing', undefined, EMPTY],
    ['the sign alone', '$ ', EMPTY],
    ['blanks', '   ', EMPTY],
    ['whole dollars', '$ 12', amount('12')],
    ['a pasted amount with its sign', '$12.50', amount('12.50')],
    ['a pasted amount with blanks around', ' 12.50 ', amount('12.50')],
    ['a "," for the point', '$ 12,5', amount('12.5')],
    ['a point being typed', '$ 12.', amount('12.')],
    ['a leading point', '$ .5', amount('0.5')],
    ['a point alone', '$ .', amount('0.')],
    ['leading zeros', '$ 007', amount('7')],
    ['zeros before the point', '$ 00.50', amount('0.50')],
    ['grouping and decimals', '1.234,56', refused('separators')],
    ['grouping written the other way', '1,234.56', refused('separators')],
    ['two points', '$ 12..', refused('separators')],
    ['a minus sign', '-5', refused('sign')],
    ['a minus sign after the dollar', '$ -5', refused('sign')],
    ['a leading "+"', '+5', refused('sign')],
    ['a typographic minus', '\u22125', refused('sign')],
    ['an exponent', '1e3', refused('exponent')],
    ['an exponent with a sign', '1.5E-2', refused('exponent')],
    ['letters', '12abc', refused('characters')],
    ['a lone letter', 'e', refused('characters')],
    ['a blank inside the digits', '1 234', refused('characters')],
    ['a currency code', 'USD 12', refused('characters')],
    ['a third decimal', '1.234', refused('decimals')],
  ])('%s: %j', (_case, text, expected) => {
    expect(readAmountEntry(text)).toEqual(expected);
  });

  // The bound counts digits before the separator once leading zeros are gone: '0001234567.5'
  // becomes '1234567', seven digits, and passes. The twenty-digit row would lose digits if the
  // text ever went through a number.
  it.each<[string, string, { decimalPlaces?: number; maxDigits?: number }, AmountEntry]>([
    ['whole dollars take no point', '15.000', { decimalPlaces: 0 }, refused('decimals')],
    ['whole dollars take no ","', '1500,50', { decimalPlaces: 0 }, refused('decimals')],
    ['whole dollars', '15000', { decimalPlaces: 0, maxDigits: 5 }, amount('15000')],
    ['one digit past the bound', '12345678', { maxDigits: 7 }, refused('length')],
    ['leading zeros are not counted', '0001234567.5', { maxDigits: 7 }, amount('1234567.5')],
    ['no bound keeps every digit', '12345678901234567890.5', {}, amount('12345678901234567890.5')],
  ])('%s: %j', (_case, text, rules, expected) => {
    expect(readAmountEntry(text, rules)).toEqual(expected);
  });
});

describe('the refusal line', () => {
  // Only 'length' with a bound names a limit. Seven digits and the default two decimals make
  // '9999999.99', shown as $9,999,999.99; five digits without decimals make $99,999. For the other
  // reasons the number of decimals alone picks the line.
  it.each<[string, Parameters<typeof amountRefusalMessage>, string]>([
    [
      'a text that is no plain amount',
      ['sign', {}],
      'Solo puedes ingresar números y hasta dos decimales, separados con punto.',
    ],
    [
      'whole dollars',
      ['decimals', { decimalPlaces: 0 }],
      'Solo puedes ingresar números, sin puntos ni comas.',
    ],
    ['too many digits', ['length', { maxDigits: 7 }], 'Monto inválido (max. $9,999,999.99)'],
    [
      'too many whole dollars',
      ['length', { maxDigits: 5, decimalPlaces: 0 }],
      'Monto inválido (max. $99,999)',
    ],
  ])('%s', (_case, args, message) => {
    expect(amountRefusalMessage(...args)).toBe(message);
  });
});

describe('the amount sent', () => {
  // '12.' splits into '12' and an empty fraction, which is padded to '00'. Empty and refused
  // texts, such as '-5', come back unchanged.
  it.each([
    ['12', '12.00'],
    ['12.', '12.00'],
    ['12.5', '12.50'],
    ['0.50', '0.50'],
    ['007', '7.00'],
    ['', ''],
    ['-5', '-5'],
  ])('%j goes as %j', (kept, sent) => {
    expect(toAmountText(kept)).toBe(sent);
  });
});
