// The secure key store of texts: device id, footprint, soft-token seed, pending password reset.
// On a phone it is the keychain (keystore on Android). secureStore.web.ts is only a stand-in for it:
// the browser has no keychain, so it encrypts each value with a non-extractable WebCrypto AES-GCM key
// kept in IndexedDB. Script running in the page can still use that key; it cannot read it out.

import type { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } from './secureStore.web';

export interface SecureWriteOptions {
  accessible: typeof AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;
}

export interface SecureStore {
  /** "keychain" on a phone; "web-stand-in" for the browser's imitation, which is not hardware-backed. */
  readonly kind: 'keychain' | 'web-stand-in';
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type SecureOp = 'getItem' | 'setItem' | 'removeItem';

/** A call as the controls record it: keys and options only, never the value. */
export interface SecureCall {
  op: SecureOp;
  key: string;
  accessible?: string;
}

export type SecureBackend = 'indexeddb' | 'memory';

/** What the IndexedDB stand-in needs of the browser; tests may hand in their own. */
export interface SecureStoreEnvironment {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  getRandomValues<T extends ArrayBufferView>(array: T): T;
  /** Database name, so separate instances never share data. */
  databaseName?: string;
  /** The page's databases as listed earlier, taken for the first read instead of asking again. */
  listing?: Promise<readonly IDBDatabaseInfo[] | undefined>;
  /** Makes the database and its key at once, before the first call asks for them. */
  keyAhead?: boolean;
}

export interface SecureStoreControls {
  backend(): SecureBackend;
  calls(): SecureCall[];
  /** The next call of `op` rejects with this error, as a locked keychain would. */
  failNext(op: SecureOp, error?: Error): void;
  /** Runs the store on IndexedDB in `environment` (tests pass an in-memory IndexedDB). */
  useIndexedDb(environment: SecureStoreEnvironment): void;
  /** Empties the memory backend, drops calls and scripted failures, and returns to the start-up backend. */
  reset(): void;
}

export {
  secureStore,
  secureStoreControls,
  createWebSecureStoreStandIn,
  createMemorySecureStoreStandIn,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
} from './secureStore.web';
