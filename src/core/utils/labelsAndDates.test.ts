/*
 * Checks the wording shown for products and contacts, and the two date conversions: one for
 * reading aloud, one for compact digit dates. The fallbacks matter as much as the normal results,
 * since they differ from one helper to the next.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '.';

describe('product labels', () => {
  it('titles cards like investments and anything unknown likewise', () => {
    expect(Utils.getHeadTitle('creditCards')).toBe('Mi inversión');
    expect(Utils.getHeadTitle('checkingAccounts')).toBe('Mi cuenta');
    expect(Utils.getHeadTitle('credits')).toBe('Mi crédito');
    expect(Utils.getHeadTitle('unknown')).toBe('Mi inversión');
  });

  // The two lookups fail differently: one gives display text, the other undefined, which its
  // caller has to handle.
  it('labels an unknown type as not available, or not at all', () => {
    expect(Utils.getAccountType('savingAccounts')).toBe('Cta. Transaccional');
    expect(Utils.getAccountType('mortgages')).toBe('N/A');
    expect(Utils.getAccountTypeLabel('creditCards')).toBe('Tarjeta de crédito');
    expect(Utils.getAccountTypeLabel('mortgages')).toBeUndefined();
  });

  it.each([
    [
      { account: '2200123456', accountType: 'savingAccounts', accountTypeLabel: { abbreviation: 'AHO' } },
      '2200123456 - AHO',
    ],
    [
      { account: '3300123456', accountType: 'checkingAccounts', accountTypeLabel: { abbreviation: 'CTE' } },
      '3300123456 - CTE',
    ],
    [{ account: '4111111111111111', accountType: 'creditCards' }, 'N/A'],
    [null, 'N/A'],
  ])('names the account of contact %j as %j', (contact, text) => {
    expect(Utils.getContactAccountAndType(contact)).toBe(text);
  });
});

// In the first case the slash is dropped but the blanks around it stay, hence the double blank
// before "10 horas". A text without a year gets no "del". Month 13 and day 0 match the digit
// pattern yet give empty text at once, without being tried as a worded date.
describe('dates', () => {
  it.each([
    ['05 ene. 2024 / 10h30', '5 de Enero del 2024  10 horas 30 minutos'],
    ['15 dic.', '15 de Diciembre'],
    ['31 ago. 2023', '31 de Agosto del 2023'],
    ['14/01/2027', '14 de Enero del 2027'],
    ['05/12/2026', '5 de Diciembre del 2026'],
    ['14/13/2027', ''],
    ['00/01/2027', ''],
    ['hola', ''],
    ['05 xyz. 2024', ''],
    ['', ''],
    [null, ''],
  ])('reads %j aloud as %j', (text, spoken) => {
    expect(Utils.getDateInFormatForAccessibilityReading(text)).toBe(spoken);
  });

  // Characters 2 and 3 are the month: "03" becomes index 2, "mar". Blank input comes back
  // unchanged.
  it.each([
    ['15032024', '15 mar. 2024'],
    ['01122023', '01 dic. 2023'],
    ['', ''],
    ['  ', '  '],
  ])('writes %j as %j', (text, formatted) => {
    expect(Utils.getDateFormat(text)).toBe(formatted);
  });
});
