// PIN creation at the end of enrollment, the forgotten PIN and the expired PIN, against the gateway
// sandbox: what it received, what the phone keeps, and that the new PIN then opens the session.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { httpInstance } from '@/data/client/httpInstance';
import { analyticsControls } from '@/platform/analytics';
import { attributionControls } from '@/platform/attribution';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStoreControls } from '@/platform/secureStore';
import { DEMO } from '../../../sandbox';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { navigateToChangePassword, registerResetPin, verifyUser } from '.';
import {
  changedKeys,
  closeAuthRun,
  currentOtp,
  enrolPhone,
  logInWith,
  openAuthRun,
  passwordLogin,
  registerTokenByMail,
  storedTexts,
  type AuthRun,
} from './testing/authRun';
import { encryptData } from '@/core/cipher';
import { currentSessionEpoch } from '@/data/client';
import type { OtpPair } from '@/data/services';

let run: AuthRun;
// Each test gets its own run. The helpers below read the binding when called, so they work on the
// current one.
beforeEach(async () => {
  run = await openAuthRun();
});
afterEach(() => closeAuthRun(run));

/**
 * Read anew on each call, because the thunks replace the pair during a test and the checks compare
 * it before and after.
 */
const headerPair = () =>
  (httpInstance.defaults.headers as unknown as Record<string, Record<string, string>>).post;
/**
 * Keeps only the logEvent calls, in the order they were made, and drops whatever else the fake
 * recorded.
 */
const named = (calls: Array<{ op: string; name?: string }>) =>
  calls.filter((call) => call.op === 'logEvent').map((call) => call.name);
const events = () => named(analyticsControls.calls());
const attributionEvents = () => named(attributionControls.calls());

/** Runs the thunk the way the PIN form does, noting when each callback ran among the store's actions. */
async function sendPin(pin: string, option: string, otpData: Omit<OtpPair, 'sessionEpoch'>, flow = '') {
  // Cleared here so the returned types cover this send alone, not the login or enrollment that
  // prepared it.
  run.clearActions();
  // The callbacks push markers into the same list as the store's actions, which makes their order
  // relative to the modal actions checkable. The session epoch is read at the moment of sending.
  await run.store.dispatch(
    registerResetPin(
      { pin, option, otpData: { ...otpData, sessionEpoch: currentSessionEpoch() }, flow },
      () => run.actions.push({ type: 'onSuccess' }),
      () => run.actions.push({ type: 'onComplete' }),
    ),
  );
  return run.types();
}

describe('PIN creation at the end of enrollment', () => {
  // The login comes first because registerResetPin takes the customer's dni, dniType and public
  // key from the auth state. The PIN is the step still open after the token registration.
  beforeEach(async () => {
    await logInWith(run, passwordLogin(run, 'mjperez', 'Kelvia.2024'), 'password');
    await registerTokenByMail(run, DEMO.maria);
  });

  it('makes the phone an enrolled one before the form moves on, and the new PIN logs in', async () => {
    const before = await storedTexts();
    const pair = await currentOtp(run);
    // onSuccess comes before HIDE_MODAL because the thunk awaits keepEnrollment, then calls the
    // form, then closes the loader. onComplete is last since it runs in the finally block.
    expect(await sendPin('192837', 'CREATE_PIN', pair, 'enrollmentFlow')).toEqual([
      'SHOW_LOADER',
      'onSuccess',
      'HIDE_MODAL',
      'onComplete',
    ]);

    // The PIN and the code are encrypted separately by the thunk, so they are checked in the
    // decrypted fields. The birth date is not part of the form's payload: the thunk reads it from
    // the stored BIRTHDATE_AND_PERMUTATIONS record.
    const { body, decrypted } = run.sandbox.controls.lastRequest('/security/create/pin/v1')!;
    expect(decrypted.fields).toMatchObject({ 'bodyIn.pin': '192837', 'bodyIn.validator': pair.otp });
    expect(body).toMatchObject({
      otpInfo: pair.otpInfo,
      bodyIn: { option: 'CREATE_PIN', birthDate: '1988-04-17', flow: { status: 'iniciar' } },
    });
    // The register flow and the enrollment hash are written without being waited for.
    await vi.waitFor(async () =>
      expect(await changedKeys(before)).toEqual(
        expect.arrayContaining(['ENROLLMENT_HASH', 'REGISTER_FLOW', 'firstLogin', 'isFirstEverLogin']),
      ),
    );
    // The answer carries the device id encrypted and keepEnrollment decrypts it before storing, so
    // the prefix is readable here.
    expect(await Storage.getDeviceID()).toMatch(/^UDI-/);
    expect(events()).toContain('enroll_createPin');
    // The attribution event depends on the flow argument as well as on success; the analytics
    // event above needs only success.
    expect(attributionEvents()).toContain('enroll_createPin');

    await logInWith(run, { pin: '192837' }, 'pin');
    expect(run.navigateTo).toHaveBeenLastCalledWith('NavigationGreeting', { goodbye: false });
  });

  // The storage does not report a failed write to its caller. keepEnrollment notices it by reading
  // back the device id and the first-login flag, and throws when either is missing, so onSuccess
  // is not reached.
  it.each([
    ['the key-value store', () => keyValueStoreControls.failNext('setItem')],
    ['the secure store', () => secureStoreControls.failNext('setItem')],
  ])('shows an error instead of moving on when %s does not keep the enrollment', async (_store, fail) => {
    const pair = await currentOtp(run);
    // Armed after the code has been obtained, so that step cannot use up the single failure.
    fail();
    expect(await sendPin('192837', 'CREATE_PIN', pair, 'enrollmentFlow')).toEqual([
      'SHOW_LOADER',
      'SHOW_MSJ',
      'onComplete',
    ]);
    // The modal is still visible but is no longer a wait modal: the error has taken the loader's
    // place.
    expect(run.store.getState().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT' });
    expect(events()).toContain('enroll_errorCreatePin');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a 401 without a record', { status: 401 }],
    [
      'a refusal with its texts',
      { status: 400, error: { code: 'ZB-9', title: 'No disponible', message: 'm' } },
    ],
    ['an answer that is not a record', { status: 200, body: 'ok' }],
  ])('ends on one drawn message, the form free again, after %s', async (_case, fault) => {
    // The code is fetched before the fault is set, so the flow reaches the PIN request.
    const pair = await currentOtp(run);
    run.sandbox.controls.setFault('/security/create/pin/v1', fault);
    const types = await sendPin('192837', 'CREATE_PIN', pair, 'enrollmentFlow');
    // A refusal that already has its client message is only tagged, while other failures are
    // thrown to the catch block, which draws one. Doing both for the same failure would draw two
    // messages.
    expectOneDrawnMessage(run.store.getState().modals);
    expect(types).not.toContain('onSuccess');
    expect(types.at(-1)).toBe('onComplete');
  });

  // Nothing reads a PIN back: an answer lost after the bank took the PIN is never told as failed, and the
  // form comes back so she can go on by creating it again.
  it.each<[string, Record<string, unknown>]>([
    ['a dropped connection', { answer: 'drop', afterRoute: true, times: 1 }],
    ['a gateway’s 504', { status: 504, afterRoute: true, times: 1 }],
  ])(
    'tells a PIN whose answer was lost behind %s as in process, the form free again',
    async (_case, fault) => {
      const pair = await currentOtp(run);
      // The fault applies after the route has run, so the PIN is taken and only its answer is
      // lost. The thunk then sees the outcome 'unknown' instead of 'refused'.
      run.sandbox.controls.setFault('/security/create/pin/v1', fault);
      const types = await sendPin('192837', 'CREATE_PIN', pair, 'enrollmentFlow');
      expect(types).not.toContain('onSuccess');
      expect(types.at(-1)).toBe('onComplete');
      expectOneDrawnMessage(run.store.getState().modals, 'Tu transacción está en proceso');
      expect(run.store.getState().modals.message).toMatch(/créalo de nuevo/);
      // The 'unknown' branch returns without tagging anything, so a PIN that may well exist is not
      // counted as a failure.
      expect(events()).not.toContain('enroll_errorCreatePin');
    },
  );

  it('lets the form try again after the gateway refuses the code', async () => {
    const before = await storedTexts();
    const { otpInfo } = await currentOtp(run);
    // The otpInfo is genuine and only the code is wrong, so the refusal is about the code.
    expect(await sendPin('192837', 'CREATE_PIN', { otp: '000000', otpInfo })).toEqual([
      'SHOW_LOADER',
      // The gateway says whether another code may be tried.
      'SET_TIMER_SOFTOKEN',
      'SHOW_MSJ',
      'onComplete',
    ]);
    // keepEnrollment runs only on an accepted answer, so a refused code must leave the phone's
    // storage as it was.
    expect(await changedKeys(before)).toEqual([]);
    expect(events()).toContain('enroll_errorCreatePin');
    expect(attributionEvents()).toEqual([]);
  });
});

describe('forgotten PIN', () => {
  beforeEach(async () => {
    await enrolPhone(run, DEMO.maria);
  });

  it('checks the user, resets the PIN on that session, then gives the pre-login pair back', async () => {
    // Taken before the user check, which installs its own pair over this one.
    const preLogin = headerPair().jwtvariable;
    const callback = vi.fn();
    run.clearActions();
    await run.store.dispatch(
      verifyUser({ username: 'mjperez', password: 'Kelvia.2024', firstLogin: true, callback }),
    );
    expect(run.types()).toEqual(['SHOW_LOADER', 'HIDE_MODAL', 'VERIFY_USER']);
    expect(callback).toHaveBeenCalledOnce();
    const { auth } = run.store.getState();
    // logged staying false matters later: it is what makes registerResetPin put the external pair
    // back after the reset.
    expect(auth).toMatchObject({ logged: false, dniType: 'CEDULA' });
    expect(headerPair().jwtvariable).toBe(auth.jwToken);
    const check = run.sandbox.controls.lastRequest('/security/authenticate/client/v5')!;
    expect(check.decrypted.fields).toMatchObject({
      'user.aesUsername': 'mjperez',
      'user.aesPassword': 'Kelvia.2024',
    });
    // verifyUser sends the opposite of its firstLogin argument: true went in above, so the request
    // says false.
    expect(check.body).toMatchObject({ firstLogin: false, option: 'password', clientNameRequest: false });
    expect(check.body).not.toHaveProperty('sessionID');
    // With firstLogin true, the hand-over runs only if the stored device id is the
    // notDeviceRegister value, or the answer's register has affiliation 'YR' and deviceStatus
    // 'same'.
    expect(await Storage.getItem('BIRTHDATE_AND_PERMUTATIONS')).toMatchObject({ birthDate: '1988-04-17' });

    expect(await sendPin('246813', 'RESET_PIN', await currentOtp(run))).toEqual([
      'SHOW_LOADER',
      'onSuccess',
      'HIDE_MODAL',
      'onComplete',
    ]);
    // RESET_PIN skips keepEnrollment and, with no login behind it, reinstalls the external token
    // and key, so the PIN login below starts from the pre-login pair.
    expect(headerPair().jwtvariable).toBe(preLogin);
    expect(events()).toEqual(expect.arrayContaining(['forgotPin_correctLogin', 'forgotPin_resetPin']));

    await logInWith(run, { pin: '246813' }, 'pin');
    expect(run.navigateTo).toHaveBeenLastCalledWith('NavigationGreeting', { goodbye: false });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a 401 without a record', { status: 401 }],
    ['an answer without its session', { status: 200, body: { data: { user: {} } } }],
  ])('ends the user check on one drawn message after %s', async (_case, fault) => {
    const callback = vi.fn();
    // In the last case data and user are present but headerIn is not. verifyUser requires headerIn
    // before it installs headers or dispatches the session, so such an answer changes neither.
    run.sandbox.controls.setFault('/security/authenticate/client/v5', fault);
    await run.store.dispatch(
      verifyUser({ username: 'mjperez', password: 'Kelvia.2024', firstLogin: true, callback }),
    );
    expectOneDrawnMessage(run.store.getState().modals);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops at a wrong password, with the message and without a session', async () => {
    const callback = vi.fn();
    run.clearActions();
    await run.store.dispatch(
      verifyUser({ username: 'mjperez', password: 'nope', firstLogin: true, callback }),
    );
    // No VERIFY_USER follows, so the auth state receives no session, and the single SHOW_MSJ is
    // the refusal's own message.
    expect(run.types()).toEqual(['SHOW_LOADER', 'SHOW_MSJ']);
    expect(callback).not.toHaveBeenCalled();
    expect(events()).toContain('forgotPin_errorLogin');
  });
});

describe('expired PIN', () => {
  it('changes the PIN without a session, and the new one logs in', async () => {
    await enrolPhone(run, DEMO.jorge);
    await logInWith(run, { pin: '813579' }, 'pin');
    // The login with the old PIN leaves the dni in the auth state, and the change below sends it
    // from there.
    expect(run.store.getState().auth).toMatchObject({ isExpiredPin: true, dni: DEMO.jorge });

    expect(await sendPin('592817', 'EXPIRED_PIN', await currentOtp(run))).toEqual([
      'SHOW_LOADER',
      'onSuccess',
      'HIDE_MODAL',
      'onComplete',
    ]);
    // The expired PIN has its own route, separate from the one that creates a PIN.
    expect(run.sandbox.controls.lastRequest('/security/expired/pin/v1')!.decrypted.fields).toMatchObject({
      'bodyIn.pin': '592817',
    });
    expect(events()).toContain('expiredPin_resetPin');

    await logInWith(run, { pin: '592817' }, 'pin');
    expect(run.navigateTo).toHaveBeenLastCalledWith('NavigationGreeting', { goodbye: false });
  });
});

describe('navigateToChangePassword', () => {
  it('keeps the reset data in the secure store only and raises the notice with the typed pair', async () => {
    const before = await storedTexts();
    run.clearActions();
    await run.store.dispatch(
      navigateToChangePassword(
        { username: 'pvaca', password: 'Vaca.Clave5' },
        encryptData(DEMO.pablo),
        'CEDULA',
      ),
    );
    // The secure write is awaited before either action, so the reset data is in place by the time
    // the notice appears.
    expect(run.types()).toEqual(['HIDE_MODAL', 'EXPIRED_PASSWORD']);
    // The dni was passed in encrypted and is stored decrypted, inside a secure record that holds
    // nothing of the typed pair.
    expect(JSON.parse((await Storage.getSecureItem('RESET_PWD_VALUE'))!)).toEqual({
      dni: DEMO.pablo,
      dniType: 'CEDULA',
    });
    expect(run.store.getState().auth.changePasswordModal).toEqual({
      isActivatePasswordModal: true,
      temporalUser: 'pvaca',
      temporalPassword: 'Vaca.Clave5',
    });
    expect(JSON.stringify(await storedTexts())).not.toContain('Vaca.Clave5');
    // Only the reset data changed, and in the secure store.
    expect(await changedKeys(before)).toEqual(['secure:RESET_PWD_VALUE']);
  });
});
