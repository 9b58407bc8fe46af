// The provider's account of the web stand-in (seed, device id and the steps handed out), kept in the
// secure store as the SDK keeps it in the keychain on a phone.
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStore } from './secureStore';
import { readSent, type SentSteps } from './softTokenSent.web';

export interface Account {
  deviceId: string | null;
  seed: Uint8Array | null;
  /** The steps whose codes were handed out for the gateway. */
  sent: SentSteps | null;
}

export const ACCOUNT_KEY = 'soft-token-account';

export const NO_ACCOUNT: Account = { deviceId: null, seed: null, sent: null };

/** What this page read of the account: null until read; every call waits for that first read. */
export const held: { account: Account | null; loading: Promise<Account> | null } = {
  account: null,
  loading: null,
};

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: unknown) =>
  typeof hex === 'string' && /^([0-9a-f]{2})+$/.test(hex)
    ? new Uint8Array(hex.match(/../g)!.map((pair) => parseInt(pair, 16)))
    : null;

export function parseAccount(text: string | null): Account {
  try {
    const stored = text
      ? (JSON.parse(text) as { deviceId?: unknown; seed?: unknown; sentStep?: unknown; lastStep?: unknown })
      : {};
    // An account kept before the last step was remembered on its own has the highest only.
    return {
      deviceId: typeof stored.deviceId === 'string' ? stored.deviceId : null,
      seed: fromHex(stored.seed),
      sent: readSent({ last: stored.lastStep ?? stored.sentStep, highest: stored.sentStep }),
    };
  } catch {
    return NO_ACCOUNT;
  }
}

export function load(): Promise<Account> {
  if (held.account) return Promise.resolve(held.account);
  held.loading ??= secureStore
    .getItem(ACCOUNT_KEY)
    .then(parseAccount, () => parseAccount(null))
    .then((read) => (held.account ??= read));
  return held.loading;
}

export async function save(next: Account): Promise<void> {
  held.account = next;
  const text = JSON.stringify({
    deviceId: next.deviceId,
    seed: next.seed ? toHex(next.seed) : null,
    sentStep: next.sent?.highest ?? null,
    lastStep: next.sent?.last ?? null,
  });
  // A failed write keeps the account for this run only, as a full keychain would.
  await secureStore
    .setItem(ACCOUNT_KEY, text, { accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY })
    .catch(() => undefined);
}

/** The steps another tab may have handed out since this one read the account; null when unreadable. */
export async function storedSent(): Promise<SentSteps | null> {
  try {
    return parseAccount(await secureStore.getItem(ACCOUNT_KEY)).sent;
  } catch {
    return null;
  }
}
