// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTROL_TOKEN_HEADER } from './controls';
import { makeGatewayKeys, type GatewayKeys } from './crypto/rsa';
import { DEMO } from './fixtures/customers';
import { startSandbox, type RunningSandbox } from './server';
import { FLOW, TestPhone } from './testing/phone';

/**
 * Shared by nearly all tests and replaced by none. Tests that close a sandbox or need other start
 * options make their own.
 */
let sandbox: RunningSandbox;
/**
 * Kept apart from the sandbox so that the extra sandboxes further down reuse the pair instead of
 * generating another RSA-3072 one.
 */
let keys: GatewayKeys;
/**
 * Has to be passed at start, because the sandbox builds its set of allowed origins once.
 */
const OTHER_ORIGIN = 'http://localhost:3000';

beforeAll(async () => {
  keys = await makeGatewayKeys();
  sandbox = await startSandbox({ port: 0, keys, allowedOrigins: [OTHER_ORIGIN] });
});
afterAll(async () => {
  await sandbox.close();
});
// Tests leave faults, parameter overrides and log entries behind. Checks such as a log length of 1
// count on starting from a reset sandbox.
beforeEach(() => {
  sandbox.controls.reset();
});

/**
 * Gives a phone that has been through start-up, so its header pair and parameters are filled in,
 * but which has not logged in. Call it inside a test, since the sandbox does not exist while the
 * test tables are being built.
 */
async function startedPhone(): Promise<TestPhone> {
  const phone = new TestPhone(sandbox);
  await phone.startUp();
  return phone;
}

describe('start-up', () => {
  it('hands out the base URL and the public-IP switch in the base configuration', async () => {
    sandbox.controls.setPublicIpEcho(true);
    const answer = await fetch(sandbox.baseConfigUrl);
    // toEqual is exact here: a further member in the base configuration would fail the test.
    expect(await answer.json()).toEqual({ base_url_failover: sandbox.gatewayUrl });
    expect(answer.headers.get('x-ipify')).toBe('true');
    expect(answer.headers.get('x-ipxm')).toBe('127.0.0.1');
  });

  it('answers the footprint token with the header pair and every parameter as a record', async () => {
    const phone = await startedPhone();
    expect(phone.pair?.apikey).toMatch(/\S{16,}/);
    expect(phone.params.publicKeyApp).toEqual({
      keyParameterName: 'publicKeyApp',
      keyParameterUnit: 'text',
      keyParameterValue: sandbox.publicKeyPem,
    });
    // Collects the distinct units first, then checks them against the six allowed names. Case
    // counts: 'Boolean' passes and 'boolean' does not.
    const units = new Set(Object.values(phone.params).map((parameter) => parameter.keyParameterUnit));
    expect(
      [...units].every((unit) => ['json', 'array', 'Boolean', 'seconds', 'int', 'text'].includes(unit)),
    ).toBe(true);
    // Every value travels as text, so a malformed JSON or array parameter would otherwise show up
    // only where it is parsed.
    for (const parameter of Object.values(phone.params)) {
      if (parameter.keyParameterUnit === 'json' || parameter.keyParameterUnit === 'array') {
        expect(() => JSON.parse(parameter.keyParameterValue)).not.toThrow();
      }
    }
  });

  it('tells the soft token where to register, on this sandbox', async () => {
    const phone = await startedPhone();
    // The sandbox runs on a free port, so this address can be made only after it listens. It
    // starts from the plain origin, not from the gateway's base URL.
    expect(phone.params.detectIDURL!.keyParameterValue).toBe(`${sandbox.url}/detectid/v1/registration/`);
  });

  it('gives the server time', async () => {
    const answer = await fetch(`${sandbox.gatewayUrl}/security/footprint/utc/v1`);
    const { utcTime } = (await answer.json()) as { utcTime: string };
    // Allows the clock to be up to 5 seconds off either way. A time that does not parse gives NaN,
    // which fails the comparison as well.
    expect(Math.abs(Date.parse(utcTime) - Date.now())).toBeLessThan(5000);
  });

  it('echoes the public IP as plain text', async () => {
    const answer = await fetch(`${sandbox.url}/ipify`);
    expect(await answer.text()).toBe('127.0.0.1');
  });
});

describe('the request decoration', () => {
  const balance = '/transaction/account/balance/v2';

  // Each row holds a case name, a builder for the faulty decoration and the reason expected in the
  // log. The builders take the phone as an argument because the rows are made before any sandbox
  // or phone exists.
  it.each<[string, (phone: TestPhone) => Record<string, unknown>, RegExp]>([
    [
      'the footprint text does not repeat footmark',
      (phone) => ({ footmark: phone.footprint, footprint: phone.footprintText().replace('Google', 'Gogle') }),
      /value 2 differs/,
    ],
    [
      'footmark members come out of order',
      (phone) => ({
        footmark: { brand: phone.footprint.brand, uniqueId: phone.footprint.uniqueId, ...phone.footprint },
        footprint: phone.footprintText(),
      }),
      /order/,
    ],
    [
      'the decoration does not open the body',
      (phone) => ({ dni: 'x', footmark: phone.footprint, footprint: phone.footprintText() }),
      /must open the body/,
    ],
    [
      'otpInfo is not folded into the footprint',
      (phone) => ({ footmark: phone.footprint, footprint: phone.footprintText(), otpInfo: '45|10:2:7' }),
      /otpInfo/,
    ],
    [
      'the footprint carries marks outside the balance request',
      (phone) => ({ footmark: phone.footprint, footprint: `${phone.footprintText()}hasFontWeightActivated` }),
      /does not expect/,
    ],
  ])('refuses a body where %s', async (_case, build, reason) => {
    const phone = await startedPhone();
    const logout = '/security/logout/client/standard/v1';
    // Member order matters. The built part is spread first so that it opens the body. In the row
    // that starts with dni 'x', the later dni replaces the value but keeps the first place, so the
    // JSON text still begins with dni.
    const answer = await phone.send(logout, {
      ...build(phone),
      dni: DEMO.maria,
      dniType: 'CEDULA',
      tag: 'test',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('ZB-REQUEST');
    // The answer carries only a general code, so the log entry is what shows that the body was
    // refused for the intended reason and not for some other fault.
    expect(sandbox.controls.lastRequest(logout)?.rejected).toMatch(reason);
  });

  it('accepts the bold-font and phone-clock marks on the balance request only', async () => {
    const phone = await startedPhone();
    const customer = sandbox.controls.enrollPhone(DEMO.maria);
    phone.adopt(customer);
    const login = await phone.loginWithPassword('mjperez', 'Kelvia.2024');
    // Built after the login, because actualHeader copies the phone's header values and session id,
    // and dni comes from the login answer.
    const body = {
      footmark: phone.footprint,
      footprint: `${phone.footprintText()}hasFontWeightActivatedisPhoneUtcTimeValid:null`,
      actualHeader: { ...phone.headerIn, biometricSessionID: phone.brSession },
      dni: login.body.data.user.dni,
      dniType: 'CEDULA',
      firstSessionRequest: true,
    };
    expect((await phone.send(balance, body)).status).toBe(200);
  });

  it.each([
    ['no header pair', () => ({ apikey: '', jwtvariable: '' })],
    ['a pair the gateway never handed out', () => ({ apikey: 'forged', jwtvariable: 'forged' })],
  ])('answers a bare 401 to %s', async (_case, headers) => {
    const phone = await startedPhone();
    // The third argument stands in for the phone's own header pair, so the phone is in order apart
    // from its headers.
    const answer = await phone.post('/transaction/bank/list/v1', { entityType: 'TRANSFERENCIAS' }, headers());
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBeUndefined();
  });

  // Sends the same request as above with the phone's real pair from start-up. It still gets 401,
  // so a known pair alone does not count as a session.
  it('needs a session for session routes, not only the pre-login pair', async () => {
    const phone = await startedPhone();
    const answer = await phone.post('/transaction/bank/list/v1', { entityType: 'TRANSFERENCIAS' });
    expect(answer.status).toBe(401);
  });
});

describe('the request log', () => {
  it('keeps the raw body, the decrypted record in member order and the decrypted fields', async () => {
    const phone = await startedPhone();
    phone.adopt(sandbox.controls.enrollPhone(DEMO.maria));
    await phone.loginWithPassword('mjperez', 'Kelvia.2024');
    const record = { identification: DEMO.maria, cif: '', identificationType: 'CEDULA', flow: FLOW };
    await phone.post('/client/profile/v1', { encryptedObjects: phone.encryptToList(JSON.stringify(record)) });
    const entry = sandbox.controls.lastRequest('/client/profile/v1')!;
    // Compares the text, not the parsed object, because toEqual on objects ignores the order of
    // members. The key lists below are arrays for the same reason.
    expect(entry.decrypted.recordText).toBe(JSON.stringify(record));
    expect(Object.keys(entry.decrypted.record as object)).toEqual([
      'identification',
      'cif',
      'identificationType',
      'flow',
    ]);
    // The test passed only encryptedObjects; the four members before it come from the phone's
    // decoration, which has to open the body.
    expect(Object.keys(JSON.parse(entry.rawBody))).toEqual([
      'footmark',
      'footprint',
      'actualHeader',
      'idDevice',
      'encryptedObjects',
    ]);
    // Decrypted fields are keyed by their dotted path in the body. toMatchObject lets the log hold
    // further fields.
    expect(entry.decrypted.fields).toMatchObject({
      idDevice: phone.deviceId,
      'footmark.providerId': phone.detectId,
    });
    expect(entry.response?.status).toBe(200);

    // lastRequest looks per path, so the later profile request does not hide the login.
    const login = sandbox.controls.lastRequest('/security/authenticate/client/v5')!;
    expect(login.decrypted.fields).toMatchObject({
      'user.aesUsername': 'mjperez',
      'user.aesPassword': 'Kelvia.2024',
    });
  });
});

describe('fault injection', () => {
  const path = '/security/footprint/v1';

  it('answers with the status and error record set for a path, as many times as asked', async () => {
    sandbox.controls.setFault(path, {
      status: 503,
      error: { code: 'ZB-503', title: 'Caído', message: 'Luego' },
      times: 1,
    });
    const phone = new TestPhone(sandbox);
    // The first start-up uses up the one allowed fault and rejects with its status; the same phone
    // then starts normally.
    await expect(phone.startUp()).rejects.toThrow('503');
    await expect(phone.startUp()).resolves.toBeUndefined();
  });

  it('leaves other paths alone', async () => {
    sandbox.controls.setFault('/transaction/transfer/v3', { status: 502 });
    await expect(new TestPhone(sandbox).startUp()).resolves.toBeUndefined();
  });

  it("delays past the caller's time-out", async () => {
    sandbox.controls.setFault(path, { delayMs: 1500 });
    const started = Date.now();
    const call = fetch(`${sandbox.gatewayUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
      signal: AbortSignal.timeout(200),
    });
    await expect(call).rejects.toThrow();
    // The limit lies between the two times in play: the caller gives up at 200 ms and the answer
    // is held for 1500 ms. Ending below 1000 ms shows that the call did not wait for the answer.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('lets the requests held on one path go on when told, and only those', async () => {
    const other = '/security/logout/client/standard/v1';
    // A minute is far longer than the test may run, so it can pass only if the release ends the
    // delay. The two statuses differ to tell which fault answered.
    sandbox.controls.setFault(path, { delayMs: 60_000, status: 503 });
    sandbox.controls.setFault(other, { delayMs: 60_000, status: 502 });
    const post = (to: string) =>
      fetch(sandbox.gatewayUrl + to, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    const held = post(path);
    const stillHeld = post(other);
    // Both requests must have reached the sandbox before the release, or there would be nothing
    // held to let go.
    await vi.waitFor(() => expect(sandbox.controls.requests(path)).toHaveLength(1));
    await vi.waitFor(() => expect(sandbox.controls.requests(other)).toHaveLength(1));
    sandbox.controls.releaseHeld(path);
    expect((await held).status).toBe(503);
    // A log entry without a response shows that the second request is still waiting after the
    // first was answered. The release without a path then frees it.
    expect(sandbox.controls.lastRequest(other)?.response).toBeUndefined();
    sandbox.controls.releaseHeld();
    expect((await stillHeld).status).toBe(502);
  });

  it('ends injected delays when the sandbox closes', async () => {
    // Uses a sandbox of its own, since closing the shared one would break the tests after it.
    const own = await startSandbox({ port: 0, keys });
    own.controls.setFault(path, { delayMs: 60_000 });
    const pending = fetch(`${own.gatewayUrl}${path}`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    // Gives the request time to arrive and be held; the clock starts afterwards, so this wait is
    // not counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(5000);
    // The held call may end with an answer or a broken connection, and either is accepted; only
    // the time the close took is checked.
    await pending.catch(() => undefined);
  });
});

describe('parameter overrides', () => {
  it.each([
    ['replaces a parameter', 'forced_update', { keyParameterUnit: 'text', keyParameterValue: 'yes' }, 'yes'],
    [
      'adds one the list lacks',
      'downMaintenance',
      { keyParameterUnit: 'Boolean', keyParameterValue: 'true' },
      'true',
    ],
    ['removes one', 'utc_time', null, undefined],
  ])('%s for the rest of the run', async (_case, name, parameter, value) => {
    // Set before the phone starts, because the phone reads its parameters during start-up. A null
    // parameter takes the name off the list, which is why the lookup below allows for a missing
    // entry.
    sandbox.controls.setParam(name, parameter);
    const phone = await startedPhone();
    expect(phone.params[name]?.keyParameterValue).toBe(value);
  });

  it('are gone after a reset', async () => {
    sandbox.controls.setParam('version_app', { keyParameterUnit: 'text', keyParameterValue: '9.9.9' });
    sandbox.controls.reset();
    expect((await startedPhone()).params.version_app!.keyParameterValue).toBe('1.0.0');
  });
});

describe('the HTTP controls', () => {
  // The default token is read at each call, when the sandbox is running, not when this block is
  // set up. Headers given by a test are spread last and win over the ones here.
  const control = (path: string, init: RequestInit = {}, token = sandbox.controlToken) =>
    fetch(`${sandbox.url}/__sandbox${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: token, ...init.headers },
    });

  it.each([
    ['without the token', ''],
    ['with a wrong token', 'x'.repeat(24)],
  ])('refuse a caller %s', async (_case, token) => {
    // An empty token is sent as it is, because a default applies only to undefined. The wrong one
    // has 24 characters, the length that 18 random bytes take in base64url, so it differs from the
    // real token in content alone.
    expect((await control('/requests', {}, token)).status).toBe(403);
  });

  it('serve the log, faults, parameters, enrolled phones, the outbox and reset', async () => {
    await new TestPhone(sandbox).startUp();
    const log = (await (await control('/requests?path=/security/footprint/v1')).json()) as unknown[];
    expect(log).toHaveLength(1);

    await control('/faults', {
      method: 'PUT',
      body: JSON.stringify({ path: '/security/footprint/v1', status: 500 }),
    });
    await expect(new TestPhone(sandbox).startUp()).rejects.toThrow('500');
    // The fault was set without a count, so it has to be removed before the next phone can start.
    await control('/faults', { method: 'DELETE' });

    await control('/params', {
      method: 'PUT',
      body: JSON.stringify({ name: 'forced_update', unit: 'text', value: 'yes' }),
    });
    expect((await startedPhone()).params.forced_update!.keyParameterValue).toBe('yes');

    const phone = (await (
      await control('/phones', { method: 'POST', body: JSON.stringify({ dni: DEMO.carlos }) })
    ).json()) as {
      seed: string;
    };
    // 32 characters of the base32 alphabet at 5 bits each make a 160-bit seed.
    expect(phone.seed).toMatch(/^[A-Z2-7]{32}$/);

    expect(await (await control('/outbox')).json()).toEqual([]);
    await control('/reset', { method: 'POST' });
    // An empty log here also shows that calls to the controls are not logged themselves, as the
    // reset and this very request are missing from it.
    expect(await (await control('/requests')).json()).toEqual([]);
  });
});

describe('pages of another origin', () => {
  it.each([
    [OTHER_ORIGIN, OTHER_ORIGIN],
    ['http://evil.example', null],
  ])('from %s get CORS headers: %s', async (origin, allowed) => {
    // Sends by hand the preflight a browser would make. For an origin not on the list the header
    // is absent, which get reports as null.
    const answer = await fetch(`${sandbox.gatewayUrl}/security/footprint/v1`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(answer.headers.get('access-control-expose-headers')).toContain('jwtvariable');
  });
});

describe('the static-file hook', () => {
  it('mounts the web app beside the gateway on one origin', async () => {
    // The static hook is taken only at start, so the shared sandbox cannot be used.
    const own = await startSandbox({
      port: 0,
      keys,
      registerStatic: (app) => {
        app.get('/', async (_request, reply) => reply.type('text/html').send('<div id="root"></div>'));
      },
    });
    try {
      expect(await (await fetch(`${own.url}/`)).text()).toContain('root');
      expect((await fetch(own.baseConfigUrl)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so that no server stays open behind the test.
      await own.close();
    }
  });
});
