/*
 * Covers the choice between server and built-in recovery settings, and the reading of enciphered
 * login flags. Flag texts are enciphered here with encryptData, so each case runs through the real
 * decipher step before the split at hyphens. The profile tests then read the result back from
 * Storage, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encryptData } from '@/core/cipher';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import {
  getRecoverySettings,
  getTemporalLoginValue,
  RECOVERY_TEXTS,
  validateUserProfile,
} from './recoverySettings';

afterEach(() => keyValueStoreControls.reset());

const info = { title: 'Servicio no disponible', message: 'Ve a Banca web.' };
/**
 * Reset is off here but on in the built-in settings, so a result equal to this object can only
 * have come from the parameter.
 */
const complete = {
  enabledResetPassword: false,
  enabledRecoverUsername: true,
  completelyIdleInfo: info,
  usernameInactiveInfo: info,
  passwordInactiveInfo: info,
};
const recoveryFlow = (functionalSettings: unknown) => [
  {
    keyParameterName: 'recoveryFlow',
    keyParameterUnit: 'json',
    keyParameterValue: JSON.stringify({ functionalSettings }),
  },
];

describe('getRecoverySettings', () => {
  // Drops one field by destructuring. The four that remain must not be merged with the defaults:
  // the built-in settings are expected whole.
  const { passwordInactiveInfo: _left, ...lacking } = complete;

  it.each([
    ['all five fields, reset off', recoveryFlow(complete), complete],
    ['one field missing', recoveryFlow(lacking), RECOVERY_TEXTS.defaultFunctionalSettings],
    [
      'a field null',
      recoveryFlow({ ...complete, completelyIdleInfo: null }),
      RECOVERY_TEXTS.defaultFunctionalSettings,
    ],
    ['no parameter', [], RECOVERY_TEXTS.defaultFunctionalSettings],
  ])('with %s', (_case, params, expected) => {
    expect(getRecoverySettings(params)).toEqual(expected);
  });
});

describe('enciphered flags', () => {
  // Only the second part decides: "TMP-yes-true-true" gives "yes", so false. "TMPtrue" has no
  // second part, which throws inside and comes out as false.
  it.each([
    ['TMP-true-x1', true],
    ['TMP-TRUE-x1', true],
    ['TMP-false-x1', false],
    ['TMP-true', true],
    ['TMP-yes-true-true', false],
    ['TMPtrue', false],
  ])('getTemporalLoginValue of %j is %s', (plain, set) => {
    expect(getTemporalLoginValue(encryptData(plain))).toBe(set);
  });

  it.each([undefined, '', 'not base64 at all!'])('getTemporalLoginValue of %j is false', (value) => {
    expect(getTemporalLoginValue(value)).toBe(false);
  });

  // The stored value is the opposite of the flag: "PERFIL-false-9" has "false" as its second part,
  // so ONBOARDING becomes true.
  it.each([
    ['PERFIL-false-9', true],
    ['PERFIL-true-9', false],
  ])('on a phone without enrollment a profile %j stores ONBOARDING %s', async (plain, onboarding) => {
    await validateUserProfile({ isFirstLogin: true, profile: encryptData(plain) });
    expect(await Storage.getItem('ONBOARDING')).toBe(onboarding);
  });

  // An enrolled phone returns before the profile is deciphered. Otherwise the same missing second
  // part that getTemporalLoginValue swallows makes this call reject.
  it('leaves ONBOARDING alone on an enrolled phone, and fails on a profile without a hyphen', async () => {
    await validateUserProfile({ isFirstLogin: false, profile: encryptData('PERFIL-false') });
    expect(await Storage.getItem('ONBOARDING')).toBeUndefined();
    await expect(
      validateUserProfile({ isFirstLogin: true, profile: encryptData('PERFIL') }),
    ).rejects.toThrow();
  });
});
