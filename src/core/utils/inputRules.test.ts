/*
 * Checks what customers may type, through Utils. One table pairs a rule with sample texts and the
 * verdict for each, and the suite turns every pair into its own test. Helpers that return text or
 * take two values don't fit that shape and have a suite of their own below.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '.';

/**
 * Rules are handed over as bare references and called without Utils in front, so they must not
 * depend on `this`.
 */
type Rule = (text: string) => boolean;

// The valid cedula 1710034065 doubles its odd positions and takes 9 off results above 9:
// 2+7+2+0+0+3+8+0+3 = 25, so the check digit is 10 - 5 = 5 and a final 4 fails. Note which rules
// accept empty text: comments and letters-with-spaces do, the others tested with it do not.
describe.each<[string, Rule, Array<[string, boolean]>]>([
  [
    'validateCedula',
    Utils.validateCedula,
    [
      ['1710034065', true],
      [' 1710034065 ', true],
      ['0000000000', true],
      ['1710034064', false],
      ['17100340655', false],
      ['171003406', false],
      ['17100 4065', false],
      ['', false],
    ],
  ],
  [
    'validateEmail',
    Utils.validateEmail,
    [
      ['ana.perez@corvana.ec', true],
      ['"ana perez"@corvana.ec', true],
      ['ana@[192.168.0.1]', true],
      ['ana@corvana', false],
      ['ana perez@corvana.ec', false],
      ['ana@corvana.e', false],
    ],
  ],
  [
    'validateUserAndPassword',
    Utils.validateUserAndPassword,
    [
      ['ana.perez1', true],
      ['ana_perez', false],
      ['', false],
    ],
  ],
  [
    'validateAlias',
    Utils.validateAlias,
    [
      ['Ahorro1', true],
      ['Mi ahorro', false],
      ['', false],
    ],
  ],
  [
    'validateComment',
    Utils.validateComment,
    [
      ['', true],
      ['Pago de arriendo, marzo', true],
      ['a/b', false],
      ["O'Brien", false],
      ['O\u2019Brien', false],
      ['nota\u00b4', false],
      ['<b>', false],
      ['10:30', false],
    ],
  ],
  [
    'validateSpecialCharacters',
    Utils.validateSpecialCharacters,
    [
      ['José Ñuñez Jr.', true],
      ['Ana2', false],
      ['', false],
    ],
  ],
  [
    'validateOnlyNumber',
    Utils.validateOnlyNumber,
    [
      ['123', true],
      ['123,45', true],
      ['123.45', false],
      ['12,', false],
    ],
  ],
  [
    'validateOnlyNumbersLettersAndSpaces',
    Utils.validateOnlyNumbersLettersAndSpaces,
    [
      ['', true],
      ['Calle 5 Ñuñoa Índice', true],
      ['a-b', false],
    ],
  ],
  [
    'checkPassword',
    Utils.checkPassword,
    [
      ['Abcdefghijk1', true],
      ['Abcdefghij1', false],
      ['Abcdefghijk!1', false],
      ['abcdefghijk1', false],
      ['ABCDEFGHIJK1', false],
      ['Abcdefghijkl', false],
    ],
  ],
])('%s', (_name, rule, cases) => {
  it.each(cases)('of %j is %s', (text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});

describe('other input helpers', () => {
  // The result stays text, so the leading zero survives.
  it('keeps only digits of a typed number', () => {
    expect(Utils.onlyNumberEntry('09-912 345')).toBe('09912345');
  });

  // Twelve characters is the minimum: the first name has eleven letters and a digit, the second is
  // one short.
  it('takes the user name under the password rule', () => {
    expect(Utils.checkUsername('Abcdefghijk1')).toBe(true);
    expect(Utils.checkUsername('Abcdefghij1')).toBe(false);
  });

  // Absence is tested before difference; otherwise null would differ from 'a1' and pass as a new
  // id.
  it.each<[unknown, unknown, boolean]>([
    ['b1', 'a1', true],
    ['a1', 'a1', false],
    [null, 'a1', false],
    [undefined, 'a1', false],
  ])('uuidValidator of %j after %j is %s', (uuid, previous, expected) => {
    expect(Utils.uuidValidator(uuid, previous)).toBe(expected);
  });
});
