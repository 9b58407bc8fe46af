// The time-based codes of the web stand-in (RFC 6238: HMAC-SHA1, 30-second step, 6 digits) and the
// base32 text its seeds come in.

export const STEP_SECONDS = 30;
export const STEP_MILLIS = STEP_SECONDS * 1000;
const DIGITS = 6;

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** RFC 4648 base32; blanks and padding are ignored, letter case too. Null for any other character. */
export function decodeBase32(text: string): Uint8Array | null {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  if (clean === '') return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE32.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 5) | value;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return new Uint8Array(bytes);
}

/** RFC 6238 time-based code with HMAC-SHA1 (RFC 4226 dynamic truncation). */
export async function totp(key: Uint8Array, unixMillis: number, digits = DIGITS): Promise<string> {
  const counter = Math.floor(unixMillis / 1000 / STEP_SECONDS);
  const message = new Uint8Array(8);
  // The counter fits in 53 bits: split it so the high word is not lost to 32-bit operators.
  new DataView(message.buffer).setUint32(0, Math.floor(counter / 2 ** 32));
  new DataView(message.buffer).setUint32(4, counter >>> 0);
  const hmacKey = await crypto.subtle.importKey(
    'raw',
    new Uint8Array(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, message));
  const offset = mac[mac.length - 1] & 0x0f;
  const binary =
    ((mac[offset] & 0x7f) << 24) | (mac[offset + 1] << 16) | (mac[offset + 2] << 8) | mac[offset + 3];
  return String(binary % 10 ** digits).padStart(digits, '0');
}

export function elapsedPercent(unixMillis: number): number {
  return Math.floor(((unixMillis % STEP_MILLIS) / STEP_MILLIS) * 100);
}

export const stepOf = (unixMillis: number) => Math.floor(unixMillis / STEP_MILLIS);
