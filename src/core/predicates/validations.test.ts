/*
 * Drives the shared checks and text helpers through tables of inputs and expected results, with
 * null, blank and wrong-typed values beside the ordinary ones. The device helpers instead read a
 * simulated phone, whose OS and version a case sets first and the hook below puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import {
  areValid,
  disallowFontScaling,
  emojiStrip,
  enforceNoSpacesString,
  enforceNoSpecialCharsString,
  enforceNumericString,
  getAccountText,
  getPhotoInKilobytes,
  getVersion,
  isAndroid,
  isEmpty,
  isEmptyObject,
  isEmptyString,
  isGmailOrYahooMail,
  isIncorrectValue,
  isInvalidClientName,
  isIos,
  isObject,
  isValid,
  isValidCellphoneNumber,
  isValidJsonString,
  isValidUserEmail,
  normalizeRegex,
  normalizeString,
  separateStringDigitsByOneSpace,
  truncateString,
} from './validations';

afterEach(() => resetDevice());

describe('presence checks', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', true],
    [0, true],
    [false, true],
  ])('isValid(%j) is %s', (value, expected) => {
    expect(isValid(value)).toBe(expected);
  });

  it('areValid needs every value valid, and holds for none', () => {
    expect(areValid()).toBe(true);
    expect(areValid('a', 0, false)).toBe(true);
    expect(areValid('a', null)).toBe(false);
  });

  // A number has no length, so 5 comes out as empty as 0 does.
  it.each([
    [null, true],
    ['', true],
    [[], true],
    [0, true],
    [5, true],
    ['a', false],
    [['x'], false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each([
    [undefined, true],
    ['', true],
    [' \t\n', true],
    [5, true],
    [' a ', false],
  ])('isEmptyString(%j) is %s', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });

  it.each([
    ['null', true],
    ['undefined', true],
    [null, false],
    ['', false],
  ])('isIncorrectValue(%j) is %s', (value, expected) => {
    expect(isIncorrectValue(value)).toBe(expected);
  });

  it('counts lists as objects but not as empty records', () => {
    expect(isObject([])).toBe(true);
    expect(isObject(null)).toBe(false);
    expect(isEmptyObject({})).toBe(true);
    // A record without a prototype still counts as plain; the list and the Date below fail on
    // their prototype, and { a: undefined } on its own key.
    expect(isEmptyObject(Object.create(null))).toBe(true);
    expect(isEmptyObject([])).toBe(false);
    expect(isEmptyObject({ a: undefined })).toBe(false);
    expect(isEmptyObject(new Date())).toBe(false);
  });
});

describe('isInvalidClientName', () => {
  // The flag is the answer when the name is missing, blank or the placeholder; a real name gives
  // false. The placeholder is compared exactly, so 'app digital' passes for a real name.
  it.each([
    ['App Digital', true, true],
    ['App Digital', false, false],
    [undefined, true, true],
    [null, false, false],
    ['', true, true],
    ['  ', true, true],
    ['María', true, false],
    ['app digital', true, false],
  ])('(%j, %s) is %s', (name, flag, expected) => {
    expect(isInvalidClientName(name, flag)).toBe(expected);
  });
});

describe('text cleaning', () => {
  // The word class is ASCII, so Ñ and ú go along with # and !, while the underscore, digits and
  // space stay.
  it.each([
    [enforceNumericString, 'ab 12-3c', '123'],
    [enforceNoSpacesString, ' a b\tc ', 'abc'],
    [enforceNoSpecialCharsString, 'Ñandú_9 #1!', 'and_9 1'],
  ])('%o keeps only what it allows', (clean, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  // Without the check for blanks, enforceNoSpecialCharsString would hand the three spaces back,
  // since it allows them.
  it.each([enforceNumericString, enforceNoSpacesString, enforceNoSpecialCharsString])(
    '%o gives nothing for a blank text',
    (clean) => {
      expect(clean('   ')).toBeUndefined();
      expect(clean(null)).toBeUndefined();
    },
  );

  it('normalizeString drops accents and turns ñ into n', () => {
    expect(normalizeString('Año Épico Ünico')).toBe('Ano Epico Unico');
    expect(normalizeString('  ')).toBe('  ');
  });

  // Trimming comes first: with its outer blanks left on, the second pattern would not be seen as
  // anchored and would get another pair of anchors.
  it.each([
    ['\\d{4}', '^\\d{4}$'],
    [' ^4\\d+$ ', '^4\\d+$'],
    ['^5', '^5$'],
    ['', null],
    [undefined, null],
  ])('normalizeRegex(%j) is %j', (pattern, expected) => {
    expect(normalizeRegex(pattern)).toBe(expected);
  });

  it.each([
    ['1234', '1 2 3 4'],
    ['', ''],
    [null, ''],
  ])('separateStringDigitsByOneSpace(%j) is %j', (text, expected) => {
    expect(separateStringDigitsByOneSpace(text)).toBe(expected);
  });

  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc...'],
  ])('truncateString(%j, %i) is %j', (text, n, expected) => {
    expect(truncateString(text, n)).toBe(expected);
  });
});

describe('emojiStrip', () => {
  // Only the ends are trimmed, hence the two spaces left after Cena. The joiner, U+200D, lies just
  // below the range that starts at U+2011. Accents survive because the text is split into letters
  // and marks for the filter, then composed again.
  it.each([
    ['keeps accented letters and ñ', 'Pago de la niña, José', 'Pago de la niña, José'],
    ['drops pictographs', 'Cena 🍕🎉 con amigos 😀', 'Cena  con amigos'],
    ['drops supplemental pictographs', 'Gracias 🤝', 'Gracias'],
    ['drops typographic punctuation and currency signs', 'l’agua 5€ “ok”', 'lagua 5 ok'],
    ['drops dingbats and private-use characters', '✂ corte \ue000', 'corte'],
    ['keeps the variation selector and joiner', 'a\ufe0f\u200db', 'a\ufe0f\u200db'],
    ['trims what is left', '  🎉 hola 🎉  ', 'hola'],
  ])('%s', (_case, text, expected) => {
    expect(emojiStrip(text)).toBe(expected);
  });

  it('gives the empty text for nothing', () => {
    expect(emojiStrip(undefined)).toBe('');
  });
});

describe('contact checks', () => {
  it.each([
    ['0991234567', true],
    ['991234567', false],
    ['09912345678', false],
    ['0891234567', false],
    ['09912345a7', false],
    ['', false],
    [null, false],
  ])('isValidCellphoneNumber(%j) is %s', (text, expected) => {
    expect(isValidCellphoneNumber(text)).toBe(expected);
  });

  // The last label takes two to four characters, so c is too short and comes too long.
  it.each([
    ['ana.perez-1@mail.example.ec', true],
    ['a_b@x.co', true],
    ['ana@mail.c', false],
    ['ana@mail.comes', false],
    ['ana@mail', false],
    ['josé@mail.com', false],
    ['ana perez@mail.com', false],
    ['   ', false],
  ])('isValidUserEmail(%j) is %s', (text, expected) => {
    expect(isValidUserEmail(text)).toBe(expected);
  });

  // Case is ignored, but the match runs to the end of the text, which is why gmail.com.ec fails.
  it.each([
    ['ana@gmail.com', true],
    ['ANA@Yahoo.ES', true],
    ['ana@hotmail.com', false],
    ['ana@gmail.com.ec', false],
    ['@gmail.com', false],
  ])('isGmailOrYahooMail(%j) is %s', (text, expected) => {
    expect(isGmailOrYahooMail(text)).toBe(expected);
  });
});

describe('isValidJsonString', () => {
  // Values are swapped for ] and the rest may hold only brackets, braces, commas, colons and
  // blanks, so a leftover x or single quote fails. The number 42 fails for not being a text, while
  // '12' passes.
  it.each([
    ['{"a":[1,2.5,-3e2],"b":{"c":null,"d":"x\\"y"}}', true],
    ['[true,false]', true],
    ['"texto"', true],
    ['12', true],
    ['palabra', false],
    ['{"a":}x', false],
    ["{'a':1}", false],
    [42, false],
    [undefined, false],
  ])('%j is %s', (text, expected) => {
    expect(isValidJsonString(text)).toBe(expected);
  });
});

describe('getPhotoInKilobytes', () => {
  // 3000 characters make 1000 groups of three: 4 * 1000 * 0.5625 / 1024 is about 2.197, written
  // 2.20. The title shows the row's index, which keeps the long text out of it.
  it.each([
    ['x'.repeat(3000), '2.20KB'],
    ['', '0.00KB'],
    ['abcd', '0.00KB'],
  ])('of a text of %#', (text, expected) => {
    expect(getPhotoInKilobytes(text)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(getPhotoInKilobytes(null)).toBeUndefined();
  });
});

describe('getAccountText', () => {
  it.each([
    [undefined, ''],
    [{ alias: 'Ahorros', maskAccount: 'XXXX1234' }, 'Ahorros'],
    [{ alias: '  ', maskAccount: 'XXXX1234' }, 'XXXX1234'],
    [{ maskAccount: 'XXXX1234' }, 'XXXX1234'],
  ])('of %j is %j', (account, expected) => {
    expect(getAccountText(account)).toBe(expected);
  });
});

describe('device helpers', () => {
  it('follows the simulated OS', () => {
    setOS('ios');
    expect([isIos(), isAndroid()]).toEqual([true, false]);
    setOS('android');
    expect([isIos(), isAndroid()]).toEqual([false, true]);
  });

  it('writes the installed version after the catalogue label', () => {
    setDeviceInfo({ version: '3.2.1' });
    expect(getVersion()).toBe('Versión: 3.2.1');
  });

  it('disallowFontScaling keeps the other default properties', () => {
    // One kind starts without defaultProps and one with its own, so both the empty start and the
    // merge are covered.
    const bare: { defaultProps?: Record<string, unknown> } = {};
    const styled = { defaultProps: { numberOfLines: 2 } as Record<string, unknown> };
    disallowFontScaling(bare);
    disallowFontScaling(styled);
    expect(bare.defaultProps).toEqual({ allowFontScaling: false });
    expect(styled.defaultProps).toEqual({ numberOfLines: 2, allowFontScaling: false });
  });
});
