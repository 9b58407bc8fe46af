/*
 * Checks two pure functions: the prefix that tells the login variants apart in event names, and
 * the reading of the server's switch for the account-opening buttons.
 */
import { describe, expect, it } from 'vitest';
import { getShowButtonsParam } from './getShowButtonsParam';
import { AUTH_TAG, getPrefixToLoginScreen } from './loginTags';

const onboarding = (unit: string, value: string) => [
  { keyParameterName: 'onboardingFlow', keyParameterUnit: unit, keyParameterValue: value },
];

describe('getPrefixToLoginScreen', () => {
  // The second row shows the precedence: changed biometrics count only once hasLoggedIn is true.
  it.each([
    [undefined, undefined, 'XM_Enrol_Logn_FirstLogin_'],
    [false, true, 'XM_Enrol_Logn_FirstLogin_'],
    [true, false, 'XM_Enrol_Logn_Login_'],
    [true, undefined, 'XM_Enrol_Logn_Login_'],
    [true, true, 'XM_Enrol_Logn_BiomtLogin_'],
  ])('hasLoggedIn %s and changed biometrics %s give %s', (hasLoggedIn, changedBiometricStatus, prefix) => {
    expect(getPrefixToLoginScreen({ hasLoggedIn, changedBiometricStatus })).toBe(prefix);
  });

  it('keeps every variant name short enough to reach analytics whole', () => {
    // One input for each of the three prefixes, so every name a variant tag can build is measured.
    const variants = [{}, { hasLoggedIn: true }, { hasLoggedIn: true, changedBiometricStatus: true }];
    const names = Object.values(AUTH_TAG).flatMap((member) =>
      typeof member === 'function' ? variants.map((variant) => member(variant)) : [member],
    );
    // The longest names now have 39 characters, such as the 25 of the first-login prefix plus
    // "Form_Clk_" and "Pswrd", which leaves room for one more.
    for (const name of names) expect(name.length, name).toBeLessThanOrEqual(40);
  });
});

describe('getShowButtonsParam', () => {
  // The "not a record" row holds valid JSON for a bare string, so it exercises the object check
  // and not a parse failure.
  it.each([
    ['absent', [], false],
    ['not a record', onboarding('json', '"sí"'), false],
    ['without the field', onboarding('json', '{"purchase":{}}'), false],
    ['switched on', onboarding('json', '{"showButtons":true}'), true],
    ['switched off', onboarding('json', '{"showButtons":false}'), false],
  ])('reads the switch %s', (_name, params, expected) => {
    expect(getShowButtonsParam(params)).toBe(expected);
  });
});
