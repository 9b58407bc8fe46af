import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import forge from 'node-forge/lib/forge';
import { describe, expect, it, vi } from 'vitest';
import { decrypt, encrypt, encryptToList, toWireText, warmUpCipher } from '.';

// The gateway's size: 3072 bits, 384 bytes of ciphertext, 512 base64 characters.
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 3072,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** Decrypts as the gateway does, with Node's own OAEP, so a wrong byte here is not mirrored. */
function gatewayDecrypt(text: string): string {
  const bytes = Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    bytes,
  ).toString('latin1');
}

describe('encryptToList', () => {
  it.each([
    [0, []],
    [200, [200]],
    [201, [200, 1]],
    [450, [200, 200, 50]],
  ])('cuts %i units into slices of %j', (length, sliceLengths) => {
    const text = 'x'.repeat(length);
    const list = encryptToList(text, publicKey);
    expect(list.map((slice) => gatewayDecrypt(slice).length)).toEqual(sliceLengths);
    expect(list.map(gatewayDecrypt).join('')).toBe(text);
  });

  it('cuts at the positions of the text before accents are stripped', () => {
    const precomposed = `${'a'.repeat(199)}éb`;
    expect(encryptToList(precomposed, publicKey).map(gatewayDecrypt)).toEqual([`${'a'.repeat(199)}e`, 'b']);
    // A combining mark cut off from its letter starts the next slice and is dropped there.
    const decomposed = `${'a'.repeat(199)}e\u0301x`;
    expect(encryptToList(decomposed, publicKey).map(gatewayDecrypt)).toEqual([`${'a'.repeat(199)}e`, 'x']);
  });

  it('delivers a JSON record with its accents stripped', () => {
    const record = JSON.stringify({ name: 'José Pérez Núñez', comment: 'pago de señal' });
    const joined = encryptToList(record, publicKey).map(gatewayDecrypt).join('');
    expect(JSON.parse(joined)).toEqual({ name: 'Jose Perez Nunez', comment: 'pago de senal' });
  });
});

describe('encrypt', () => {
  it('writes URL-safe base64 of the whole modulus', () => {
    const texts = Array.from({ length: 12 }, (_, i) => encrypt(`valor ${i}`, publicKey));
    for (const text of texts) {
      expect(text).toMatch(/^[A-Za-z0-9_-]+={0,2}$/);
      expect(text).toHaveLength(512);
    }
  });

  it('uses a fresh seed every time, and both decrypt to the same text', () => {
    const first = encrypt('1234', publicKey);
    const second = encrypt('1234', publicKey);
    expect(first).not.toBe(second);
    expect([gatewayDecrypt(first), gatewayDecrypt(second)]).toEqual(['1234', '1234']);
  });

  it('round-trips through decrypt under the private key', () => {
    expect(decrypt(encrypt('Ñandú', publicKey), privateKey)).toBe('Nandu');
  });

  it('reads the PEM key once for many values', () => {
    const { publicKey: otherKey } = generateKeyPairSync('rsa', {
      modulusLength: 3072,
      publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    const decode = vi.spyOn(forge.pem, 'decode');
    encryptToList('y'.repeat(600), otherKey);
    encrypt('z', otherKey);
    expect(decode).toHaveBeenCalledTimes(1);
    decode.mockRestore();
  });

  it.each([
    ['no key', ''],
    ['a text that is not PEM', 'MIIBIjANBgkqh'],
    ['a private key', privateKey],
    ['a certificate-shaped block', '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----'],
  ])('fails with %s', (_case, key) => {
    expect(() => encrypt('x', key)).toThrow();
  });
});

describe('warmUpCipher', () => {
  const settle = () => new Promise((done) => setTimeout(done, 20));

  it('reads a newly arrived key once, after the current work, and the first value finds it ready', async () => {
    const { publicKey: arrived } = generateKeyPairSync('rsa', {
      modulusLength: 3072,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    const decode = vi.spyOn(forge.pem, 'decode');
    warmUpCipher(arrived);
    warmUpCipher(arrived);
    expect(decode).not.toHaveBeenCalled();
    await settle();
    expect(decode).toHaveBeenCalledTimes(1);
    expect(encrypt('1234', arrived)).toHaveLength(512);
    expect(decode).toHaveBeenCalledTimes(1);
    decode.mockRestore();
  });

  it.each([
    ['no key', ''],
    ['a text that is not PEM', 'MIIBIjANBgkqh'],
  ])('lets %s pass quietly, to fail where a value is encrypted', async (_case, key) => {
    warmUpCipher(key);
    await settle();
    expect(() => encrypt('x', key)).toThrow();
  });
});

describe('toWireText', () => {
  it.each([
    ['Pérez', 'Perez'],
    ['ñ y Ñ', 'n y N'],
    ['pago ¿listo? ¡sí! 50°', 'pago ¿listo? ¡si! 50°'],
    ['it’s “ok”', 'its ok'],
    ['regalo 🎁 para ti', 'regalo  para ti'],
    ['   ', '   '],
  ])('%j goes on the wire as %j', (text, wire) => {
    expect(toWireText(text)).toBe(wire);
  });
});
