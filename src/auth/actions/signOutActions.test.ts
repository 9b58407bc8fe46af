// Sign-outs against the gateway sandbox: the session must end at the gateway as well as in the app,
// and the app must come back to its pre-login state with what survives a sign-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { showErrorMsj, showInfoMsj, showWaitLoader } from '@/data/actions';
import { modifyHeaders } from '@/data/client';
import { httpInstance } from '@/data/client/httpInstance';
import { paramsActions } from '@/data/reducers';
import { fetchAccountsBalance } from '@/data/services';
import { DEMO } from '../../../sandbox';
import { asynchronousSignOut, signOut } from '.';
import {
  closeAuthRun,
  enrolPhone,
  logInWith,
  openAuthRun,
  passwordLogin,
  type AuthRun,
} from './testing/authRun';

const LOGOUT = '/security/logout/client/standard/v1';
const BALANCE = '/transaction/account/balance/v2';

/**
 * Opened anew before each test, so the recorded actions and the store of one sign-out never reach
 * the next.
 */
let run: AuthRun;
beforeEach(async () => {
  run = await openAuthRun();
});
afterEach(() => closeAuthRun(run));

/**
 * Looks at the POST defaults alone, which is enough to tell the pairs apart: installHeaderPair
 * writes one and the same pair for POST and PUT.
 */
const headerPair = () =>
  (httpInstance.defaults.headers as unknown as Record<string, Record<string, string>>).post;

/** The gateway has answered the sign-out's logout: nothing of this test is still on its way. */
const logoutAnswered = () =>
  vi.waitFor(() => expect(run.sandbox.controls.lastRequest(LOGOUT)?.response?.status).toBe(200));

/**
 * Enrols the phone before the login so that it ends at the greeting and not in enrollment.
 * Recorder and navigation spy are cleared last, so what a test then reads comes from its sign-out
 * alone.
 */
async function loggedIn(): Promise<void> {
  await enrolPhone(run, DEMO.maria);
  await logInWith(run, passwordLogin(run, 'mjperez', 'Kelvia.2024'), 'password');
  // The login asks for the first balances as it opens the greeting; answered before the test goes
  // on, so that no request of this test is still out when the next one starts.
  await vi.waitFor(() => expect(run.sandbox.controls.lastRequest(BALANCE)?.response?.status).toBe(200));
  // Gives the sign-out a pending deep link to carry over; without one, a reset that dropped it
  // would go unnoticed.
  run.store.dispatch(paramsActions.setDeepLink({ screen: 'AppPurchase' }));
  run.clearActions();
  run.navigateTo.mockClear();
}

describe('asynchronousSignOut', () => {
  it('ends the session at the gateway and in the app, keeping parameters, deep link and pre-login keys', async () => {
    await loggedIn();
    // Taken before the dispatch, because the sign-out empties the identity and replaces brSession;
    // the later checks compare against these values.
    const { auth, params } = run.store.getState();
    const session = { apikey: auth.apiKey, jwtvariable: auth.jwToken };
    // Passed as the callback, which appSignOut runs after the keys are restored. That is why
    // SHOW_MSJ comes last in the recorded types and the dialogue survives the reset.
    const dialogue = () => run.store.dispatch(showInfoMsj('Sesión finalizada', 'Vuelve a ingresar.', true));

    run.store.dispatch(asynchronousSignOut({ tag: 'TimeSession', isNavigate: false }, dialogue));

    // Checked without waiting: the reset runs synchronously inside the dispatch, while the logout
    // request is still on its way.
    expect(run.types()).toEqual(['LOGOUT', 'RESET_APP_PARAMS', 'SET_KEYS', 'SHOW_MSJ']);
    const after = run.store.getState();
    expect(after.auth).toMatchObject({
      logged: false,
      dni: '',
      externalApiKey: auth.externalApiKey,
      externalJwToken: auth.externalJwToken,
      publicKey: auth.publicKey,
    });
    expect(after.params).toMatchObject({ params: params.params, deepLink: { screen: 'AppPurchase' } });
    // The new behaviour session is 32 lower-case hex digits without dashes, and must differ from
    // the one that ended.
    expect(after.params.brSession).toMatch(/^[0-9a-f]{32}$/);
    expect(after.params.brSession).not.toBe(params.brSession);
    expect(after.modals).toMatchObject({ modalVisible: true, title: 'Sesión finalizada' });
    expect(headerPair()).toMatchObject({ jwtvariable: auth.externalJwToken, apikey: auth.externalApiKey });
    expect(run.navigateTo).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(run.sandbox.controls.lastRequest(LOGOUT)?.response?.status).toBe(200));
    const { body } = run.sandbox.controls.lastRequest(LOGOUT)!;
    // The request must name the session that ended: dni and the old brSession are read before the
    // reset, although the store holds an empty dni and a new brSession by now.
    expect(body).toMatchObject({
      dni: auth.dni,
      dniType: 'CEDULA',
      tag: 'TimeSession',
      actualHeader: { ...auth.actualHeader, biometricSessionID: params.brSession },
    });

    // The old pair no longer opens anything.
    modifyHeaders({ post: session, put: session });
    await expect(fetchAccountsBalance({ dni: auth.dni, dniType: auth.dniType })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  // Both rows start from an enrolled login; the second then removes the first-login flag, which
  // turns the route from StartOptions to StartLogin.
  it.each([
    ['an enrolled phone', 'StartOptions', true],
    ['a phone without enrollment', 'StartLogin', false],
  ])('on %s reopens the start stack on %s', async (_case, route, enrolled) => {
    await loggedIn();
    if (!enrolled) await Storage.resetFirstLogin();
    run.store.dispatch(asynchronousSignOut({ tag: 'HandlerErrorPolicy', isNavigate: true }));
    // The route comes from a promise that appSignOut does not await, so the navigation follows the
    // dispatch with a delay.
    await vi.waitFor(() =>
      expect(run.navigateTo).toHaveBeenCalledWith('NavigationStart', {}, { type: 'replace', name: route }),
    );
    await logoutAnswered();
  });

  it('forgets a selfie whose request the sign-out left unanswered', async () => {
    await loggedIn();
    await Storage.persistUserPhoto('selfie-bytes');
    run.store.dispatch(asynchronousSignOut({ tag: 'TimeSession', isNavigate: false }));
    // Polled because the sign-out starts the photo's removal without waiting for it.
    await vi.waitFor(async () => expect(await Storage.getUserPhoto()).toBeUndefined());
    await logoutAnswered();
  });

  // No login has run here, so the store's dni is empty and the guard in asynchronousSignOut skips
  // the request, but not the local reset.
  it('sends nothing when no identity is held, and still resets the app', async () => {
    run.store.dispatch(asynchronousSignOut({ tag: 'SecondUser', isNavigate: false }));
    expect(run.types()).toEqual(['LOGOUT', 'RESET_APP_PARAMS', 'SET_KEYS']);
    // Leaves a request sent by mistake 50 ms to reach the sandbox; checked at once, the empty list
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run.sandbox.controls.requests(LOGOUT)).toEqual([]);
  });
});

describe('the message that explains a sign-out', () => {
  // The reset clears the modal in both rows. Only the error is shown again afterwards, since
  // drawnMessage returns nothing for a modal that waits.
  it.each([
    ['a drawn message stays on the screen the sign-out lands on', showErrorMsj('Sesión expirada', 'm'), true],
    ['a wait modal goes with the session', showWaitLoader(), false],
  ])('%s', async (_case, before, kept) => {
    await loggedIn();
    run.store.dispatch(before);
    run.store.dispatch(asynchronousSignOut({ tag: 'ErrorObtainProducts', isNavigate: true }));
    const { modals } = run.store.getState();
    expect(modals.modalVisible).toBe(kept);
    if (kept) expect(modals).toMatchObject({ modalType: 'error', title: 'Sesión expirada', message: 'm' });
  });
});

describe('signOut', () => {
  // An undefined fault leaves the sandbox answering normally; the 503 row goes through the catch
  // in signOut, and the callback must still run.
  it.each([
    ['answers', undefined],
    ['fails', { status: 503 }],
  ])('calls back when the gateway %s, leaving the store as it was', async (_case, fault) => {
    await loggedIn();
    if (fault) run.sandbox.controls.setFault(LOGOUT, fault);
    const callback = vi.fn();
    // The thunk's promise resolves after the callback has run, so the checks below need no
    // polling.
    await run.store.dispatch(signOut('CloseSession', callback));
    expect(callback).toHaveBeenCalledOnce();
    expect(run.sandbox.controls.lastRequest(LOGOUT)?.body).toMatchObject({ tag: 'CloseSession' });
    expect(run.store.getState().auth.logged).toBe(true);
    // Unlike asynchronousSignOut, this one dispatches no plain action, so the session stays in the
    // store.
    expect(run.types()).toEqual([]);
  });
});
