import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The soft token's time-based code: RFC 6238 over HMAC-SHA1 (RFC 4226), 30-second steps. */
export const TOTP_STEP_SECONDS = 30;
export const TOTP_DIGITS = 6;

export function hotp(secret: Buffer, counter: bigint, digits = TOTP_DIGITS): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(counter);
  const mac = createHmac('sha1', secret).update(message).digest();
  const offset = mac[mac.length - 1]! & 0x0f;
  const binary = (mac.readUInt32BE(offset) & 0x7fffffff) % 10 ** digits;
  return String(binary).padStart(digits, '0');
}

export function totpStep(timeMs: number, stepSeconds = TOTP_STEP_SECONDS): bigint {
  return BigInt(Math.floor(timeMs / 1000 / stepSeconds));
}

export function totp(
  secret: Buffer,
  timeMs: number,
  digits = TOTP_DIGITS,
  stepSeconds = TOTP_STEP_SECONDS,
): string {
  return hotp(secret, totpStep(timeMs, stepSeconds), digits);
}

/**
 * The step whose code matches, looking one step either side for a phone clock a little off,
 * or null. The caller refuses a step it has already accepted (RFC 6238, section 5.2).
 */
export function matchTotpStep(secret: Buffer, code: string, timeMs: number, window = 1): bigint | null {
  if (!/^\d{6}$/.test(code)) return null;
  const now = totpStep(timeMs);
  for (let delta = -window; delta <= window; delta++) {
    const step = now + BigInt(delta);
    if (step < 0n) continue;
    if (timingSafeEqual(Buffer.from(hotp(secret, step)), Buffer.from(code))) return step;
  }
  return null;
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** Seeds travel as RFC 4648 base32 without padding, the usual form for authenticator seeds. */
export function toBase32(bytes: Buffer): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

export function fromBase32(text: string): Buffer {
  const clean = text.replace(/=+$/, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) throw new Error('not base32');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

export function newSeed(): Buffer {
  // 160 bits, the HMAC-SHA1 key length that RFC 4226 recommends.
  return randomBytes(20);
}
