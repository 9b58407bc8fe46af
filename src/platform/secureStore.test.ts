/*
 * Exercises the IndexedDB-backed store on fake-indexeddb and Node's WebCrypto, then the facade
 * that chooses between such a store and memory. Tests of the first kind build their own database
 * factory, so each starts from nothing; two stores built on one factory stand for a page before
 * and after a reload, or for two instances at once. rawRecord and putRaw go around the store to
 * inspect or plant what lies in the database. The facade is module state shared by its tests, so
 * that block resets it after each one.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  createWebSecureStoreStandIn,
  secureStore,
  secureStoreControls,
  type SecureStoreEnvironment,
} from './secureStore';

/**
 * The IndexedDB store does not read this option; the facade copies it into its call log, where one
 * test looks for it.
 */
const options = { accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } as const;

/**
 * The default factory is built anew on each call, so two plain environment() calls share no data.
 * A test that needs two stores on one database, or raw access to it, makes the factory itself and
 * passes it in.
 */
function environment(indexedDB = new IDBFactory()): SecureStoreEnvironment {
  return {
    indexedDB,
    subtle: webcrypto.subtle as SubtleCrypto,
    // Wrapped rather than passed bare, because getRandomValues checks its receiver and throws when
    // called detached from its crypto object.
    getRandomValues: (array) => webcrypto.getRandomValues(array as never),
  };
}

/**
 * Opens with the store's default name and version and has no upgrade handler, so the store must
 * have created the database first. Otherwise this open would create an empty version 1, with
 * neither object store in it.
 */
function rawRecord(indexedDB: IDBFactory, store: string, id: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kelvia-secure', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(store, 'readonly').objectStore(store).get(id);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

async function putRaw(indexedDB: IDBFactory, id: string, value: unknown): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('kelvia-secure', 1);
    open.onsuccess = () => {
      const transaction = open.result.transaction('items', 'readwrite');
      transaction.objectStore('items').put(value, id);
      // Waits for the transaction to complete, not just for the put, so the planted record is
      // committed before the test reads it.
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe('IndexedDB stand-in of the keychain', () => {
  it('gives back what was written, nothing for a key never written, and nothing after removal', async () => {
    const store = createWebSecureStoreStandIn(environment());
    expect(store.kind).toBe('web-stand-in');
    await expect(store.getItem('seed')).resolves.toBeNull();
    // The ñ and ú take two bytes each in UTF-8, so the round trip also covers text that is not
    // plain ASCII.
    await store.setItem('seed', 'JBSWY3DPEHPK3PXP ñandú', options);
    await expect(store.getItem('seed')).resolves.toBe('JBSWY3DPEHPK3PXP ñandú');
    await store.removeItem('seed');
    await expect(store.getItem('seed')).resolves.toBeNull();
  });

  it('keeps the value sealed in the database under a key that cannot be exported', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebSecureStoreStandIn(environment(indexedDB));
    await store.setItem('udi', 'device-4411', options);

    const sealed = (await rawRecord(indexedDB, 'items', 'udi')) as { data: ArrayBuffer };
    // This decoder is not fatal: ciphertext bytes that are not valid UTF-8 become replacement
    // characters instead of throwing, which leaves a string to search.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('device-4411');
    const key = (await rawRecord(indexedDB, 'keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('reads the values again after a reload, with the key kept in the database', async () => {
    const indexedDB = new IDBFactory();
    await createWebSecureStoreStandIn(environment(indexedDB)).setItem('footprint', 'a|b|', options);
    // The second store starts with no cached key and must load the one in the keys store. Had it
    // generated another, decryption would reject instead of giving the text back.
    const reloaded = createWebSecureStoreStandIn(environment(indexedDB));
    await expect(reloaded.getItem('footprint')).resolves.toBe('a|b|');
  });

  it('refuses a sealed value moved under another key', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebSecureStoreStandIn(environment(indexedDB));
    await store.setItem('seed', 'secret seed', options);
    // The record was sealed with "seed" as associated data. Reading it as "VOID_VALUE" supplies
    // other associated data, so the AES-GCM tag check fails although the key, the IV and the bytes
    // are all unchanged.
    await putRaw(indexedDB, 'VOID_VALUE', await rawRecord(indexedDB, 'items', 'seed'));
    await expect(store.getItem('VOID_VALUE')).rejects.toMatchObject({ name: 'OperationError' });
  });

  it('lets the last of several unawaited writes win', async () => {
    const store = createWebSecureStoreStandIn(environment());
    // Each setItem takes its turn synchronously when called, so the puts follow array order even
    // though the three seals overlap. The read is queued fourth, before anything is awaited, and
    // so sees "three".
    const writes = ['one', 'two', 'three'].map((value) => store.setItem('udi', value, options));
    const read = store.getItem('udi');
    await Promise.all(writes);
    await expect(read).resolves.toBe('three');
  });

  it('answers each unawaited read with the calls asked before it, however slow a seal is', async () => {
    const base = environment();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let seals = 0;
    const { subtle: real } = base;
    // The methods are bound because WebCrypto checks its receiver, and here they are called on a
    // plain object.
    const subtle = {
      generateKey: real.generateKey.bind(real),
      decrypt: real.decrypt.bind(real),
      // The first seal waits until every later call has been asked.
      async encrypt(...args: Parameters<SubtleCrypto['encrypt']>) {
        // The counter rises before the comparison, so only the first encrypt to arrive sees 1 and
        // waits on the held promise; the next sees 2 and goes straight on.
        if ((seals += 1) === 1) await held;
        return real.encrypt(...args);
      },
    } as SubtleCrypto;
    const store = createWebSecureStoreStandIn({ ...base, subtle });
    // The array literal makes all eight calls in source order without awaiting, which fixes their
    // turns before release runs.
    const calls = [
      store.setItem('udi', 'slow', options),
      store.getItem('udi'),
      store.setItem('udi', 'fast', options),
      store.getItem('udi'),
      store.removeItem('udi'),
      store.getItem('udi'),
      store.setItem('udi', 42 as unknown as string, options).catch((error: Error) => error.name),
      store.getItem('udi'),
    ];
    release();
    // Each read reflects just the calls above it: "slow" before the second write, "fast" after it,
    // null after the removal. The write of 42 fails in its turn but still releases the next, so
    // the last read runs and finds null.
    await expect(Promise.all(calls)).resolves.toEqual([
      undefined,
      'slow',
      undefined,
      'fast',
      undefined,
      null,
      'TypeError',
      null,
    ]);
  });

  it('refuses a value that is not a text and keeps working after it', async () => {
    const store = createWebSecureStoreStandIn(environment());
    // The cast gets a number past the type checker to reach the runtime check made before sealing.
    // The rejected write must give up its turn, or the two calls below would wait forever.
    await expect(store.setItem('udi', 42 as unknown as string, options)).rejects.toThrow(TypeError);
    await store.setItem('udi', '42', options);
    await expect(store.getItem('udi')).resolves.toBe('42');
  });
});

describe('a phone that never kept a secret', () => {
  const names = async (indexedDB: IDBFactory) => (await indexedDB.databases()).map((entry) => entry.name);

  it('reads nothing without making the database, and makes it on the first write', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebSecureStoreStandIn(environment(indexedDB));
    await expect(store.getItem('seed')).resolves.toBeNull();
    // Unlike a read, a removal opens the database without first looking at the listing, so it
    // creates the database even with nothing to delete.
    await store.removeItem('seed');
    expect(await names(indexedDB)).toEqual(['kelvia-secure']);

    const fresh = new IDBFactory();
    const reader = createWebSecureStoreStandIn(environment(fresh));
    await expect(reader.getItem('seed')).resolves.toBeNull();
    expect(await names(fresh)).toEqual([]);
    await reader.setItem('seed', 'new seed', options);
    await expect(reader.getItem('seed')).resolves.toBe('new seed');
  });

  // An empty answer is not remembered. Until a store has opened the database itself, each read
  // lists the databases again, which is how the reader notices the one made by the other instance.
  it('reads what another instance wrote after its own empty read', async () => {
    const indexedDB = new IDBFactory();
    const reader = createWebSecureStoreStandIn(environment(indexedDB));
    await expect(reader.getItem('udi')).resolves.toBeNull();
    await createWebSecureStoreStandIn(environment(indexedDB)).setItem('udi', 'device-1', options);
    await expect(reader.getItem('udi')).resolves.toBe('device-1');
  });

  it('takes the listing made as the page started for its first read only', async () => {
    const indexedDB = new IDBFactory();
    const asked = vi.spyOn(indexedDB, 'databases');
    const store = createWebSecureStoreStandIn({ ...environment(indexedDB), listing: Promise.resolve([]) });
    await expect(store.getItem('seed')).resolves.toBeNull();
    // The first read consumed the supplied empty listing. The second has none left and must ask
    // the factory, hence exactly one call below.
    expect(asked).not.toHaveBeenCalled();
    await expect(store.getItem('seed')).resolves.toBeNull();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('made with its key ahead, has database and key before any call, and makes a failed key again', async () => {
    // The spy sits on the same subtle object that environment() hands out, so it counts the calls
    // of both stores in this test: 1 for the first, 2 after the failed attempt, 3 after the retry.
    const generateKey = vi.spyOn(webcrypto.subtle, 'generateKey');
    try {
      const indexedDB = new IDBFactory();
      createWebSecureStoreStandIn({ ...environment(indexedDB), keyAhead: true });
      // The database must be listed before rawRecord opens it, since opening it too early would
      // create it without its stores.
      await vi.waitFor(async () =>
        expect((await indexedDB.databases()).map((entry) => entry.name)).toContain('kelvia-secure'),
      );
      await vi.waitFor(async () => expect(await rawRecord(indexedDB, 'keys', 'aes-gcm')).toBeDefined());
      expect(generateKey).toHaveBeenCalledTimes(1);

      generateKey.mockRejectedValueOnce(new Error('no key'));
      const store = createWebSecureStoreStandIn({ ...environment(), keyAhead: true });
      await vi.waitFor(() => expect(generateKey).toHaveBeenCalledTimes(2));
      // One timer turn lets the rejection reach the handler that forgets the failed key. A write
      // made sooner could pick up the same rejected promise.
      await new Promise((settled) => setTimeout(settled, 0));
      await store.setItem('udi', 'device-3', options);
      await expect(store.getItem('udi')).resolves.toBe('device-3');
      expect(generateKey).toHaveBeenCalledTimes(3);
    } finally {
      // webcrypto.subtle is shared by the whole file, so the spy is removed even when an
      // expectation above fails.
      generateKey.mockRestore();
    }
  });

  // Both cases leave the listing undefined, which means unknown rather than empty, so the store
  // has to open the database instead of answering null.
  it.each([
    ['cannot list its databases', undefined],
    ['fails to list them', () => Promise.reject(new Error('blocked'))],
  ])('opens the database as before where the browser %s', async (_case, databases) => {
    const indexedDB = new IDBFactory();
    await createWebSecureStoreStandIn(environment(indexedDB)).setItem('udi', 'device-2', options);
    // Shadows the method on this one factory, and only after the write, so the item is already
    // there to be found.
    Object.defineProperty(indexedDB, 'databases', { value: databases });
    await expect(createWebSecureStoreStandIn(environment(indexedDB)).getItem('udi')).resolves.toBe(
      'device-2',
    );
  });
});

describe('secure store facade', () => {
  afterEach(() => secureStoreControls.reset());

  it('runs in memory where the page has no IndexedDB, and records calls without their values', async () => {
    expect(secureStoreControls.backend()).toBe('memory');
    await secureStore.setItem('TOKEN_FACEPHI', 'tok-123', options);
    await expect(secureStore.getItem('TOKEN_FACEPHI')).resolves.toBe('tok-123');
    expect(secureStoreControls.calls()).toEqual([
      { op: 'setItem', key: 'TOKEN_FACEPHI', accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
      { op: 'getItem', key: 'TOKEN_FACEPHI' },
    ]);
    // Searching the serialized log would catch the value in any field, not just in the ones
    // compared above.
    expect(JSON.stringify(secureStoreControls.calls())).not.toContain('tok-123');
  });

  it('fails the scripted call once', async () => {
    // The scripted error is kept per operation and deleted as it is thrown, so the second getItem
    // reaches the memory store and finds nothing.
    secureStoreControls.failNext('getItem', new Error('locked'));
    await expect(secureStore.getItem('udi')).rejects.toThrow('locked');
    await expect(secureStore.getItem('udi')).resolves.toBeNull();
  });

  it('can be switched onto IndexedDB', async () => {
    secureStoreControls.useIndexedDb(environment());
    expect(secureStoreControls.backend()).toBe('indexeddb');
    await secureStore.setItem('seed', 's', options);
    await expect(secureStore.getItem('seed')).resolves.toBe('s');
    secureStoreControls.reset();
    // Reset goes back to the emptied memory backend, so the item written through IndexedDB is out
    // of the facade's reach.
    await expect(secureStore.getItem('seed')).resolves.toBeNull();
  });
});
