/*
 * Sends requests through the client's methods to a fake gateway and checks what reached it: the
 * body's members and their order, the address, the headers and the time-out. A test opens a bed,
 * fills the storage and device values its case depends on, makes the call and reads the gateway's
 * list of sent requests. Bed and storage have to be ready before the call, because the body is
 * built from both during it. A request refused before it leaves shows as a rejection together with
 * an empty list.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { decryptData } from '@/core/cipher';
import { Storage } from '@/core/storage';
import { ENDPOINTS } from '@/data/endpoints';
import { initialAuthState, initialModalsState, initialParamsState } from '@/data/reducers';
import type { RootState } from '@/data/store';
import { analyticsControls } from '@/platform/analytics';
import { setDeviceInfo } from '@/platform/device';
import { softTokenModule } from '@/platform/softToken';
import { delete as del, get, modifyHeaders, patch, post, put, setBaseUrl, setTimeout } from '.';
import { resetHttpInstance } from './httpInstance';
import { closeTestBed, GATEWAY, openTestBed, type TestBed } from './testing/clientTestBed';

/**
 * Made once for all the tests, as a key this long is slow to generate. The state gets the public
 * half; the private half stays here to read what was enciphered. OAEP with SHA-256 leaves 384 -
 * 2*32 - 2 = 318 bytes for the text.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 3072,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/**
 * Turns the URL-safe alphabet back into plain base64 before decrypting. Padding and digest must
 * match those the client enciphers with, or privateDecrypt throws; a missing value becomes the
 * text "undefined" and throws as well, so it cannot pass for an id.
 */
function gatewayDecrypt(text: unknown): string {
  const bytes = Buffer.from(String(text).replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    bytes,
  ).toString('latin1');
}

/**
 * Ends in separators, and what the decoration appends follows with none added, so an otpInfo of
 * 55|10:4:7 must give a text ending in n/a||55|10:4:7.
 */
const STORED_TEXT =
  'u1|Web|14|Browser||1.0.0.1|1700000000000|190.1.2.3|0|0|1.0.0|web|Android|America/Guayaquil|mac|n/a||';
const STORED_RECORD = { uniqueId: 'u1', brand: 'Web', messageHeader: 'n/a', photoSize: '' };

async function storeFootprint() {
  await Storage.persistFootprint(STORED_TEXT);
  await Storage.persistJsonFootprint(STORED_RECORD);
}

/**
 * The extra slices replace whole ones, not single members: a test that passes auth loses this key
 * and session header, and one that passes params has to name brSession again to keep it.
 */
function loggedState(extra: Partial<RootState> = {}): Partial<RootState> {
  return {
    auth: { ...initialAuthState, logged: true, publicKey, actualHeader: { cif: '77', session: 's1' } },
    params: { ...initialParamsState, brSession: 'br-1' },
    ...extra,
  };
}

let bed: TestBed;
afterEach(() => closeTestBed(bed));

function lastSent() {
  return bed.gateway.sent[bed.gateway.sent.length - 1];
}

describe('POST decoration', () => {
  it('puts the four decoration members first, then the caller members, the caller winning in place', async () => {
    bed = openTestBed(loggedState());
    await storeFootprint();
    await Storage.persistDeviceID('DEV-42');
    await post(ENDPOINTS.CONTACTS_LIST_URL, { dni: '0102030405', footmark: 'caller', amount: '10.00' });

    const { body } = lastSent();
    // Compared as a list since toMatchObject ignores order. The spread of the caller's body
    // overwrites footmark without moving it, so it stays first, while dni and amount, being new
    // keys, go to the end.
    expect(Object.keys(body ?? {})).toEqual([
      'footmark',
      'footprint',
      'actualHeader',
      'idDevice',
      'dni',
      'amount',
    ]);
    expect(body).toMatchObject({
      footmark: 'caller',
      footprint: STORED_TEXT,
      actualHeader: { cif: '77', session: 's1', biometricSessionID: 'br-1' },
      dni: '0102030405',
    });
    expect(decryptData(String(body?.idDevice))).toBe('DEV-42');
  });

  it('builds footmark from the stored record and the provider id under the gateway key', async () => {
    bed = openTestBed(loggedState());
    await storeFootprint();
    await post(ENDPOINTS.CONTACTS_LIST_URL);
    const footmark = lastSent().body?.footmark as Record<string, unknown>;
    expect(Object.keys(footmark)).toEqual([...Object.keys(STORED_RECORD), 'providerId']);
    const providerDeviceId = await new Promise<string>((resolve) => softTokenModule.getDeviceId(resolve));
    // OAEP mixes in random bytes, so two encipherings of one id differ and only the decrypted text
    // can be compared.
    expect(gatewayDecrypt(footmark.providerId)).toBe(providerDeviceId);
  });

  // The missing values are undefined, and an empty footprint is turned into undefined too, so they
  // drop out of the JSON text. footmark remains as {} because it is built as an object even with
  // no record to spread.
  it('sends the decoration alone before anything is known: no session header, no ids', async () => {
    bed = openTestBed();
    await post(ENDPOINTS.FOOTPRINT_URL);
    expect(lastSent().body).toEqual({ footmark: {} });
  });

  it.each([
    [
      'before login with a behaviour session',
      { params: { ...initialParamsState, brSession: 'br-2' } },
      { biometricSessionID: 'br-2' },
    ],
    [
      'logged in without a behaviour session',
      { auth: { ...initialAuthState, actualHeader: { cif: '9' } } },
      { cif: '9' },
    ],
  ])('the session header %s', async (_case, state, header) => {
    bed = openTestBed(state as Partial<RootState>);
    await post(ENDPOINTS.BANKS_LIST_URL);
    expect(lastSent().body?.actualHeader).toEqual(header);
  });

  it.each([
    [
      'a non-empty otpInfo is appended to the footprint and added to footmark',
      '55|10:4:7',
      `${STORED_TEXT}55|10:4:7`,
      true,
    ],
    ['an empty otpInfo changes neither', '', STORED_TEXT, false],
  ])('%s', async (_case, otpInfo, footprint, inFootmark) => {
    bed = openTestBed(loggedState());
    await storeFootprint();
    await post(ENDPOINTS.TRANSFER_URL, { otpInfo });
    const { body } = lastSent();
    expect(body?.footprint).toBe(footprint);
    // The empty string still travels as the caller's own member, which is why it is expected in
    // both cases.
    expect(body?.otpInfo).toBe(otpInfo);
    expect('otpInfo' in (body?.footmark as object)).toBe(inFootmark);
  });

  it('leaves the provider id out without a public key, and still sends', async () => {
    bed = openTestBed(loggedState({ auth: { ...initialAuthState, publicKey: '' } }));
    await storeFootprint();
    await post(ENDPOINTS.CONTACTS_LIST_URL);
    expect(lastSent().body?.footmark).toEqual(STORED_RECORD);
  });

  // Parsing fails while the body is being built, before there is a request, so the caller gets the
  // rejection and the modals stay at their start.
  it('fails before sending, without a message, when the stored footprint record is not JSON', async () => {
    bed = openTestBed(loggedState());
    await Storage.setSecureItem('footprintObject', '{not json');
    await expect(post(ENDPOINTS.CONTACTS_LIST_URL)).rejects.toThrow();
    expect(bed.gateway.sent).toHaveLength(0);
    expect(bed.state().modals).toEqual(initialModalsState);
  });
});

describe('balance request marks', () => {
  const clockOn = {
    keyParameterName: 'isPhoneUtcTimeValidActivate',
    keyParameterUnit: 'Boolean',
    keyParameterValue: 'true',
  };

  it.each([
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
  ])('on Android 12 with bold text and the clock check giving %s', async (verdict, word) => {
    bed = openTestBed(loggedState({ params: { ...initialParamsState, brSession: 'b', params: [clockOn] } }));
    setDeviceInfo({ systemVersion: '12.1' });
    await storeFootprint();
    await Storage.setItem('hasFontWeightActivated', true);
    // The gateway's clock answers now (true), an hour off (false) or not at all (null).
    if (verdict === null) bed.gateway.reply(ENDPOINTS.GET_UTC_DATE_TIME, { status: 500, body: {} });
    else
      bed.gateway.reply(ENDPOINTS.GET_UTC_DATE_TIME, {
        status: 200,
        body: { utcTime: new Date(Date.now() - (verdict ? 0 : 3_600_000)).toISOString() },
      });

    await post(ENDPOINTS.BALANCE_ACCOUNTS_URL, { otpInfo: '9|1:2:3' });
    // The order is fixed: stored text, bold mark, clock mark, then otpInfo, with nothing between
    // them. A null verdict is written as a word, not left out.
    expect(lastSent().body?.footprint).toBe(
      `${STORED_TEXT}hasFontWeightActivatedisPhoneUtcTimeValid:${word}9|1:2:3`,
    );
    expect(analyticsControls.calls()).toContainEqual({ op: 'logEvent', name: `isPhoneUtcTimeValid_${word}` });
  });

  // Each row breaks one of the three conditions and keeps the other two, so a mark that ignored
  // any of them would show up here.
  it.each([
    ['another request', ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL, '14.0', true],
    ['Android 11', ENDPOINTS.BALANCE_ACCOUNTS_URL, '11', true],
    ['the bold flag off', ENDPOINTS.BALANCE_ACCOUNTS_URL, '13', false],
  ])('carries no bold mark for %s', async (_case, path, systemVersion, bold) => {
    bed = openTestBed(loggedState());
    setDeviceInfo({ systemVersion });
    await storeFootprint();
    await Storage.setItem('hasFontWeightActivated', bold);
    await post(path);
    expect(lastSent().body?.footprint).toBe(STORED_TEXT);
  });

  it("asks the gateway's clock when the shell binds no check of its own", async () => {
    bed = openTestBed(loggedState({ params: { ...initialParamsState, brSession: 'b', params: [clockOn] } }));
    bed.gateway.reply(ENDPOINTS.GET_UTC_DATE_TIME, {
      status: 200,
      body: { utcTime: new Date().toISOString() },
    });
    await post(ENDPOINTS.BALANCE_ACCOUNTS_URL);
    // The clock comes first because its verdict is part of the body still being built. No
    // footprint was stored, so the mark is the whole text.
    expect(bed.gateway.sent.map((r) => r.url)).toEqual([
      ENDPOINTS.GET_UTC_DATE_TIME,
      ENDPOINTS.BALANCE_ACCOUNTS_URL,
    ]);
    expect(lastSent().body?.footprint).toBe('isPhoneUtcTimeValid:true');
  });

  it('writes null, with no message, when the clock cannot be asked', async () => {
    bed = openTestBed(loggedState({ params: { ...initialParamsState, brSession: 'b', params: [clockOn] } }));
    bed.gateway.reply(ENDPOINTS.GET_UTC_DATE_TIME, { status: 500 });
    await post(ENDPOINTS.BALANCE_ACCOUNTS_URL);
    expect(lastSent().body?.footprint).toBe('isPhoneUtcTimeValid:null');
    expect(bed.state().modals).toEqual(initialModalsState);
  });
});

describe('other methods', () => {
  // Here otpInfo is only a member: it is added neither to the footprint nor to footmark. The
  // device id and the public key are both set, so the absence of idDevice and providerId comes
  // from the method itself.
  it('PUT carries the stored footprint unchanged and no device id', async () => {
    bed = openTestBed(loggedState());
    await storeFootprint();
    await Storage.persistDeviceID('DEV-42');
    await put(ENDPOINTS.CONTACTS_LIST_URL, { otpInfo: '1|2:3:4', x: 1 });
    expect(lastSent().body).toEqual({
      footmark: STORED_RECORD,
      footprint: STORED_TEXT,
      actualHeader: { cif: '77', session: 's1', biometricSessionID: 'br-1' },
      otpInfo: '1|2:3:4',
      x: 1,
    });
  });

  // State and footprint are filled in, so a body without them shows that these methods skip the
  // decoration, not that there was nothing to add.
  it.each([
    ['GET', () => get(ENDPOINTS.GET_UTC_DATE_TIME), undefined],
    ['DELETE', () => del(ENDPOINTS.GET_UTC_DATE_TIME), undefined],
    ['PATCH', () => patch(ENDPOINTS.GET_UTC_DATE_TIME, { a: 1 }), { a: 1 }],
  ])('%s carries no decoration', async (_case, send, body) => {
    bed = openTestBed(loggedState());
    await storeFootprint();
    await send();
    expect(lastSent().body).toEqual(body);
  });
});

describe('addresses, headers and time-outs', () => {
  it.each([
    [ENDPOINTS.REQUESTS_DATA_URL, `${GATEWAY}/request/parameters/v2`],
    [ENDPOINTS.TRANSFER_URL, `${GATEWAY}/transaction/transfer/v3`],
    ['https://cdn.corvana.test/doodle.json', 'https://cdn.corvana.test/doodle.json'],
  ])('%s reaches %s', async (url, fullUrl) => {
    bed = openTestBed();
    await get(url);
    expect(lastSent().fullUrl).toBe(fullUrl);
  });

  // Another https host is open to the GET above, but not to these POSTs, whose bodies carry
  // session data. The last address starts with a slash like a path and yet names a host of its
  // own.
  it.each([
    ['a path before the base URL is known', () => get(ENDPOINTS.TRANSFER_URL), true],
    ['a plain-http address', () => get('http://cdn.corvana.test/doodle.json'), false],
    ['a session request to another host', () => post('https://elsewhere.test/collect'), false],
    ['a protocol-relative address', () => post('//elsewhere.test/collect'), false],
  ])('refuses %s without sending it', async (_case, send, withoutBase) => {
    bed = openTestBed();
    // The instance starts without a base URL; the test bed sets one.
    if (withoutBase) resetHttpInstance();
    await expect(send()).rejects.toThrow();
    expect(bed.gateway.sent).toHaveLength(0);
  });

  it.each(['http://gw.corvana.test', 'ftp://gw.corvana.test', 'https://u:p@gw.corvana.test', ''])(
    'keeps the base URL when given %j',
    (url) => {
      bed = openTestBed();
      // setBaseUrl throws at the call instead of rejecting, hence the arrow around it. An https
      // address with a user and password in it is turned down too.
      expect(() => setBaseUrl(url)).toThrow(/https/);
    },
  );

  it('replaces the named header groups whole and keeps the pair off GET requests', async () => {
    bed = openTestBed();
    modifyHeaders({
      post: { jwtvariable: 'jwt-1', apikey: 'key-1' },
      put: { jwtvariable: 'jwt-1', apikey: 'key-1' },
    });
    await post(ENDPOINTS.BANKS_LIST_URL);
    await get(ENDPOINTS.GET_UTC_DATE_TIME);
    const [sentPost, sentGet] = bed.gateway.sent;
    expect(sentPost.headers).toMatchObject({
      jwtvariable: 'jwt-1',
      apikey: 'key-1',
      'content-type': 'application/json',
    });
    expect(sentGet.headers).not.toHaveProperty('apikey');
    expect(sentGet.headers).not.toHaveProperty('jwtvariable');
  });

  it('sends under the default time-out unless the call gives its own', async () => {
    bed = openTestBed();
    await post(ENDPOINTS.BANKS_LIST_URL);
    // This is the client's setTimeout, which hides the global timer in this module: it sets the
    // default for later requests, and a call's own timeout wins over it.
    setTimeout(45000);
    await post(ENDPOINTS.BANKS_LIST_URL);
    await post(ENDPOINTS.TRANSFER_URL, {}, { timeout: 60000 });
    expect(bed.gateway.sent.map((r) => r.timeout)).toEqual([10000, 45000, 60000]);
  });
});
