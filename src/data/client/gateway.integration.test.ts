// The client against the gateway sandbox, in-process: what the gateway received, decrypted with its
// own keys, and what the customer ends up seeing.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, startSandbox, type Fault, type RunningSandbox } from '../../../sandbox';
import { findParamValue, type ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';
import { DeviceFootprint } from '@/data/device';
import { encryptToList } from '@/data/envelope';
import { ENDPOINTS, resetEndpointHosts, setEndpointHosts } from '@/data/endpoints';
import { authActions, initialModalsState, initialParamsState, paramsActions } from '@/data/reducers';
import { createAppStore, type AppStore } from '@/data/store';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStoreControls } from '@/platform/secureStore';
import { softTokenControls, softTokenModule } from '@/platform/softToken';
import { get, modifyHeaders, post, setBaseUrl } from '.';
import { resetClientStore, setClientStore } from './clientStore';
import { resetHttpInstance } from './httpInstance';
import { configureErrorHandling, resetErrorHandling } from './session';

/**
 * One sandbox serves the whole file, while the store and parameters are made anew for each test.
 */
let sandbox: RunningSandbox;
let store: AppStore;
let params: ServerParameter[];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // the hosts are set from it afterwards.
  sandbox = await startSandbox({ port: 0 });
  setEndpointHosts({ baseConfig: sandbox.url });
});

afterAll(async () => {
  resetEndpointHosts();
  await sandbox.close();
});

/** The start-up steps the shell runs, as far as the client takes part in them. */
async function startUp(): Promise<void> {
  // This has to be a GET to an absolute address: no base URL is set yet, and checkAddress refuses
  // any other method until there is one.
  const base = await get(ENDPOINTS.BASE_URL, { showError: false });
  // The later paths are joined to this address. The sandbox's plain http passes setBaseUrl because
  // it runs on this machine.
  setBaseUrl(String(base.base_url_failover));
  // Header names are read in lower case because toAnswer flattens them that way, whatever case the
  // gateway sent.
  await Storage.setItem('enablePublicIPFromIpify', base.headers['x-ipify']);
  await Storage.setItem('publicIP', base.headers['x-ipxm']);
  await DeviceFootprint.generateFootprint();
  // The flattened answer mixes the body's members with the response headers; taking headers out
  // first keeps them from being counted as a parameter.
  const { headers, ...members } = await post(ENDPOINTS.FOOTPRINT_URL, {}, { showError: false });
  params = Object.values(members) as ServerParameter[];
  store.dispatch(
    paramsActions.setAppParams({
      ...initialParamsState,
      params,
      brSession: '0123456789abcdef0123456789abcdef',
    }),
  );
  // The public key comes out of the parameter list just received, so the envelope test enciphers
  // with the key the gateway handed over.
  store.dispatch(
    authActions.setKeys({
      externalApiKey: headers.apikey,
      externalJwToken: headers.jwtvariable,
      publicKey: String(findParamValue('publicKeyApp', params)),
    }),
  );
  const pair = { jwtvariable: headers.jwtvariable, apikey: headers.apikey };
  // Set after the footprint request, which is why that request can be checked for travelling
  // without the pair.
  modifyHeaders({ post: pair, put: pair });
}

beforeEach(async () => {
  // Clears faults and recorded requests before start-up, so lastRequest finds this test's own
  // traffic.
  sandbox.controls.reset();
  store = createAppStore();
  // The client reaches its state through this registered store, so it is in place before the first
  // request is made.
  setClientStore(store);
  configureErrorHandling({ navigate: () => undefined });
  await startUp();
});

afterEach(async () => {
  // The client keeps its store, HTTP defaults and hooks at module level; left as they are, the
  // base URL and header pair would carry over into the next test.
  resetClientStore();
  resetHttpInstance();
  resetErrorHandling();
  softTokenControls.reset();
  secureStoreControls.reset();
  await keyValueStoreControls.reset();
});

describe('start-up against the gateway', () => {
  // Sends nothing itself: the request examined is the one startUp made in the beforeEach hook.
  it('sends the footprint-token request with the decoration alone and no session header', () => {
    const entry = sandbox.controls.lastRequest(ENDPOINTS.FOOTPRINT_URL);
    expect(entry?.response?.status).toBe(200);
    const body = entry?.body as Record<string, unknown>;
    // An exact, ordered list of members, so an extra actualHeader or idDevice would fail here.
    expect(Object.keys(body)).toEqual(['footmark', 'footprint']);
    const text = String(body.footprint);
    // Eighteen parts mean seventeen separators. With the ending below, the sixteenth part is n/a
    // and the last two are empty.
    expect(text.split('|')).toHaveLength(18);
    expect(text.endsWith('|n/a||')).toBe(true);
  });

  it('receives the parameter list with the gateway key and the pre-login header pair', () => {
    expect(store.getState().auth.publicKey).toBe(sandbox.publicKeyPem);
    expect(store.getState().auth.externalApiKey).not.toBe('');
  });
});

describe('what the gateway receives', () => {
  it('decrypts an envelope to the record with accents and wide characters gone, member order kept', async () => {
    const record = {
      dni: DEMO.maria,
      nombre: 'José Peña',
      comentario: 'regalo 🎁 “sorpresa”',
      monto: '10.00',
    };
    const text = JSON.stringify(record);
    // The outcome is ignored on purpose, since the test reads what arrived at the gateway and not
    // how it answered.
    await post(
      ENDPOINTS.AFFILIATION_VALIDATE_URL,
      { encryptedObjects: encryptToList(text, store.getState().auth.publicKey) },
      { showError: false },
    ).catch(() => undefined);
    const entry = sandbox.controls.lastRequest(ENDPOINTS.AFFILIATION_VALIDATE_URL);
    // Compared as text, so member order counts too. Accented letters keep their base letter (é
    // becomes e, ñ becomes n), while the emoji and curly quotes vanish; the spaces on both sides
    // of the emoji stay, hence two in a row.
    expect(entry?.decrypted.recordText).toBe(
      JSON.stringify({
        dni: DEMO.maria,
        nombre: 'Jose Pena',
        comentario: 'regalo  sorpresa',
        monto: '10.00',
      }),
    );
  });

  it('reads the device ids: the bank id under the field cipher, the provider id under its key', async () => {
    const detectId = await new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));
    const phone = sandbox.controls.enrollPhone(DEMO.maria, { detectId });
    // Stored before the request, whose body is expected to carry this id.
    await Storage.persistDeviceID(phone.deviceId);
    await post(ENDPOINTS.AFFILIATION_VALIDATE_URL, { otpInfo: '33|9:5:1' }, { showError: false }).catch(
      () => undefined,
    );
    const entry = sandbox.controls.lastRequest(ENDPOINTS.AFFILIATION_VALIDATE_URL);
    // The decoration leads the body in this order; the caller's own otpInfo is not among the first
    // four.
    expect(Object.keys(entry?.body as object).slice(0, 4)).toEqual([
      'footmark',
      'footprint',
      'actualHeader',
      'idDevice',
    ]);
    expect(entry?.decrypted.fields).toMatchObject({
      idDevice: phone.deviceId,
      'footmark.providerId': detectId,
    });
  });
});

describe('failures the gateway injects end in one exact message', () => {
  // A movement that may have gone through draws nothing here: its end draws the one notice.
  const DUPLICATE = initialModalsState;

  // Columns are the case name, path, injected fault, showError and the expected part of the modal
  // state. The untouched state has two different causes: the transfers are marked as possible
  // duplicates, while the 500 is silenced by its own option.
  it.each<[string, string, Fault, boolean | undefined, object]>([
    ['a transfer answered 502', ENDPOINTS.TRANSFER_URL, { status: 502 }, undefined, DUPLICATE],
    [
      'an interbank transfer answered 503',
      ENDPOINTS.TRANSFER_INTERBANK_URL,
      { status: 503 },
      undefined,
      DUPLICATE,
    ],
    [
      'a server error record',
      ENDPOINTS.BANKS_LIST_URL,
      { status: 400, error: { code: 'ZB-99', title: 'No disponible', message: 'Intenta luego' } },
      undefined,
      { modalType: 'error', title: 'No disponible', message: 'Intenta luego' },
    ],
    [
      'a 404',
      ENDPOINTS.BANKS_LIST_URL,
      { status: 404 },
      undefined,
      { title: 'Sistema no disponible', message: 'Por favor intenta más tarde' },
    ],
    [
      'a 412 with its notice',
      ENDPOINTS.BANKS_LIST_URL,
      { status: 412, body: { info: { title: 'Aviso', message: 'Actualiza tus datos' } } },
      undefined,
      { title: 'Aviso', message: 'Actualiza tus datos' },
    ],
    ['a 500 with showError false', ENDPOINTS.BANKS_LIST_URL, { status: 500 }, false, initialModalsState],
  ])('%s', async (_case, path, fault, showError, expected) => {
    sandbox.controls.setFault(path, fault);
    // Undefined sends no options at all, as an ordinary caller would. The rejection is swallowed
    // because the modal state is the result under test.
    await post(path, {}, showError === undefined ? undefined : { showError }).catch(() => undefined);
    expect(store.getState().modals).toMatchObject(expected);
  });

  // A change confirmed with a code may have been made behind a lost answer: the client draws nothing
  // for it, so its caller's end (the state read again, or the in-process notice) is the one message.
  it.each<[string, Fault, object]>([
    ['a gateway’s 502', { status: 502 }, DUPLICATE],
    ['a 500 without the bank’s record', { status: 500 }, DUPLICATE],
    ['a dropped connection', { answer: 'drop' }, DUPLICATE],
    [
      'the bank’s refusal',
      { status: 400, error: { code: 'ZB-QUOTA', title: 'Monto no permitido', message: 'Supera el máximo' } },
      { modalType: 'error', title: 'Monto no permitido' },
    ],
  ])('a change confirmed with a code that ends with %s', async (_case, fault, expected) => {
    // This path is not among the client's transfer paths, so carriesCode alone brings it under the
    // duplicate rule. The bank's own error record makes the outcome known, and the refusal is
    // shown.
    sandbox.controls.setFault(ENDPOINTS.SEND_QUOTA_URL, fault);
    await post(ENDPOINTS.SEND_QUOTA_URL, {}, { carriesCode: true }).catch(() => undefined);
    expect(store.getState().modals).toMatchObject(expected);
  });

  it('a request past its own time-out fails as ECONNABORTED and shows the time-out message', async () => {
    // The answer would come after 1500 ms and the client gives up at 200 ms, so the failure has no
    // response. normaliseFailure depends on that before it renames a fetch time-out.
    sandbox.controls.setFault(ENDPOINTS.BANKS_LIST_URL, { delayMs: 1500, status: 200 });
    const failure = (await post(ENDPOINTS.BANKS_LIST_URL, {}, { timeout: 200 }).catch((e: unknown) => e)) as {
      code?: string;
      response?: unknown;
    };
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    expect(store.getState().modals).toMatchObject({
      title: 'Sistema no disponible',
      message: 'Parece que tuvimos inconvenientes, favor intenta más tarde',
    });
  });

  it('the expired PIN raises its state and shows nothing', async () => {
    sandbox.controls.setFault(ENDPOINTS.BANKS_LIST_URL, {
      status: 400,
      error: { code: 'ZB-30', title: 'PIN caducado', message: 'Cámbialo' },
      body: { data: { headerIn: { clientId: DEMO.jorge, clientIdType: 'CEDULA' } } },
    });
    // raiseExpiredPin settles this failure, so the message step skips it and the record's title is
    // not drawn. The dni expected below comes from headerIn.clientId in the answer body.
    await post(ENDPOINTS.BANKS_LIST_URL).catch(() => undefined);
    // Unlike the partial matches above, this compares the whole modal state.
    expect(store.getState().modals).toEqual(initialModalsState);
    expect(store.getState().auth).toMatchObject({ isExpiredPin: true, dni: DEMO.jorge });
  });

  it('a session request without a session is answered 401 and sends a logged-out customer to the login', async () => {
    await post(ENDPOINTS.BANKS_LIST_URL, { entityType: 'TRANSFERENCIAS' }).catch(() => undefined);
    // No fault is set here: the 401 is the sandbox's own answer, because start-up does not log
    // anyone in.
    expect(sandbox.controls.lastRequest(ENDPOINTS.BANKS_LIST_URL)?.response?.status).toBe(401);
    expect(store.getState().modals).toMatchObject({ title: 'Superaste el tiempo de uso' });
  });
});
