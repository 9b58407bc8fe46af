import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/pem';
import 'node-forge/lib/asn1';
import 'node-forge/lib/util';
import { normalizeString } from '@/core/predicates';
import { idle } from '@/platform/idle';

/** Units of the text to encrypt per slice; the gateway joins the decrypted slices in order. */
export const SLICE_LENGTH = 200;

// A start holds one gateway key; a sign-out keeps it. A few entries cover a key rotation.
const MAX_CACHED_KEYS = 4;
const publicKeys = new Map<string, forge.pki.rsa.PublicKey>();

function publicKeyOf(pem: string): forge.pki.rsa.PublicKey {
  const cached = publicKeys.get(pem);
  if (cached) return cached;
  const key = parsePublicKey(pem);
  if (publicKeys.size >= MAX_CACHED_KEYS) {
    const oldest = publicKeys.keys().next().value;
    if (oldest !== undefined) publicKeys.delete(oldest);
  }
  publicKeys.set(pem, key);
  return key;
}

function parsePublicKey(pem: string): forge.pki.rsa.PublicKey {
  if (typeof pem !== 'string' || pem.trim() === '') throw new Error('RSA public key is missing');
  const [block] = forge.pem.decode(pem);
  if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY') || block.procType) {
    throw new Error('RSA public key is not a PEM public key');
  }
  const der = forge.asn1.fromDer(forge.util.createBuffer(block.body));
  return forge.pki.publicKeyFromAsn1(der) as forge.pki.rsa.PublicKey;
}

/**
 * The wire carries one byte per UTF-16 unit. Accents are stripped first so "Pérez" arrives as
 * "Perez"; what is still above U+00FF (emoji halves, typographic quotes) has no byte of its own
 * and is dropped rather than silently truncated to a different Latin-1 character.
 */
export function toWireText(text: string): string {
  return normalizeString(text).replace(/[\u0100-\uffff]/g, '');
}

function toUrlSafeBase64(bytes: string): string {
  return forge.util.encode64(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}

function oaepOptions() {
  return { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } };
}

/** RSA-OAEP (SHA-256, MGF1 SHA-256) of one value under the gateway's PEM public key. */
export function encrypt(text: string, publicKeyPem: string): string {
  const key = publicKeyOf(publicKeyPem);
  return toUrlSafeBase64(key.encrypt(toWireText(text), 'RSA-OAEP', oaepOptions()));
}

/**
 * Slices are cut before accents are stripped, so the cut positions are those of the original text;
 * the gateway expects exactly that.
 */
export function encryptToList(text: string, publicKeyPem: string): string[] {
  const slices: string[] = [];
  for (let start = 0; start < text.length; start += SLICE_LENGTH) {
    slices.push(encrypt(text.slice(start, start + SLICE_LENGTH), publicKeyPem));
  }
  return slices;
}

/** The inverse under a private key; the app never holds one, tests and tools do. */
export function decrypt(ciphertext: string, privateKeyPem: string): string {
  const [block] = forge.pem.decode(privateKeyPem);
  if (!block || !/PRIVATE KEY$/.test(block.type) || block.procType) {
    throw new Error('RSA private key is not a PEM private key');
  }
  const key = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(forge.util.createBuffer(block.body)));
  const bytes = forge.util.decode64(ciphertext.replace(/-/g, '+').replace(/_/g, '/'));
  return key.decrypt(bytes, 'RSA-OAEP', oaepOptions());
}

const warmed = new Set<string>();

/**
 * The first encryption under a key pays for reading the PEM, for the engine compiling the big-number
 * code and for seeding the random source; done on the login press it is a long pause. Once a key
 * has arrived this does that work in idle moments, the key read in one and a throwaway encryption
 * in the next, so the press finds the cipher warm. Encryption itself stays synchronous.
 */
export function warmUpCipher(publicKeyPem: string): void {
  if (typeof publicKeyPem !== 'string' || publicKeyPem.trim() === '' || warmed.has(publicKeyPem)) return;
  warmed.add(publicKeyPem);
  idle.whenIdle(() => {
    try {
      publicKeyOf(publicKeyPem);
    } catch {
      // A key that cannot be read fails again where a value is encrypted, and is reported there.
      return;
    }
    idle.whenIdle(() => {
      encrypt('0', publicKeyPem);
    });
  });
}
