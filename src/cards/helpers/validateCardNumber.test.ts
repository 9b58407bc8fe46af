/*
 * Checks how a typed card number gets its brand and when a holder's ID is refused. The brand comes
 * from the card-validator classifier or, failing that, from a table of patterns, and the spelling
 * of the answer tells which one spoke. A server table is used whole or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { texts } from '@/core/texts';
import { SPECIAL_REGEX } from './cardRegex';
import {
  dniInputValidator,
  numberValidator,
  validateCardNumber,
  zbRegexValidator,
} from './validateCardNumber';
import '@/core/texts/operationSections';

const { dniValidation } = texts.cards;

describe('the card number check', () => {
  it.each([
    ['a 16-digit 9600 number', '9600123412341234', 'MasterCard'],
    ['a 16-digit 9001 number', '9001123412341234', 'Visa'],
    ['a 13-digit number starting with 4', '4111111111111', 'Visa'],
    ['a 15-digit number nobody takes', '900212341234123', null],
  ])('falls back to the bank table for %s', (_case, number, brand) => {
    // Shows that the classifier stays silent, so the brand on the next line can only come from the
    // default table.
    expect(numberValidator(number)).toBeNull();
    expect(validateCardNumber(number, undefined)).toBe(brand);
  });

  it('lets the classifier answer first, with its own identifier', () => {
    // The table's pattern also matches this number but would answer "MasterCard"; the lower-case
    // form proves the classifier came first.
    expect(validateCardNumber('5105105105105100', SPECIAL_REGEX)).toBe('mastercard');
    expect(validateCardNumber('4111111111111111', undefined)).toBe('visa');
  });

  // "." matches any typed number and "^x$" matches no digits, so the tables below control exactly
  // which brands can answer.
  const anything = { regex: '.', lengths: [16] };
  const nothing = { regex: '^x$', lengths: [16] };
  it.each([
    ['without discover', { visa: anything, diners: anything, masterCard: anything }],
    ['with an empty discover', { visa: anything, diners: anything, masterCard: anything, discover: {} }],
    [
      'with a pattern that does not compile',
      { visa: { regex: '(' }, diners: anything, masterCard: anything, discover: anything },
    ],
    ['as a text', 'visa'],
    ['as a list', [anything]],
  ])('uses the whole default table when the server table comes %s', (_case, table) => {
    // Had any part of the server table been used, its match-all entries would have answered Visa
    // or Diners before MasterCard.
    expect(zbRegexValidator('9600123412341234', table)).toBe('MasterCard');
  });

  it('takes a complete server table in place of the default, tested in the fixed order', () => {
    // Discover is listed first and matches too, but MasterCard comes earlier in the fixed order.
    const table = { discover: anything, masterCard: anything, diners: nothing, visa: nothing };
    expect(zbRegexValidator('9600123412341234', table)).toBe('MasterCard');
    expect(zbRegexValidator('123', { ...table, masterCard: nothing })).toBe('Discover');
  });

  it('tests every number afresh, whatever patterns the server sends', () => {
    const table = {
      visa: { regex: '^4', lengths: [] },
      diners: nothing,
      masterCard: nothing,
      discover: nothing,
    };
    // The same table object is passed three times, so its patterns are compiled once and reused;
    // one that remembered its last position would miss on the second call.
    expect([1, 2, 3].map(() => zbRegexValidator('4999', table))).toEqual(['Visa', 'Visa', 'Visa']);
  });

  it('answers nothing through a fake classifier that names no brand of the right length', async () => {
    // The module must be imported afresh after the fake is registered, because the copy loaded at
    // the top already holds the real classifier. The fake allows only 19 digits, so a 16-digit
    // number gets no brand.
    vi.resetModules();
    vi.doMock('card-validator', () => ({
      default: { number: () => ({ card: { type: 'visa', lengths: [19] }, isPotentiallyValid: true }) },
    }));
    const fresh = await import('./validateCardNumber');
    expect(fresh.numberValidator('4111111111111111')).toBeNull();
    vi.doUnmock('card-validator');
  });
});

describe('the holder ID check', () => {
  // A Ruc is checked by length alone unless it has ten characters, so thirteen letters pass.
  // Ten-character values go through the cédula check under any type, which is why AB12345678 is
  // refused as a passport while nine or eleven characters pass.
  it.each([
    ['', 'Cédula', dniValidation.required],
    ['', 'Ruc', dniValidation.required],
    ['', 'Pasaporte', dniValidation.required],
    ['171003406', 'Cédula', dniValidation.invalid],
    ['1710034065', 'Cédula', null],
    ['1710034064', 'Cédula', dniValidation.invalid],
    ['171003406500', 'Ruc', dniValidation.rucInvalid],
    ['ABCDEFGHIJKLM', 'Ruc', null],
    ['AB12345678', 'Pasaporte', dniValidation.invalid],
    ['1710034065', 'Pasaporte', null],
    ['AB1234567', 'Pasaporte', null],
    ['AB123456789', 'Pasaporte', null],
  ])('%j as %s', (dni, type, message) => {
    expect(dniInputValidator(dni, type)).toBe(message);
  });
});
