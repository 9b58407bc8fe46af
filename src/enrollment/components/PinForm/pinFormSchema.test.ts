/*
 * Runs the form schema on pairs of PIN and confirmation and checks which field gets an error and
 * with which words. The table uses one fixed owner; the last test varies that owner to switch off
 * the ID rule and the birth-date rule.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { pinFormSchema, type PinOwner } from './pinFormSchema';
import { failedRuleOf } from './pinRules';

/**
 * The first six digits of this ID are 171003, the PIN the ID cases use, and 880417 is the one
 * listed birth date.
 */
const OWNER: PinOwner = { permutations: { birthdate: ['880417'] }, dni: '1710034065', dniType: 'CEDULA' };
const MISMATCH = 'Tu PIN debe coincidir en los dos campos';

describe('the PIN form rules', () => {
  // The last two columns are the expected PIN error, as rule code and text, and the expected
  // confirmation error; undefined means none. The final row expects both, as the two checks are
  // independent.
  it.each([
    ['still typing', '12345', '', undefined, undefined],
    ['a sound PIN alone', '135792', '', undefined, undefined],
    ['a birth date', '880417', '', ['birth', 'Tu PIN debe ser distinto a tu fecha de nacimiento'], undefined],
    ['a rising run', '123456', '', ['sequential', 'Tu PIN no debe tener números secuenciales'], undefined],
    ['one digit six times', '111111', '', ['repeated', 'Tu PIN debe tener números distintos'], undefined],
    ['the cédula', '171003', '', ['dni', 'Tu PIN no debe contener el número de tu cédula'], undefined],
    ['a confirmation still typed', '135792', '13579', undefined, undefined],
    ['the same PIN twice', '135792', '135792', undefined, undefined],
    ['a different confirmation', '135792', '135790', undefined, MISMATCH],
    [
      'a weak PIN kept and confirmed',
      '111111',
      '111111',
      ['repeated', 'Tu PIN debe tener números distintos'],
      undefined,
    ],
    [
      'a weak PIN and another confirmation',
      '111111',
      '135792',
      ['repeated', 'Tu PIN debe tener números distintos'],
      MISMATCH,
    ],
  ] as const)('%s', async (_case, pin, repeatPin, pinError, repeatError) => {
    const errors = await schemaErrors(pinFormSchema(OWNER), { pin, repeatPin });
    const message = errors.pin?.message;
    // Without an error the comparison is with undefined itself, not with a pair of undefined
    // values.
    expect(errors.pin ? [failedRuleOf(message), message] : undefined).toEqual(pinError);
    expect(errors.repeatPin?.message).toBe(repeatError);
  });

  it('exempts a passport from the ID rule and passes every birth date until the record loads', async () => {
    const passport = pinFormSchema({ ...OWNER, dniType: 'PASAPORTE' });
    // An array has no birthdate member to read, so 880417 passes here although the fixed owner's
    // record refuses it.
    const unloaded = pinFormSchema({ ...OWNER, permutations: [] });
    expect((await schemaErrors(passport, { pin: '171003', repeatPin: '' })).pin).toBeUndefined();
    expect((await schemaErrors(unloaded, { pin: '880417', repeatPin: '' })).pin).toBeUndefined();
  });
});
