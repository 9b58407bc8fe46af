/*
 * Follows a 401 through the client's real failure steps and checks what the customer ends up with:
 * a sign-out or a trip to the login, which modal texts, and whether the caller hears of it. Each
 * test opens a bed with a starting auth state, queues gateway replies by path, sends requests and
 * lets them settle, then reads the bed's spies and modal state. The order of sending, settling and
 * answering matters, because a failure is judged by the session epoch its request was sent in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
import { initialAuthState, initialParamsState } from '@/data/reducers';
import { showErrorMsj } from '@/data/actions/modals';
import { endSessionEpoch, post } from '..';
import { closeTestBed, settle, type TestBed } from '../testing/clientTestBed';
import { ANY_PATH, failRequest, openPipelineBed, param, serverError } from '../testing/pipelineFixture';

/**
 * Each test assigns this before anything else, since the hook below closes whatever it holds.
 */
let bed: TestBed;

afterEach(() => closeTestBed(bed));

describe('the session policy', () => {
  const loggedIn = () => ({
    auth: { ...initialAuthState, logged: true, dni: '0102030405', dniType: 'C', actualHeader: { cif: '77' } },
  });

  // The three values must end alike: showFailureMessage lets a 401 through even when showError is
  // false.
  it.each([true, false, undefined])(
    'signs a logged-in customer out once on a 401 (showError %s)',
    async (showError) => {
      bed = openPipelineBed(loggedIn());
      bed.gateway.reply(ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL, { status: 401 });
      bed.gateway.reply(ENDPOINTS.CREDIT_DETAILS_URL, { status: 401 });
      const options = showError === undefined ? undefined : { showError };
      const reached: unknown[] = [];
      for (const path of [ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL, ENDPOINTS.CREDIT_DETAILS_URL]) {
        // Both outcomes go into one list, so a resolve would be caught as well as a reject. The
        // promises are not awaited because they are expected to stay pending.
        void post(path, {}, options).then(reached.push.bind(reached), reached.push.bind(reached));
      }
      await settle();

      // The failures belong to the session they ended: the thunks that asked never go on.
      expect(reached).toEqual([]);
      // Two requests got a 401, yet one sign-out is expected: the first ends the session, which
      // makes the second a failure of an ended session.
      expect(bed.signOut).toHaveBeenCalledTimes(1);
      expect(bed.signOut).toHaveBeenCalledWith({ isNavigate: true, tag: 'HandlerErrorPolicy' });
      expect(bed.state().modals).toMatchObject({
        modalType: 'error',
        title: 'Sesión expirada',
        message: 'Por seguridad hemos cerrado tu sesión. \nPara seguir usando tu app ingresa nuevamente.',
        isRestarting: true,
      });
    },
  );

  it('keeps "Sesión expirada" over later failures of the signed-out session, and over its logout request', async () => {
    bed = openPipelineBed(loggedIn());
    let answerLate = () => undefined as void;
    // The executor runs at once, so answerLate is already the real resolver when the replies are
    // queued.
    const until = new Promise<void>((resolve) => (answerLate = resolve));
    bed.gateway.reply(ENDPOINTS.USER_INFORMATION, { status: 401 });
    bed.gateway.reply(ENDPOINTS.FETCH_QUOTA_URL, { status: 500, until });
    bed.gateway.reply(ENDPOINTS.LOGOUT_URL, { status: 401 });
    void post(ENDPOINTS.FETCH_QUOTA_URL).catch(() => undefined);
    void post(ENDPOINTS.USER_INFORMATION).catch(() => undefined);
    // The 401 has to be handled while the quota request is still out; released earlier, its 500
    // would belong to a live session.
    await settle();
    answerLate();
    await settle();
    // Asked for after the session ended, this request carries the new epoch, so its 401 is not
    // dropped and the await can finish. It must still leave the earlier title in place.
    await post(ENDPOINTS.LOGOUT_URL, {}, { showError: false }).catch(() => undefined);
    expect(bed.signOut).toHaveBeenCalledTimes(1);
    expect(bed.state().modals.title).toBe('Sesión expirada');
  });

  it("keeps a failed start's message over a request of that session refused once it had signed out", async () => {
    bed = openPipelineBed(loggedIn());
    let answerLate = () => undefined as void;
    const until = new Promise<void>((resolve) => (answerLate = resolve));
    bed.gateway.reply(ENDPOINTS.FETCH_QUOTA_URL, { status: 401, until });
    void post(ENDPOINTS.FETCH_QUOTA_URL).catch(() => undefined);
    // The sign-out the failed start ends in, which leaves its message drawn; the request still out is
    // refused after it.
    endSessionEpoch();
    bed.store.dispatch({ type: 'LOGOUT' });
    bed.store.dispatch(showErrorMsj('Servicio en pausa', 'Vuelve en unos minutos'));
    // The waiting request kept the epoch it was sent in, so its 401 is dropped before the message
    // step. Handled as a current failure it could send the logged-out customer to the login, as in
    // the next test.
    answerLate();
    await settle();
    expect(bed.navigate).not.toHaveBeenCalled();
    expect(bed.state().modals).toMatchObject({ title: 'Servicio en pausa' });
  });

  it('sends a customer who is not logged in to the login with the logged-out texts', async () => {
    bed = openPipelineBed();
    await failRequest({ status: 401 });
    expect(bed.signOut).not.toHaveBeenCalled();
    expect(bed.navigate).toHaveBeenCalledWith('StartLogin');
    expect(bed.state().modals).toMatchObject({ title: 'Superaste el tiempo de uso' });
  });

  it('takes the server texts only when all four are there', async () => {
    bed = openPipelineBed(loggedIn());
    // The two pairs differ so that the title shows which was read: a logged-in customer must get
    // the first, not A and B.
    const complete = {
      logged: { title: 'Fin de sesión', message: 'Vuelve a ingresar' },
      notLogged: { title: 'A', message: 'B' },
    };
    bed.store.dispatch({
      type: 'SET_APP_PARAMS',
      payload: { ...initialParamsState, brSession: 'b', params: [param('genericAppErrors', complete)] },
    });
    bed.gateway.reply(ANY_PATH, { status: 401 });
    void post(ANY_PATH).catch(() => undefined);
    await settle();
    expect(bed.state().modals).toMatchObject({ title: 'Fin de sesión', message: 'Vuelve a ingresar' });
  });

  // The status alone does not decide: an error record in the body makes the 401 an ordinary
  // refusal, and the session stays open.
  it('a 401 with an error record is a server message, not the policy', async () => {
    bed = openPipelineBed(loggedIn());
    await failRequest(serverError({ title: 'Clave incorrecta', message: 'Intenta otra vez' }, 401));
    expect(bed.signOut).not.toHaveBeenCalled();
    expect(bed.state().modals.title).toBe('Clave incorrecta');
  });
});
