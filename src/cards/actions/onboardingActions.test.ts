/*
 * Exercises the debit-card gate and the PIN check that opens it, over a full gateway run. Every
 * test starts with the stored first-login flag up, sends one or more PINs, and looks at the flag,
 * the modal and the callback. Two tests then call the gate itself, to show that the flag left
 * behind decides whether an operation may run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { authActions } from '@/data/reducers';
import { NavigationService } from '@/nav';
import {
  closeGatewayRun,
  logIn,
  MARIA,
  openGatewayRun,
  registerSoftToken,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import { validateLumoraPin, validateOnBoardingAfterNavigate } from './onboardingActions';

const PIN_PATH = '/security/create/pin/v1';
let run: GatewayRun;

beforeEach(async () => {
  run = await openGatewayRun();
  const params = await startUp(run);
  await logIn(run, MARIA);
  await registerSoftToken(run, params);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Raised after the login and soft-token steps, so whatever those do to the flag cannot change
  // the starting point of a test.
  await Storage.setItem(APP_CONSTANTS.storage.ONBOARDING, true);
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Lowered again because the flag lives in storage, not in the store; left up, it would gate any
  // later code reading the same storage.
  await Storage.setItem(APP_CONSTANTS.storage.ONBOARDING, false);
  await closeGatewayRun(run);
});

const modals = () => run.store.getState().modals;

describe('the debit-card PIN check', () => {
  it('clears the flag, closes the check and lets the gated operation through', async () => {
    const close = vi.fn();
    await run.store.dispatch(validateLumoraPin('4826', close));
    const body = run.sandbox.controls.lastRequest(PIN_PATH)!.body as {
      bodyIn: { pin: string; option: string };
    };
    expect(body.bodyIn.option).toBe('VALIDATE_LUMORA_PIN');
    // The PIN is encrypted with the gateway's public key, so the test can just assert that the
    // typed digits do not appear in the body.
    expect(body.bodyIn.pin).not.toContain('4826');
    expect(close).toHaveBeenCalledTimes(1);
    expect(await Storage.getItem(APP_CONSTANTS.storage.ONBOARDING)).toBe(false);
    // This message replaces the loader; validateLumoraPin takes it from the enrolment parameter
    // and would merely hide the modal if it had neither title nor text.
    expect(modals()).toMatchObject({ modalVisible: true, title: 'PIN validado' });
    const action = vi.fn();
    // Closes the loop: the flag lowered by the PIN check is the one the gate reads.
    await validateOnBoardingAfterNavigate(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the flag on a wrong PIN and ends on the gateway message, the loader gone', async () => {
    const close = vi.fn();
    await run.store.dispatch(validateLumoraPin('0000', close));
    expect(close).not.toHaveBeenCalled();
    // A refused PIN leaves validateLumoraPin before the flag and the callback are touched, so the
    // message in the modal is the whole outcome.
    expect(modals()).toMatchObject({
      modalVisible: true,
      title: 'PIN incorrecto',
      modalWaitType: 'NOT_WAIT',
    });
    expect(await Storage.getItem(APP_CONSTANTS.storage.ONBOARDING)).toBe(true);
    const action = vi.fn();
    await validateOnBoardingAfterNavigate(action);
    expect(action).not.toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('InformativeMessage');
  });

  it('stays locked after three wrong PINs, the right one included', async () => {
    // Sent one after another, so each refusal is complete before the next attempt. The thunk keeps
    // no count; the lock comes from the gateway side.
    for (const pin of ['0000', '1111', '2222']) await run.store.dispatch(validateLumoraPin(pin));
    const close = vi.fn();
    // The same PIN succeeds in the first test, so its refusal here is due to the lock.
    await run.store.dispatch(validateLumoraPin('4826', close));
    expect(close).not.toHaveBeenCalled();
    expect(modals()).toMatchObject({ modalVisible: true, title: 'PIN bloqueado' });
    expect(await Storage.getItem(APP_CONSTANTS.storage.ONBOARDING)).toBe(true);
  });

  it('sends nothing without the gateway key, and shows a message in place of the loader', async () => {
    // The other two keys are read back and set again unchanged, so the missing public key is the
    // one difference from a normal run.
    const { externalApiKey, externalJwToken } = run.store.getState().auth;
    run.store.dispatch(authActions.setKeys({ externalApiKey, externalJwToken, publicKey: '' }));
    await run.store.dispatch(validateLumoraPin('4826'));
    expect(run.sandbox.controls.requests(PIN_PATH)).toHaveLength(0);
    expect(modals()).toMatchObject({
      modalVisible: true,
      modalWaitType: 'NOT_WAIT',
      title: 'Tenemos un problema',
    });
  });
});
