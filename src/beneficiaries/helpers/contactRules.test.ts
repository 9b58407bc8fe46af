/*
 * Runs tables of cases through the contact-form rules, the bank search and the default-button
 * helper. Each is called directly and its result compared, with no form or store rendered. The ID
 * cases follow a number through two stages, first as it is typed and then as the field is left,
 * since the second stage takes the first one's judgement as input. Expected messages are spelled
 * out in Spanish, so rewording those texts breaks the matching rows here.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildDestinationData,
  getAliasMessage,
  getTagForContinueBtn,
  judgeIdLeaving,
  judgeIdTyping,
  judgeInterbankAccount,
  accountDigits,
  type IdType,
} from './contactRules';
import { searchBanks } from './bankSearch';
import { withDefaultButton } from './notices';

// Dashes, inner blanks and letters all go, not only blanks at the ends.
describe('same-bank account box', () => {
  it.each([
    ['33-0099 8877', '3300998877'],
    [' 12a34 ', '1234'],
  ])('keeps only the digits of %j', (typed, digits) => {
    expect(accountDigits(typed)).toBe(digits);
  });
});

describe('ID number', () => {
  // Columns are type, typed text, kept value, state and message. A 6-digit cédula stays neutral
  // because it may still be unfinished, 10 digits are checked as a number, and 11 fail on length
  // alone. The 12-digit RUC passes here and is refused only on leaving.
  it.each<[IdType, string, string, string, string]>([
    ['cedula', '123456-', '123456', 'none', ''],
    ['cedula', '1710034065', '1710034065', 'valid', ''],
    ['cedula', '1710034066', '1710034066', 'error', 'Revisa que el número de identificación sea el correcto'],
    [
      'cedula',
      '17100340651',
      '17100340651',
      'error',
      'Revisa que el número de identificación tenga 10 dígitos',
    ],
    ['ruc', '179001234500', '179001234500', 'valid', ''],
    [
      'ruc',
      '17900123450011',
      '17900123450011',
      'error',
      'Revisa que el número de identificación tenga 13 dígitos',
    ],
    ['passport', ' AB 123 ', 'AB 123', 'valid', ''],
    ['passport', '', '', 'none', ''],
  ])('%s typed %j keeps %j as %s', (type, typed, value, state, message) => {
    expect(judgeIdTyping(type, typed)).toEqual({ value, state, message });
  });

  // The typing judgement handed in is neutral, so every error below comes from the leaving rules
  // themselves.
  it.each<[IdType, string, string]>([
    [
      'ruc',
      '179001234500',
      'Revisa el número ingresado, los números de RUC tienen 13 dígitos y no contienen letras.',
    ],
    [
      'cedula',
      '123456',
      'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.',
    ],
    ['passport', '', 'Este campo es requerido.'],
  ])('%s %j is refused on leaving', (type, value, message) => {
    expect(judgeIdLeaving(type, value, { state: 'none', message: '' })).toEqual({ state: 'error', message });
  });

  // With 10 digits neither the empty nor the short rule applies, so the more specific typing
  // message must survive.
  it('keeps a typing error on leaving', () => {
    const typed = judgeIdTyping('cedula', '1710034066');
    expect(judgeIdLeaving('cedula', typed.value, typed).message).toBe(typed.message);
  });
});

describe('interbank account and complete-data flag', () => {
  // Four digits against five pins the minimum length at its edge.
  it.each([
    ['', 'none'],
    ['1234', 'error'],
    ['12345', 'valid'],
  ])('account %j is %s', (typed, state) => {
    expect(judgeInterbankAccount(typed).state).toBe(state);
  });
});

describe('alias and Continue tag', () => {
  // A blank alias has an empty status yet is valid, because the field is optional. Accents, Ñ, a
  // full stop and inner blanks pass, while a digit does not.
  it.each([
    ['', '', true],
    ['   ', '', true],
    ['mamá. Ñ', 'success', true],
    ['mamá 2', 'error', false],
  ] as const)('alias %j is %s', (alias, status, valid) => {
    const result = getAliasMessage(alias);
    expect(result.status).toBe(status);
    expect(result.isAliasValid).toBe(valid);
  });

  it('closes the coach mark before answering when asked', () => {
    const close = vi.fn();
    getAliasMessage('x', true, close);
    expect(close).toHaveBeenCalledOnce();
  });

  // The first row has saved=false and still gets the alias tag, which proves that a typed alias
  // outranks both flags.
  it.each([
    ['mamá', false, false, 'XM_AddCt_None_NewContct_Btn_Clk_AlCon'],
    ['', true, true, 'XM_AddCt_None_NewContct_Btn_Clk_YsCon'],
    ['', true, false, 'XM_AddCt_None_NewContct_Btn_Clk_YsFOf'],
    ['', false, true, 'XM_AddCt_None_NewContct_Btn_Clk_NSCon'],
  ] as const)('alias %j saved=%s switch=%s tags %s', (alias, saved, on, tagged) => {
    expect(getTagForContinueBtn(alias, saved, on)).toBe(tagged);
  });
});

// The index picks the account wording and the ID type picks the document wording. The owner's name
// goes in with outer blanks and must come out trimmed.
describe('buildDestinationData', () => {
  it.each([
    [0, 0, 'CEDULA', 'ahorro'],
    [1, 1, 'RUC', 'corriente'],
    [2, 0, 'PASAPORTE', 'ahorro'],
  ])('id %i account %i → %s %s', (id, account, dniType, accountType) => {
    const types: IdType[] = ['cedula', 'ruc', 'passport'];
    expect(buildDestinationData('  Ana ', types[id]!, '1710034065', account, '12345')).toEqual({
      ownerName: 'Ana',
      dni: '1710034065',
      account: '12345',
      accountType,
      dniType,
    });
  });
});

describe('institution search', () => {
  const banks = [
    { name: 'BANCO ANDINO', code: '0030', agreement: true },
    { name: 'COOPERATIVA DE AHORRO Y CRÉDITO SUR', code: '0040', agreement: false },
  ];
  // The accent may sit in the query, in the name or in both, and blanks alone return the whole
  // list in its order.
  it.each([
    ['bánco', ['0030']],
    ['credito', ['0040']],
    ['crédito', ['0040']],
    ['   ', ['0030', '0040']],
    ['zzz', []],
  ])('%j finds %j', (query, codes) => {
    expect(searchBanks(banks, query).map((bank) => bank.code)).toEqual(codes);
  });
});

describe('information-modal records', () => {
  it('gives a record without button text a way out and drops a secondary button unless asked', () => {
    const record = {
      visible: true,
      type: 'error',
      informationData: { title: 'T', secondaryButtonText: 'No' },
    };
    expect(withDefaultButton(record).informationData).toEqual({ title: 'T', primaryButtonText: 'Entendido' });
    expect(withDefaultButton(record, true).informationData?.secondaryButtonText).toBe('No');
  });

  // A missing record becomes a hidden one, so a caller can read `visible` without checking for
  // null first.
  it.each([undefined, null])('draws nothing for %s', (record) => {
    expect(withDefaultButton(record).visible).toBe(false);
  });
});
