import { APP_CONSTANTS } from '@/core/constants';
import { isValid, isValidJsonString } from '@/core/predicates';
// The crash log by its own file: the telemetry index also carries the analytics facade, which builds on
// modules that store things, and going through it would close a circle of imports.
import { logError } from '@/core/telemetry/CrashLogger';
import { keyValueStore } from '@/platform/keyValueStore';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStore } from '@/platform/secureStore';
import { CUSTOMER_DATA_KEYS } from './customerData';
import { KEY_CLIENT_NAME } from './storageKeys';

export const KEY_FOOTPRINT = 'footprint';
export const KEY_FOOTPRINT_OBJECT = 'footprintObject';

const KEY_FIRST_LOGIN = 'firstLogin';
const KEY_ENROLLMENT_AGAIN = 'enrollment_again';
const KEY_TERMS_CONDITIONS = 'termsConditions';
const KEY_BIOMETRIC = 'biometric';
const KEY_AUTH_TYPE = 'authType';
const KEY_USER_PHOTO = 'userPhoto';
const KEY_DEVICE_ID = 'udi';
const KEY_SEED = 'seed';

const FILE = 'Storage';
const { storage: STORAGE_VALUES } = APP_CONSTANTS;

// Secure items are readable once the phone has been unlocked after boot, and never restored onto
// another phone from a backup: a copied device id or seed would pass for this device.
const SECURE_OPTIONS = { accessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } as const;

// Customer data read and written through `getItem` and `setItem` like any JSON item, but kept in the
// secure store under the same key names. Older versions kept them in the key-value store.
const SECURE_JSON_KEYS: ReadonlySet<string> = new Set([KEY_USER_PHOTO, ...CUSTOMER_DATA_KEYS]);

/** Stands in for a parse failure, whose own message would quote the stored text. */
class UnreadableValue extends Error {
  constructor() {
    super('stored text is not valid JSON');
    this.name = 'UnreadableValue';
  }
}

// A crash record names the operation and the key, never the value.
function report(method: string, key: string | undefined, error: unknown): void {
  logError({ file: FILE, method, error: key === undefined ? error : { path: key, error } });
}

type Read = { found: false } | { found: true; value: unknown };

/**
 * Moves what an older version left in the key-value store under a secure key into the secure store; a
 * secure copy already there wins. A failure leaves the plain copy for the next try and does not stop
 * the read of the secure copy.
 */
async function moveLeftoverNow(key: string): Promise<void> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return;
    if ((await secureStore.getItem(key)) === null) await secureStore.setItem(key, text, SECURE_OPTIONS);
    await keyValueStore.removeItem(key);
  } catch (error) {
    report('moveLeftover', key, error);
  }
}

// One move of a key at a time, and writes of the key after it: an old copy never lands over a new one.
const moves = new Map<string, Promise<void>>();

function moveLeftover(key: string): Promise<void> {
  const next = (moves.get(key) ?? Promise.resolve()).then(() => moveLeftoverNow(key));
  moves.set(key, next);
  return next;
}

let leftoversMoved = false;

// Once per run, on the first read of anything, so a customer datum does not wait in plain storage for
// the next read of its own key.
function moveLeftoversOnce(): void {
  if (leftoversMoved) return;
  leftoversMoved = true;
  SECURE_JSON_KEYS.forEach((key) => void moveLeftover(key));
}

function readText(key: string): Promise<string | null> {
  moveLeftoversOnce();
  if (!SECURE_JSON_KEYS.has(key)) return keyValueStore.getItem(key);
  return moveLeftover(key).then(() => secureStore.getItem(key));
}

async function readValue(key: string): Promise<Read> {
  const text = await readText(key);
  if (text === null) return { found: false };
  if (!isValidJsonString(text)) return { found: true, value: text };
  try {
    return { found: true, value: JSON.parse(text) };
  } catch {
    throw new UnreadableValue();
  }
}

async function removeValue(key: string): Promise<void> {
  if (SECURE_JSON_KEYS.has(key)) {
    await moves.get(key);
    await secureStore.removeItem(key);
  }
  await keyValueStore.removeItem(key);
}

async function writeValue(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  // Nothing that JSON can write (undefined, a function): store nothing rather than the text "undefined".
  if (text === undefined) return removeValue(key);
  if (!SECURE_JSON_KEYS.has(key)) return keyValueStore.setItem(key, text);
  await moves.get(key);
  await secureStore.setItem(key, text, SECURE_OPTIONS);
  // What an older version left in plain storage goes, so no stale copy outlives the new one.
  await keyValueStore.removeItem(key);
}

/** A named read: nothing when the key is missing, `fallback` (and a crash record) when the read fails. */
async function readNamed<T>(method: string, key: string, fallback: T): Promise<unknown> {
  try {
    const read = await readValue(key);
    return read.found ? read.value : undefined;
  } catch (error) {
    report(method, key, error);
    return fallback;
  }
}

async function secureNamed<T>(method: string, key: string, fallback: T): Promise<string | undefined | T> {
  try {
    return (await secureStore.getItem(key)) ?? undefined;
  } catch (error) {
    report(method, key, error);
    return fallback;
  }
}

async function guarded(method: string, key: string | undefined, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    report(method, key, error);
  }
}

/**
 * The app's only way to keep data on the phone between runs: a key-value store of JSON texts and the
 * secure key store. The customer's data (birth date, name, alias, offers, selfie) goes through `getItem`
 * and `setItem` by its key name, but lives in the secure store. No operation ever fails towards its caller; a failed read gives its fallback, a
 * failed write is dropped, and either leaves a crash record.
 */
export class Storage {
  static getItem<T = unknown>(key: string): Promise<T | undefined>;
  static getItem<T>(key: string, fallback: T): Promise<T>;
  static async getItem(key: string, fallback?: unknown): Promise<unknown> {
    try {
      const read = await readValue(key);
      return read.found ? read.value : fallback;
    } catch (error) {
      report('getItem', key, error);
      return fallback;
    }
  }

  static setItem(key: string, value: unknown): Promise<void> {
    return guarded('setItem', key, () => writeValue(key, value));
  }

  static removeItem(key: string): Promise<void> {
    return guarded('removeItem', key, () => removeValue(key));
  }

  /** Starts removing every key-value entry, customer data kept in the secure store too, and returns at once. */
  static async clear(): Promise<void> {
    void guarded('clear', undefined, async () => {
      await Promise.all([...SECURE_JSON_KEYS].map((key) => secureStore.removeItem(key)));
      await keyValueStore.clear();
    });
  }

  static async getSecureItem(key: string): Promise<string | undefined> {
    return secureNamed('getSecureItem', key, undefined);
  }

  static setSecureItem(key: string, text: string): Promise<void> {
    return guarded('setSecureItem', key, () => secureStore.setItem(key, text, SECURE_OPTIONS));
  }

  static removeSecureItem(key: string): Promise<void> {
    return guarded('removeSecureItem', key, () => secureStore.removeItem(key));
  }

  static persistFootprint(footprint: string): Promise<void> {
    return guarded('persistFootprint', KEY_FOOTPRINT, () =>
      secureStore.setItem(KEY_FOOTPRINT, footprint, SECURE_OPTIONS),
    );
  }

  static persistJsonFootprint(footprint: object): Promise<void> {
    return guarded('persistJsonFootprint', KEY_FOOTPRINT_OBJECT, () =>
      secureStore.setItem(KEY_FOOTPRINT_OBJECT, JSON.stringify(footprint), SECURE_OPTIONS),
    );
  }

  static setClientName(name: string): Promise<void> {
    return guarded('setClientName', KEY_CLIENT_NAME, () => writeValue(KEY_CLIENT_NAME, name));
  }

  static async getClientName(): Promise<string | undefined> {
    return (await readNamed('getClientName', KEY_CLIENT_NAME, '')) as string | undefined;
  }

  static persistFirstLogin(): Promise<void> {
    return guarded('persistFirstLogin', KEY_FIRST_LOGIN, () =>
      writeValue(KEY_FIRST_LOGIN, STORAGE_VALUES.FIRST_LOGIN),
    );
  }

  static resetFirstLogin(): Promise<void> {
    return guarded('resetFirstLogin', KEY_FIRST_LOGIN, () => writeValue(KEY_FIRST_LOGIN, ''));
  }

  static async getFirstLogin(): Promise<boolean> {
    return (await readNamed('getFirstLogin', KEY_FIRST_LOGIN, false)) === STORAGE_VALUES.FIRST_LOGIN;
  }

  static setEnrollmentAgain(value: string): Promise<void> {
    return guarded('setEnrollmentAgain', KEY_ENROLLMENT_AGAIN, () => writeValue(KEY_ENROLLMENT_AGAIN, value));
  }

  static async getEnrollmentAgain(): Promise<boolean> {
    const value = await readNamed('getEnrollmentAgain', KEY_ENROLLMENT_AGAIN, false);
    return value === STORAGE_VALUES.ENROLLMENT_AGAIN;
  }

  static persistDeviceID(id: string | number | null | undefined): Promise<void> {
    return guarded('persistDeviceID', KEY_DEVICE_ID, () => {
      // A missing id is stored as the unregistered marker, never as the text "undefined".
      const text = isValid(id) ? String(id) : APP_CONSTANTS.notDeviceRegister;
      return secureStore.setItem(KEY_DEVICE_ID, text, SECURE_OPTIONS);
    });
  }

  static getDeviceID(): Promise<string | undefined> {
    return secureNamed('getDeviceID', KEY_DEVICE_ID, APP_CONSTANTS.notDeviceRegister);
  }

  static persistSeed(seed: string): Promise<void> {
    return guarded('persistSeed', KEY_SEED, () =>
      secureStore.setItem(KEY_SEED, String(seed), SECURE_OPTIONS),
    );
  }

  static async getAcceptTermsConditions(): Promise<boolean> {
    const value = await readNamed('getAcceptTermsConditions', KEY_TERMS_CONDITIONS, false);
    return value === STORAGE_VALUES.DONE_TERMS_CONDITIONS;
  }

  static persistAcceptTermsConditions(): Promise<void> {
    return guarded('persistAcceptTermsConditions', KEY_TERMS_CONDITIONS, () =>
      writeValue(KEY_TERMS_CONDITIONS, STORAGE_VALUES.DONE_TERMS_CONDITIONS),
    );
  }

  static persistBiometricPermission(value: unknown): Promise<void> {
    return guarded('persistBiometricPermission', KEY_BIOMETRIC, () => writeValue(KEY_BIOMETRIC, value));
  }

  static getBiometricPermission(): Promise<unknown> {
    return readNamed('getBiometricPermission', KEY_BIOMETRIC, false);
  }

  static persistAuthType(value: unknown): Promise<void> {
    return guarded('persistAuthType', KEY_AUTH_TYPE, () => writeValue(KEY_AUTH_TYPE, value));
  }

  static getAuthType(): Promise<unknown> {
    return readNamed('getAuthType', KEY_AUTH_TYPE, false);
  }

  static persistUserPhoto(photo: string): Promise<void> {
    return guarded('persistUserPhoto', KEY_USER_PHOTO, () => writeValue(KEY_USER_PHOTO, photo));
  }

  static getUserPhoto(): Promise<unknown> {
    return readNamed('getUserPhoto', KEY_USER_PHOTO, false);
  }

  static forgetUserPhoto(): Promise<void> {
    return guarded('forgetUserPhoto', KEY_USER_PHOTO, () => removeValue(KEY_USER_PHOTO));
  }

  static persistVoidValue(text: string): Promise<void> {
    return guarded('persistVoidValue', APP_CONSTANTS.VOID_VALUE, () =>
      secureStore.setItem(APP_CONSTANTS.VOID_VALUE, text, SECURE_OPTIONS),
    );
  }

  static getVoidValue(): Promise<string | undefined> {
    return secureNamed('getVoidValue', APP_CONSTANTS.VOID_VALUE, '');
  }

  static removeResetPwdInfo(): Promise<void> {
    return guarded('removeResetPwdInfo', APP_CONSTANTS.RESET_PWD_VALUE, () =>
      secureStore.removeItem(APP_CONSTANTS.RESET_PWD_VALUE),
    );
  }

  /** The JSON text of the pending password reset, not parsed. */
  static getResetPwdInfo(): Promise<string | undefined | null> {
    return secureNamed('getResetPwdInfo', APP_CONSTANTS.RESET_PWD_VALUE, null);
  }

  static setTokenFacephi(token: string): Promise<void> {
    return guarded('setTokenFacephi', APP_CONSTANTS.TOKEN_FACEPHI, () =>
      secureStore.setItem(APP_CONSTANTS.TOKEN_FACEPHI, token, SECURE_OPTIONS),
    );
  }

  static getTokenFacephi(): Promise<string | undefined> {
    return secureNamed('getTokenFacephi', APP_CONSTANTS.TOKEN_FACEPHI, undefined);
  }
}

export default Storage;
