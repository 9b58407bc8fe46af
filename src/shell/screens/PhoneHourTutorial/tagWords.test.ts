/*
 * Pins the edges of both helpers: 10 is the last number spelled out, while 11, -1 and 2.5 stay
 * digits, and input that is not text gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter, convertNumberToWord } from './tagWords';

describe('tagWords', () => {
  it.each([
    [0, 'zero'],
    [4, 'four'],
    [10, 'ten'],
    [11, '11'],
    [-1, '-1'],
    [2.5, '2.5'],
  ])('spells %s as %s', (value, word) => {
    expect(convertNumberToWord(value)).toBe(word);
  });

  it.each([
    ['three', 'Three'],
    ['hOLA mUNDO', 'Hola mundo'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('capitalises %s as %s', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
