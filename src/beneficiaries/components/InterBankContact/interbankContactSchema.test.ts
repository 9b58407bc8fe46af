/*
 * Tests the form's rules by changing a few values of a complete form and reading the errors by
 * field. One table lists rejected values with the rule type and words expected, the other lists
 * accepted IDs. The type matters as much as the words, because the form shows a message only when
 * the type is not too_small.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { interbankContactSchema, type InterbankContactValues } from './interbankContactSchema';

const SPECIAL = 'Este campo no debe contener caracteres especiales';
/**
 * Has to pass every rule by itself, or each rejection below would report a second field. E-mail
 * and alias are empty here, which shows that both are optional.
 */
const COMPLETE: InterbankContactValues = {
  contactName: 'Tomás Salinas',
  idIndex: 0,
  identification: '1710034065',
  accountIndex: 0,
  accountNumber: '7788990011',
  email: '',
  alias: '',
};
/**
 * Positions in the list of ID types, as the form stores them.
 */
const CEDULA = 0;
const RUC = 1;
const PASSPORT = 2;

/**
 * The changed values are spread last so that they replace the complete ones.
 */
const judged = (values: Partial<InterbankContactValues>) =>
  schemaErrors(interbankContactSchema, { ...COMPLETE, ...values });
// A field only too short has no words; the others say theirs.
const PENDING = 'too_small';
const INVALID = 'custom';

describe('the other-bank form rules', () => {
  it('takes a complete form without a word', async () => {
    expect(await judged({})).toEqual({});
  });

  // Each row gives the field, the changes, the rule type and the message. For a cédula, nine
  // digits are pending, eleven are invalid, and ten fail only when the number itself is wrong.
  it.each<[keyof InterbankContactValues, Partial<InterbankContactValues>, string, string | undefined]>([
    ['contactName', { contactName: '' }, PENDING, undefined],
    ['contactName', { contactName: '   ' }, PENDING, undefined],
    ['contactName', { contactName: 'Tomás 2' }, INVALID, SPECIAL],
    ['identification', { identification: '' }, PENDING, undefined],
    ['identification', { identification: '171003406' }, PENDING, undefined],
    [
      'identification',
      { identification: '1710034066' },
      INVALID,
      'Revisa que el número de identificación sea el correcto',
    ],
    [
      'identification',
      { identification: '17100340651' },
      INVALID,
      'Revisa que el número de identificación tenga 10 dígitos',
    ],
    // A RUC is neutral while typed short but counts only at its 13 digits.
    ['identification', { idIndex: RUC, identification: '179001234500' }, PENDING, undefined],
    [
      'identification',
      { idIndex: RUC, identification: '17900123450011' },
      INVALID,
      'Revisa que el número de identificación tenga 13 dígitos',
    ],
    ['accountNumber', { accountNumber: '' }, PENDING, undefined],
    ['accountNumber', { accountNumber: '1234' }, INVALID, 'La cuenta debe tener al menos 5 dígitos'],
    ['email', { email: 'ana@correo' }, INVALID, 'Revisa que el correo que ingresaste esté bien escrito'],
    ['alias', { alias: 'mamá 2' }, INVALID, SPECIAL],
  ])('%s of %j: %s, %j', async (field, values, rule, message) => {
    const errors = await judged(values);
    // Comparing the whole list of keys also catches an error that spills onto another field.
    expect(Object.keys(errors)).toEqual([field]);
    expect(errors[field]?.type).toBe(rule);
    // Rows without a message check only the type.
    if (message !== undefined) expect(errors[field]?.message).toBe(message);
  });

  // A RUC passes at 13 digits; a passport may hold letters, a hyphen and a space.
  it.each([
    [RUC, '1790012345001'],
    [PASSPORT, 'AB-12 34'],
    [CEDULA, '1710034065'],
  ])('takes ID type %i with %j', async (idIndex, identification) => {
    expect(await judged({ idIndex, identification })).toEqual({});
  });
});
