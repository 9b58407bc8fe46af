import { generateKeyPair, privateDecrypt, constants, type KeyObject } from 'node:crypto';
import { promisify } from 'node:util';

const generate = promisify(generateKeyPair);

/** The gateway's key pair. The public half reaches the app as the parameter "publicKeyApp". */
export interface GatewayKeys {
  publicKeyPem: string;
  privateKey: KeyObject;
  /** Modulus size in bytes: every ciphertext is exactly this long. */
  modulusBytes: number;
}

export async function makeGatewayKeys(modulusLength = 3072): Promise<GatewayKeys> {
  const { publicKey, privateKey } = await generate('rsa', { modulusLength, publicExponent: 0x10001 });
  return {
    publicKeyPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privateKey,
    modulusBytes: modulusLength / 8,
  };
}

export class EnvelopeError extends Error {}

export const SLICE_UNITS = 200;

// The app writes base64 with "-" and "_" in place of "+" and "/", and keeps the padding.
const URL_SAFE_BASE64 = /^[A-Za-z0-9_-]+={0,2}$/;

/**
 * One ciphertext text as the app makes it: RSA-OAEP, SHA-256 for the hash and for MGF1, empty label.
 * The plaintext bytes are UTF-16 units taken one byte each, so they read back as latin1.
 */
export function decryptValue(keys: GatewayKeys, text: unknown): string {
  if (typeof text !== 'string' || !URL_SAFE_BASE64.test(text)) {
    throw new EnvelopeError('ciphertext is not URL-safe base64');
  }
  const expectedLength = 4 * Math.ceil(keys.modulusBytes / 3);
  if (text.length !== expectedLength) {
    throw new EnvelopeError(`ciphertext has ${text.length} characters, expected ${expectedLength}`);
  }
  const bytes = Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  try {
    const plain = privateDecrypt(
      { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      bytes,
    );
    return plain.toString('latin1');
  } catch {
    // No detail on purpose: the reason a padding check failed is not for the sender to learn.
    throw new EnvelopeError('ciphertext does not decrypt');
  }
}

/** The slices of `encryptedObjects`, decrypted and joined in order: the JSON text of the request record. */
export function decryptList(keys: GatewayKeys, list: unknown): string {
  if (!Array.isArray(list)) throw new EnvelopeError('encryptedObjects is not a list');
  return list
    .map((slice) => {
      const plain = decryptValue(keys, slice);
      // The app cuts its text every 200 units before stripping accents, so no slice is ever longer.
      if (plain.length > SLICE_UNITS) throw new EnvelopeError(`a slice holds ${plain.length} units`);
      return plain;
    })
    .join('');
}
