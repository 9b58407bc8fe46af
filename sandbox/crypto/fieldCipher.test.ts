// @vitest-environment node
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../config/settings';
import { fieldDecrypt, fieldEncrypt, FieldCipherError, fieldKey, type FieldKeyMaterial } from './fieldCipher';

/**
 * The piece comes from the project settings, so the first two cases below run on the configured
 * value.
 */
const builtInPiece = loadSettings().fieldKeyPiece;
/**
 * One byte per character, so a repeat count is also the decoded length in bytes.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** The app's side, written with node-forge from the rule: pieces joined, cut at 32 and 16. */
function forgeKey(material: FieldKeyMaterial) {
  const [a, b] = material.builtInPiece.split(':');
  // decode64 returns a string with one character per byte, so the cut at 32 counts decoded bytes,
  // before any UTF-8 encoding.
  const key = (forge.util.decode64(a!) + forge.util.decode64(material.headerKeyPiece ?? '')).slice(0, 32);
  const iv = (forge.util.decode64(b!) + forge.util.decode64(material.headerIvPiece ?? '')).slice(0, 16);
  // Encoding follows the cut, in the same order as fieldKey. Swapping the two would give another
  // key as soon as a decoded byte is above 0x7F, since it becomes two bytes.
  return { key: forge.util.encodeUtf8(key), iv: forge.util.encodeUtf8(iv) };
}

function forgeEncrypt(material: FieldKeyMaterial, text: string): string {
  const { key, iv } = forgeKey(material);
  const cipher = forge.cipher.createCipher('AES-CBC', key);
  cipher.start({ iv });
  // A forge buffer takes one character per byte, so accented text has to become UTF-8 bytes first.
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
  cipher.finish();
  return forge.util.encode64(cipher.output.getBytes());
}

function forgeDecrypt(material: FieldKeyMaterial, base64: string): string {
  const { key, iv } = forgeKey(material);
  const decipher = forge.cipher.createDecipher('AES-CBC', key);
  decipher.start({ iv });
  decipher.update(forge.util.createBuffer(forge.util.decode64(base64)));
  decipher.finish();
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

// A built-in piece shorter than the key, so the login's pieces really change it.
const shortPiece = `${b64('k'.repeat(20))}:${b64('v'.repeat(10))}`;

describe.each<[string, FieldKeyMaterial]>([
  ['the shared setting before any login', { builtInPiece }],
  [
    'the shared setting after a login',
    { builtInPiece, headerKeyPiece: b64('G'.repeat(24)), headerIvPiece: b64('A'.repeat(24)) },
  ],
  [
    'a short piece completed by the login',
    { builtInPiece: shortPiece, headerKeyPiece: b64('G'.repeat(24)), headerIvPiece: b64('A'.repeat(24)) },
  ],
])('the field cipher under %s', (_case, material) => {
  // Each side decrypts what the other encrypted, so a mistake shared by fieldEncrypt and
  // fieldDecrypt cannot hide. The empty text is checked in one direction only.
  it.each(['1710034065', 'María José Pérez', ''])('agrees with the app on %j both ways', (text) => {
    expect(forgeDecrypt(material, fieldEncrypt(material, text))).toBe(text);
    if (text !== '') expect(fieldDecrypt(material, forgeEncrypt(material, text))).toBe(text);
  });
});

describe('the field cipher', () => {
  it('trims what it decrypts', () => {
    const material = { builtInPiece };
    // The two leading spaces and the trailing space and newline are lost, so a round trip does not
    // keep outer whitespace.
    expect(fieldDecrypt(material, fieldEncrypt(material, '  0991234567 \n'))).toBe('0991234567');
  });

  it('takes the login pieces into the key only beyond the built-in piece', () => {
    const withPieces = {
      builtInPiece: shortPiece,
      headerKeyPiece: b64('G'.repeat(24)),
      headerIvPiece: b64('A'.repeat(24)),
    };
    // 20 built-in characters leave room for 12 of the 24 G's, and the vector's 10 leave room for 6
    // of the A's.
    expect(fieldKey(withPieces).key.toString('latin1')).toBe(`${'k'.repeat(20)}${'G'.repeat(12)}`);
    expect(fieldKey(withPieces).iv.toString('latin1')).toBe(`${'v'.repeat(10)}${'A'.repeat(6)}`);
    // The shared setting already fills key and vector, so login pieces leave them as they are.
    expect(fieldKey({ ...withPieces, builtInPiece })).toEqual(fieldKey({ builtInPiece }));
  });

  // The last two inputs fail the base64 pattern, before a key is built. The foreign ciphertext is
  // well-formed base64, so it gets as far as the decipher.
  it.each([
    [
      'a text under another key',
      () => forgeEncrypt({ builtInPiece: `${b64('x'.repeat(32))}:${b64('y'.repeat(16))}` }, 'secreto'),
    ],
    ['text that is not base64', () => 'no es base64!'],
    ['the empty text', () => ''],
  ])('refuses %s', (_case, make) => {
    expect(() => fieldDecrypt({ builtInPiece }, make())).toThrow(FieldCipherError);
  });

  it('refuses pieces that give no 32-byte key', () => {
    // The vector is a full 16 bytes, so the 5-byte key alone causes the refusal.
    expect(() => fieldKey({ builtInPiece: `${b64('short')}:${b64('v'.repeat(16))}` })).toThrow(
      FieldCipherError,
    );
  });
});
