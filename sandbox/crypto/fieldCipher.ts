/*
 * Encrypts and decrypts single text fields as base64, rebuilding key and vector from their pieces
 * on each call, so no state is kept between calls. Both directions get their key from fieldKey,
 * which joins, cuts and checks the pieces. Bad pieces, malformed input and failed decryption are
 * all reported as FieldCipherError.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

/**
 * The field cipher shared with the app: AES-256-CBC with PKCS#7, key and vector built from the
 * built-in piece ("A:B", both base64) followed by the pieces sent in the login headers "xdnsgh"
 * and "xdnsai". Before any login the header pieces are empty.
 */
export interface FieldKeyMaterial {
  builtInPiece: string;
  headerKeyPiece?: string;
  headerIvPiece?: string;
}

export class FieldCipherError extends Error {}

function singleByteText(base64: string): string {
  return Buffer.from(base64, 'base64').toString('latin1');
}

export function fieldKey(material: FieldKeyMaterial): { key: Buffer; iv: Buffer } {
  const [partA, partB] = material.builtInPiece.split(':');
  if (partA === undefined || partB === undefined) throw new FieldCipherError('key piece must hold "A:B"');
  const keyText = singleByteText(partA) + singleByteText(material.headerKeyPiece ?? '');
  const ivText = singleByteText(partB) + singleByteText(material.headerIvPiece ?? '');
  // The cut counts characters but the check below counts bytes. A decoded byte above 0x7F takes
  // two bytes in UTF-8, so 32 characters with one such byte give 33 bytes and are refused.
  const key = Buffer.from(keyText.slice(0, 32), 'utf8');
  const iv = Buffer.from(ivText.slice(0, 16), 'utf8');
  if (key.length !== 32 || iv.length !== 16) {
    throw new FieldCipherError('key pieces give no 32-byte key and 16-byte vector');
  }
  return { key, iv };
}

export function fieldEncrypt(material: FieldKeyMaterial, text: string): string {
  const { key, iv } = fieldKey(material);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Whole groups of four, or a last group padded to four: "QUI=" passes, "QUI" does not. Buffer.from
 * skips characters it does not know instead of throwing, so bad text must be stopped here.
 */
const STANDARD_BASE64 =
  /^(?:[A-Za-z0-9+/]{4})+$|^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)$/;

export function fieldDecrypt(material: FieldKeyMaterial, text: unknown): string {
  if (typeof text !== 'string' || text.length === 0 || !STANDARD_BASE64.test(text)) {
    throw new FieldCipherError('not standard base64');
  }
  const { key, iv } = fieldKey(material);
  let plain: Buffer;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    plain = Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]);
  } catch {
    throw new FieldCipherError('does not decrypt under this key');
  }
  // A wrong key can still leave padding that looks valid. Fatal mode makes the resulting bytes
  // throw when they are not UTF-8, where the default would put in replacement characters.
  const decoded = new TextDecoder('utf-8', { fatal: true });
  try {
    return decoded.decode(plain).trim();
  } catch {
    throw new FieldCipherError('does not decrypt to UTF-8 text');
  }
}
