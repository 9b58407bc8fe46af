/*
 * Checks the field cipher from two sides: round trips through its own pair of functions, and
 * decryption with Node's crypto as an independent reader. The key tests then follow how the
 * built-in piece and the header pieces are joined, cut to length and refused. The session headers
 * are one shared object, so they are emptied after each test.
 */
import { createDecipheriv } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { buildFieldKey, decryptData, encryptData, SESSION_KEY_HEADERS } from '.';

/**
 * Latin-1 turns each character up to U+00FF into one byte, so the repeat counts in the tests are
 * also byte counts.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

// Short pieces, so that the header pieces have to complete key and vector.
const SHORT_PIECE = `${b64('K'.repeat(20))}:${b64('V'.repeat(10))}`;

// `buildFieldKey` reads this object by default, so pieces left behind by one test would enter the
// keys of the next.
afterEach(() => {
  SESSION_KEY_HEADERS.X_DNS_GH = '';
  SESSION_KEY_HEADERS.X_DNS_AI = '';
});

// What the gateway does with the built-in setting, written with Node's own crypto.
function gatewayDecrypt(base64: string, keyText: string, ivText: string): string {
  // Node throws here unless the key has 32 bytes and the vector 16, and `final` throws on bad
  // padding, so a key mismatch rarely goes unnoticed.
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(keyText, 'utf8'), Buffer.from(ivText, 'utf8'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * Decodes the build's piece without the code under test, so the expected key does not come from
 * `buildFieldKey` itself.
 */
function settingParts(): [string, string] {
  const [a, b] = __FIELD_KEY_PIECE__.split(':').map((part) => Buffer.from(part, 'base64').toString('latin1'));
  return [a, b];
}

describe('field cipher', () => {
  it.each(['0912345678', 'Ñandú pagó $1.234,50 ✓', '  padded  ', ''])(
    'gives back %j, trimmed, after a round trip',
    (text) => {
      // Encryption keeps the outer blanks; `decryptData` trims them. The empty text still encrypts
      // to one block of padding and comes back empty.
      expect(decryptData(encryptData(text))).toBe(text.trim());
    },
  );

  it('writes what the gateway reads with the built-in piece, before any login', () => {
    const [a, b] = settingParts();
    const encrypted = encryptData('device-4411');
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The vector is not part of the output, so the reader has to bring its own. The text's 11
    // bytes fill one padded block of 16, which is 24 base64 characters.
    expect(gatewayDecrypt(encrypted, a.slice(0, 32), b.slice(0, 16))).toBe('device-4411');
  });

  it('encrypts a numeric field as its text', () => {
    expect(decryptData(encryptData(4411))).toBe('4411');
  });

  it('fails on a text that is not base64 or was encrypted under another key', () => {
    expect(() => decryptData('not base64!')).toThrow(/base64/);
    // The other key is 20 K's and 12 G's. Decrypting under the default key can fail at the padding
    // or at the UTF-8 decoding, and both give the same error text.
    const foreign = encryptData(
      'secret',
      buildFieldKey(SHORT_PIECE, { X_DNS_GH: b64('G'.repeat(12)), X_DNS_AI: b64('I'.repeat(6)) }),
    );
    expect(() => decryptData(foreign)).toThrow(/does not decrypt/);
  });

  it.each([null, undefined, {}])('refuses %j as a text', (value) => {
    // The default key is built before the text is looked at, so this reaches the TypeError only
    // when the built-in piece is usable.
    expect(() => encryptData(value as unknown as string)).toThrow(TypeError);
    expect(() => decryptData(value as unknown as string)).toThrow(TypeError);
  });
});

describe('field key', () => {
  it('comes from the built-in piece alone while the header pieces are empty', () => {
    const [a, b] = settingParts();
    expect(buildFieldKey()).toEqual({ key: a.slice(0, 32), iv: b.slice(0, 16) });
  });

  it('reads the header pieces that a login set, at every call', () => {
    const headers = { X_DNS_GH: b64('G'.repeat(16)), X_DNS_AI: b64('I'.repeat(8)) };
    // The joined key has 20 + 16 = 36 characters and is cut to 32, which keeps 12 G's. The vector
    // has 10 + 8 = 18 and is cut to 16, which keeps 6 I's.
    expect(buildFieldKey(SHORT_PIECE, headers)).toEqual({
      key: 'K'.repeat(20) + 'G'.repeat(12),
      iv: 'V'.repeat(10) + 'I'.repeat(6),
    });

    const [a, b] = settingParts();
    // The fields are changed on the shared object itself, as the next call reads them from there.
    SESSION_KEY_HEADERS.X_DNS_GH = headers.X_DNS_GH;
    SESSION_KEY_HEADERS.X_DNS_AI = headers.X_DNS_AI;
    // The built-in parts are long enough on their own, so the cut never reaches the header pieces.
    expect(buildFieldKey()).toEqual({ key: a.slice(0, 32), iv: b.slice(0, 16) });
    expect(decryptData(encryptData('after login'))).toBe('after login');
  });

  // In the vector case the key is a full 20 + 12 = 32 bytes, so the check moves on to the vector,
  // which has 10 + 1 = 11. In the accent case the cut has 32 characters, but "é" takes two bytes
  // in UTF-8, hence 33. The last piece has no colon and splits into one part.
  it.each([
    [
      'a key piece too short without the header pieces',
      SHORT_PIECE,
      { X_DNS_GH: '', X_DNS_AI: '' },
      /key must be 32 bytes/,
    ],
    [
      'a vector piece too short',
      SHORT_PIECE,
      { X_DNS_GH: b64('G'.repeat(12)), X_DNS_AI: b64('I') },
      /vector must be 16 bytes/,
    ],
    [
      'a cut holding characters beyond ASCII',
      `${b64('K'.repeat(31) + 'é')}:${b64('V'.repeat(16))}`,
      { X_DNS_GH: '', X_DNS_AI: '' },
      /key must be 32 bytes, the pieces give 33/,
    ],
    [
      'a piece without its separator',
      b64('K'.repeat(48)),
      { X_DNS_GH: '', X_DNS_AI: '' },
      /two base64 parts/,
    ],
  ])('is a clear error for %s', (_name, piece, headers, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => buildFieldKey(piece, headers)).toThrow(message);
  });
});
