/*
 * Checks the helpers that hide, shorten or rearrange text: card and phone masks, input masks, name
 * cuts and word removal. Most cases sit at a boundary, such as a number just long enough to show
 * both ends, or absent input, which some helpers return as it came and others turn into empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '.';

describe('card masks', () => {
  // With 16 digits, 16 - 8 = 8 are hidden. Eight digits leave none to hide, so that number shows
  // whole; seven switch to the short form, 3 hidden and 4 shown.
  it.each([
    ['a 16-digit card', '4111111111111111', '4111XXXXXXXX1111'],
    ['a 15-digit card', '378282246310005', '3782XXXXXXX0005'],
    ['an 8-digit number', '12345678', '12345678'],
    ['a number too short to show both ends', '1234567', 'XXX4567'],
  ])('cardMask of %s', (_name, card, masked) => {
    expect(Utils.cardMask(card)).toBe(masked);
  });

  // The longest length decides: 15 gives three full groups and 3 digits over. An empty list must
  // return early, because Math.max of nothing is -Infinity.
  it.each([
    [[14, 16], '9999 9999 9999 9999'],
    [[15], '9999 9999 9999 999'],
    [[3], '999'],
    [[], ''],
  ])('getMaskCard of %j is %j', (lengths, mask) => {
    expect(Utils.getMaskCard(lengths)).toBe(mask);
  });

  it('keeps or hides the last four characters', () => {
    expect(Utils.sliceFourCharacters('2200123456')).toBe('3456');
    expect(Utils.maskFourCharacters('0123456789')).toBe('012345XXXX');
  });
});

describe('phone numbers', () => {
  // The last eight digits, 91234567, go behind "09", so the prefixed forms match the national one.
  it.each([
    ['0991234567', '0991234567'],
    ['+593991234567', '0991234567'],
    ['593991234567', '0991234567'],
    [null, null],
    ['', ''],
  ])('setCellphoneFormat of %j is %j', (phone, formatted) => {
    expect(Utils.setCellphoneFormat(phone)).toBe(formatted);
  });

  it.each([
    ['0991234567', '099XXXX567'],
    [null, ''],
    ['', ''],
  ])('maskCellphone of %j is %j', (phone, masked) => {
    expect(Utils.maskCellphone(phone)).toBe(masked);
  });
});

describe('text cuts', () => {
  // The limit counts only kept characters; the three dots come on top, so the first result is 23
  // long.
  it.each([
    ['Pago de servicios básicos', 'Pago de servicios bá...'],
    ['Pago de servicios', 'Pago de servicios'],
    ['   ', '   '],
    [null, null],
  ])('cutName of %j to 20 is %j', (text, cut) => {
    expect(Utils.cutName(text, 20)).toBe(cut);
  });

  // Reversal works by code point, which keeps the emoji's surrogate pair in order. String.repeat
  // throws on a negative count, so -2 has to be caught first.
  it('cuts, reverses and repeats', () => {
    expect(Utils.cutString('Cooperativa Andina', 11)).toBe('Cooperativa');
    expect(Utils.reverseString('a😀b')).toBe('b😀a');
    expect(Utils.repeatCharacterNTimes('*', 3)).toBe('***');
    expect(Utils.repeatCharacterNTimes('*', -2)).toBe('');
  });

  // An empty position list gives empty text, not the whole name.
  it.each<[string | null, number[] | null, string]>([
    ['Juan Carlos Pérez', [0], 'Carlos Pérez'],
    ['Juan Carlos Pérez', [1, 2], 'Juan'],
    ['Juan Carlos Pérez', [], ''],
    [null, [0], ''],
    ['Juan', null, ''],
  ])('concatStringsNotIncludedInIndexes of %j without %j is %j', (text, positions, result) => {
    expect(Utils.concatStringsNotIncludedInIndexes(text, positions)).toBe(result);
  });

  // The end is exclusive: 2 to 6 masks four characters. An end of 0 counts as not given.
  it.each<[string, number, number | null, string | null, string]>([
    ['12345678', 0, 4, '*', '****5678'],
    ['12345678', 2, 6, 'X', '12XXXX78'],
    ['12345678', -1, 4, '*', ''],
    ['12345678', 0, 0, '*', ''],
    ['12345678', 0, 4, null, ''],
    ['', 0, 4, '*', ''],
  ])('getMasked of %j from %i to %j with %j is %j', (text, from, to, mask, result) => {
    expect(Utils.getMasked(text, from, to, mask)).toBe(result);
  });
});
