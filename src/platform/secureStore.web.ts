import type {
  SecureBackend,
  SecureCall,
  SecureOp,
  SecureStore,
  SecureStoreControls,
  SecureStoreEnvironment,
} from './secureStore';
import { takeDatabasesAhead } from './databasesAhead';

/**
 * Readable once the phone has been unlocked after boot, and never carried to another device by a
 * backup or restore.
 */
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';

const DEFAULT_DATABASE = 'kelvia-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Checked by tag, not instanceof: values come back from IndexedDB's structured clone, which may build
// them in another realm.
function isSealedItem(value: unknown): value is SealedItem {
  const item = value as Partial<SealedItem> | null;
  const tag = (member: unknown) => Object.prototype.toString.call(member);
  return (
    typeof item === 'object' &&
    item !== null &&
    tag(item.iv) === '[object Uint8Array]' &&
    tag(item.data) === '[object ArrayBuffer]'
  );
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function assertText(value: unknown): asserts value is string {
  if (typeof value !== 'string') throw new TypeError('secure items are texts');
}

/**
 * The browser's stand-in for the keychain: each value sealed with AES-GCM under one non-extractable key
 * that never leaves IndexedDB. The item's key is bound in as associated data, so a sealed value moved
 * under another key does not open.
 */
export function createWebSecureStoreStandIn(environment: SecureStoreEnvironment): SecureStore {
  const databaseName = environment.databaseName ?? DEFAULT_DATABASE;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let database: Promise<IDBDatabase> | undefined;
  let cryptoKey: Promise<CryptoKey> | undefined;
  // Each call makes its transaction only once the call before it has made its own, and IndexedDB runs
  // the transactions of a store in the order they were made: a later write never lands before an
  // earlier one, and a read sees every write asked before it. Sealing a value and opening a read one
  // stay outside that turn, so calls in a row overlap their work instead of waiting for each other.
  let lastTurn: Promise<void> = Promise.resolve();

  function inTurn<T>(begin: () => Promise<{ pending: Promise<T> }>): Promise<T> {
    const previous = lastTurn;
    let release!: () => void;
    lastTurn = new Promise<void>((resolve) => (release = resolve));
    const begun = previous.then(begin);
    begun.then(release, release);
    return begun.then(({ pending }) => pending);
  }

  function open(): Promise<IDBDatabase> {
    if (!database) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = environment.indexedDB.open(databaseName, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(KEYS);
          request.result.createObjectStore(ITEMS);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
      });
      database = opening;
      // A failed open is tried again on the next call instead of failing every call after it.
      opening.catch(() => {
        if (database === opening) database = undefined;
      });
    }
    return database;
  }

  // A phone that never kept a secret has no database yet: reading it answers nothing without making it,
  // since making one is a long pause at the first start.
  let listingAhead = environment.listing;
  async function absent(): Promise<boolean> {
    if (database) return false;
    const ahead = listingAhead;
    listingAhead = undefined;
    const listed = await (ahead ?? environment.indexedDB.databases?.().catch(() => undefined));
    return listed !== undefined && !listed.some((entry) => entry.name === databaseName);
  }

  function readIn(db: IDBDatabase, id: string, store = ITEMS): Promise<unknown> {
    return settle(db.transaction(store, 'readonly').objectStore(store).get(id));
  }

  async function read(store: string, id: string): Promise<unknown> {
    if (await absent()) return undefined;
    return readIn(await open(), id, store);
  }

  function changeIn(
    db: IDBDatabase,
    store: string,
    apply: (objects: IDBObjectStore) => IDBRequest,
  ): Promise<void> {
    const transaction = db.transaction(store, 'readwrite');
    const done = completion(transaction);
    apply(transaction.objectStore(store));
    return done;
  }

  async function change(store: string, apply: (objects: IDBObjectStore) => IDBRequest): Promise<void> {
    return changeIn(await open(), store, apply);
  }

  const readItem = (itemKey: string) =>
    inTurn(async () => ({
      pending: (await absent()) ? Promise.resolve(undefined) : readIn(await open(), itemKey),
    }));

  /** A change of the items made with what `prepared`, begun before the turn, gives. */
  function changeItems<P>(
    prepared: Promise<P>,
    apply: (objects: IDBObjectStore, value: P) => IDBRequest,
  ): Promise<void> {
    // Met in its turn; a failure before then is not one that nobody handles.
    prepared.catch(() => undefined);
    return inTurn(async () => {
      const value = await prepared;
      return { pending: changeIn(await open(), ITEMS, (objects) => apply(objects, value)) };
    });
  }

  async function loadKey(): Promise<CryptoKey> {
    const existing = await read(KEYS, KEY_ID);
    if (existing) return existing as CryptoKey;
    const created = await environment.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await change(KEYS, (objects) => objects.add(created, KEY_ID));
      return created;
    } catch (error) {
      // Another tab stored its key first; every tab must seal under the same one.
      const winner = await read(KEYS, KEY_ID);
      if (winner) return winner as CryptoKey;
      throw error;
    }
  }

  function key(): Promise<CryptoKey> {
    if (!cryptoKey) {
      const loading = loadKey();
      cryptoKey = loading;
      loading.catch(() => {
        if (cryptoKey === loading) cryptoKey = undefined;
      });
    }
    return cryptoKey;
  }

  async function seal(itemKey: string, value: unknown): Promise<SealedItem> {
    assertText(value);
    const iv = environment.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await environment.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(itemKey) },
      await key(),
      encoder.encode(value),
    );
    return { iv, data };
  }

  // A failure here is met again, and reported, by the first call that needs the key.
  if (environment.keyAhead) key().catch(() => undefined);

  return {
    kind: 'web-stand-in',
    async getItem(itemKey) {
      const sealed = await readItem(itemKey);
      if (sealed === undefined) return null;
      if (!isSealedItem(sealed)) throw new Error('secure item is unreadable');
      const plain = await environment.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(itemKey) },
        await key(),
        sealed.data,
      );
      return decoder.decode(plain);
    },
    setItem: (itemKey, value) =>
      changeItems(seal(itemKey, value), (objects, sealed) => objects.put(sealed, itemKey)),
    removeItem: (itemKey) => changeItems(Promise.resolve(), (objects) => objects.delete(itemKey)),
  };
}

/** Where the browser has no IndexedDB or WebCrypto: values live in memory only and die with the page. */
export function createMemorySecureStoreStandIn(): SecureStore & { clear(): void } {
  let items = new Map<string, string>();
  return {
    kind: 'web-stand-in',
    getItem: async (key) => items.get(key) ?? null,
    async setItem(key, value) {
      assertText(value);
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    clear() {
      items = new Map();
    },
  };
}

function browserEnvironment(): SecureStoreEnvironment | undefined {
  try {
    const { indexedDB, crypto } = globalThis;
    if (!indexedDB || !crypto?.subtle) return undefined;
    return { indexedDB, subtle: crypto.subtle, getRandomValues: (array) => crypto.getRandomValues(array) };
  } catch {
    // Blocked storage can throw on access.
    return undefined;
  }
}

const memory = createMemorySecureStoreStandIn();
const startEnvironment = browserEnvironment();
const startBackend: SecureBackend = startEnvironment ? 'indexeddb' : 'memory';
let backend: SecureBackend = startBackend;
// Only the page's first store takes the listing made as the page started; a later one asks anew. Every
// start writes the device footprint, so the page's store makes its database and key while the start's
// code runs instead of in the footprint's first write.
let indexed: SecureStore | undefined =
  startEnvironment &&
  createWebSecureStoreStandIn({ ...startEnvironment, listing: takeDatabasesAhead(), keyAhead: true });
let calls: SecureCall[] = [];
let failures = new Map<SecureOp, Error>();

function current(): SecureStore {
  return backend === 'indexeddb' && indexed ? indexed : memory;
}

function take(call: SecureCall): void {
  calls.push(call);
  const failure = failures.get(call.op);
  if (failure) {
    failures.delete(call.op);
    throw failure;
  }
}

export const secureStore: SecureStore = {
  kind: 'web-stand-in',
  async getItem(key) {
    take({ op: 'getItem', key });
    return current().getItem(key);
  },
  async setItem(key, value, options) {
    take({ op: 'setItem', key, accessible: options.accessible });
    return current().setItem(key, value, options);
  },
  async removeItem(key) {
    take({ op: 'removeItem', key });
    return current().removeItem(key);
  },
};

export const secureStoreControls: SecureStoreControls = {
  backend: () => backend,
  calls: () => calls.map((call) => ({ ...call })),
  failNext(op, error = new Error('secure store unavailable')) {
    failures.set(op, error);
  },
  useIndexedDb(environment) {
    indexed = createWebSecureStoreStandIn(environment);
    backend = 'indexeddb';
  },
  reset() {
    memory.clear();
    calls = [];
    failures = new Map();
    backend = startBackend;
    indexed = startEnvironment && createWebSecureStoreStandIn(startEnvironment);
  },
};
