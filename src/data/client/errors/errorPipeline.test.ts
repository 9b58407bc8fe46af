/*
 * Follows a failed request through the client's error handling to its visible results: the message
 * in the modals state, the crash report and the failure the caller gets back. Replies are set on a
 * fake gateway, and failRequest hands the rejection back as a value so that it can be inspected.
 * Answers that succeed but hold an error record take another path: they resolve, draw nothing and
 * are logged as an analytics event. Each test gets a fresh bed, since modals and reports are read
 * as totals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
import { initialModalsState, initialParamsState } from '@/data/reducers';
import { analyticsControls } from '@/platform/analytics';
import { crashControls } from '@/platform/crash';
import { get, hasClientMessage, post } from '..';
import type { FakeReply } from '../testing/fakeGateway';
import { closeTestBed, type TestBed } from '../testing/clientTestBed';
import {
  ANY_PATH,
  failRequest,
  openPipelineBed,
  param,
  serverError,
  shown,
} from '../testing/pipelineFixture';

let bed: TestBed;

afterEach(() => closeTestBed(bed));

describe('a failed request shows exactly one message', () => {
  beforeEach(() => {
    bed = openPipelineBed();
  });

  // A row is matched in part: a member it leaves out is not looked at, while one given as
  // undefined must be undefined. The lost session row thus asserts that the message stays unset
  // even though the server sent a mensaje.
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
    // LIM-1 is listed as a limit code for the whole table, but only the last row sends it. With no
    // account it ends as a plain error with no action.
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
    // A caller can tell a time-out from a refusal by this code and the absent response; the config
    // stays, so the path is still known.
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    expect(failure.config.url).toBe(ANY_PATH);
  });

  // The flag silences the message alone; the report must still be made, and once.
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
    // The body holds a password and a code to look for in the report afterwards. The login is
    // bound to reject, so the rejection is swallowed.
    await post(ENDPOINTS.LOGIN_URL, { password: 'abc123', otp: '654321' }).catch(() => undefined);
    const [report] = crashControls.reports();
    // toEqual admits no further member, so anything added to the report breaks this test; the
    // pattern below then searches the raw text.
    expect(JSON.parse(report.message)).toEqual({
      path: ENDPOINTS.LOGIN_URL,
      status: 401,
      code: 'ZB-AUTH-9',
      title: 'Clave incorrecta',
    });
    expect(report.message).not.toMatch(/abc123|654321|footprint/);
  });
});

describe('answers with an error record inside a success', () => {
  beforeEach(() => {
    bed = openPipelineBed();
  });

  // A code or a title alone makes a record worth reporting. An empty object does not, nor do a
  // title of two spaces and an empty message, so blanks count as absent.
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

  // The answer's own headers take the name headers from the body, and the body's other members
  // stay at the top level. Names are lowered, ApiKey to apikey, so callers read them in one
  // spelling.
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
    bed = openPipelineBed();
  });

  // The table is built before any bed is open, so the rows hold functions that run inside the
  // test. A response on the record is not enough to count as spoken for, as the last row shows:
  // the failure must have come through the client.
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
    // Both are held to the same flag because a caller such as endRefusedChange draws its own
    // message when this is false: a wrong true would leave the customer with none, a wrong false
    // would draw a second.
    expect(hasClientMessage(failure)).toBe(shown);
    expect(bed.state().modals.modalVisible).toBe(shown);
  });
});
