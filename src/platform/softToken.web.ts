import type {
  SoftTokenCall,
  SoftTokenCode,
  SoftTokenControls,
  SoftTokenModule,
  SoftTokenRegistration,
} from './softToken';

// Registration protocol of the stand-in, agreed with the gateway sandbox: POST to the registration
// text (address followed by the activation code) with {"deviceId"}; a 2xx answer {"seed": base32}
// registers. The answer's own "code" is reported when it has one, else the HTTP status.
const SUCCESS_CODE = '200';
const STEP_SECONDS = 30;
const DIGITS = 6;
const REGISTRATION_TIMEOUT_MS = 15000;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

let seed: Uint8Array | null = null;
let deviceId: string | null = null;
let clock: () => number = () => Date.now();
let calls: SoftTokenCall[] = [];
let scripted: (SoftTokenRegistration & { seed?: Uint8Array }) | null = null;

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

function elapsedPercent(unixMillis: number): number {
  const stepMillis = STEP_SECONDS * 1000;
  return Math.floor(((unixMillis % stepMillis) / stepMillis) * 100);
}

function ownDeviceId(): string {
  deviceId ??= crypto.randomUUID().replace(/-/g, '');
  return deviceId;
}

function isRegistrationAddress(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.username || url.password) return false;
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

async function register(registrationText: string): Promise<SoftTokenRegistration> {
  if (scripted) {
    const answer = scripted;
    scripted = null;
    if (answer.success) seed = answer.seed ?? crypto.getRandomValues(new Uint8Array(20));
    return { success: answer.success, code: answer.code };
  }
  if (!isRegistrationAddress(registrationText)) return { success: false, code: 'INVALID_ADDRESS' };
  let response: Response;
  try {
    response = await fetch(registrationText, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId: ownDeviceId() }),
      signal: AbortSignal.timeout(REGISTRATION_TIMEOUT_MS),
    });
  } catch {
    return { success: false, code: 'NETWORK_ERROR' };
  }
  const answer = (await response.json().catch(() => ({}))) as { seed?: unknown; code?: unknown };
  const ownCode = typeof answer.code === 'string' ? answer.code : undefined;
  if (!response.ok) return { success: false, code: ownCode ?? String(response.status) };
  const received = typeof answer.seed === 'string' ? decodeBase32(answer.seed) : null;
  if (!received) return { success: false, code: 'INVALID_SEED' };
  seed = received;
  return { success: true, code: ownCode ?? SUCCESS_CODE };
}

export const softTokenModule: SoftTokenModule = {
  registerDevice(registrationText, callback) {
    calls.push('registerDevice');
    void register(registrationText).then(callback);
  },
  getToken(callback) {
    calls.push('getToken');
    const held = seed;
    if (!held) {
      queueMicrotask(() => callback({ token: '', time: 0 }));
      return;
    }
    const now = clock();
    void totp(held, now).then(
      (token): void => callback({ token, time: elapsedPercent(now) } satisfies SoftTokenCode),
      (): void => callback({ token: '', time: 0 }),
    );
  },
  getDeviceId(callback) {
    calls.push('getDeviceId');
    const id = ownDeviceId();
    queueMicrotask(() => callback(id));
  },
  removeAccount(callback) {
    calls.push('removeAccount');
    seed = null;
    queueMicrotask(() => callback({ success: true }));
  },
};

export const softTokenControls: SoftTokenControls = {
  calls: () => [...calls],
  hasAccount: () => seed !== null,
  setSeed(next) {
    seed = next ? new Uint8Array(next) : null;
  },
  setClock(now) {
    clock = now;
  },
  scriptNextRegistration(result) {
    scripted = result;
  },
  reset() {
    seed = null;
    deviceId = null;
    clock = () => Date.now();
    calls = [];
    scripted = null;
  },
};
