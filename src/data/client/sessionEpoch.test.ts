/*
 * Checks that whatever arrives for a session that has ended is dropped, while the next session's
 * requests work as usual. Each test opens a bed with a logged customer, sends requests through the
 * client and moves the session epoch on while they are under way, by a sign-out or a 401. It then
 * looks at what the callers learnt, the store, the hooks and the crash reports. Closing the bed
 * sets the epoch back to 0 for the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
import { initialAuthState } from '@/data/reducers';
import { crashControls } from '@/platform/crash';
import { currentSessionEpoch, endSessionEpoch, get, post } from '.';
import type { FakeReply } from './testing/fakeGateway';
import { closeTestBed, openTestBed, settle, type TestBed } from './testing/clientTestBed';

const customer = (dni: string) => ({
  auth: { ...initialAuthState, logged: true, dni, dniType: 'C', actualHeader: { cif: dni } },
});

let bed: TestBed;

afterEach(() => closeTestBed(bed));

/** What a caller of the client learnt: nothing yet, its answer or its failure. */
function watch(request: Promise<unknown>) {
  const seen: { outcome?: 'answer' | 'failure' } = {};
  // Both handlers go to one `then`, so a rejection is handled here too. An outcome still undefined
  // after settling means the promise is pending, which is how a dropped answer looks to its
  // caller.
  void request.then(
    () => (seen.outcome = 'answer'),
    () => (seen.outcome = 'failure'),
  );
  return seen;
}

function hold(path: string, reply: FakeReply) {
  let release = () => undefined as void;
  // The promise runs its executor at once, so `release` is already the real resolver when `hold`
  // returns.
  const until = new Promise<void>((resolve) => (release = resolve));
  bed.gateway.reply(path, { ...reply, until });
  return () => release();
}

/** The sign-out as the app runs it, then the next customer's login, both while the request is out. */
function signOutAndLogInAgain() {
  // A request stamped 0 counts as ended once this makes the epoch 1, because 0 < 1. The dispatches
  // alone would not move the epoch.
  endSessionEpoch();
  bed.store.dispatch({ type: 'LOGOUT' });
  bed.store.dispatch({ type: 'LOGIN', payload: customer('0911223344').auth });
}

describe('a late outcome of a session that has ended', () => {
  // The last number is the count of crash reports expected: a late failure is still logged once, a
  // late good answer is not.
  it.each<[string, string, FakeReply, number]>([
    ['an answer', ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 200, body: { data: { accounts: [1] } } }, 0],
    ['a 500', ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 500 }, 1],
    ['a 401', ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 401 }, 1],
    [
      'a server message',
      ENDPOINTS.FEEDAPP_URL,
      { status: 400, body: { error: { title: 'T', message: 'M' } } },
      1,
    ],
    ['the expired PIN', ENDPOINTS.FEEDAPP_URL, { status: 400, body: { error: { code: 'ZB-30' } } }, 1],
    ['a transfer with no answer in time', ENDPOINTS.TRANSFER_URL, { timeout: true }, 1],
  ])(
    '%s reaches no caller, writes nothing, signs no one out and is reported as a failure only',
    async (_case, path, reply, reports) => {
      bed = openTestBed(customer('0102030405'));
      const release = hold(path, reply);
      const seen = watch(post(path));
      // Lets the request reach the gateway and wait there, so the sign-out happens with it in
      // flight.
      await settle();
      signOutAndLogInAgain();
      // Taken after the new login, so a difference later can only come from the late outcome.
      const before = bed.state();

      release();
      await settle();

      expect(seen.outcome).toBeUndefined();
      expect(bed.state()).toEqual(before);
      expect(bed.signOut).not.toHaveBeenCalled();
      expect(bed.navigate).not.toHaveBeenCalled();
      expect(crashControls.reports()).toHaveLength(reports);
    },
  );

  it('a request asked before the sign-out whose body is still being built belongs to that session', async () => {
    bed = openTestBed(customer('0102030405'));
    // No settling before the sign-out: the epoch has to be stamped when `post` is called. A stamp
    // taken once the body was built would carry the new session's epoch, and the answer would
    // reach this caller.
    const seen = watch(post(ENDPOINTS.BALANCE_ACCOUNTS_URL, { dni: '0102030405' }));
    signOutAndLogInAgain();
    await settle();
    expect(seen.outcome).toBeUndefined();
  });

  it('a request that spends a code taken in a session that has ended is never sent', async () => {
    bed = openTestBed(customer('0102030405'));
    // Kept from before the sign-out and passed explicitly, so the request is made in epoch 1 but
    // stamped 0.
    const taken = currentSessionEpoch();
    signOutAndLogInAgain();
    const stale = watch(post(ENDPOINTS.TRANSFER_URL, { dni: '0102030405' }, { sessionEpoch: taken }));
    const live = watch(post(ENDPOINTS.FEEDAPP_URL, {}, { sessionEpoch: currentSessionEpoch() }));
    await settle();
    // A pending promise alone would not show whether the transfer had left, so the gateway's own
    // list is checked; the request stamped with the current epoch is the only one in it.
    expect(bed.gateway.sent.map((request) => request.url)).toEqual([ENDPOINTS.FEEDAPP_URL]);
    expect(stale.outcome).toBeUndefined();
    expect(live.outcome).toBe('answer');
  });

  it('a request asked after the sign-out, the next login among them, is answered and fails as usual', async () => {
    bed = openTestBed(customer('0102030405'));
    const release = hold(ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 200, body: {} });
    void post(ENDPOINTS.BALANCE_ACCOUNTS_URL);
    signOutAndLogInAgain();
    bed.gateway.reply(ENDPOINTS.FEEDAPP_URL, { status: 500 });
    const login = watch(post(ENDPOINTS.LOGIN_URL));
    const failed = watch(get(ENDPOINTS.FEEDAPP_URL));
    // The old session's answer is let go among the new session's requests, which must not be
    // dropped along with it.
    release();
    await settle();
    expect(login.outcome).toBe('answer');
    expect(failed.outcome).toBe('failure');
    // The live session's 500 still draws its message, so only ended sessions are silenced.
    expect(bed.state().modals).toMatchObject({ modalType: 'error', title: 'Tenemos un problema' });
  });

  it("the 401 that ends a session ends its caller's wait too, and the next session's requests go on", async () => {
    bed = openTestBed(customer('0102030405'));
    bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 401 });
    const refused = watch(post(ENDPOINTS.BALANCE_ACCOUNTS_URL));
    await settle();
    expect(bed.signOut).toHaveBeenCalledTimes(1);
    // The `signOut` hook is a mock that leaves the epoch alone, so the caller is left waiting only
    // because handling the 401 moved the epoch itself.
    expect(refused.outcome).toBeUndefined();

    // Replaces the 401 scripted for the same path; the next request is stamped with the new epoch
    // and gets its answer.
    bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 200, body: {} });
    const next = watch(post(ENDPOINTS.BALANCE_ACCOUNTS_URL));
    await settle();
    expect(next.outcome).toBe('answer');
  });
});
