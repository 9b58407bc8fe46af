import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStore } from './secureStore';
import type {
  SoftTokenCall,
  SoftTokenCode,
  SoftTokenControls,
  SoftTokenModule,
  SoftTokenRegistration,
  SoftTokenRemoval,
} from './softToken';

// Registration protocol of the stand-in, agreed with the gateway sandbox: POST to the registration
// text (address followed by the activation code) with {"deviceId"}; a 2xx answer {"seed": base32}
// registers. A refusal is reported with the answer's own "code", else the HTTP status.
const SUCCESS_CODE = '200';
const STEP_SECONDS = 30;
const DIGITS = 6;
const REGISTRATION_TIMEOUT_MS = 15000;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const STEP_MILLIS = STEP_SECONDS * 1000;
// How often a take waiting for the next step looks at the clock again: the clock may be moved.
const WAIT_POLL_MS = 500;
// A remembered step further ahead of the clock than this belongs to a clock that was later set back;
// waiting for it could take hours, and the gateway's window is one step either side anyway.
const STALE_STEPS = 2;

interface Account {
  deviceId: string | null;
  seed: Uint8Array | null;
  /** The last step whose code was handed out for the gateway. */
  sentStep: number | null;
}

// The provider's account lives in the secure store, as the SDK keeps it in the keychain on a phone.
const ACCOUNT_KEY = 'soft-token-account';

// Null until read from the secure store; every call waits for that first read.
let account: Account | null = null;
let loading: Promise<Account> | null = null;
let clock: () => number = () => Date.now();
let calls: SoftTokenCall[] = [];
let scripted: (SoftTokenRegistration & { seed?: Uint8Array }) | null = null;
// Takes run one after another, so two confirmations never both get the same step.
let taking: Promise<unknown> = Promise.resolve();

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: unknown) =>
  typeof hex === 'string' && /^([0-9a-f]{2})+$/.test(hex)
    ? new Uint8Array(hex.match(/../g)!.map((pair) => parseInt(pair, 16)))
    : null;

function parseAccount(text: string | null): Account {
  try {
    const stored = text
      ? (JSON.parse(text) as { deviceId?: unknown; seed?: unknown; sentStep?: unknown })
      : {};
    return {
      deviceId: typeof stored.deviceId === 'string' ? stored.deviceId : null,
      seed: fromHex(stored.seed),
      sentStep:
        Number.isSafeInteger(stored.sentStep) && Number(stored.sentStep) >= 0
          ? Number(stored.sentStep)
          : null,
    };
  } catch {
    return { deviceId: null, seed: null, sentStep: null };
  }
}

function load(): Promise<Account> {
  if (account) return Promise.resolve(account);
  loading ??= secureStore
    .getItem(ACCOUNT_KEY)
    .then(parseAccount, () => parseAccount(null))
    .then((read) => (account ??= read));
  return loading;
}

async function save(next: Account): Promise<void> {
  account = next;
  const text = JSON.stringify({
    deviceId: next.deviceId,
    seed: next.seed ? toHex(next.seed) : null,
    sentStep: next.sentStep,
  });
  // A failed write keeps the account for this run only, as a full keychain would.
  await secureStore
    .setItem(ACCOUNT_KEY, text, { accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY })
    .catch(() => undefined);
}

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
  return Math.floor(((unixMillis % STEP_MILLIS) / STEP_MILLIS) * 100);
}

const stepOf = (unixMillis: number) => Math.floor(unixMillis / STEP_MILLIS);

function isSpent(step: number, sentStep: number | null): boolean {
  return sentStep !== null && step <= sentStep && sentStep - step <= STALE_STEPS;
}

let namingDevice: Promise<string> | null = null;

/** The id this device goes by at the provider, made once and kept with the account. */
function ownDeviceId(): Promise<string> {
  namingDevice ??= (async () => {
    const held = await load();
    if (held.deviceId) return held.deviceId;
    const deviceId = crypto.randomUUID().replace(/-/g, '');
    await save({ ...(await load()), deviceId });
    return deviceId;
  })().finally(() => {
    namingDevice = null;
  });
  return namingDevice;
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
    if (answer.success) {
      await save({ ...(await load()), seed: answer.seed ?? crypto.getRandomValues(new Uint8Array(20)) });
    }
    return { success: answer.success, code: answer.code };
  }
  if (!isRegistrationAddress(registrationText)) return { success: false, code: 'INVALID_ADDRESS' };
  let response: Response;
  try {
    response = await fetch(registrationText, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId: await ownDeviceId() }),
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
  await save({ ...(await load()), seed: received });
  // The SDK reports its own success code, whatever the provider's wire answer called it.
  return { success: true, code: SUCCESS_CODE };
}

/**
 * Starts reading the held account (the secure store's open and decrypt) while the first screen
 * draws, so the start-up's seed check finds it read instead of waiting for it.
 */
export function readAccountAhead(): void {
  void load();
}

async function currentCode(): Promise<SoftTokenCode> {
  const { seed, sentStep } = await load();
  if (!seed) return { token: '', time: 0 };
  const now = clock();
  const step = stepOf(now);
  try {
    return { token: await totp(seed, now), time: elapsedPercent(now), step, spent: isSpent(step, sentStep) };
  } catch {
    return { token: '', time: 0 };
  }
}

const pause = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

// The tabs of one browser profile are one phone: they share the secure store, so each take reads the
// step handed out from it, not from this tab's copy, and reads, compares and writes it under a lock the
// tabs share: the browser's Web Lock, else a lease of our own in IndexedDB. With neither, the takes of
// this tab still run one after another.
const STEP_LOCK = 'kelvia.soft-token-step';
// How long a take may wait for the lock and work under it, and how long it may work under it: a store
// read that never answers must not hold every tab's take, and the wait modal with it, for ever. The
// work takes milliseconds; its shorter limit leaves a tab queued behind a stuck one time for its own.
const STEP_LOCK_LIMIT_MS = 10_000;
const STEP_WORK_LIMIT_MS = 3_000;

// An IndexedDB readwrite transaction runs alone among the tabs' transactions on its store, so the
// lease is read and written in one: only one tab can find it free and claim it. A lease outlives the
// work it guards (which is given up at the limit), and a tab closed while holding it blocks no one
// for longer than that.
const LEASE_DATABASE = 'kelvia-soft-token-lease';
const LEASE_STORE = 'lease';
const LEASE_MS = STEP_WORK_LIMIT_MS;
const LEASE_POLL_MS = 50;

let leaseDatabase: { factory: IDBFactory; opening: Promise<IDBDatabase> } | null = null;

function openLeaseDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  if (leaseDatabase?.factory !== factory) {
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(LEASE_DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(LEASE_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the lease database did not open'));
    });
    leaseDatabase = { factory, opening };
    opening.catch(() => {
      if (leaseDatabase?.opening === opening) leaseDatabase = null;
    });
  }
  return leaseDatabase.opening;
}

/** One readwrite transaction over the lease: `decide` reads it and says what to write, or nothing. */
function changeLease<T>(
  database: IDBDatabase,
  decide: (held: unknown) => { write?: { holder: string; until: number } | 'remove'; result: T },
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(LEASE_STORE, 'readwrite');
    const store = transaction.objectStore(LEASE_STORE);
    let result: T;
    const read = store.get(STEP_LOCK);
    read.onsuccess = () => {
      const decision = decide(read.result);
      result = decision.result;
      if (decision.write === 'remove') store.delete(STEP_LOCK);
      else if (decision.write) store.put(decision.write, STEP_LOCK);
    };
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error ?? new Error('the lease was not read'));
    transaction.onabort = () => reject(transaction.error ?? new Error('the lease was not read'));
  });
}

function isHeldByOther(held: unknown, holder: string): boolean {
  const lease = held as { holder?: unknown; until?: unknown } | undefined;
  return (
    lease !== undefined &&
    lease !== null &&
    lease.holder !== holder &&
    typeof lease.until === 'number' &&
    lease.until > Date.now()
  );
}

async function underLease<T>(factory: IDBFactory, work: () => Promise<T>, signal: AbortSignal): Promise<T> {
  let database: IDBDatabase;
  try {
    database = await openLeaseDatabase(factory);
  } catch {
    // No database to share (a private window may refuse it): this tab's own order still holds.
    return work();
  }
  const holder = crypto.randomUUID();
  for (;;) {
    if (signal.aborted) throw new Error('the soft-token step lease was given up');
    const claimed = await changeLease(database, (held) =>
      isHeldByOther(held, holder)
        ? { result: false }
        : { write: { holder, until: Date.now() + LEASE_MS }, result: true },
    );
    if (claimed) break;
    await pause(LEASE_POLL_MS);
  }
  try {
    return await work();
  } finally {
    await changeLease(database, (held) => ({
      write: (held as { holder?: unknown } | undefined)?.holder === holder ? 'remove' : undefined,
      result: undefined,
    })).catch(() => undefined);
  }
}

function timeLimit(millis: number, onExpiry?: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onExpiry?.();
      reject(new Error('the soft-token step lock did not answer in time'));
    }, millis);
  });
  return { expired, clear: () => clearTimeout(timer) };
}

function underStepLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).locks;
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  const giveUp = new AbortController();
  const wait = timeLimit(STEP_LOCK_LIMIT_MS, () => giveUp.abort());
  // Work that outlives its limit hands nothing out (its take has failed), and lets the lock go.
  const bounded = () => {
    if (giveUp.signal.aborted) return wait.expired;
    const working = timeLimit(STEP_WORK_LIMIT_MS);
    return Promise.race([work(), working.expired, wait.expired]).finally(working.clear);
  };
  let held: Promise<T>;
  if (locks) {
    // The lock's promise settles with the work's own result, not with a promise of it.
    held = locks.request(STEP_LOCK, { mode: 'exclusive', signal: giveUp.signal }, bounded) as Promise<T>;
  } else if (factory) {
    held = underLease(factory, bounded, giveUp.signal);
  } else {
    held = bounded();
  }
  held.catch(() => undefined);
  return Promise.race([held, wait.expired]).finally(wait.clear);
}

/** The step another tab may have handed out since this one read the account; null when unreadable. */
async function storedSentStep(): Promise<number | null> {
  try {
    return parseAccount(await secureStore.getItem(ACCOUNT_KEY)).sentStep;
  } catch {
    return null;
  }
}

const highest = (a: number | null, b: number | null) => (a === null ? b : b === null ? a : Math.max(a, b));

type Take = { code: SoftTokenCode } | { waitMillis: number };

const NO_CODE: SoftTokenCode = { token: '', time: 0 };

async function takeInThisStep(stillWanted: () => boolean): Promise<Take> {
  const held = await load();
  if (!held.seed) return { code: NO_CODE };
  // This tab's own step counts too: a write the store refused still holds for this run.
  const sentStep = highest(held.sentStep, await storedSentStep());
  const now = clock();
  const step = stepOf(now);
  if (isSpent(step, sentStep)) {
    account = { ...(await load()), sentStep };
    return { waitMillis: Math.min(WAIT_POLL_MS, STEP_MILLIS - (now % STEP_MILLIS)) };
  }
  let token: string;
  try {
    token = await totp(held.seed, now);
  } catch {
    return { code: NO_CODE };
  }
  // Nobody waits for this code any more: the step stays free for the next take.
  if (!stillWanted()) return { code: NO_CODE };
  // Remembered before the code leaves: a code that went out must never go out again, even if the app
  // stops before its answer. The highest step is kept, so a clock set back resends nothing.
  await save({ ...(await load()), sentStep: Math.max(step, sentStep ?? step) });
  return { code: { token, time: elapsedPercent(now), step, spent: false } };
}

async function codeNotSentYet(stillWanted: () => boolean): Promise<SoftTokenCode> {
  for (;;) {
    if (!stillWanted()) return NO_CODE;
    // The wait for the next step is outside the lock, so the other tabs are not held up by it.
    const take = await underStepLock(() => takeInThisStep(stillWanted));
    if ('code' in take) return take.code;
    await pause(take.waitMillis);
  }
}

const always = () => true;

function takeCode(stillWanted: () => boolean): Promise<SoftTokenCode> {
  const run = taking.then(() => codeNotSentYet(stillWanted));
  taking = run.catch(() => undefined);
  return run;
}

async function removeHeldAccount(): Promise<SoftTokenRemoval> {
  await save({ ...(await load()), seed: null });
  return { success: true };
}

export const softTokenModule: SoftTokenModule = {
  registerDevice(registrationText, callback) {
    calls.push('registerDevice');
    void register(registrationText).then(callback);
  },
  getToken(callback) {
    calls.push('getToken');
    void currentCode().then(callback);
  },
  takeToken(callback, options) {
    calls.push('takeToken');
    void takeCode(options?.stillWanted ?? always).then(callback, () =>
      callback({ ...NO_CODE, failed: true }),
    );
  },
  getDeviceId(callback) {
    calls.push('getDeviceId');
    void ownDeviceId().then(callback);
  },
  removeAccount(callback) {
    calls.push('removeAccount');
    void removeHeldAccount().then(callback);
  },
};

export const softTokenControls: SoftTokenControls = {
  calls: () => [...calls],
  hasAccount: () => account?.seed != null,
  setSeed(next) {
    account = {
      deviceId: account?.deviceId ?? null,
      seed: next ? new Uint8Array(next) : null,
      sentStep: account?.sentStep ?? null,
    };
  },
  sentStep: () => account?.sentStep ?? null,
  setClock(now) {
    clock = now;
  },
  scriptNextRegistration(result) {
    scripted = result;
  },
  forgetLoadedAccount() {
    account = null;
    loading = null;
    namingDevice = null;
  },
  reset() {
    account = { deviceId: null, seed: null, sentStep: null };
    taking = Promise.resolve();
    leaseDatabase = null;
    loading = null;
    namingDevice = null;
    clock = () => Date.now();
    calls = [];
    scripted = null;
    void secureStore.removeItem(ACCOUNT_KEY).catch(() => undefined);
  },
};
