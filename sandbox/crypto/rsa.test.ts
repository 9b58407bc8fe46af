// @vitest-environment node
import forge from 'node-forge';
import { beforeAll, describe, expect, it } from 'vitest';
import { decryptList, decryptValue, EnvelopeError, makeGatewayKeys, type GatewayKeys } from './rsa';

let keys: GatewayKeys;
let publicKey: forge.pki.rsa.PublicKey;

// One key pair serves the whole file, because generating 3072-bit keys is slow and the tests only
// read them.
beforeAll(async () => {
  keys = await makeGatewayKeys();
  publicKey = forge.pki.publicKeyFromPem(keys.publicKeyPem);
});

/** What the app sends: node-forge OAEP with SHA-256 and MGF1-SHA-256, base64 made URL-safe. */
function appEncrypt(text: string, scheme: 'oaep-sha256' | 'oaep-sha1' | 'pkcs1' = 'oaep-sha256'): string {
  const bytes =
    scheme === 'pkcs1'
      ? publicKey.encrypt(text, 'RSAES-PKCS1-V1_5')
      : publicKey.encrypt(text, 'RSA-OAEP', {
          md: scheme === 'oaep-sha1' ? forge.md.sha1.create() : forge.md.sha256.create(),
          mgf1: { md: scheme === 'oaep-sha1' ? forge.md.sha1.create() : forge.md.sha256.create() },
        });
  // The 384-byte ciphertext encodes to exactly 512 characters without padding, so only the two
  // symbols need replacing.
  return forge.util.encode64(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}

function appEncryptToList(text: string): string[] {
  const slices: string[] = [];
  // A text of 201 units gives slices starting at 0 and 200; an empty text gives an empty list.
  for (let start = 0; start < text.length; start += 200)
    slices.push(appEncrypt(text.slice(start, start + 200)));
  return slices;
}

describe('the RSA envelope', () => {
  it('serves a 3072-bit public key in SPKI PEM form', () => {
    expect(keys.publicKeyPem).toMatch(/^-----BEGIN PUBLIC KEY-----/);
    expect(publicKey.n.bitLength()).toBe(3072);
  });

  it.each([
    ['a single value', '135792'],
    ['single-byte characters beyond ASCII', 'Ñandú ¿sí?'],
    ['the empty text', ''],
  ])('decrypts %s', (_case, text) => {
    // Each character here is at most U+00FF, so it travels as one byte and reads back as latin1.
    expect(decryptValue(keys, appEncrypt(text))).toBe(text);
  });

  it.each([
    ['exactly one slice', 200, 1],
    ['a slice and one unit', 201, 2],
    ['several slices', 950, 5],
  ])('joins %s back into the JSON text in order', (_case, length, slices) => {
    // The JSON around the x's takes 25 characters, so the text is 5 longer than asked and is cut
    // to the exact length. The cut leaves it invalid as JSON, which is why it is compared as plain
    // text.
    const record = JSON.stringify({ b: 'x'.repeat(length - 20), a: 1, z: [true] }).slice(0, length);
    const list = appEncryptToList(record);
    expect(list).toHaveLength(slices);
    expect(decryptList(keys, list)).toBe(record);
  });

  it('keeps the member order of the record it joins', () => {
    const record = JSON.stringify({ zeta: 1, alpha: { second: 2, first: 1 }, mid: 'é'.replace('é', 'e') });
    expect(Object.keys(JSON.parse(decryptList(keys, appEncryptToList(record))))).toEqual([
      'zeta',
      'alpha',
      'mid',
    ]);
  });

  // The cases stop at different checks. The number and the standard alphabet fail the first test;
  // the shortened ciphertext (508 characters) and the plain words (16) fail the length of 512. The
  // other two have the right form and fail only in the private-key step.
  it.each([
    ['standard base64 with "+" or "/"', () => forceStandardAlphabet(appEncrypt('x'))],
    ['a PKCS#1 v1.5 envelope', () => appEncrypt('135792', 'pkcs1')],
    ['OAEP with SHA-1', () => appEncrypt('135792', 'oaep-sha1')],
    ['a ciphertext cut short', () => appEncrypt('135792').slice(4)],
    ['text that is not a ciphertext', () => 'not-a-ciphertext'],
    ['a number', () => 135792 as unknown as string],
  ])('refuses %s', (_case, make) => {
    expect(() => decryptValue(keys, make())).toThrow(EnvelopeError);
  });

  it('refuses a slice longer than the 200 units the app cuts', () => {
    // OAEP with SHA-256 holds up to 318 bytes under this key, so 201 units encrypt normally and
    // only the slice limit refuses them.
    expect(() => decryptList(keys, [appEncrypt('y'.repeat(201))])).toThrow(/201 units/);
  });

  it('refuses encryptedObjects that are not a list', () => {
    // The string is a valid ciphertext, so the refusal comes from its not being an array.
    expect(() => decryptList(keys, appEncrypt('{}'))).toThrow(EnvelopeError);
  });
});

/** Re-encrypts until the ciphertext holds a character that the URL-safe form replaces. */
function forceStandardAlphabet(sample: string): string {
  let text = sample;
  // A sample without "-" or "_" would come back unchanged and decrypt normally, failing the
  // refusal test. With 512 characters a repeat is rarely needed.
  while (!/[-_]/.test(text)) text = appEncrypt('x');
  return text.replace(/-/g, '+').replace(/_/g, '/');
}
