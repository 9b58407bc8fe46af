import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
import { initialAuthState, initialModalsState, initialParamsState, type ModalsState } from '@/data/reducers';
import { analyticsControls } from '@/platform/analytics';
import { crashControls } from '@/platform/crash';
import { showErrorMsj } from '@/data/actions/modals';
import { endSessionEpoch, get, handlerErrorDispatch, hasClientMessage, post } from '..';
import type { FakeReply } from '../testing/fakeGateway';
import { closeTestBed, openTestBed, settle, type TestBed } from '../testing/clientTestBed';

const ANY_PATH = ENDPOINTS.FEEDAPP_URL;

function param(name: string, value: unknown, unit = 'json') {
  return {
    keyParameterName: name,
    keyParameterUnit: unit,
    keyParameterValue: typeof value === 'string' ? value : JSON.stringify(value),
  };
}

function serverError(
  error: Record<string, unknown>,
  status = 400,
  extra: Record<string, unknown> = {},
): FakeReply {
  return { status, body: { error, ...extra } };
}

const shown = (state: ModalsState) => ({
  modalType: state.modalType,
  title: state.title,
  message: state.message,
  action: state.action,
});

let bed: TestBed;

async function failRequest(reply: FakeReply, path: string = ANY_PATH, showError?: boolean) {
  bed.gateway.reply(path, reply);
  const options = showError === undefined ? undefined : { showError };
  return post(path, {}, options).then(
    () => {
      throw new Error('the request should have failed');
    },
    (failure: unknown) => failure,
  );
}

afterEach(() => closeTestBed(bed));

describe('a failed request shows exactly one message', () => {
  beforeEach(() => {
    bed = openTestBed();
  });

  it.each<[string, FakeReply, Partial<ReturnType<typeof shown>>]>([
    [
      'no answer in time',
      { timeout: true },
      {
        title: 'Sistema no disponible',
        message: 'Parece que tuvimos inconvenientes, favor intenta más tarde',
      },
    ],
    [
      'no network',
      { network: true },
      { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' },
    ],
    [
      'a 500 without an error record',
      { status: 500 },
      { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' },
    ],
    [
      'a 504 of any request',
      { status: 504 },
      {
        title: 'Sistema no disponible',
        message: 'Parece que tuvimos inconvenientes, favor intenta más tarde',
      },
    ],
    [
      'a 404',
      { status: 404, body: { error: { title: 'T', message: 'M' } } },
      { title: 'Sistema no disponible', message: 'Por favor intenta más tarde' },
    ],
    [
      'a 412 with a notice',
      { status: 412, body: { info: { title: 'Aviso', message: 'Revisa tus datos' } } },
      { title: 'Aviso', message: 'Revisa tus datos' },
    ],
    [
      'a 412 without a notice',
      serverError({ title: 'Cuenta bloqueada', message: 'Llama al banco' }, 412),
      { title: 'Cuenta bloqueada', message: 'Llama al banco' },
    ],
    [
      'a server title and message',
      serverError({ code: 'ZB-99', title: 'Monto inválido', message: 'Revisa el monto' }),
      { modalType: 'error', title: 'Monto inválido', message: 'Revisa el monto', action: undefined },
    ],
    [
      'a title with only mensaje',
      serverError({ title: 'Sin fondos', mensaje: 'Saldo insuficiente' }),
      { title: 'Sin fondos', message: 'Saldo insuficiente' },
    ],
    [
      'an empty message and a mensaje',
      serverError({ title: 'Sin fondos', message: '', mensaje: 'Saldo insuficiente' }),
      { message: 'Saldo insuficiente' },
    ],
    [
      'a title without any text',
      serverError({ title: 'Solo título' }),
      { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' },
    ],
    [
      'the lost session data',
      serverError({ code: 'ZB-REDIS-NOT-FOUND', title: 'Sesión perdida', mensaje: 'Ingresa otra vez' }),
      { title: 'Sesión perdida', message: undefined, action: 'ma_navigate_login_option' },
    ],
    [
      'a possible duplicate',
      serverError({ code: 'ZB-17', title: 'En proceso', message: 'Revisa tus movimientos' }),
      {
        modalType: 'info',
        title: 'En proceso',
        message: 'Revisa tus movimientos',
        action: 'ma_trx_duplicate',
      },
    ],
    [
      'a limit code without an account',
      serverError({ code: 'LIM-1', title: 'Límite', message: 'Superaste tu límite' }),
      { modalType: 'error', title: 'Límite', action: undefined },
    ],
  ])('%s', async (_case, reply, expected) => {
    bed.store.dispatch({
      type: 'SET_APP_PARAMS',
      payload: {
        ...initialParamsState,
        brSession: 'b1',
        params: [param('listServicesErrorCodes', ['LIM-1'])],
      },
    });
    await failRequest(reply);
    expect(bed.state().modals.modalVisible).toBe(true);
    expect(shown(bed.state().modals)).toMatchObject(expected);
  });

  it('rejects with the failure the thunks read, a time-out as ECONNABORTED without a response', async () => {
    const failure = (await failRequest({ timeout: true })) as {
      code: string;
      response?: unknown;
      config: { url: string };
    };
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    expect(failure.config.url).toBe(ANY_PATH);
  });

  it.each([
    ['a 500', { status: 500 } as FakeReply],
    ['a server message', serverError({ code: 'ZB-99', title: 'T', message: 'M' })],
    ['a time-out', { timeout: true } as FakeReply],
  ])('with showError false, %s shows nothing and is still reported', async (_case, reply) => {
    await failRequest(reply, ANY_PATH, false);
    expect(bed.state().modals).toEqual(initialModalsState);
    expect(crashControls.reports()).toHaveLength(1);
  });

  it('reports a failure by path, status, code and title only', async () => {
    bed.gateway.reply(
      ENDPOINTS.LOGIN_URL,
      serverError({ code: 'ZB-AUTH-9', title: 'Clave incorrecta', message: 'M' }, 401),
    );
    await post(ENDPOINTS.LOGIN_URL, { password: 'abc123', otp: '654321' }).catch(() => undefined);
    const [report] = crashControls.reports();
    expect(JSON.parse(report.message)).toEqual({
      path: ENDPOINTS.LOGIN_URL,
      status: 401,
      code: 'ZB-AUTH-9',
      title: 'Clave incorrecta',
    });
    expect(report.message).not.toMatch(/abc123|654321|footprint/);
  });
});

describe('codes that lead somewhere', () => {
  beforeEach(() => {
    bed = openTestBed();
  });

  it('an inactive device hides the loader and opens the incomplete-enrollment notice', async () => {
    bed.store.dispatch({ type: 'SHOW_LOADER' });
    await failRequest(serverError({ code: 'ZB-PROVIDER-DEVICE-INACTIVE', title: 'T', message: 'M' }));
    expect(bed.state().modals).toEqual(initialModalsState);
    expect(bed.navigate).toHaveBeenCalledWith('NavigationIncompleteEnrollment');
  });

  it('a customer without a phone on record is sent to its notice and still sees the message', async () => {
    await failRequest(
      serverError({ code: 'ZB-USER-WITHOUT-PHONE-IN-CONTACT', title: 'Sin celular', message: 'M' }),
    );
    expect(bed.navigate).toHaveBeenCalledWith('RecoverNotPhone');
    expect(bed.state().modals.title).toBe('Sin celular');
  });

  it.each([
    ['on by default', [], true],
    [
      'off in complete settings',
      [
        param('recoveryFlow', {
          functionalSettings: {
            enabledResetPassword: false,
            enabledRecoverUsername: true,
            usernameInactiveInfo: {},
            passwordInactiveInfo: {},
            completelyIdleInfo: {},
          },
        }),
      ],
      false,
    ],
    [
      'on when the settings are incomplete',
      [param('recoveryFlow', { functionalSettings: { enabledResetPassword: false } })],
      true,
    ],
  ])('a locked user with password reset %s', async (_case, params, opensRecovery) => {
    bed.store.dispatch({
      type: 'SET_APP_PARAMS',
      payload: { ...initialParamsState, brSession: 'b', params },
    });
    await failRequest(serverError({ code: 'ZB-AUTH-1', title: 'Usuario bloqueado', message: 'M' }));
    expect(bed.state().modals.title).toBe('Usuario bloqueado');
    if (opensRecovery)
      expect(bed.navigate).toHaveBeenCalledWith('StartRecoverUserInfo', { isTemporalPassword: true });
    else expect(bed.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ hasAttempts: false }, { code: 'X', title: 'T', message: 'M' }, true],
    [{ hasAttempts: true }, { code: 'X', title: 'T', message: 'M' }, false],
    [{ hasAttempts: true }, { code: 'ZB-attempts-not-allowed', title: 'T', message: 'M' }, true],
  ])('the soft-token timer follows %j with %j', async (extra, error, timer) => {
    await failRequest(serverError(error, 400, extra));
    expect(bed.state().params.showTimerSoftoken).toBe(timer);
    expect(bed.state().modals.title).toBe('T');
  });

  it('the expired PIN raises its state with the identification sent, shows nothing and is not a crash', async () => {
    bed.store.dispatch({ type: 'SHOW_LOADER' });
    await failRequest(
      serverError({ code: 'ZB-30' }, 400, {
        data: { headerIn: { clientId: '0102030405', clientIdType: 'C' } },
      }),
      ANY_PATH,
      false,
    );
    expect(bed.state().modals).toEqual(initialModalsState);
    expect(bed.state().auth).toMatchObject({ isExpiredPin: true, dni: '0102030405', dniType: 'C' });
    expect(crashControls.reports()).toEqual([]);
  });
});

describe('transfers whose outcome is unknown', () => {
  const account = { account: '1234567890', accountHash: 'h', alias: 'Ahorros' } as never;

  beforeEach(() => {
    bed = openTestBed();
    bed.store.dispatch({
      type: 'SET_APP_PARAMS',
      payload: {
        ...initialParamsState,
        brSession: 'b',
        params: [
          param('showMessageTimeOut', {
            title: 'Tu transferencia está en proceso',
            paragraphs: 'Revisa tus movimientos antes de repetirla',
          }),
        ],
      },
    });
  });

  it.each([
    ['a 502', ENDPOINTS.TRANSFER_URL, { status: 502 } as FakeReply],
    ['a 503', ENDPOINTS.TRANSFER_INTERBANK_URL, { status: 503 } as FakeReply],
    ['a 504', ENDPOINTS.TRANSFER_URL, { status: 504 } as FakeReply],
    [
      'a 502 with a server message',
      ENDPOINTS.TRANSFER_URL,
      serverError({ title: 'Error', message: 'Falló' }, 502),
    ],
    ['no answer in time', ENDPOINTS.TRANSFER_INTERBANK_URL, { timeout: true } as FakeReply],
  ])(
    '%s leaves the one notice that the transfer may have gone through to the thunk',
    async (_case, path, reply) => {
      bed.store.dispatch({ type: 'SHOW_LOADER' });
      const failure = await failRequest(reply, path);
      // Nothing drawn yet: the wait stays until the movement's end draws its notice.
      expect(bed.state().modals).toMatchObject({
        modalVisible: true,
        modalWaitType: 'NORMAL_WAIT',
        title: '',
      });

      // The transfer thunk then reports the same failure with the account and the money-movement flag.
      bed.store.dispatch(handlerErrorDispatch(account, failure, true));
      expect(shown(bed.state().modals)).toEqual({
        modalType: 'info',
        title: 'Tu transferencia está en proceso',
        message: 'Revisa tus movimientos antes de repetirla',
        action: 'ma_trx_duplicate',
      });
      // A call without the flag (another caller) leaves the notice as it is.
      bed.store.dispatch(handlerErrorDispatch(undefined, failure));
      expect(bed.state().modals.action).toBe('ma_trx_duplicate');
    },
  );

  it('other paths answered 502 are plain failures', async () => {
    await failRequest({ status: 502 }, ENDPOINTS.VALIDATION_URL);
    expect(shown(bed.state().modals)).toMatchObject({ title: 'Tenemos un problema', action: undefined });
  });
});

describe('the session policy', () => {
  const loggedIn = () => ({
    auth: { ...initialAuthState, logged: true, dni: '0102030405', dniType: 'C', actualHeader: { cif: '77' } },
  });

  it.each([true, false, undefined])(
    'signs a logged-in customer out once on a 401 (showError %s)',
    async (showError) => {
      bed = openTestBed(loggedIn());
      bed.gateway.reply(ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL, { status: 401 });
      bed.gateway.reply(ENDPOINTS.CREDIT_DETAILS_URL, { status: 401 });
      const options = showError === undefined ? undefined : { showError };
      const reached: unknown[] = [];
      for (const path of [ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL, ENDPOINTS.CREDIT_DETAILS_URL]) {
        void post(path, {}, options).then(reached.push.bind(reached), reached.push.bind(reached));
      }
      await settle();

      // The failures belong to the session they ended: the thunks that asked never go on.
      expect(reached).toEqual([]);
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
    bed = openTestBed(loggedIn());
    let answerLate = () => undefined as void;
    const until = new Promise<void>((resolve) => (answerLate = resolve));
    bed.gateway.reply(ENDPOINTS.USER_INFORMATION, { status: 401 });
    bed.gateway.reply(ENDPOINTS.FETCH_QUOTA_URL, { status: 500, until });
    bed.gateway.reply(ENDPOINTS.LOGOUT_URL, { status: 401 });
    void post(ENDPOINTS.FETCH_QUOTA_URL).catch(() => undefined);
    void post(ENDPOINTS.USER_INFORMATION).catch(() => undefined);
    await settle();
    answerLate();
    await settle();
    await post(ENDPOINTS.LOGOUT_URL, {}, { showError: false }).catch(() => undefined);
    expect(bed.signOut).toHaveBeenCalledTimes(1);
    expect(bed.state().modals.title).toBe('Sesión expirada');
  });

  it("keeps a failed start's message over a request of that session refused once it had signed out", async () => {
    bed = openTestBed(loggedIn());
    let answerLate = () => undefined as void;
    const until = new Promise<void>((resolve) => (answerLate = resolve));
    bed.gateway.reply(ENDPOINTS.FETCH_QUOTA_URL, { status: 401, until });
    void post(ENDPOINTS.FETCH_QUOTA_URL).catch(() => undefined);
    // The sign-out the failed start ends in, which leaves its message drawn; the request still out is
    // refused after it.
    endSessionEpoch();
    bed.store.dispatch({ type: 'LOGOUT' });
    bed.store.dispatch(showErrorMsj('Servicio en pausa', 'Vuelve en unos minutos'));
    answerLate();
    await settle();
    expect(bed.navigate).not.toHaveBeenCalled();
    expect(bed.state().modals).toMatchObject({ title: 'Servicio en pausa' });
  });

  it('sends a customer who is not logged in to the login with the logged-out texts', async () => {
    bed = openTestBed();
    await failRequest({ status: 401 });
    expect(bed.signOut).not.toHaveBeenCalled();
    expect(bed.navigate).toHaveBeenCalledWith('StartLogin');
    expect(bed.state().modals).toMatchObject({ title: 'Superaste el tiempo de uso' });
  });

  it('takes the server texts only when all four are there', async () => {
    bed = openTestBed(loggedIn());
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

  it('a 401 with an error record is a server message, not the policy', async () => {
    bed = openTestBed(loggedIn());
    await failRequest(serverError({ title: 'Clave incorrecta', message: 'Intenta otra vez' }, 401));
    expect(bed.signOut).not.toHaveBeenCalled();
    expect(bed.state().modals.title).toBe('Clave incorrecta');
  });
});

describe('answers with an error record inside a success', () => {
  beforeEach(() => {
    bed = openTestBed();
  });

  it.each([
    [{ code: 'ZB-17' }, true],
    [{ title: 'Aviso' }, true],
    [{}, false],
    [{ title: '  ', message: '' }, false],
  ])('%j resolves and is reported: %s', async (error, reported) => {
    bed.gateway.reply(ANY_PATH, { status: 200, body: { data: { ok: true }, error } });
    const answer = await post(ANY_PATH, { pin: '1234' });
    expect(answer).toMatchObject({ data: { ok: true }, error });
    const events = analyticsControls
      .calls()
      .filter((c) => c.op === 'logEvent' && c.name === '_service_error');
    expect(events).toHaveLength(reported ? 1 : 0);
    if (reported) {
      expect(JSON.stringify(events)).not.toContain('1234');
      expect(events[0]).toMatchObject({ params: { path: ANY_PATH } });
    }
    expect(bed.state().modals).toEqual(initialModalsState);
  });

  it('gives the answer headers in lower case and replaces a body member named headers', async () => {
    bed.gateway.reply(ENDPOINTS.FOOTPRINT_URL, {
      status: 200,
      body: { headers: 'from the body', publicKeyApp: { keyParameterName: 'publicKeyApp' } },
      headers: { ApiKey: 'k1', JwtVariable: 'j1' },
    });
    const answer = await get(ENDPOINTS.FOOTPRINT_URL);
    expect(answer.headers).toMatchObject({ apikey: 'k1', jwtvariable: 'j1' });
    expect(answer.publicKeyApp).toEqual({ keyParameterName: 'publicKeyApp' });
  });
});

describe('whether the client has already spoken for a failure', () => {
  beforeEach(() => {
    bed = openTestBed();
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a refused request', () => failRequest({ status: 500 }), true],
    ['a silenced request', () => failRequest({ status: 500 }, ANY_PATH, false), false],
    ['a silenced 401, which always speaks', () => failRequest({ status: 401 }, ANY_PATH, false), true],
    ['a silenced time-out', () => failRequest({ timeout: true }, ANY_PATH, false), false],
    ['a failure before any request', () => Promise.resolve(new Error('no session')), false],
    [
      'a record with an answer that did not come through the client',
      () => Promise.resolve({ response: {} }),
      false,
    ],
  ])('%s: %s', async (_case, fail, shown) => {
    const failure = await fail();
    expect(hasClientMessage(failure)).toBe(shown);
    expect(bed.state().modals.modalVisible).toBe(shown);
  });
});
