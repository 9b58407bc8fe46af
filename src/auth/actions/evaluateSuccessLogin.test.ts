// The login answer's members one by one, with answers the sandbox does not give: what the session
// keeps of each, and that a malformed answer ends in the generic message with no session installed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encryptData, SESSION_KEY_HEADERS } from '@/core/cipher';
import { claimCustomerData } from '@/core/storage';
import { httpInstance, resetHttpInstance } from '@/data/client/httpInstance';
import { createAppStore, type AppStore } from '@/data/store';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStore, secureStoreControls } from '@/platform/secureStore';
import {
  appSignOut,
  evaluateSuccessLogin,
  identityInClear,
  resetLoginFlows,
  bindLoginFlows,
  type LoginResponse,
} from '.';

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  bindLoginFlows({ beginEnrollment: () => ({ type: 'TEST_BEGIN_ENROLLMENT' }) });
});
afterEach(async () => {
  resetLoginFlows();
  resetHttpInstance();
  SESSION_KEY_HEADERS.X_DNS_GH = '';
  SESSION_KEY_HEADERS.X_DNS_AI = '';
  await keyValueStoreControls.reset();
});

type User = Record<string, unknown>;

/** A login answer of a first login on a new phone; the field cipher runs on the built-in piece alone. */
function answer(user: User = {}, data: Record<string, unknown> = {}): LoginResponse {
  return {
    data: {
      register: { deviceStatus: 'no_device', affType: 'normal', affiliation: 'NR' },
      headerIn: { clientIdType: '0001', cif: '100200301' },
      user: {
        name: 'María José Pérez',
        lastLogin: '2024-03-01 10:00',
        dni: encryptData('1710034065'),
        dniType: 'CEDULA',
        email: 'maria@correo.ec',
        profile: encryptData('PERFIL-false-1'),
        ...user,
      },
      params: [{ value: '300' }, { value: '5000.00' }],
      ...data,
    },
    headers: { apikey: 'session-key', jwtvariable: 'session-jwt' },
  };
}

async function evaluate(loginResponse: LoginResponse, option = 'password'): Promise<void> {
  await store.dispatch(
    evaluateSuccessLogin({
      loginResponse,
      isFirstLogin: false,
      clientNameRequest: false,
      option,
      isEnableLoginHash: true,
      loginData: { username: 'mjperez', password: 'secret' },
    }),
  );
}

const postPair = () =>
  (httpInstance.defaults.headers as unknown as Record<string, Record<string, string>>).post;

describe('evaluateSuccessLogin', () => {
  it.each([
    ['a name of its own', { name: 'María José Pérez' }, { userFullName: 'María José Pérez' }],
    ['the placeholder name', { name: 'App Digital' }, { userFullName: 'consumidor final' }],
    ['a ten-digit cellphone', { cellphone: encryptData('0991234567') }, { cellphoneNumber: '0991234567' }],
    [
      'a cellphone with the country code',
      { cellphone: encryptData('593991234567') },
      { cellphoneNumber: '0991234567' },
    ],
    ['no cellphone', {}, { cellphoneNumber: null }],
  ])('keeps the session with %s', async (_case, user, expected) => {
    await evaluate(answer(user));
    expect(store.getState().auth).toMatchObject({
      dniType: 'CEDULA',
      inactivityTime: 300,
      limitAmount: '5000.00',
      userName: 'Cliente',
      ...expected,
    });
    expect(postPair()).toEqual({ jwtvariable: 'session-jwt', apikey: 'session-key' });
  });

  it.each([
    ['a profile without a hyphen', answer({ profile: encryptData('PERFIL') })],
    ['no session params', answer({}, { params: [] })],
    ['a cellphone that does not decipher', answer({ cellphone: 'not-a-cipher-text' })],
    ['no session pair', { ...answer(), headers: {} }],
  ])('shows the generic message and installs no session for %s', async (_case, loginResponse) => {
    await evaluate(loginResponse);
    const { auth, modals } = store.getState();
    expect(auth.logged).toBe(false);
    expect(auth.dni).toBe('');
    expect(modals).toMatchObject({ modalVisible: true, title: 'Tenemos un problema' });
    expect(postPair()).not.toHaveProperty('jwtvariable');
  });

  it('shows the generic message and installs no session when the signed-in wiring cannot be fetched', async () => {
    bindLoginFlows({ signedInReady: () => Promise.reject(new Error('chunk')) });
    await evaluate(answer());
    const { auth, modals } = store.getState();
    expect(auth.logged).toBe(false);
    expect(modals).toMatchObject({ modalVisible: true, title: 'Tenemos un problema' });
    expect(postPair()).not.toHaveProperty('jwtvariable');
  });

  it('reads the identity number in clear for the PIN rules, keeps it only for the session', async () => {
    await evaluate(answer());
    expect(identityInClear()).toBe('1710034065');
    expect(store.getState().auth.dni).toBe(encryptData('1710034065'));
    store.dispatch(appSignOut(false));
    expect(identityInClear()).toBe('');
  });

  it.each([
    ['an identity number that does not decipher', answer({ dni: 'bm90LWEtY2lwaGVy' }), ''],
    ['one that comes in clear', answer({ dni: '0912345678' }), '0912345678'],
  ])('reads %s without failing the login', async (_case, loginResponse, clear) => {
    await evaluate(loginResponse);
    expect(store.getState().auth.jwToken).toBe('session-jwt');
    expect(identityInClear()).toBe(clear);
  });

  it('forgets the identity number when the login fails after reading it', async () => {
    bindLoginFlows({ signedInReady: () => Promise.reject(new Error('chunk')) });
    await evaluate(answer());
    expect(identityInClear()).toBe('');
  });

  describe('a pending password reset', () => {
    const RESET = 'RESET_PWD_VALUE';
    const PENDING = JSON.stringify({ dni: '0923456781', dniType: 'CEDULA' });
    const flag = (set: boolean) => encryptData(`FLAG-${set}`);
    afterEach(() => secureStoreControls.reset());

    it('goes with the last customer at the hand-over to another', async () => {
      await claimCustomerData('cif|999');
      await secureStore.setItem(RESET, PENDING, { accessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' });
      await evaluate(answer({}, { loginByTemporalPassword: flag(true) }));
      await expect.poll(() => secureStore.getItem(RESET)).toBeNull();
    });

    it.each([
      ['a password login that goes in', 'password', {}, null],
      ['a password login on a password that has expired', 'password', { expiredPassword: flag(true) }, 'own'],
      ['a login with a temporary password', 'password', { loginByTemporalPassword: flag(true) }, PENDING],
      ['a PIN login', 'pin', {}, PENDING],
    ])('is kept or removed after %s (%s)', async (_case, option, data, left) => {
      // The phone's customer values are this customer's, so the hand-over keeps them.
      await claimCustomerData('cif|100200301');
      await secureStore.setItem(RESET, PENDING, { accessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' });
      await evaluate(answer({}, data), option);
      const expected = left === 'own' ? JSON.stringify({ dni: '1710034065', dniType: 'CEDULA' }) : left;
      await expect.poll(() => secureStore.getItem(RESET)).toBe(expected);
    });
  });
});
