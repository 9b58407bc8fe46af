import { describe, expect, it } from 'vitest';
import { isValidFingerprintCode } from './index';

describe('isValidFingerprintCode', () => {
  it.each([
    ['A1111B2222', true],
    ['0X12XV9999', true],
    ['I0000G0000', true],
    ['X9999X9999', true],
    ['H1111B2222', false],
    ['A1111H2222', false],
    ['a1111B2222', false],
    ['A1111b2222', false],
    ['A11x1B2222', false],
    ['A1111B222', false],
    ['A1111B22222', false],
    ['A1111 B222', false],
    ['', false],
    [undefined, false],
    [1111122222, false],
  ])('%s is %s', (code, valid) => {
    expect(isValidFingerprintCode(code)).toBe(valid);
  });
});
