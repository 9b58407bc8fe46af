/*
 * Checks how amounts are written, added and compared with limits. Amounts mostly arrive as decimal
 * texts, and many cases are values a float would get wrong, so replacing the decimal arithmetic
 * with plain numbers would break them. Unreadable input is pinned per helper: formatting falls
 * back to zero, comparisons answer false and the exact sum gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { texts } from '@/core/texts';
import { Utils } from '.';

describe('money formats', () => {
  // Both columns round from the original amount: 1234.49 stays $1,234 without decimals. A value
  // that rounds to zero loses its sign, as -0.004 shows.
  it.each<[unknown, string, string]>([
    ['', '$0.00', '$0'],
    ['   ', '$0.00', '$0'],
    [undefined, '$0.00', '$0'],
    [null, '$0.00', '$0'],
    ['1234.5', '$1,234.50', '$1,235'],
    ['1234.567', '$1,234.57', '$1,235'],
    ['1234.49', '$1,234.49', '$1,234'],
    ['-5', '-$5.00', '-$5'],
    ['-2.5', '-$2.50', '-$3'],
    // Halves round away from zero on the decimal text, where a float would round 1.005 down.
    ['1.005', '$1.01', '$1'],
    ['-0.004', '$0.00', '$0'],
    ['12345678901234567.89', '$12,345,678,901,234,567.89', '$12,345,678,901,234,568'],
    ['0.5e3', '$500.00', '$500'],
    ['abc', '$0.00', '$0'],
    [1234.5, '$1,234.50', '$1,235'],
  ])('%j is written %s, or %s without decimals', (amount, withDecimals, whole) => {
    // The cast only satisfies the type checker; null, undefined and numbers reach the formatter as
    // they are.
    expect(Utils.toMoneyFormat(amount as string)).toBe(withDecimals);
    expect(Utils.toMoneyFormatWithoutDecimals(amount as string)).toBe(whole);
  });

  it('writes a number or a text directly with the number format', () => {
    expect(Utils.toMoneyNumberFormat(98765.4)).toBe('$98,765.40');
    expect(Utils.toMoneyNumberFormat('0.1')).toBe('$0.10');
  });

  it('hides every digit of a hidden amount', () => {
    expect(Utils.toHiddenMoneyFormat('1234.50')).toBe('$ ****.**');
  });

  // 9007199254740993 is 2^53 + 1, which a float cannot hold. 5 - 10.255 is -5.255, rounded away
  // from zero to -5.26. Without decimals, rounding comes after the sum: 0.4 + 0.2 = 0.6 gives $1,
  // while rounding each part first would give $0.
  it.each([
    ['additionFloat', Utils.additionFloat, '0.1', '0.2', '$0.30'],
    ['additionFloat', Utils.additionFloat, '9007199254740993.01', '0.01', '$9,007,199,254,740,993.02'],
    ['subtractFloat', Utils.subtractFloat, '1000', '0.01', '$999.99'],
    ['subtractFloat', Utils.subtractFloat, 5, '10.255', '-$5.26'],
    ['additionFloatWithoutDecimals', Utils.additionFloatWithoutDecimals, '0.4', '0.2', '$1'],
  ])('%s of %j and %j gives %s', (_name, operation, a, b, expected) => {
    expect(operation(a, b)).toBe(expected);
  });
});

describe('amount comparisons', () => {
  // The answers point in opposite directions: additionFloatLimitMax and valueInLimit are true
  // within the limit, amountLimitValidation is true above it. An amount equal to the limit is
  // allowed by both valueInLimit and amountLimitValidation. As floats, 0.1 + 0.2 would exceed 0.3.
  it.each([
    ['a sum that a float would put over', () => Utils.additionFloatLimitMax('0.1', '0.2', '0.3'), true],
    ['a sum over the maximum', () => Utils.additionFloatLimitMax('100', '0.01', '100'), false],
    ['a sum with an unreadable part', () => Utils.additionFloatLimitMax('abc', '1', '100'), false],
    ['a value at the limit', () => Utils.valueInLimit('15000.00', '15000'), true],
    ['a value by its leading number', () => Utils.valueInLimit('12abc', '15'), true],
    ['a value that is no number', () => Utils.valueInLimit('abc', '15'), false],
    ['an amount just over the limit', () => Utils.amountLimitValidation('15000.01', 15000), true],
    ['an amount at the limit', () => Utils.amountLimitValidation('15000', '15000.00'), false],
    ['an empty amount', () => Utils.amountLimitValidation('', '15000'), false],
  ])('%s', (_name, check, expected) => {
    expect(check()).toBe(expected);
  });

  // Over the limit, 15000 yields a fixed text while 5000 yields one with the limit written as
  // money. An empty limit counts as not exceeded, so the funds message appears.
  it('names the limit when the amount is over it, and the funds otherwise', () => {
    expect(Utils.getErrorLimitAmount('15000.01', '15000')).toBe(texts.hub.amountLimitExceededError);
    expect(Utils.getErrorLimitAmount('5000.01', '5000')).toBe('El monto no puede ser mayor a $5,000.00');
    expect(Utils.getErrorLimitAmount('900', '15000')).toBe(texts.transference.principal.error);
    expect(Utils.getErrorLimitAmount('900', '')).toBe(texts.transference.principal.error);
  });

  // The sum is plain text without a currency sign. It keeps the zero in 100.40 but does not pad
  // 0.3 to two decimals. One unreadable part voids the whole sum.
  it('sums decimal texts exactly, and gives nothing for one that is no number', () => {
    expect(Utils.sumDecimals('100', '0.36', '0.04')).toBe('100.40');
    expect(Utils.sumDecimals('0.1', '0.2')).toBe('0.3');
    expect(Utils.sumDecimals('100', 'abc')).toBeUndefined();
  });
});

describe('numbers as texts', () => {
  // Number('') is 0 in JavaScript, so blank texts need rejecting explicitly. '12abc' fails here
  // although valueInLimit accepts its leading 12.
  it.each<[unknown, boolean]>([
    ['12', true],
    ['1.5', true],
    [12, true],
    ['12abc', false],
    ['', false],
    ['  ', false],
    [undefined, false],
    [Number.NaN, false],
  ])('isNumeric of %j is %s', (value, expected) => {
    expect(Utils.isNumeric(value)).toBe(expected);
  });

  // The singular is chosen for a count that arrives as text, '1'.
  it('writes percentages with two decimals and days in the singular for one', () => {
    expect(Utils.percentageStringValue(5.5)).toBe('5.50%');
    expect(Utils.percentageStringValue('12.345')).toBe('12.35%');
    expect(Utils.daysStringValue('1')).toBe('1 día');
    expect(Utils.daysStringValue('2')).toBe('2 días');
  });
});
