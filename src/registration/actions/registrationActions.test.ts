/*
 * Checks the id-type word and the three ways a login with a temporary password can end: a notice
 * on the login, the password-reset screen, or a general error. The flow cases run on the root
 * testbed and read the outcome from the store's modals, the focused route chain and the analytics
 * calls. A real RSA key pair stands behind them: the flow gets the public half through the auth
 * state, and the private half opens what it put in the route's parameters.
 */
import { act, waitFor } from '@testing-library/react';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { Storage } from '@/core/storage';
import { showWaitLoader } from '@/data/actions';
import { analyticsControls } from '@/platform/analytics';
import { secureStoreControls } from '@/platform/secureStore';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { getClientType, goToTemporalPasswordFlow } from './index';

const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'pem' }) as string;
/**
 * The padding, the SHA-256 hash and the base64url alphabet must match what the flow's encrypt
 * produces; a different padding or hash makes the decryption throw. Latin1 turns each byte into
 * one character.
 */
const decipher = (text: string) =>
  privateDecrypt(
    { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text, 'base64url'),
  ).toString('latin1');

describe('getClientType', () => {
  // The word needs an exact four-digit string: '1' and the number 1 both miss '0001'. The name
  // toString exists on every plain object, so it gives ERROR only because the lookup accepts own
  // keys alone.
  it.each([
    ['0001', 'CEDULA'],
    ['0002', 'PASAPORTE'],
    ['0003', 'RUC'],
    ['0004', 'ERROR'],
    ['1', 'ERROR'],
    ['', 'ERROR'],
    [1, 'ERROR'],
    [undefined, 'ERROR'],
    ['toString', 'ERROR'],
  ])('%s is %s', (code, word) => {
    expect(getClientType(code)).toBe(word);
  });
});

describe('goToTemporalPasswordFlow', () => {
  let root: RootTestbed;
  const PAIR = { username: 'pvaca', password: 'Temporal#01' };

  // The wait loader is opened first, as the flow finds it during a login, so each case can show
  // whether it was closed or replaced by a message.
  async function loginWithLoader(publicKey = PUBLIC_KEY) {
    root = await renderOnRoot({ screens: {}, state: { auth: { publicKey } }, route: 'StartLogin' });
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
    root.store.dispatch(showWaitLoader());
  }

  const modals = () => root.store.getState().modals;
  // Keeps the names of logged events and drops the other analytics calls.
  const ownTags = () =>
    analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

  // Reset data left in the secure store by one case would send the next down the other branch, and
  // old events would show up in ownTags.
  beforeEach(async () => {
    analyticsControls.reset();
    secureStoreControls.reset();
  });

  it('without reset data on this phone says to finish in web banking and stays on the login', async () => {
    await loginWithLoader();
    await act(() => root.store.dispatch(goToTemporalPasswordFlow(PAIR)));
    expect(modals()).toMatchObject({
      modalVisible: true,
      modalWaitType: MODAL_WAIT_TYPES.NOT_WAIT,
      modalType: 'error',
      title: 'Lamentamos este inconveniente',
      message:
        'Has ingresado una contraseña temporal generada desde tu Banca web. Te recomendamos culminar el reseteo de contraseña en el mismo canal.',
    });
    expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']);
    expect(ownTags()).toEqual([]);
  });

  it('with reset data opens the password reset with the pair enciphered in its parameters only', async () => {
    const resetData = JSON.stringify({ dni: '170888999', dniType: 'CEDULA' });
    await Storage.setSecureItem('RESET_PWD_VALUE', resetData);
    await loginWithLoader();
    await act(() => root.store.dispatch(goToTemporalPasswordFlow(PAIR)));
    await waitFor(() =>
      expect(root.chain()).toEqual(['NavigationStart', 'StartRecoverUserInfo', 'RecoverResetPwd']),
    );
    const { temporalData } = root.focusedParams() as { temporalData: { username: string; password: string } };
    expect(temporalData.username).not.toContain(PAIR.username);
    // Both values must decipher to exactly what was typed, which the check above on the user name
    // alone would not prove.
    expect({ username: decipher(temporalData.username), password: decipher(temporalData.password) }).toEqual(
      PAIR,
    );
    expect(modals().modalVisible).toBe(false);
    // The flow does not await its tag, so the event may arrive after the dispatch has settled.
    await waitFor(() => expect(ownTags()).toEqual(['reset_successLoginTemporalPassword']));
    // The flow reads the reset data without consuming it.
    expect(await Storage.getSecureItem('RESET_PWD_VALUE')).toBe(resetData);
    expect(JSON.stringify(root.store.getState())).not.toContain(PAIR.password);
  });

  it('without the public key closes the loader on the generic message and stays', async () => {
    // Stored reset data carries the flow past its first check, so it ends at the enciphering step
    // and goes through the catch, before any navigation or tag.
    await Storage.setSecureItem('RESET_PWD_VALUE', '{"dni":"1"}');
    await loginWithLoader('');
    await act(() => root.store.dispatch(goToTemporalPasswordFlow(PAIR)));
    expect(modals()).toMatchObject({
      modalVisible: true,
      modalWaitType: MODAL_WAIT_TYPES.NOT_WAIT,
      modalType: 'error',
      title: 'Tenemos un problema',
    });
    expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']);
    expect(ownTags()).toEqual([]);
  });
});
