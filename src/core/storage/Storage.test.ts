/*
 * Pins how Storage behaves over the two stores beneath it: the key-value store, which holds JSON
 * texts, and the secure store. Simulated stores let a case seed a value, make the next operation
 * of a kind fail and inspect what was written. A failure must reach the caller as a fallback and
 * crash reporting as a record of file, method and path. The birth-date cases follow a record that
 * belongs in the secure store and is moved there when plain storage still holds it. The stores and
 * crash reports are shared by the cases, hence the reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashControls } from '@/platform/crash';
import { keyValueStoreControls, type KeyValueOp } from '@/platform/keyValueStore';
import {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  secureStoreControls,
  type SecureOp,
} from '@/platform/secureStore';
import { KEY_FOOTPRINT_OBJECT, Storage } from '.';

afterEach(async () => {
  await keyValueStoreControls.reset();
  secureStoreControls.reset();
  crashControls.reset();
});

// Lets a write that was started without waiting finish.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A report's message is itself a JSON text, so it is parsed back into the record the cases
 * compare.
 */
function crashRecords(): Array<{ file: string; method: string; error: unknown }> {
  return crashControls.reports().map((report) => JSON.parse(report.message));
}

describe('key-value items', () => {
  // The third column is the raw stored text. A text keeps its quotes there, which tells the
  // boolean true from the word 'true'.
  it.each([
    ['a text', 'Ana', '"Ana"'],
    ['true', true, 'true'],
    ['a number', 42.5, '42.5'],
    ['a record', { count: 2, month: 5, times: [1, 2] }, '{"count":2,"month":5,"times":[1,2]}'],
    ['null', null, 'null'],
  ])('stores %s as its JSON text and reads it back', async (_name, value, text) => {
    await Storage.setItem('key-feed-app-count', value);
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({ 'key-feed-app-count': text });
    // The fallback differs from every value in the table, so a match proves the value was read. A
    // stored null counts as present and comes back as null.
    await expect(Storage.getItem('key-feed-app-count', 'fallback')).resolves.toEqual(value);
  });

  it('gives a text that is not JSON back unchanged, and the fallback for a missing key', async () => {
    // Seeding writes past setItem, so the text lies in the store without the quotes JSON would
    // give it.
    await keyValueStoreControls.seed('publicIP', '190.12.4.7');
    await expect(Storage.getItem('publicIP', '')).resolves.toBe('190.12.4.7');
    await expect(Storage.getItem('ONBOARDING', 'none')).resolves.toBe('none');
    await expect(Storage.getItem('ONBOARDING')).resolves.toBeUndefined();
  });

  it('reads a broken JSON text as the fallback, reporting the key but not the text', async () => {
    // The closing brace is missing, so the text cannot be parsed as a record.
    await keyValueStoreControls.seed('request_data', '{"dni":"0912345678","pin":"4821"');
    await expect(Storage.getItem('request_data', {})).resolves.toEqual({});
    const [record] = crashRecords();
    expect(record).toMatchObject({ file: 'Storage', method: 'getItem', error: { path: 'request_data' } });
    // A JSON.parse error can quote part of its input, so the whole record is searched for the
    // customer's digits, not just one member.
    expect(JSON.stringify(record)).not.toMatch(/4821|0912345678/);
  });

  it('removes the key when given nothing JSON can write', async () => {
    await Storage.setItem('CUSTOM_ALIAS', 'Mi ahorro');
    // JSON.stringify gives undefined for undefined, so there is no text to write; the earlier
    // alias must not survive the call.
    await Storage.setItem('CUSTOM_ALIAS', undefined);
    await expect(Storage.getItem('CUSTOM_ALIAS', 'none')).resolves.toBe('none');
  });

  it('clears every key, and drops a failed clear with a crash record', async () => {
    await Storage.setItem('a', 1);
    await Storage.setItem('b', 2);
    await Storage.clear();
    // The store is looked at only after a pause, so the case does not rely on the clear being
    // finished when its promise resolves.
    await flush();
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});

    keyValueStoreControls.failNext('clear', new Error('database is locked'));
    await expect(Storage.clear()).resolves.toBeUndefined();
    await flush();
    expect(crashRecords()).toMatchObject([{ file: 'Storage', method: 'clear' }]);
  });
});

describe('store failures', () => {
  // Each row gives the method the crash record must name, the store operation that fails, the call
  // and its fallback. The named getters fail in getItem but must report their own name.
  it.each<[string, KeyValueOp, () => Promise<unknown>, unknown]>([
    ['getItem', 'getItem', () => Storage.getItem('AD_ID', 'fallback'), 'fallback'],
    ['setItem', 'setItem', () => Storage.setItem('AD_ID', 'x'), undefined],
    ['removeItem', 'removeItem', () => Storage.removeItem('AD_ID'), undefined],
    ['getFirstLogin', 'getItem', () => Storage.getFirstLogin(), false],
    ['getEnrollmentAgain', 'getItem', () => Storage.getEnrollmentAgain(), false],
    ['getAcceptTermsConditions', 'getItem', () => Storage.getAcceptTermsConditions(), false],
    ['getBiometricPermission', 'getItem', () => Storage.getBiometricPermission(), false],
    ['getAuthType', 'getItem', () => Storage.getAuthType(), false],
    ['persistFirstLogin', 'setItem', () => Storage.persistFirstLogin(), undefined],
  ])(
    '%s on a failing key-value store gives its fallback and a crash record',
    async (method, op, call, fallback) => {
      // The call is wrapped in a function so that it starts only after the failure is armed.
      keyValueStoreControls.failNext(op, new Error('database is locked'));
      await expect(call()).resolves.toEqual(fallback);
      // Comparing the whole list also proves that one failure leaves one record. JSON writes a
      // bare Error as {}, so its name and message must have been copied out before the report was
      // written.
      expect(crashRecords()).toEqual([
        {
          file: 'Storage',
          method,
          error: { path: expect.any(String), error: { name: 'Error', message: 'database is locked' } },
        },
      ]);
    },
  );

  // The fallback for a failed read is not what a missing item gives: getDeviceID answers
  // NOT_DEVICE_REGISTER here, but undefined when nothing was ever stored, as a later case shows.
  it.each<[string, SecureOp, () => Promise<unknown>, unknown]>([
    ['getSecureItem', 'getItem', () => Storage.getSecureItem('seed'), undefined],
    ['getClientName', 'getItem', () => Storage.getClientName(), ''],
    ['getUserPhoto', 'getItem', () => Storage.getUserPhoto(), false],
    ['getDeviceID', 'getItem', () => Storage.getDeviceID(), 'NOT_DEVICE_REGISTER'],
    ['getVoidValue', 'getItem', () => Storage.getVoidValue(), ''],
    ['getResetPwdInfo', 'getItem', () => Storage.getResetPwdInfo(), null],
    ['getTokenFacephi', 'getItem', () => Storage.getTokenFacephi(), undefined],
    ['setSecureItem', 'setItem', () => Storage.setSecureItem('RESET_PWD_VALUE', '{"dni":"1"}'), undefined],
    ['persistSeed', 'setItem', () => Storage.persistSeed('JBSWY3DP'), undefined],
    ['removeSecureItem', 'removeItem', () => Storage.removeSecureItem('seed'), undefined],
  ])(
    '%s on a failing secure store gives its fallback and a crash record',
    async (method, op, call, fallback) => {
      secureStoreControls.failNext(op, new Error('keychain locked'));
      await expect(call()).resolves.toEqual(fallback);
      const records = crashRecords();
      expect(records).toEqual([
        { file: 'Storage', method, error: expect.objectContaining({ path: expect.any(String) }) },
      ]);
      expect(JSON.stringify(records)).not.toMatch(/JBSWY3DP|"dni"/);
    },
  );

  it('drops a footprint record that JSON cannot write', async () => {
    const footprint: Record<string, unknown> = { model: 'Browser' };
    // A record that holds itself makes JSON.stringify throw before there is any text to store.
    footprint.self = footprint;
    await Storage.persistJsonFootprint(footprint);
    await expect(Storage.getSecureItem(KEY_FOOTPRINT_OBJECT)).resolves.toBeUndefined();
    expect(crashRecords()).toMatchObject([
      { method: 'persistJsonFootprint', error: { path: 'footprintObject' } },
    ]);
  });
});

describe('named items', () => {
  it('keeps the first-login, enrollment-again and terms flags', async () => {
    await expect(Storage.getFirstLogin()).resolves.toBe(false);
    await Storage.persistFirstLogin();
    await expect(Storage.getFirstLogin()).resolves.toBe(true);
    // Resetting leaves the key in the store, as the snapshot below shows, so the getter has to
    // judge the stored value and not the key's presence.
    await Storage.resetFirstLogin();
    await expect(Storage.getFirstLogin()).resolves.toBe(false);

    await Storage.setEnrollmentAgain('ENROLLMENT_AGAIN');
    await expect(Storage.getEnrollmentAgain()).resolves.toBe(true);
    await Storage.setEnrollmentAgain('');
    await expect(Storage.getEnrollmentAgain()).resolves.toBe(false);

    await Storage.persistAcceptTermsConditions();
    await expect(Storage.getAcceptTermsConditions()).resolves.toBe(true);
    await expect(keyValueStoreControls.snapshot()).resolves.toMatchObject({
      firstLogin: '""',
      enrollment_again: '""',
      termsConditions: '"DONE_TERMS_CONDITIONS"',
    });
  });

  it('gives nothing for named items never stored', async () => {
    await expect(Storage.getClientName()).resolves.toBeUndefined();
    await expect(Storage.getAuthType()).resolves.toBeUndefined();
    await expect(Storage.getDeviceID()).resolves.toBeUndefined();
    await expect(Storage.getResetPwdInfo()).resolves.toBeUndefined();
    // An item never stored is an ordinary answer, not a failure, so nothing is reported.
    expect(crashRecords()).toEqual([]);
  });

  // A missing id is stored as the same word a failed read gives, so callers cannot tell the two
  // apart. Numbers are stored as text: 4411 reads back as '4411'.
  it.each([
    ['an id', 'A1B2C3', 'A1B2C3'],
    ['a numeric id', 4411, '4411'],
    ['null', null, 'NOT_DEVICE_REGISTER'],
    ['nothing', undefined, 'NOT_DEVICE_REGISTER'],
  ])('stores %s as the device id', async (_name, id, stored) => {
    await Storage.persistDeviceID(id);
    await expect(Storage.getDeviceID()).resolves.toBe(stored);
  });

  it('writes every secure item readable after first unlock on this device only', async () => {
    await Storage.persistFootprint('web|Browser|');
    await Storage.persistJsonFootprint({ model: 'Browser' });
    await Storage.persistSeed('JBSWY3DP');
    await Storage.persistVoidValue('v');
    await Storage.setTokenFacephi('tok');
    await Storage.setSecureItem('RESET_PWD_VALUE', '{"dni":"0912345678","dniType":"Cédula"}');
    const writes = secureStoreControls.calls().filter((call) => call.op === 'setItem');
    expect(writes.map((call) => call.key)).toEqual([
      'footprint',
      'footprintObject',
      'seed',
      'VOID_VALUE',
      'TOKEN_FACEPHI',
      'RESET_PWD_VALUE',
    ]);
    // The set folds the six writes into one value; a single write with another setting, or none,
    // would add a second member and fail.
    expect(new Set(writes.map((call) => call.accessible))).toEqual(
      new Set([AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY]),
    );
    // getSecureItem hands back the stored text unparsed, unlike getItem, so a caller that wants
    // the record must parse it.
    await expect(Storage.getSecureItem('footprintObject')).resolves.toBe('{"model":"Browser"}');
    await expect(Storage.getResetPwdInfo()).resolves.toBe('{"dni":"0912345678","dniType":"Cédula"}');
    await Storage.removeResetPwdInfo();
    await expect(Storage.getResetPwdInfo()).resolves.toBeUndefined();
  });

  it('keeps secure items out of the key-value store', async () => {
    await Storage.persistSeed('JBSWY3DP');
    await Storage.setTokenFacephi('tok');
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});
  });
});

describe('the birth-date record', () => {
  const KEY = 'BIRTHDATE_AND_PERMUTATIONS';
  const RECORD = { birthDate: '1988-04-17', datePermutations: 'U2FsdGVk' };

  // setItem and getItem, which use the key-value store for the keys above, send this key to the
  // secure store. getItem still parses the value, while getSecureItem shows its JSON text.
  it('is written to, read from and removed from the secure store under its key name', async () => {
    await Storage.setItem(KEY, RECORD);
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});
    expect(secureStoreControls.calls()).toContainEqual({
      op: 'setItem',
      key: KEY,
      accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    await expect(Storage.getItem(KEY)).resolves.toEqual(RECORD);
    await expect(Storage.getSecureItem(KEY)).resolves.toBe(JSON.stringify(RECORD));

    // An empty record replaces the old one and still counts as stored; the fallback appears only
    // once removeItem has taken the key away.
    await Storage.setItem(KEY, {});
    await expect(Storage.getItem(KEY)).resolves.toEqual({});
    await Storage.removeItem(KEY);
    await expect(Storage.getItem(KEY, 'none')).resolves.toBe('none');
  });

  // A null secure value means none is seeded, so the leftover is moved and read. With '{}' already
  // in the secure store that copy wins, and the older record must not overwrite it. Plain storage
  // ends empty both ways.
  it.each([
    ['moved to the secure store when none is there', null, RECORD],
    ['dropped when the secure store holds a newer one', '{}', {}],
  ])('left in plain storage by an older version, is %s', async (_case, secure, read) => {
    await keyValueStoreControls.seed(KEY, JSON.stringify(RECORD));
    if (secure !== null) await Storage.setSecureItem(KEY, secure);
    await expect(Storage.getItem(KEY)).resolves.toEqual(read);
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});
    await expect(Storage.getSecureItem(KEY)).resolves.toBe(JSON.stringify(read));
  });

  it('left in plain storage, goes when a new one is written', async () => {
    await keyValueStoreControls.seed(KEY, JSON.stringify(RECORD));
    await Storage.setItem(KEY, {});
    // Looked at before any read, so it is the write that removed the leftover.
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});
    await expect(Storage.getItem(KEY)).resolves.toEqual({});
  });

  it('stays in plain storage for another try when the secure store refuses it', async () => {
    await keyValueStoreControls.seed(KEY, JSON.stringify(RECORD));
    // Only the next secure write fails. The first read therefore gives the fallback and the second
    // completes the move. The plain copy may go only after the secure write succeeds, or this
    // refusal would lose the record.
    secureStoreControls.failNext('setItem', new Error('keychain locked'));
    await expect(Storage.getItem(KEY, 'none')).resolves.toBe('none');
    expect(crashRecords()).toMatchObject([{ method: 'moveLeftover', error: { path: KEY } }]);
    expect(JSON.stringify(crashRecords())).not.toContain('1988');
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({ [KEY]: JSON.stringify(RECORD) });
    await expect(Storage.getItem(KEY)).resolves.toEqual(RECORD);
    await expect(keyValueStoreControls.snapshot()).resolves.toEqual({});
  });

  it('goes with a clear of the store', async () => {
    await Storage.setItem(KEY, RECORD);
    await Storage.clear();
    await flush();
    await expect(Storage.getSecureItem(KEY)).resolves.toBeUndefined();
  });
});

describe('an app started over a store an older version wrote', () => {
  it('moves the birth-date record out of plain storage at its first read of anything', async () => {
    // Dropping the loaded modules gives this case a Storage that has read nothing yet, as at app
    // start. The stores are imported again too, because the ones at the top of the file belong to
    // the earlier instance.
    vi.resetModules();
    const fresh = await import('.');
    const { keyValueStoreControls: plain } = await import('@/platform/keyValueStore');
    const { secureStore } = await import('@/platform/secureStore');
    await plain.seed('BIRTHDATE_AND_PERMUTATIONS', '{"birthDate":"1988-04-17"}');
    await plain.seed('ONBOARDING', '"ONBOARDING"');

    await expect(fresh.Storage.getItem('ONBOARDING')).resolves.toBe('ONBOARDING');
    // The read of ONBOARDING does not promise that the move is finished, so the snapshot is polled
    // until the birth-date key is gone.
    await vi.waitFor(async () => expect(await plain.snapshot()).toEqual({ ONBOARDING: '"ONBOARDING"' }));
    // Read from the secure store directly, because asking Storage for this key could itself cause
    // the move.
    await expect(secureStore.getItem('BIRTHDATE_AND_PERMUTATIONS')).resolves.toBe(
      '{"birthDate":"1988-04-17"}',
    );
    // The shared hook resets the controls imported at the top, not this fresh copy.
    await plain.reset();
  });
});
