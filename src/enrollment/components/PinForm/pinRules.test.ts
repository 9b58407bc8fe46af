/*
 * Checks verifyCorrectPin rule by rule, including which rule wins when a PIN breaks two of them.
 * The table covers the result code and the fixed shape of a pass; the last test covers the texts
 * that come with a failure.
 */
import { describe, expect, it } from 'vitest';
import { verifyCorrectPin } from './pinRules';

const CEDULA = '1710034065';
/**
 * 170489 in the table differs from the first entry by its last digit, which shows that a near
 * match passes.
 */
const birth = { birthdate: ['170488', '880417', '041788'] };

describe('verifyCorrectPin', () => {
  // The run cases sit at the limit of five equal steps. 567890 rises four times and its 9 to 0
  // counts as neither direction; 121212 rises three times and falls twice, and the two counts are
  // not added together.
  it.each([
    [
      'a birth-date arrangement that is also a rising run: birth first',
      { birthdate: ['123456'] },
      CEDULA,
      'CEDULA',
      '123456',
      'birth',
    ],
    ['a birth-date arrangement', birth, CEDULA, 'CEDULA', '880417', 'birth'],
    ['only a part of a listed text', birth, CEDULA, 'CEDULA', '170489', ''],
    ['a rising run from 0', [], CEDULA, 'CEDULA', '012345', 'sequential'],
    ['a falling run from 9', [], CEDULA, 'CEDULA', '987654', 'sequential'],
    ['5 to 9 then 0: four steps only', [], CEDULA, 'CEDULA', '567890', ''],
    ['four rises and one fall', [], CEDULA, 'CEDULA', '123453', ''],
    ['two neighbouring digits alternating', [], CEDULA, 'CEDULA', '121212', ''],
    ['one digit six times', [], CEDULA, 'CEDULA', '777777', 'repeated'],
    ['five equal digits and one different', [], CEDULA, 'CEDULA', '777177', ''],
    ['the first six digits of the cédula', [], CEDULA, 'CEDULA', '171003', 'dni'],
    ['the first six digits of a RUC', [], `${CEDULA}001`, 'RUC', '171003', 'dni'],
    ['the same digits under a passport', [], CEDULA, 'PASAPORTE', '171003', ''],
    ['the cédula from its second digit', [], CEDULA, 'CEDULA', '710034', ''],
    [
      'a cédula that starts with six equal digits: repeated, not dni',
      [],
      '1111112223',
      'CEDULA',
      '111111',
      'repeated',
    ],
    ['a birth record not loaded yet', [], CEDULA, 'CEDULA', '880417', ''],
    ['an empty birth list', { birthdate: [] }, CEDULA, 'CEDULA', '880417', ''],
    ['a sound PIN', birth, CEDULA, 'CEDULA', '135792', ''],
  ] as const)('%s', (_case, permutations, dni, dniType, pin, code) => {
    const result = verifyCorrectPin(permutations, dni, dniType, pin);
    expect(result.code).toBe(code);
    expect(result.isValid).toBe(code === '');
    // A pass must carry null texts, not empty ones.
    if (code === '')
      expect(result).toEqual({ code: '', messageErrorPin: null, messageErrorPopUp: null, isValid: true });
  });

  it('carries the inline error and the pop-up advice of the failed rule', () => {
    // 123456 makes five rising steps, exactly enough to fail.
    expect(verifyCorrectPin([], CEDULA, 'CEDULA', '123456')).toEqual({
      code: 'sequential',
      messageErrorPin: 'Tu PIN no debe tener números secuenciales',
      messageErrorPopUp: 'Por seguridad, te recomendamos no usar números secuenciales como PIN.',
      isValid: false,
    });
  });
});
