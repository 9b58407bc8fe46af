/*
 * Stores texts by key in one of two interchangeable backends, the browser's storage through
 * AsyncStorage or an in-process map. Each public store call first consumes a scripted failure for
 * its own operation, then goes to whichever backend is current at that moment. The controls switch
 * that backend and script failures; their snapshot and seed reach the entries without using up a
 * failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend, KeyValueOp, KeyValueStore, KeyValueStoreControls } from './keyValueStore';

// The browser's storage is shared with other platform modules (the installation id lives there too), so
// the app's keys carry a prefix and `clear` removes those alone, as the phone's own database would.
const PREFIX = 'kelvia.kv:';

function browserStorageWorks(): boolean {
  try {
    return typeof window !== 'undefined' && !!window.localStorage;
  } catch {
    // Some browsers throw on the mere access when storage is blocked.
    return false;
  }
}

const browser: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    const own = keys.filter((key) => key.startsWith(PREFIX));
    if (own.length > 0) await AsyncStorage.multiRemove(own);
  },
};

let memoryEntries = new Map<string, string>();

const memory: KeyValueStore = {
  // An empty string is a stored value; ?? turns only a missing key into null.
  getItem: async (key) => memoryEntries.get(key) ?? null,
  async setItem(key, value) {
    memoryEntries.set(key, value);
  },
  async removeItem(key) {
    memoryEntries.delete(key);
  },
  async clear() {
    memoryEntries.clear();
  },
};

const startBackend: KeyValueBackend = browserStorageWorks() ? 'browser' : 'memory';
let current: KeyValueBackend = startBackend;
/**
 * One pending error per operation: scripting the same operation again replaces the earlier error.
 */
let failures = new Map<KeyValueOp, Error>();

function backendStore(): KeyValueStore {
  return current === 'browser' ? browser : memory;
}

/**
 * Deletes the entry before throwing, so only one call fails. It runs inside async methods, which
 * turn the throw into a rejection.
 */
function takeFailure(op: KeyValueOp): void {
  const failure = failures.get(op);
  if (failure) {
    failures.delete(op);
    throw failure;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    takeFailure('getItem');
    return backendStore().getItem(key);
  },
  async setItem(key, value) {
    takeFailure('setItem');
    return backendStore().setItem(key, value);
  },
  async removeItem(key) {
    takeFailure('removeItem');
    return backendStore().removeItem(key);
  },
  async clear() {
    takeFailure('clear');
    return backendStore().clear();
  },
};

async function browserSnapshot(): Promise<Record<string, string>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  const pairs = await AsyncStorage.multiGet(keys);
  const out: Record<string, string> = {};
  // Slicing off the prefix gives back the app's own key, 'kelvia.kv:clientName' becoming
  // 'clientName'.
  for (const [key, value] of pairs) if (value !== null) out[key.slice(PREFIX.length)] = value;
  return out;
}

export const keyValueStoreControls: KeyValueStoreControls = {
  backend: () => current,
  use(backend) {
    // Throws before current changes, so a refused switch leaves the store on its old backend.
    if (backend === 'browser' && !browserStorageWorks()) {
      throw new Error('this environment has no browser storage');
    }
    current = backend;
  },
  snapshot: () =>
    current === 'browser' ? browserSnapshot() : Promise.resolve(Object.fromEntries(memoryEntries)),
  seed: (key, text) => backendStore().setItem(key, text),
  failNext(op, error = new Error('key-value store unavailable')) {
    failures.set(op, error);
  },
  // Goes to the browser backend directly, so entries there are removed even while memory is
  // current. The current backend changes only after that clearing, so callers must await this
  // before using the store again.
  async reset() {
    failures = new Map();
    memoryEntries = new Map();
    if (browserStorageWorks()) await browser.clear();
    current = startBackend;
  },
};
