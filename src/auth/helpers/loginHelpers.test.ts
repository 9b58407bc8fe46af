/*
 * Checks the login helpers against the test doubles of the secure store and the key-value store,
 * and against real RSA rather than a mock. The request tests build the user record for each
 * option, and decrypt the PIN with the private half of a key pair made for this run. The
 * first-login and surprise tests go through Storage, so they also prove what was written and in
 * which store. Both stores are shared by the whole file and emptied after each test.
 */
import { generateKeyPairSync, privateDecrypt, constants } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { secureStore, secureStoreControls } from '@/platform/secureStore';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import {
  buildLoginUserData,
  evaluateOptionLogin,
  isFavoriteValid,
  saveNewEgg,
  validateOwnAccounts,
  wasOpenedEgg,
} from './loginHelpers';

/**
 * One pair serves the whole file, since generating a 2048-bit key is slow. PEM text is needed
 * because buildLoginUserData takes its public key as a string.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

// What the gateway does with an RSA field: URL-safe base64, OAEP with SHA-256.
const gatewayDecrypt = (text: string) =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64'),
  ).toString('latin1');

// The surprise tests poll until their unawaited write has landed, so no late write slips past this
// reset into the next test.
afterEach(async () => {
  secureStoreControls.reset();
  await keyValueStoreControls.reset();
});

describe('buildLoginUserData', () => {
  const loginData = {
    username: 'mjperez',
    password: 'x',
    aesUsername: 'RSA-U',
    aesPassword: 'RSA-P',
    pin: '135792',
  };

  it.each([
    ['biometric', { idAffiliation: 'ID' }],
    ['password', { aesUsername: 'RSA-U', aesPassword: 'RSA-P', idAffiliation: 'ID' }],
  ])('for %s sends %j', (option, userData) => {
    expect(buildLoginUserData({ publicKey, loginData, option, idAffiliation: 'ID' })).toEqual({ userData });
  });

  // OAEP padding is random, so the encrypted PIN differs on each run and can't be compared with a
  // fixed text. Decrypting it is the way to check it, and the key list proves that neither the
  // password nor the user name travels along.
  it('sends the PIN RSA-encrypted and never the plain password', () => {
    const { userData } = buildLoginUserData({ publicKey, loginData, option: 'pin', idAffiliation: 'ID' });
    expect(Object.keys(userData)).toEqual(['pin', 'idAffiliation']);
    expect(gatewayDecrypt(userData.pin!)).toBe('135792');
  });

  // Empty login data leaves the PIN undefined, and the helper throws before it reaches encrypt.
  it('refuses a PIN login without digits rather than send an empty PIN', () => {
    expect(() =>
      buildLoginUserData({ publicKey, loginData: {}, option: 'pin', idAffiliation: 'ID' }),
    ).toThrow();
  });
});

describe('evaluateOptionLogin', () => {
  // The trailing space in the second case shows that the stored flag must match exactly.
  it.each([
    ['the first-login flag', 'StartOptions', 'FIRST_LOGIN'],
    ['another text', 'StartLogin', 'FIRST_LOGIN '],
    ['nothing', 'StartLogin', undefined],
  ])('with %s opens %s', async (_case, route, stored) => {
    if (stored !== undefined) await Storage.setItem('firstLogin', stored);
    expect(await evaluateOptionLogin()).toBe(route);
  });
});

describe('account questions', () => {
  const accounts = [{ account: '2200554433' }, { account: '1100223344' }];

  it.each([
    ['2200554433', true],
    [' 2200554433', false],
    ['9999', false],
  ])('validateOwnAccounts(%j) is %s', (number, own) => {
    expect(validateOwnAccounts(number, accounts)).toBe(own);
  });

  it.each([
    [{ account: '2200554433', allowTransaction: 'true' }, true],
    [{ account: '2200554433', allowTransaction: 'True' }, false],
    [{ account: '2200554433', allowTransaction: true }, false],
    [{ account: 'NOT_FAVORITE', allowTransaction: 'true' }, false],
    [undefined, false],
  ])('isFavoriteValid(%j) is %s', (account, valid) => {
    expect(isFavoriteValid(account)).toBe(valid);
  });
});

describe('the opened surprises', () => {
  // The last column shows that saving only appends: an id already in the list is written again, as
  // in "E_HOME,E_HOME". A stored value that is not text counts as an empty list, so the new id
  // stands alone.
  it.each<[string, unknown, string, boolean, string]>([
    ['no list', undefined, 'E_HOME', false, 'E_HOME'],
    ['an empty list', '', 'E_HOME', false, 'E_HOME'],
    ['the id alone', 'E_HOME', 'E_HOME', true, 'E_HOME,E_HOME'],
    ['the id among others', 'E_AVATAR_HOME,E_HOME', 'E_HOME', true, 'E_AVATAR_HOME,E_HOME,E_HOME'],
    ['another id', 'E_HOME', 'E_PRODUCTS', false, 'E_HOME,E_PRODUCTS'],
    // A piece of a longer id is not that id.
    ['a longer id holding it', 'E_AVATAR_HOME,E_HOME_V2', 'E_HOME', false, 'E_AVATAR_HOME,E_HOME_V2,E_HOME'],
    ['half of it', 'E_AVATAR_HOME', 'HOME', false, 'E_AVATAR_HOME,HOME'],
    ['a list that is not a text', ['E_HOME'], 'E_HOME', false, 'E_HOME'],
    ['a number', 42, 'E_HOME', false, 'E_HOME'],
  ])('%s: opened %s, saved as %s', async (_case, stored, eggId, opened, saved) => {
    expect(wasOpenedEgg(stored, eggId)).toBe(opened);
    expect(saveNewEgg(stored, eggId)).toBe(saved);
    // saveNewEgg returns before its write finishes, so the stored value is polled instead of read
    // once.
    await expect.poll(() => Storage.getItem('EASTER_EGGS_OPENED')).toBe(saved);
  });

  it('keeps the list in the secure store, never in plain storage', async () => {
    saveNewEgg(undefined, 'E_PRODUCTS');
    // Read straight from the secure store, the value still has its JSON quotes, which
    // Storage.getItem takes off.
    await expect.poll(() => secureStore.getItem('EASTER_EGGS_OPENED')).toBe('"E_PRODUCTS"');
    expect(await keyValueStoreControls.snapshot()).not.toHaveProperty('EASTER_EGGS_OPENED');
  });
});
