// The key-value store of texts that outlives the app's runs. On a phone it is the async-storage
// module's own database. keyValueStore.web.ts runs it over the same package's web build (the browser's
// storage), falling back to memory where the browser offers none, as in tests without a DOM.

export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key this store holds, and only those. */
  clear(): Promise<void>;
}

export type KeyValueOp = keyof KeyValueStore;

export type KeyValueBackend = 'browser' | 'memory';

export interface KeyValueStoreControls {
  backend(): KeyValueBackend;
  /** Switches the store to `backend`; what the other one holds stays there. */
  use(backend: KeyValueBackend): void;
  /** The stored texts by key, as the store keeps them. */
  snapshot(): Promise<Record<string, string>>;
  /** Puts a raw text in place, as another writer (or an older release) would have left it. */
  seed(key: string, text: string): Promise<void>;
  /** The next call of `op` rejects with this error, as a full or broken database would. */
  failNext(op: KeyValueOp, error?: Error): void;
  /** Empties both backends, drops scripted failures and goes back to the start-up backend. */
  reset(): Promise<void>;
}

export { keyValueStore, keyValueStoreControls } from './keyValueStore.web';
