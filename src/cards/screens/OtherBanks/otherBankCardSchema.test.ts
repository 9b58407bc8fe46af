/*
 * Pins down the messages that the schema gives for the card, the ID and the institution. Each case
 * changes a few fields of one valid entry, runs the schema through `errorsOf`, and compares the
 * reduced result.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { cardBrandOf, otherBankCardSchema, type OtherBankCardValues } from './otherBankCardSchema';

const CARD_INVALID = 'El número de tarjeta está incompleto o es incorrecto.';
const REQUIRED = 'El número de beneficiario es obligatorio';
const CEDULA_INVALID =
  'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.';
const RUC_INVALID = 'Revisa el número ingresado, los números de RUC tienen 13 dígitos y no contienen letras';
const LITORAL = { name: 'Banco del Litoral', code: '0017', agreement: false };
/**
 * Passes every rule, so an error in a case comes from the fields that case replaces.
 */
const SOUND: OtherBankCardValues = {
  card: '5105 1051 0510 5100',
  dni: '1710034065',
  idType: 'Cédula',
  ifi: LITORAL,
};

/**
 * The overrides are spread last, so an explicit `ifi: undefined` removes the bank. With `table`
 * left out, the card is judged without server patterns.
 */
const errorsOf = async (values: Partial<OtherBankCardValues>, table?: unknown) => {
  const errors = await schemaErrors(otherBankCardSchema(table), { ...SOUND, ...values });
  // A number too short to check has no words of its own; the other rules are told by theirs.
  const said = (name: 'card' | 'dni') =>
    errors[name] && (errors[name].type === 'too_small' ? ['short'] : [errors[name].message]);
  return { card: said('card'), dni: said('dni'), ifi: errors.ifi && 'required' };
};

describe('the other-bank card rules', () => {
  // The six- and seven-digit cases sit on either side of `MIN_CHECKED_DIGITS`: six is still too
  // short, seven is the first length to be checked for a brand.
  it.each([
    ['a Visa', '4111 1111 1111 1111', undefined],
    ['a number only the bank’s own patterns take', '9600 1234 1234 1234', undefined],
    ['nothing typed', '', ['short']],
    ['six digits, too short to check', '4111 11', ['short']],
    ['seven digits no brand takes', '4111 111', [CARD_INVALID]],
    ['a number of a brand’s length that no brand takes', '9002 1234 1234 123', [CARD_INVALID]],
  ] as const)('card: %s', async (_case, card, error) => {
    expect((await errorsOf({ card })).card).toEqual(error);
  });

  it('judges the card by the server’s patterns when it sends a whole table', async () => {
    // The pattern `^x$` matches no digits, so three of the brands can take nothing and a match has
    // to come from the `visa` entry.
    const only = (regex: string) => ({ regex, lengths: [16] });
    const table = { visa: only('^77'), diners: only('^x$'), masterCard: only('^x$'), discover: only('^x$') };
    expect((await errorsOf({ card: '7712 3412 3412 3412' }, table)).card).toBeUndefined();
    expect(cardBrandOf('7712 3412 3412 3412', table)).toBe('Visa');
    // The same number passes without a table in the cases above, so a whole table takes the place
    // of the default patterns and does not add to them.
    expect((await errorsOf({ card: '9600 1234 1234 1234' }, table)).card).toEqual([CARD_INVALID]);
  });

  // Ten digits are not enough for a cédula: 1710034064 differs from the accepted 1710034065 in its
  // last digit alone and is refused.
  it.each([
    ['Cédula', '', REQUIRED],
    ['Cédula', '171003406', CEDULA_INVALID],
    ['Cédula', '1710034064', CEDULA_INVALID],
    ['Cédula', '1710034065', undefined],
    ['Ruc', '1710034065', RUC_INVALID],
    ['Ruc', '1710034065001', undefined],
    ['Pasaporte', '', REQUIRED],
    ['Pasaporte', 'AB1234567', undefined],
    // A passport of ten characters must pass the cédula check.
    ['Pasaporte', 'AB12345678', CEDULA_INVALID],
  ])('ID: %s %j gives %j', async (idType, dni, message) => {
    // An undefined message stays undefined and is not wrapped in a list, which is the form
    // `errorsOf` gives for a field without an error.
    expect((await errorsOf({ idType, dni })).dni).toEqual(message && [message]);
  });

  it('passes a whole entry and asks for an institution, with no words of its own', async () => {
    expect(await errorsOf({})).toEqual({ card: undefined, dni: undefined, ifi: undefined });
    expect(await errorsOf({ ifi: undefined })).toEqual({ card: undefined, dni: undefined, ifi: 'required' });
  });
});
