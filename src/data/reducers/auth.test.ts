/*
 * Checks the session slice by running single actions through its reducer and comparing the whole
 * resulting state, so a member changed by mistake fails as surely as one left unset. Most cases
 * start from the initial state; those about keeping or dropping earlier values first apply the
 * shared login action.
 */
import { describe, expect, it } from 'vitest';
import { authActions, authReducer, initialAuthState, type AuthState } from './auth';

const initial = authReducer(undefined, { type: '@@init' });

/**
 * Some members are stored under another name: "time" becomes inactivityTime and "headerIn" becomes
 * actualHeader. The rest keep theirs.
 */
const login = authActions.login({
  logged: true,
  userName: 'María',
  userFullName: 'María Pérez',
  time: 300,
  headerIn: { clientId: '1710034065', cif: '99' },
  lastSession: '2024-05-01 10:00',
  limitAmount: '1500.00',
  dni: '1710034065',
  dniType: 'C',
  apiKey: 'k-session',
  jwToken: 'j-session',
  status: 'OWN_DEVICE',
});

describe('auth slice', () => {
  it('starts logged out, greeting the customer generically', () => {
    expect(initial).toEqual(initialAuthState);
    expect(initial).toMatchObject({
      logged: false,
      userName: 'Cliente',
      inactivityTime: -1,
      isEnableCountDown: true,
    });
  });

  // Each row gives a name, an action and only the members expected to differ from the initial
  // state. The expired PIN row shows another renaming: clientId and clientIdType land in dni and
  // dniType.
  it.each<[string, Parameters<typeof authReducer>[1], Partial<AuthState>]>([
    [
      'LOGIN',
      login,
      {
        logged: true,
        userName: 'María',
        userFullName: 'María Pérez',
        inactivityTime: 300,
        actualHeader: { clientId: '1710034065', cif: '99' },
        lastSession: '2024-05-01 10:00',
        limitAmount: '1500.00',
        dni: '1710034065',
        dniType: 'C',
        apiKey: 'k-session',
        jwToken: 'j-session',
        status: 'OWN_DEVICE',
      },
    ],
    [
      'VERIFY_USER',
      authActions.verifyUser({
        headerIn: { cif: '7' },
        dni: '0912',
        dniType: 'P',
        apiKey: 'a',
        jwToken: 'j',
      }),
      { actualHeader: { cif: '7' }, dni: '0912', dniType: 'P', apiKey: 'a', jwToken: 'j' },
    ],
    [
      'SET_KEYS',
      authActions.setKeys({ externalApiKey: 'ea', externalJwToken: 'ej', publicKey: 'PEM' }),
      { externalApiKey: 'ea', externalJwToken: 'ej', publicKey: 'PEM' },
    ],
    [
      'SET_TRANSACTIONAL_CONTACT',
      authActions.setTransactionalContact({ email: 'm@x.ec', cellphoneNumber: '0991234567' }),
      { email: 'm@x.ec', cellphoneNumber: '0991234567' },
    ],
    [
      'SET_DEVICE_INFO',
      authActions.setDeviceInfo({ deviceModel: 'A54', deviceBrand: 'Nova' }),
      { deviceModel: 'A54', deviceBrand: 'Nova' },
    ],
    ['SET_PIN_FLOW', authActions.setPinFlow({ flow: 'RESET_PIN' }), { pinFlow: 'RESET_PIN' }],
    ['SET_FLOW', authActions.setFlow({ flow: 'enrollmentFlow' }), { flow: 'enrollmentFlow' }],
    [
      'EXPIRED_PIN with identifiers',
      authActions.expiredPin({ isExpiredPin: true, clientId: '1710034065', clientIdType: 'C' }),
      { isExpiredPin: true, dni: '1710034065', dniType: 'C' },
    ],
    [
      'EXPIRED_PASSWORD',
      authActions.expiredPassword({
        changePasswordModal: { isActivatePasswordModal: true, temporalUser: 'maria', temporalPassword: 'x' },
      }),
      {
        changePasswordModal: { isActivatePasswordModal: true, temporalUser: 'maria', temporalPassword: 'x' },
      },
    ],
    [
      'SET_SECONDS_LEFT_TO_WAIT_FOR_OTP',
      authActions.setSecondsLeftToWaitForOtp({ secondsLeft: 42 }),
      { secondsLeftToWaitForOTP: 42 },
    ],
    ['SET_COUNT_DOWN', authActions.setCountDown({ isEnableCountDown: false }), { isEnableCountDown: false }],
    [
      'SET_ALIAS_OR_USERNAME',
      authActions.setAliasOrUsername({ aliasOrUsername: 'Mari' }),
      { aliasOrUsername: 'Mari' },
    ],
    [
      'IS_ACCESSIBILITY_ENABLED',
      authActions.isAccessibilityEnabled({ isAccessibilityEnabled: true }),
      { isAccessibilityEnabled: true },
    ],
  ])('%s sets only its members', (_name, action, changes) => {
    expect(authReducer(initial, action)).toEqual({ ...initialAuthState, ...changes });
  });

  it('ignores members of the login answer that it does not keep', () => {
    // The extra members are spread into a finished action, past the creator. The email must stay
    // empty although the state has a member of that name, since the login does not fill it.
    const next = authReducer(initial, {
      ...login,
      payload: { ...login.payload, email: 'other@x.ec', headers: {} },
    });
    expect(next.email).toBe('');
    expect(next).not.toHaveProperty('headers');
  });

  // Login writes the full name even when the payload has none. Keeping the old value instead would
  // show one customer's full name beside another's user name.
  it('a login without a full name drops the one of an earlier login', () => {
    const first = authReducer(initial, login);
    const { userFullName: _omitted, ...withoutName } = login.payload;
    expect(authReducer(first, authActions.login(withoutName)).userFullName).toBeUndefined();
  });

  // Empty and absent identifiers count alike: neither may overwrite what the login stored, while
  // the flag is taken from the payload in both cases, true in the first and false in the second.
  it.each([
    [
      'an empty client id keeps the stored identifiers',
      { isExpiredPin: true, clientId: '', clientIdType: '' },
    ],
    ['no identifiers change only the flag', { isExpiredPin: false }],
  ])('EXPIRED_PIN: %s', (_name, payload) => {
    // Starting from a login gives the state real identifiers to lose, "1710034065" and "C", so an
    // overwrite with empty text would be seen.
    const loggedIn = authReducer(initial, login);
    expect(authReducer(loggedIn, authActions.expiredPin(payload))).toEqual({
      ...loggedIn,
      isExpiredPin: payload.isExpiredPin,
    });
  });
});
