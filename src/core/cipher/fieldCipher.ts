import cipher from 'node-forge/lib/cipher';
import 'node-forge/lib/aes';
import util from 'node-forge/lib/util';
import { getBuiltInKeyPiece, SESSION_KEY_HEADERS } from './keyPieces';

const KEY_LENGTH = 32;
const VECTOR_LENGTH = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Key and vector as forge's byte strings (one character per byte). */
export interface FieldKey {
  key: string;
  iv: string;
}

export interface KeyHeaders {
  X_DNS_GH: string;
  X_DNS_AI: string;
}

function headerPiece(value: unknown): string {
  return typeof value === 'string' ? util.decode64(value) : '';
}

// The gateway cuts the joined pieces by characters and reads them as UTF-8, so only an ASCII cut gives
// the byte count AES-256 needs; anything else would silently become another cipher.
function bytesOf(joined: string, length: number, name: string): string {
  const bytes = util.encodeUtf8(joined.slice(0, length));
  if (bytes.length !== length) {
    throw new Error(`field cipher ${name} must be ${length} bytes, the pieces give ${bytes.length}`);
  }
  return bytes;
}

/**
 * The key from the built-in piece's first part followed by the "xdnsgh" piece, the vector from its second
 * part followed by "xdnsai". Built afresh on every call, so a login's new pieces take effect at once.
 */
export function buildFieldKey(
  piece: string = getBuiltInKeyPiece(),
  headers: KeyHeaders = SESSION_KEY_HEADERS,
): FieldKey {
  const parts = typeof piece === 'string' ? piece.split(':') : [];
  if (parts.length !== 2) throw new Error('field cipher key piece must be two base64 parts joined by ":"');
  const [keyPart, vectorPart] = parts;
  return {
    key: bytesOf(util.decode64(keyPart) + headerPiece(headers.X_DNS_GH), KEY_LENGTH, 'key'),
    iv: bytesOf(util.decode64(vectorPart) + headerPiece(headers.X_DNS_AI), VECTOR_LENGTH, 'vector'),
  };
}

function requireText(value: unknown, operation: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new TypeError(`${operation} takes a text`);
}

/** AES-256-CBC with PKCS#7 over the UTF-8 text; standard base64 of the cipher bytes alone. */
export function encryptData(text: string | number, fieldKey: FieldKey = buildFieldKey()): string {
  const plain = requireText(text, 'encryptData');
  const aes = cipher.createCipher('AES-CBC', fieldKey.key);
  aes.start({ iv: fieldKey.iv });
  aes.update(util.createBuffer(util.encodeUtf8(plain)));
  aes.finish();
  return util.encode64(aes.output.getBytes());
}

/** The inverse of `encryptData`, trimmed; throws on a text that is not base64 or does not decrypt. */
export function decryptData(text: string, fieldKey: FieldKey = buildFieldKey()): string {
  const encoded = requireText(text, 'decryptData').replace(/\s+/g, '');
  // An absent field comes as the empty text, and decrypts to nothing.
  if (encoded === '') return '';
  if (!BASE64.test(encoded)) throw new Error('field cipher text is not base64');
  const aes = cipher.createDecipher('AES-CBC', fieldKey.key);
  aes.start({ iv: fieldKey.iv });
  aes.update(util.createBuffer(util.decode64(encoded)));
  if (!aes.finish()) throw new Error('field cipher text does not decrypt under this key');
  try {
    return util.decodeUtf8(aes.output.getBytes()).trim();
  } catch {
    throw new Error('field cipher text does not decrypt under this key');
  }
}
