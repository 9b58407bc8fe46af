/*
 * Runs the identity-card code check over accepted codes and near misses; those with a space keep
 * ten characters, so length alone cannot reject them.
 */
import { expect, it } from 'vitest';
import { isValidFingerprintCode } from './fingerprintCode';

it.each([
  ['E1234V5678', true],
  ['0000000000', true],
  ['XXXXXXXXXX', true],
  ['A1111B2222', true],
  ['e1234v5678', false],
  ['H1234V5678', false],
  ['E1234H5678', false],
  ['E12A4V5678', false],
  ['E1234V567', false],
  ['E1234V56789', false],
  ['E1234 V567', false],
  [' E1234V567', false],
  [undefined, false],
])('%s is a fingerprint code: %s', (code, valid) => {
  expect(isValidFingerprintCode(code)).toBe(valid);
});
