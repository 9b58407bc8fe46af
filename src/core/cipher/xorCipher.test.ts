import { describe, expect, it } from 'vitest';
import { xorCipher } from '.';

// Node's own base64 over the XOR-ed bytes, as the other end would compute it.
function oracle(key: string, text: string): string {
  const bytes = Array.from(
    text,
    (char, i) => char.charCodeAt(0) ^ (key ? key.charCodeAt(i % key.length) : 0),
  );
  return Buffer.from(bytes).toString('base64');
}

describe('xorCipher', () => {
  it.each([
    ['', 'abc', 'YWJj'],
    ['', 'ab', 'YWI='],
    ['', 'a', 'YQ=='],
    ['', '', ''],
  ])('with key %j writes %j as %j and reads it back', (key, text, encoded) => {
    expect(xorCipher.encrypt(key, text)).toBe(encoded);
    expect(xorCipher.decrypt(key, encoded)).toBe(text);
  });

  it.each([
    ['k', 'hola'],
    ['clave', 'Señor Núñez, 0912345678'],
    ['\u00ff\u0001', 'abcdefg'],
  ])('with key %j matches plain base64 of the XOR-ed codes for %j', (key, text) => {
    expect(xorCipher.encrypt(key, text)).toBe(oracle(key, text));
    expect(xorCipher.decrypt(key, xorCipher.encrypt(key, text))).toBe(text);
  });

  it('refuses characters whose codes do not fit a byte instead of corrupting them', () => {
    expect(() => xorCipher.encrypt('', 'pago €5')).toThrow(RangeError);
  });

  it.each(['YWJ', 'YW=j', 'Y$Jj', 'YQ==YWJj'])('refuses %j as base64', (text) => {
    expect(() => xorCipher.decrypt('', text)).toThrow(/not base64/);
  });
});
