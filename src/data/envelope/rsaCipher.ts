import { normalizeString } from '@/core/predicates';
import { idle } from '@/platform/idle';
import type * as Engine from './rsaEngine';

/** Units of the text to encrypt per slice; the gateway joins the decrypted slices in order. */
export const SLICE_LENGTH = 200;

// A start holds one gateway key; a sign-out keeps it. A few entries cover a key rotation.
const MAX_CACHED_KEYS = 4;
const publicKeys = new Map<string, Engine.PublicKey>();

let engine: typeof Engine | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the RSA code, once; a fetch that failed (a bad network) is tried again next time. The
 * start-up awaits it before it publishes the gateway's key, so no value is encrypted before.
 */
export function loadCipher(): Promise<void> {
  if (engine) return Promise.resolve();
  loading ??= import('./rsaEngine').then(
    (loaded) => {
      engine = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadedEngine(): typeof Engine {
  if (!engine) throw new Error('the RSA cipher is not loaded yet');
  return engine;
}

function publicKeyOf(pem: string): Engine.PublicKey {
  const cached = publicKeys.get(pem);
  if (cached) return cached;
  const key = loadedEngine().parsePublicKey(pem);
  if (publicKeys.size >= MAX_CACHED_KEYS) {
    const oldest = publicKeys.keys().next().value;
    if (oldest !== undefined) publicKeys.delete(oldest);
  }
  publicKeys.set(pem, key);
  return key;
}

/**
 * The wire carries one byte per UTF-16 unit. Accents are stripped first so "Pérez" arrives as
 * "Perez"; what is still above U+00FF (emoji halves, typographic quotes) has no byte of its own
 * and is dropped rather than silently truncated to a different Latin-1 character.
 */
export function toWireText(text: string): string {
  return normalizeString(text).replace(/[\u0100-\uffff]/g, '');
}

// Ciphertexts of values about to be sent, made in idle moments before they are: each is handed out
// once, in place of the encryption its sender would make then, so no ciphertext goes out twice.
const MAX_MADE_AHEAD = 6;
// No list in it is empty: a list goes with its last ciphertext.
const madeAhead = new Map<string, string[]>();

const aheadKey = (wireText: string, publicKeyPem: string) => `${publicKeyPem}\n${wireText}`;
const madeAheadCount = () => [...madeAhead.values()].reduce((sum, list) => sum + list.length, 0);

function takeMadeAhead(key: string): string | undefined {
  const ready = madeAhead.get(key);
  if (!ready) return undefined;
  const one = ready.pop();
  if (ready.length === 0) madeAhead.delete(key);
  return one;
}

/** RSA-OAEP (SHA-256, MGF1 SHA-256) of one value under the gateway's PEM public key. */
export function encrypt(text: string, publicKeyPem: string): string {
  const wireText = toWireText(text);
  const ready = takeMadeAhead(aheadKey(wireText, publicKeyPem));
  if (ready !== undefined) return ready;
  return loadedEngine().encryptWire(wireText, publicKeyOf(publicKeyPem));
}

/**
 * Has `copies` encryptions of a value that is about to be sent ready for the next `encrypt` calls of
 * that value to take, each made in an idle moment. For work that a press would otherwise wait on.
 */
export function encryptAhead(text: string, publicKeyPem: string, copies = 1): void {
  if (typeof publicKeyPem !== 'string' || publicKeyPem.trim() === '') return;
  const wireText = toWireText(text);
  const key = aheadKey(wireText, publicKeyPem);
  const makeOne = () => {
    if ((madeAhead.get(key)?.length ?? 0) >= copies) return;
    let made: string;
    try {
      made = loadedEngine().encryptWire(wireText, publicKeyOf(publicKeyPem));
    } catch {
      // The sender's own encryption meets the same failure and reports it.
      return;
    }
    // Full, the oldest value's go: a value no longer sent (another key, another id) keeps no room.
    for (const oldest of madeAhead.keys()) {
      if (madeAheadCount() < MAX_MADE_AHEAD) break;
      madeAhead.delete(oldest);
    }
    // Put last, as the value most recently asked for.
    const ready = madeAhead.get(key) ?? [];
    madeAhead.delete(key);
    madeAhead.set(key, [...ready, made]);
  };
  loadCipher().then(
    () => {
      const missing = copies - (madeAhead.get(key)?.length ?? 0);
      for (let copy = 0; copy < missing; copy += 1) idle.whenIdle(makeOne);
    },
    () => undefined,
  );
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
  return loadedEngine().decrypt(ciphertext, privateKeyPem);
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
  const warm = () =>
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
  loadCipher().then(warm, () => warmed.delete(publicKeyPem));
}
