/*
 * Checks the RSA cipher from both ends: values are encrypted through the module's own functions
 * and decrypted by Node's crypto, or spied on inside node-forge to count the work done. One
 * 3072-bit key pair serves as the gateway's. The cipher module keeps its parsed keys, warmed keys
 * and ciphertexts made ahead between tests, so a test that counts PEM readings generates a key
 * that no earlier test has used. Work done in idle moments is waited for before its calls are
 * counted.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import forge from 'node-forge/lib/forge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decrypt, encrypt, encryptAhead, encryptToList, loadCipher, toWireText, warmUpCipher } from '.';

// The gateway's size: 3072 bits, 384 bytes of ciphertext, 512 base64 characters.
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 3072,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** Decrypts as the gateway does, with Node's own OAEP, so a wrong byte here is not mirrored. */
function gatewayDecrypt(text: string): string {
  // Turns the URL-safe characters back into standard base64. The bytes are then read as latin1,
  // one character per byte, because the wire carries one byte per unit; UTF-8 would misread a lone
  // byte above 0x7F, such as "¿".
  const bytes = Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    bytes,
  ).toString('latin1');
}

describe('encryptToList', () => {
  // Slices start at 0, 200, 400 and so on: 450 units give 200, 200 and 50, while 201 leave a last
  // slice of one. An empty text never enters the loop, so it gives an empty list and not one empty
  // ciphertext.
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
    // The "é" is unit 199 counting from 0, so it is the last of the first slice, and "b" at unit
    // 200 opens the second.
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
    // 384 bytes are 128 groups of three, hence 512 characters with no padding. A ciphertext whose
    // number starts with zero bytes must keep them to reach that length, and several values give
    // "+" and "/" more chances to turn up and need replacing.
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

  // Stripping accents cannot be undone, so the round trip returns the wire text and not the
  // original.
  it('round-trips through decrypt under the private key', () => {
    expect(decrypt(encrypt('Ñandú', publicKey), privateKey)).toBe('Nandu');
  });

  it('reads the PEM key once for many values', () => {
    // The shared key is already in the cipher's cache, so a new one is needed to see the PEM read.
    // Its pkcs1 form also covers the "RSA PUBLIC KEY" label.
    const { publicKey: otherKey } = generateKeyPairSync('rsa', {
      modulusLength: 3072,
      publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    const decode = vi.spyOn(forge.pem, 'decode');
    // 600 units make three encryptions and the next line a fourth, all from a single reading of
    // the PEM.
    encryptToList('y'.repeat(600), otherKey);
    encrypt('z', otherKey);
    expect(decode).toHaveBeenCalledTimes(1);
    decode.mockRestore();
  });

  // The empty key is refused before decoding, the second has no PEM block to find, and the last
  // two are well-formed blocks with the wrong label. A key is cached only after it parses, so a
  // bad one fails on each call.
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
  // Leaves time for both idle steps of a warm-up: reading the key, then the throwaway encryption
  // queued after it.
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
    // Even with the engine loaded, the work hangs on a promise, so nothing has run by the time the
    // calls return.
    expect(decode).not.toHaveBeenCalled();
    await settle();
    expect(decode).toHaveBeenCalledTimes(1);
    expect(encrypt('1234', arrived)).toHaveLength(512);
    expect(decode).toHaveBeenCalledTimes(1);
    decode.mockRestore();
  });

  // The empty key returns at once from both functions; the other gets as far as the parser, whose
  // error is caught inside the idle callback. Only the direct encryption throws to its caller.
  it.each([
    ['no key', ''],
    ['a text that is not PEM', 'MIIBIjANBgkqh'],
  ])('lets %s pass quietly, to fail where a value is encrypted', async (_case, key) => {
    warmUpCipher(key);
    encryptAhead('x', key);
    await settle();
    expect(() => encrypt('x', key)).toThrow();
  });
});

describe('encryptAhead', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Asks for values ahead and spies on the encryptions made afterwards, once those ahead are made. */
  async function madeAhead(asks: [text: string, copies: number][], expected: number) {
    // Encryption under a parsed key goes through this function, while a ciphertext taken from the
    // ready list does not, so its call count tells the two apart.
    const made = vi.spyOn(forge.pki.rsa as unknown as { encrypt: () => unknown }, 'encrypt');
    for (const [text, copies] of asks) encryptAhead(text, publicKey, copies);
    await vi.waitFor(() => expect(made).toHaveBeenCalledTimes(expected));
    // Forgets the calls made ahead, so that a test counts only what it causes itself.
    made.mockClear();
    return made;
  }

  it('has the copies ready, each handed out once, and tops up without making more', async () => {
    const made = await madeAhead([['device-1', 2]], 2);
    encryptAhead('device-1', publicKey, 2);
    // Lets the top-up above count the two copies still held and ask for none. Without this wait
    // the encryptions below would empty the list first, and the top-up would then make two more.
    await loadCipher();
    const sent = [encrypt('device-1', publicKey), encrypt('device-1', publicKey)];
    expect(made).not.toHaveBeenCalled();
    sent.push(encrypt('device-1', publicKey));
    encrypt('device-2', publicKey);
    expect(made).toHaveBeenCalledTimes(2);
    expect(new Set(sent).size).toBe(3);
    expect(sent.map(gatewayDecrypt)).toEqual(['device-1', 'device-1', 'device-1']);
    // A late top-up would show up here as a third call.
    await new Promise((done) => setTimeout(done, 20));
    expect(made).toHaveBeenCalledTimes(2);
  });

  it('serves only the same value under the same key', async () => {
    const { publicKey: otherKey } = generateKeyPairSync('rsa', {
      modulusLength: 3072,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    const made = await madeAhead([['Pérez', 1]], 1);
    // Ready ciphertexts are filed under the key's PEM together with the wire text, so another key
    // misses the one held and encrypts afresh.
    encrypt('Perez', otherKey);
    expect(made).toHaveBeenCalledTimes(1);
    // The same wire text is the same value.
    expect(gatewayDecrypt(encrypt('Perez', publicKey))).toBe('Perez');
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('keeps no room for values no longer sent', async () => {
    // Six ciphertexts are the limit. When the seventh, for "new", is made, the oldest value
    // "old-1" loses both of its copies, which leaves four and room for the new one.
    const asks: [string, number][] = [
      ['old-1', 2],
      ['old-2', 2],
      ['old-3', 2],
      ['new', 1],
    ];
    const made = await madeAhead(asks, 7);
    encrypt('new', publicKey);
    expect(made).not.toHaveBeenCalled();
    encrypt('old-1', publicKey);
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('toWireText', () => {
  // Characters up to U+00FF, such as "¿" and "°", keep their byte. The emoji is two units, both
  // dropped, which leaves the spaces on either side of it; spaces are not trimmed.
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
