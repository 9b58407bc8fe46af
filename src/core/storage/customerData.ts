import sha256 from 'node-forge/lib/sha256';
import { logError } from '@/core/telemetry/CrashLogger';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { KEY_CUSTOMER_DATA_OWNER, STORAGE_KEY_OWNERS } from './storageKeys';

/**
 * What the phone keeps of the customer who last logged in on it: the name and alias that greet them,
 * the credit offers made to them, the surprises they opened (the bank is told of each once per
 * customer) and their birth date, which their new PIN must not spell. Everything else stored belongs
 * to the installation or to the phone's enrollment, and is shared by whoever uses the phone.
 */
export const CUSTOMER_DATA_KEYS: readonly string[] = Object.keys(STORAGE_KEY_OWNERS).filter(
  (key) => STORAGE_KEY_OWNERS[key] === 'customer',
);

function digestOf(customer: string): string {
  const md = sha256.create();
  md.update(customer, 'utf8');
  return md.digest().toHex();
}

// Storage never fails towards its caller: a failure leaves a crash record naming the key, not a value.
function report(error: unknown): void {
  logError({ file: 'Storage', method: 'claimCustomerData', error: { path: KEY_CUSTOMER_DATA_OWNER, error } });
}

async function guarded(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    report(error);
  }
}

// Every key is tried, in the secure store where the values live and in plain storage where an older
// version left them: one that cannot be removed does not keep the others on the phone.
async function clearCustomerData(): Promise<void> {
  const removals = await Promise.allSettled(
    CUSTOMER_DATA_KEYS.flatMap((key) => [secureStore.removeItem(key), keyValueStore.removeItem(key)]),
  );
  const failed = removals.find((removal) => removal.status === 'rejected');
  if (failed) throw failed.reason;
}

// An owner that cannot be read cannot be this customer: it reads as nobody's ('').
async function storedOwner(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(KEY_CUSTOMER_DATA_OWNER);
  } catch (error) {
    report(error);
    return '';
  }
}

/**
 * Hands the customer values to `customer` (any text that tells one customer from another), before
 * their session reads any of them. Another customer's values are removed first; so are values whose
 * customer cannot be told, and those of any customer when `customer` is missing. Values stored before
 * an owner was ever recorded stay only with a customer whom the bank has confirmed as the phone's
 * enrolled owner (`enrolledOwner`), as they were that customer's.
 * Resolves true when the stored values were not this customer's and have been removed.
 */
export async function claimCustomerData(
  customer: string | undefined,
  { enrolledOwner = false }: { enrolledOwner?: boolean } = {},
): Promise<boolean> {
  const owner = customer ? JSON.stringify(digestOf(customer)) : undefined;
  const stored = await storedOwner();
  if (owner !== undefined && stored === owner) return false;
  if (owner !== undefined && stored === null && enrolledOwner) {
    await guarded(() => keyValueStore.setItem(KEY_CUSTOMER_DATA_OWNER, owner));
    return false;
  }
  await guarded(async () => {
    await clearCustomerData();
    // The new owner is written only once the old values are gone, so a failed removal is tried again
    // at the next login instead of being taken for this customer's.
    if (owner === undefined) await keyValueStore.removeItem(KEY_CUSTOMER_DATA_OWNER);
    else await keyValueStore.setItem(KEY_CUSTOMER_DATA_OWNER, owner);
  });
  return true;
}
