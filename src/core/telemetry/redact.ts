// What telemetry may carry. Analytics, crash reports, session recording and attribution all leave the
// phone, so every record handed to them passes here first: members named like a secret are dropped,
// members named like an account or card number are cut to their last four digits, and any long run of
// digits in a text is masked wherever it appears.

const SECRET_WORDS = new Set([
  'pin',
  'pins',
  'password',
  'passwd',
  'pwd',
  'pass',
  'passcode',
  'otp',
  'otpinfo',
  'token',
  'tokens',
  'secret',
  'key',
  'keys',
  'apikey',
  'seed',
  'cvv',
  'cvc',
  'jwt',
  'jwtvariable',
  'authorization',
  'cookie',
  'session',
  'header',
  'headers',
  'headerin',
  'body',
  'request',
  'payload',
  'encrypted',
  'encryptedobjects',
  'cipher',
  'credential',
  'credentials',
]);

// A "code" is an error or result code unless a word before it says it is one the customer types.
const TYPED_CODE_WORDS = new Set([
  'sms',
  'email',
  'mail',
  'verification',
  'security',
  'access',
  'activation',
  'confirmation',
  'finger',
  'fingerprint',
  'validation',
]);

const NUMBER_WORDS = new Set(['account', 'accounts', 'card', 'cards', 'pan', 'iban']);

const LONG_DIGITS = /\d{8,}/g;
const MAX_DEPTH = 4;
const MAX_ITEMS = 20;

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  if (SECRET_WORDS.has(name.toLowerCase()) || words.some((w) => SECRET_WORDS.has(w))) return true;
  const code = words.lastIndexOf('code');
  return code > 0 && words.slice(0, code).some((w) => TYPED_CODE_WORDS.has(w));
}

export function isNumberName(name: string): boolean {
  return wordsOf(name).some((w) => NUMBER_WORDS.has(w));
}

/** Keeps the last four digits of a long number; shorter runs are left alone. */
export function maskDigits(text: string): string {
  return text.replace(LONG_DIGITS, (run) => 'X'.repeat(run.length - 4) + run.slice(-4));
}

function maskNumber(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'bigint') value = String(value);
  if (typeof value !== 'string') return value;
  const digits = value.replace(/\D/g, '');
  return digits.length > 4 ? `XXXX${digits.slice(-4)}` : value;
}

/**
 * A copy of `value` that is safe to hand to a telemetry service. Cycles, functions and depth beyond a few
 * levels are cut, so a caught failure of any shape can be written.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, 0, new WeakSet());
}

function redactAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskDigits(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (typeof value === 'bigint') return maskDigits(String(value));
  if (typeof value !== 'object') return undefined;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) {
    return value.slice(0, MAX_ITEMS).map((item) => redactAt(item, depth + 1, seen) ?? null);
  }
  if (value instanceof Error) return describeErrorObject(value, depth, seen);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (isSecretName(name)) continue;
    const safe = isNumberName(name) ? maskNumber(member) : member;
    const written = redactAt(safe, depth + 1, seen);
    if (written !== undefined) out[name] = written;
  }
  return out;
}

function describeErrorObject(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: maskDigits(error.message) };
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' || typeof code === 'number') out.code = code;
  const cause = (error as { cause?: unknown }).cause;
  if (cause !== undefined) out.cause = redactAt(cause, depth + 1, seen);
  return out;
}

/** Event parameters for analytics, session recording and attribution: a redacted copy of the record. */
export function redactParams(params: Record<string, unknown>): Record<string, unknown> {
  return (redact(params) ?? {}) as Record<string, unknown>;
}
