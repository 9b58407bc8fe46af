/*
 * Checks fieldsPass against hand-made form states, asking about the account field alone. The rows
 * vary isValid and errors, so they tell a form not judged yet from one whose errors lie elsewhere.
 */
import type { FieldErrors, FormState } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { fieldsPass } from './formJudgement';

interface Values {
  account: string;
  email: string;
}

/**
 * The cast holds only while fieldsPass reads no other member of the form state.
 */
const state = (isValid: boolean, errors: FieldErrors<Values>) => ({ isValid, errors }) as FormState<Values>;
const FAULT = { type: 'custom', message: 'mal' };

describe('whether fields pass by the last judgement', () => {
  it.each([
    ['a form not judged yet', state(false, {}), false],
    ['a form found valid', state(true, {}), true],
    ['another field failing', state(false, { email: FAULT }), true],
    ['the field failing', state(false, { account: FAULT }), false],
    ['the field only too short', state(false, { account: { type: 'too_small' } }), false],
    ['the form failing as a whole only', state(false, { root: FAULT }), true],
  ])('%s', (_case, form, passes) => {
    expect(fieldsPass(form, ['account'])).toBe(passes);
  });
});
