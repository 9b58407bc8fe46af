// One login per outcome the screens branch on, against the gateway sandbox: the store's actions in
// order, what the gateway received (decrypted with its own key) and what the phone keeps afterwards.
import forge from 'node-forge/lib/forge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { httpInstance } from '@/data/client/httpInstance';
import { doLogin, prepareLoginAhead } from '.';
import { bindLoginFlows } from './loginFlows';
import { changedKeys, closeAuthRun, openAuthRun, storedTexts, type AuthRun } from './testing/authRun';
import { loginDataFor, OUTCOMES, preparePhone, type Next } from './testing/loginOutcomes';

// The reset flow is registration's: the login only hands the typed pair over to it.
vi.mock('@/registration/actions', async (original) => ({
  ...(await original<typeof import('@/registration/actions')>()),
  goToTemporalPasswordFlow: (login: unknown) => ({ type: 'TEST_TEMPORAL_PASSWORD_FLOW', payload: login }),
}));

const BALANCES = '/transaction/account/balance/v2';

let run: AuthRun;
beforeEach(async () => {
  run = await openAuthRun();
});
afterEach(() => closeAuthRun(run));

describe('doLogin', () => {
  it.each(OUTCOMES.map((outcome) => [outcome.name, outcome] as const))('%s', async (_name, outcome) => {
    await preparePhone(run, outcome);
    const hash = await Storage.getItem('ENROLLMENT_HASH');
    const brSession = run.store.getState().params.brSession;
    const before = await storedTexts();
    const loginData = loginDataFor(run, outcome);
    await run.store.dispatch(doLogin({ loginData, option: outcome.option }));
    await vi.waitFor(() => expect(run.types()).toEqual(outcome.actions));
    await vi.waitFor(async () => expect(await changedKeys(before)).toEqual(outcome.changed));

    const path = `/security/authenticate/client/${outcome.hashSwitch === false ? 'v4' : 'v5'}`;
    const entry = run.sandbox.controls.lastRequest(path)!;
    const { body, decrypted } = entry as {
      body: Record<string, unknown>;
      decrypted: { fields: Record<string, string> };
    };
    expect(body.option).toBe(outcome.option);
    expect(body.sessionID).toBe(brSession);
    const credentials =
      outcome.option === 'pin'
        ? { 'user.pin': loginData?.pin }
        : outcome.option === 'password'
          ? { 'user.aesUsername': loginData?.username, 'user.aesPassword': loginData?.password }
          : {};
    expect(decrypted.fields).toMatchObject(credentials);
    if (outcome.sent) {
      const { cuhid, ...members } = outcome.sent;
      expect(body).toMatchObject(members);
      expect((body.user as Record<string, unknown>).cuhid).toBe(cuhid === undefined ? undefined : hash);
    }

    const navigated = run.navigateTo.mock.calls.map((call: unknown[]) => call[0] as string);
    const nextOf: Record<Next, () => void> = {
      greeting: () => expect(navigated).toEqual(['NavigationGreeting']),
      enrollment: () => {
        expect(navigated).toEqual([]);
        expect(run.actions.at(-1)?.payload).toEqual(outcome.enrollment);
      },
      'temporary password': () =>
        expect(run.actions.at(-1)?.payload).toEqual({
          username: outcome.who.username,
          password: outcome.who.password,
        }),
      stays: () => expect(navigated).toEqual([]),
    };
    nextOf[outcome.next]();
    // Only a login that opens the greeting asks for the balances, once, as it opens it.
    await vi.waitFor(() =>
      expect(run.sandbox.controls.requests(BALANCES)).toHaveLength(outcome.next === 'greeting' ? 1 : 0),
    );

    const { auth } = run.store.getState();
    if (outcome.session) expect(auth).toMatchObject(outcome.session);
    // The session's pair travels with every later request only once the session is in the store.
    const pair = (httpInstance.defaults.headers as unknown as Record<string, Record<string, string>>).post;
    expect(pair.jwtvariable).toBe(outcome.actions.includes('LOGIN') ? auth.jwToken : auth.externalJwToken);
  });
});

describe('the signed-in code', () => {
  const pinOutcome = OUTCOMES.find((outcome) => outcome.name === 'PIN on the enrolled phone')!;
  const PATH = '/security/authenticate/client/v5';

  it('is fetched while the bank answers, and fetched again once the answer is read when that failed', async () => {
    await preparePhone(run, pinOutcome);
    const answered: boolean[] = [];
    let fetches = 0;
    bindLoginFlows({
      beginEnrollment: (start) => ({ type: 'TEST_BEGIN_ENROLLMENT', payload: start }),
      signedInReady: () => {
        answered.push(run.types().includes('LOGIN'));
        fetches += 1;
        return fetches === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve();
      },
    });
    run.sandbox.controls.setFault(PATH, { delayMs: 60000 });
    const login = run.store.dispatch(doLogin({ loginData: loginDataFor(run, pinOutcome), option: 'pin' }));
    await vi.waitFor(() => expect(run.sandbox.controls.requests(PATH)).toHaveLength(1));
    expect(fetches).toBe(1);
    run.sandbox.controls.releaseHeld(PATH);
    await login;
    await vi.waitFor(() => expect(run.types()).toEqual(pinOutcome.actions));
    expect(answered).toEqual([false, false]);
    expect(run.navigateTo.mock.calls.map((call: unknown[]) => call[0])).toEqual(['NavigationGreeting']);
  });

  it('is not waited for by a login the bank refuses', async () => {
    const wrongPin = OUTCOMES.find((outcome) => outcome.name === 'a wrong PIN')!;
    await preparePhone(run, wrongPin);
    let settle: () => void = () => undefined;
    bindLoginFlows({
      beginEnrollment: (start) => ({ type: 'TEST_BEGIN_ENROLLMENT', payload: start }),
      signedInReady: () => new Promise<void>((resolve) => (settle = resolve)),
    });
    await run.store.dispatch(doLogin({ loginData: loginDataFor(run, wrongPin), option: 'pin' }));
    await vi.waitFor(() => expect(run.types()).toEqual(wrongPin.actions));
    settle();
    expect(run.navigateTo).not.toHaveBeenCalled();
  });
});

describe('the phone ids enciphered while the PIN is typed', () => {
  it('leave the press only the PIN to encipher, and reach the gateway as they are', async () => {
    const pinOutcome = OUTCOMES.find((outcome) => outcome.name === 'PIN on the enrolled phone')!;
    await preparePhone(run, pinOutcome);
    const enciphered = vi.spyOn(forge.pki.rsa as unknown as { encrypt: () => unknown }, 'encrypt');
    try {
      // The phone's device id for the login, and the provider's for the login and the balances.
      await run.store.dispatch(prepareLoginAhead());
      await vi.waitFor(() => expect(enciphered).toHaveBeenCalledTimes(3));
      enciphered.mockClear();
      const loginData = loginDataFor(run, pinOutcome);
      await run.store.dispatch(doLogin({ loginData, option: 'pin' }));
      await vi.waitFor(() => expect(run.sandbox.controls.requests(BALANCES)).toHaveLength(1));
      expect(enciphered).toHaveBeenCalledTimes(1);
      const entry = run.sandbox.controls.lastRequest('/security/authenticate/client/v5') as {
        decrypted: { fields: Record<string, string> };
      };
      expect(entry.decrypted.fields).toMatchObject({
        'user.pin': loginData?.pin,
        'user.idAffiliation': await Storage.getDeviceID(),
      });
    } finally {
      enciphered.mockRestore();
    }
  });
});
