/*
 * Runs the same behaviour checks against both backends, then checks on the browser backend alone
 * that clearing spares foreign keys. Each case picks its backend through the controls first, since
 * the reset after every case returns to the start-up one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStore, keyValueStoreControls, type KeyValueBackend } from './keyValueStore';

// Returning the promise makes Vitest wait for the reset, which clears the browser's storage
// asynchronously.
afterEach(() => keyValueStoreControls.reset());

describe.each<KeyValueBackend>(['browser', 'memory'])('key-value store on %s', (backend) => {
  it('keeps texts by key until removed', async () => {
    keyValueStoreControls.use(backend);
    await expect(keyValueStore.getItem('clientName')).resolves.toBeNull();
    await keyValueStore.setItem('clientName', '"Ana"');
    await keyValueStore.setItem('firstLogin', '"FIRST_LOGIN"');
    await expect(keyValueStore.getItem('clientName')).resolves.toBe('"Ana"');
    await keyValueStore.removeItem('clientName');
    // The snapshot shows keys without the browser prefix, so one expectation fits both backends.
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({ firstLogin: '"FIRST_LOGIN"' });
  });

  it('clears every key it holds', async () => {
    keyValueStoreControls.use(backend);
    await keyValueStoreControls.seed('a', '1');
    await keyValueStoreControls.seed('b', '2');
    await keyValueStore.clear();
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});
  });

  it('fails the scripted call once', async () => {
    keyValueStoreControls.use(backend);
    keyValueStoreControls.failNext('setItem', new Error('disk full'));
    await expect(keyValueStore.setItem('a', '1')).rejects.toThrow('disk full');
    // The scripted failure was used up by the rejected call, so this same write goes through.
    await keyValueStore.setItem('a', '1');
    await expect(keyValueStore.getItem('a')).resolves.toBe('1');
  });
});

describe('key-value store in the browser', () => {
  it('leaves the rest of the browser storage alone when it clears', async () => {
    keyValueStoreControls.use('browser');
    // Written straight to localStorage without the store's prefix, as a key of another module.
    window.localStorage.setItem('kelvia.device.uniqueId', 'abc123');
    await keyValueStore.setItem('clientName', '"Ana"');
    await keyValueStore.clear();
    expect(window.localStorage.getItem('kelvia.device.uniqueId')).toBe('abc123');
    await expect(keyValueStore.getItem('clientName')).resolves.toBeNull();
    window.localStorage.removeItem('kelvia.device.uniqueId');
  });
});
