/*
 * Checks which answer shapes the identity and enrollment readers accept or refuse. Rows hold a
 * title, a reader name, an answer and the expected verdict, and one test body per table runs them
 * through `safeParse`.
 */
import { describe, expect, it } from 'vitest';
import { enrollmentReaders } from './enrollmentReaders';
import { identityReaders } from './identityReaders';

describe('the identity and enrollment readers', () => {
  // Null is accepted at the levels wrapped in `maybe`, such as `flow` or `bodyOut`, but a field
  // row needs both `key` and `value` as texts, so `value: 1` fails the whole answer.
  it.each([
    [
      'the affiliation fields',
      'validations',
      { data: { flow: { fields: { field: [{ key: 'clave', value: '' }] } } } },
      true,
    ],
    ['no fields at all', 'validations', { data: { flow: null } }, true],
    [
      'a field whose value is a number',
      'validations',
      { data: { flow: { fields: { field: [{ key: 'a', value: 1 }] } } } },
      false,
    ],
    [
      'fields as a record',
      'validations',
      { data: { flow: { fields: { field: { key: 'a', value: '' } } } } },
      false,
    ],
    ['a biometric token', 'biometric', { bodyOut: { outputBiometricValidation: { token: 't' } } }, true],
    ['a biometric check without its token', 'biometric', { bodyOut: null }, true],
    [
      'a biometric token as a number',
      'biometric',
      { bodyOut: { outputBiometricValidation: { token: 5 } } },
      false,
    ],
    ['a recovery token as a list', 'recovery', { data: { biometricToken: ['t'] } }, false],
    ['a recovery with an error record', 'recovery', { error: { code: '7' } }, true],
  ] as const)('%s', (_, name, answer, read) => {
    // `as const` on the table keeps the names literal, so they can index the readers by type.
    expect(identityReaders()[name].safeParse(answer).success).toBe(read);
  });

  // An `error` record beside `data` must not cause a refusal, since the readers are loose objects.
  it.each([
    ['a registration code', 'silent', { data: { code: 'abc' } }, true],
    ['a registration code as a number', 'silent', { data: { code: 1 } }, false],
    [
      'a pending code with the error record',
      'sendEmail',
      { data: { pendingCodeActivation: true }, error: { title: 'T' } },
      true,
    ],
    ['a pending flag as null', 'sendEmail', { data: { pendingCodeActivation: null } }, true],
    ['a pending flag as a text', 'sendEmail', { data: { pendingCodeActivation: 'true' } }, false],
  ] as const)('%s', (_, name, answer, read) => {
    // Only the verdict is compared here, not the parsed output.
    expect(enrollmentReaders()[name].safeParse(answer).success).toBe(read);
  });
});
