/*
 * Runs values through the same-bank schema and reads the error, if any, of the field under test.
 * Both tables start from one valid set of values and replace a single field, so the other fields
 * cannot add errors of their own.
 */
import { describe, expect, it } from 'vitest';
import { schemaErrors } from '../../../../test/schemaErrors';
import { sameBankContactSchema } from './sameBankContactSchema';

const TOO_LONG = 'Revisa que la cuenta tenga 10 dígitos';
const EMAIL = 'Revisa que el correo que ingresaste esté bien escrito';
const SPECIAL = 'Este campo no debe contener caracteres especiales';
const GOOD = { toAccount: '3300998877', email: '', alias: '' };

describe('the same-bank form rules', () => {
  it.each([
    ['3300998877', undefined, undefined],
    ['', 'too_small', undefined],
    ['330099887', 'too_small', undefined],
    ['33009988771', 'too_big', TOO_LONG],
    ['330099887712345', 'too_big', TOO_LONG],
  ])('account %j gives %j', async (toAccount, rule, message) => {
    const error = (await schemaErrors(sameBankContactSchema, { ...GOOD, toAccount })).toAccount;
    expect(error?.type).toBe(rule);
    // Compared only where the row gives a text. The empty and nine-digit rows therefore pin the
    // rule name too_small and say nothing about its wording.
    if (message) expect(error?.message).toBe(message);
  });

  it.each([
    ['email', '', undefined],
    ['email', 'ana@correo.ec', undefined],
    ['email', 'ana@correo', EMAIL],
    ['email', 'ana', EMAIL],
    ['alias', '   ', undefined],
    ['alias', 'mamá. Ñ', undefined],
    ['alias', 'mamá 2', SPECIAL],
    ['alias', 'tío-1', SPECIAL],
  ] as const)('%s %j gives %j', async (field, value, message) => {
    const errors = await schemaErrors(sameBankContactSchema, { ...GOOD, [field]: value });
    expect(errors[field]?.message).toBe(message);
  });
});
