import { describe, expect, it } from 'vitest';
import { zodFieldErrors } from '@/widgets/zodResolver';
import { cardBrandOf, otherBankCardSchema, type OtherBankCardValues } from './otherBankCardSchema';

const CARD_INVALID = 'El número de tarjeta está incompleto o es incorrecto.';
const REQUIRED = 'El número de beneficiario es obligatorio';
const CEDULA_INVALID =
  'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.';
const RUC_INVALID = 'Revisa el número ingresado, los números de RUC tienen 13 dígitos y no contienen letras';
const LITORAL = { name: 'Banco del Litoral', code: '0017', agreement: false };
const SOUND: OtherBankCardValues = {
  card: '5105 1051 0510 5100',
  dni: '1710034065',
  idType: 'Cédula',
  ifi: LITORAL,
};

const errorsOf = (values: Partial<OtherBankCardValues>, table?: unknown) => {
  const errors = zodFieldErrors(otherBankCardSchema(table), { ...SOUND, ...values });
  // A rule with no words of its own is told by its name alone.
  const said = (name: 'card' | 'dni') =>
    errors[name] && (errors[name].type === 'short' ? ['short'] : [errors[name].type, errors[name].message]);
  return { card: said('card'), dni: said('dni'), ifi: errors.ifi?.type };
};

describe('the other-bank card rules', () => {
  it.each([
    ['a Visa', '4111 1111 1111 1111', undefined],
    ['a number only the bank’s own patterns take', '9600 1234 1234 1234', undefined],
    ['nothing typed', '', ['short']],
    ['six digits, too short to check', '4111 11', ['short']],
    ['seven digits no brand takes', '4111 111', ['brand', CARD_INVALID]],
    ['a number of a brand’s length that no brand takes', '9002 1234 1234 123', ['brand', CARD_INVALID]],
  ] as const)('card: %s', (_case, card, error) => {
    expect(errorsOf({ card }).card).toEqual(error);
  });

  it('judges the card by the server’s patterns when it sends a whole table', () => {
    const only = (regex: string) => ({ regex, lengths: [16] });
    const table = { visa: only('^77'), diners: only('^x$'), masterCard: only('^x$'), discover: only('^x$') };
    expect(errorsOf({ card: '7712 3412 3412 3412' }, table).card).toBeUndefined();
    expect(cardBrandOf('7712 3412 3412 3412', table)).toBe('Visa');
    expect(errorsOf({ card: '9600 1234 1234 1234' }, table).card).toEqual(['brand', CARD_INVALID]);
  });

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
  ])('ID: %s %j gives %j', (idType, dni, message) => {
    expect(errorsOf({ idType, dni }).dni).toEqual(message && ['dni', message]);
  });

  it('passes a whole entry and asks for an institution, with no words of its own', () => {
    expect(errorsOf({})).toEqual({ card: undefined, dni: undefined, ifi: undefined });
    expect(errorsOf({ ifi: undefined })).toEqual({ card: undefined, dni: undefined, ifi: 'required' });
  });
});
