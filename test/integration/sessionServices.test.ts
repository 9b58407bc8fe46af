// The configuration services of start-up and the login and logout requests, which set up or end
// the session every other service runs in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureErrorHandling } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encrypt } from '@/data/envelope';
import * as api from '@/data/services';
import {
  closeGatewayRun,
  lastEntry,
  logIn,
  MARIA,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from './gatewayRun';

let run: GatewayRun;
beforeEach(async () => {
  run = await openGatewayRun();
});
afterEach(() => closeGatewayRun(run));

describe('start-up configuration', () => {
  it('asks the base configuration with a bare GET and the footprint token with the decoration alone', async () => {
    await startUp(run);
    const base = lastEntry(run, '/app/url/v1');
    expect(base.method).toBe('GET');
    expect(base.rawBody).toBe('');
    // A fresh start holds no session header, no behaviour session and no device id yet.
    const token = lastEntry(run, ENDPOINTS.FOOTPRINT_URL);
    expect(token.rejected).toBeUndefined();
    expect(Object.keys(token.body as object)).toEqual(['footmark', 'footprint']);
    expect(run.store.getState().auth.publicKey).toContain('BEGIN PUBLIC KEY');
  });

  it('reads the server time and a doodle at an absolute address without decoration', async () => {
    await startUp(run);
    const clock = await api.getUtcDateTime();
    expect(Date.parse(String(clock.utcTime))).not.toBeNaN();
    const doodle = await api.getJSONDoodle(`${run.sandbox.url}/assets/doodle/home.json`);
    expect(doodle).toHaveProperty('layers');
    expect(lastEntry(run, '/assets/doodle/:id').rawBody).toBe('');
  });
});

describe('login and logout', () => {
  beforeEach(async () => {
    await startUp(run);
    await logIn(run);
  });

  it.each([
    [undefined, ENDPOINTS.OLD_LOGIN_URL],
    [false, ENDPOINTS.OLD_LOGIN_URL],
    [true, ENDPOINTS.LOGIN_URL],
  ])(
    'a login with the hash switch %s goes to %s without sending the switch',
    async (isEnableLoginHash, path) => {
      const key = run.store.getState().auth.publicKey;
      run.sandbox.controls.clearRequests();
      await api.login({
        user: {
          aesUsername: encrypt(MARIA.userName, key),
          aesPassword: encrypt(MARIA.password, key),
          idAffiliation: encrypt(run.phone!.deviceId, key),
        },
        firstLogin: false,
        option: 'password',
        clientNameRequest: false,
        sessionID: 'c0ffee00c0ffee00c0ffee00c0ffee00',
        isEnableLoginHash,
      });
      const entry = lastEntry(run, path);
      expect(Object.keys(entry.body as object)).toEqual([
        'footmark',
        'footprint',
        'actualHeader',
        'idDevice',
        'user',
        'firstLogin',
        'option',
        'clientNameRequest',
        'sessionID',
      ]);
    },
  );

  it('a logout sends the reason and ends the session at the gateway', async () => {
    await api.logout({ ...run.identity!, tag: 'UserSignOut' });
    const entry = lastEntry(run, ENDPOINTS.LOGOUT_URL);
    expect(Object.keys(entry.body as object).slice(4)).toEqual(['dni', 'dniType', 'tag']);
    // The ended session's pair is refused from then on: the 401 starts the sign-out of the policy.
    const signOut = vi.fn(() => ({ type: 'TEST_SIGN_OUT' }));
    configureErrorHandling({ signOut });
    void api.fetchContacts(run.identity!).catch(() => undefined);
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledOnce());
  });
});
