// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO } from '../fixtures/customers';
import type { RunningSandbox } from '../server';
import { setUpSandbox } from '../testing/setUpSandbox';
import { loggedInPhone, STATUS_FLOW, TestPhone } from '../testing/phone';

let sandbox: RunningSandbox;

setUpSandbox((started) => (sandbox = started));

/**
 * A phone that has started up but is not enrolled or logged in; tests that need an enrolled one
 * call adopt on it.
 */
async function newPhone(): Promise<TestPhone> {
  const phone = new TestPhone(sandbox);
  await phone.startUp();
  return phone;
}

/**
 * Opens the flag and reads the part after the first "-", which carries "true" or "false".
 */
const enabled = (phone: TestPhone, flag: string) => phone.unfield(flag).split('-')[1] === 'true';

describe('login', () => {
  it('opens a session and gives what the app reads, the enciphered members under the login pieces', async () => {
    const phone = await newPhone();
    // The capitals and the trailing space belong to the test: this must still find the user
    // mjperez.
    const answer = await phone.loginWithPassword('MJPerez ', 'Kelvia.2024');
    expect(answer.status).toBe(200);
    const { data } = answer.body;
    // No phone has been enrolled for this customer yet, hence no_device and NR.
    expect(data.register).toMatchObject({ deviceStatus: 'no_device', affType: 'normal', affiliation: 'NR' });
    expect(data.headerIn).toMatchObject({ clientId: DEMO.maria, clientIdType: '0001', cif: '100200301' });
    // headerIn gives the dni plain, while the user part just below gives the same value
    // enciphered.
    expect(phone.unfield(data.user.dni)).toBe(DEMO.maria);
    expect(phone.unfield(data.user.cellphone)).toBe('0991234567');
    // The opened value is itself JSON text. A birth date of 17 April 1988 must appear among its
    // forms as 170488.
    expect(JSON.parse(phone.unfield(data.user.datePermutations)).birthdate).toContain('170488');
    expect(enabled(phone, data.loginByTemporalPassword)).toBe(false);
    expect(data.params.map((entry: { value: string }) => entry.value)).toEqual(['300', '5000.00']);
    expect(answer.headers.get('xdnsgh')).toBeTruthy();
  });

  it.each([
    ['the phone the bank enrolled', true, 'same', 'YR'],
    ['another phone', false, 'other', 'NR'],
  ])('tells the app the customer logs in from %s', async (_case, samePhone, status, affiliation) => {
    const phone = await newPhone();
    // The bank enrolls a phone in both cases, and only adopt makes this phone that one. The
    // difference between "same" with YR and "other" with NR therefore comes from the phone, not
    // from the customer.
    const enrolled = sandbox.controls.enrollPhone(DEMO.maria);
    if (samePhone) phone.adopt(enrolled);
    const answer = await phone.loginWithPassword('mjperez', 'Kelvia.2024');
    expect(answer.body.data.register).toMatchObject({ deviceStatus: status, affiliation });
  });

  it('logs in with the PIN of the enrolled phone and refuses a wrong one', async () => {
    const phone = await newPhone();
    phone.adopt(sandbox.controls.enrollPhone(DEMO.maria));
    // Trying the wrong PIN first also shows that a single failure does not keep the right one out.
    expect((await phone.loginWithPin('000000')).body.error.code).toBe('ZB-AUTH-2');
    expect((await phone.loginWithPin('135792')).status).toBe(200);
  });

  it("refuses the newer login when the enrollment hash is not the phone's", async () => {
    const phone = await newPhone();
    // Only cuhid is replaced and the PIN is the right one, so the hash alone causes the refusal.
    // Its code, ZB-AUTH-4, differs from the ZB-AUTH-2 of a wrong PIN.
    phone.adopt({ ...sandbox.controls.enrollPhone(DEMO.maria), cuhid: 'not-the-hash' });
    expect((await phone.loginWithPin('135792')).body.error.code).toBe('ZB-AUTH-4');
  });

  it('locks the user after three wrong passwords, until the password is reset', async () => {
    const phone = await newPhone();
    const codes = [];
    for (let attempt = 0; attempt < 4; attempt++) {
      codes.push((await phone.loginWithPassword('mjperez', 'wrong')).body.error.code);
    }
    // The third wrong try already answers with the lock, and the fourth shows that it holds.
    expect(codes).toEqual(['ZB-AUTH-2', 'ZB-AUTH-2', 'ZB-AUTH-1', 'ZB-AUTH-1']);
    // With the right password the answer stays the same, so it is the lock that refuses and not
    // the comparison.
    expect((await phone.loginWithPassword('mjperez', 'Kelvia.2024')).body.error.code).toBe('ZB-AUTH-1');
  });

  it.each([
    ['a temporary password', 'ltorres', 'Torres#2023', 'loginByTemporalPassword'],
    ['an expired password', 'pvaca', 'Vaca.Clave5', 'expiredPassword'],
  ])('marks a login with %s, and only that flag', async (_case, userName, password, flag) => {
    const phone = await newPhone();
    const { data } = (await phone.loginWithPassword(userName, password)).body;
    // Both flags are read for each customer, so a login that marks the other one, or both, fails
    // the test too.
    const flags = ['loginByTemporalPassword', 'expiredPassword'].filter((name) => enabled(phone, data[name]));
    expect(flags).toEqual([flag]);
  });

  it('refuses a blocked customer even with the right password', async () => {
    const phone = await newPhone();
    // The same code that a lock after wrong passwords gives, here without any failed try before
    // it.
    expect((await phone.loginWithPassword('smena', 'Mena.Clave3')).body.error.code).toBe('ZB-AUTH-1');
  });

  it('answers an expired PIN with its code and the customer to change it for', async () => {
    const phone = await newPhone();
    phone.adopt(sandbox.controls.enrollPhone(DEMO.jorge));
    const answer = await phone.loginWithPin('813579');
    expect(answer.body.error.code).toBe('ZB-30');
    // The error comes with data beside it: the app learns which customer must change the PIN
    // although no login succeeded. toEqual also makes sure that headerIn holds nothing more.
    expect(answer.body.data.headerIn).toEqual({ clientId: DEMO.jorge, clientIdType: '0001' });

    // Sent right after the refused login, so the change has to work without an open session. The
    // one-time code comes from the adopted phone, and both it and the new PIN go under rsa.
    const changed = await phone.post('/security/expired/pin/v1', {
      otpInfo: '10|9:5:1',
      bodyIn: {
        dni: DEMO.jorge,
        dniType: 'CEDULA',
        pin: phone.rsa('592817'),
        option: 'EXPIRED_PIN',
        validator: phone.rsa(phone.otp()),
        flow: STATUS_FLOW,
      },
    });
    expect(changed.status).toBe(200);
    // The login shows that the new PIN is in force and that the expiry no longer stands in the
    // way.
    expect((await phone.loginWithPin('592817')).status).toBe(200);
  });

  it('ends the session at logout', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.carlos);
    await phone.post('/security/logout/client/standard/v1', { dni, dniType: 'CEDULA', tag: 'test' });
    // A call that needs a session is made after the logout, because the logout answer alone would
    // not show that the session is closed.
    const after = await phone.post('/transaction/bank/list/v1', { entityType: 'TRANSFERENCIAS' });
    expect(after.status).toBe(401);
  });
});

describe('enrollment', () => {
  async function registerToken(phone: TestPhone, code: string, deviceId = 'phone-device-0001') {
    // Goes straight to the address in the phone's parameters with fetch and plain JSON, not
    // through phone.post. The activation code is the end of the address.
    const answer = await fetch(`${phone.params.detectIDURL!.keyParameterValue}${code}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId }),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, string> };
  }

  // The one-time code is made when this is called, so the phone must already hold the seed from
  // registerToken; with another seed the PIN is refused.
  async function createPin(phone: TestPhone, dni: string, pin: string) {
    return phone.post('/security/create/pin/v1', {
      otpInfo: '12|10:3:4',
      bodyIn: {
        dni,
        dniType: 'CEDULA',
        pin: phone.rsa(pin),
        option: 'CREATE_PIN',
        validator: phone.rsa(phone.otp()),
        birthDate: '1988-04-17',
        flow: STATUS_FLOW,
      },
    });
  }

  it('binds a phone by e-mailed code: register the soft token, create the PIN, log in with it', async () => {
    const phone = await newPhone();
    const login = await phone.loginWithPassword('mjperez', 'Kelvia.2024');
    // Passed on as received, still enciphered; the calls below take it in that form.
    const dni = login.body.data.user.dni;
    const basic = await phone.post('/security/basicenrollment/v1', {
      encryptedObjects: phone.encryptToList(JSON.stringify({ dni, dniType: 'CEDULA' })),
    });
    expect(basic.status).toBe(200);
    const code = sandbox.controls.lastCode(DEMO.maria)!;
    // Typed from the e-mail: eight digits and capital letters, the provider's form.
    expect(code).toMatch(/^[0-9A-Z]{8}$/);

    const registration = await registerToken(phone, code);
    expect(registration.body).toMatchObject({ success: true, deviceId: 'phone-device-0001' });
    // The same code a second time is refused: an activation code serves for one registration.
    expect((await registerToken(phone, code)).body).toEqual({ success: false, code: 'INVALID_CODE' });
    // From here on the phone holds the soft token, and its seed decides the one-time codes that
    // createPin sends.
    phone.detectId = registration.body.deviceId!;
    phone.seed = registration.body.seed!;

    const created = await createPin(phone, dni, '864209');
    expect(created.status).toBe(200);
    // Creating the PIN returns the other half of the enrollment, with deviceId enciphered and
    // cuhid plain. The PIN login below needs both on the phone.
    phone.deviceId = phone.unfield(created.body.deviceId);
    phone.cuhid = created.body.cuhid;

    const pinLogin = await phone.loginWithPin('864209');
    // The same result as for an adopted phone, reached this time through the real steps.
    expect(pinLogin.body.data.register).toMatchObject({ deviceStatus: 'same', affiliation: 'YR' });
  });

  it('hands the silent road its code enciphered, never by mail', async () => {
    const phone = await newPhone();
    const login = await phone.loginWithPassword('cvera', 'Vera.Clave9');
    // This customer is marked "silence", where mjperez gets "normal"; the mark tells the app which
    // road to take.
    expect(login.body.data.register.affType).toBe('silence');
    const answer = await phone.post('/detectId/silentEnrollment/v1', {
      bodyIn: { dni: login.body.data.user.dni, dniType: 'CEDULA' },
    });
    const code = phone.unfield(answer.body.data.code);
    // Registering with the code proves that it is a real one, and the empty outbox below proves
    // that no message carried it.
    expect((await registerToken(phone, code)).body.success).toBe(true);
    expect(sandbox.controls.outbox({ dni: DEMO.carlos })).toEqual([]);
  });

  it('mails a new code only once the one before may be replaced', async () => {
    const phone = await newPhone();
    const login = await phone.loginWithPassword('mjperez', 'Kelvia.2024');
    const flow = { state: 'iniciar', fields: { field: { key: '', value: '' } } };
    // Asked twice with the same body, so the answers can differ only because a code is already
    // pending.
    const ask = () =>
      phone.post('/security/provider/cyxtera/email/code/v1', {
        bodyIn: {
          processContext: { channelId: 'ZBChannel', externalId: '123456' },
          sharedKey: login.body.data.user.dni,
          identificationType: 'CEDULA',
          flow,
        },
        flow,
      });
    expect((await ask()).body.data.pendingCodeActivation).toBe(false);
    const second = await ask();
    // The second answer carries data and an error title together, and the outbox still holds a
    // single code, so nothing new was mailed.
    expect(second.body.data.pendingCodeActivation).toBe(true);
    expect(second.body.error.title).toBeTruthy();
    expect(sandbox.controls.outbox({ dni: DEMO.maria, kind: 'activationCode' })).toHaveLength(1);
  });

  it("refuses a PIN whose code is not the soft token's", async () => {
    const phone = await newPhone();
    const login = await phone.loginWithPassword('mjperez', 'Kelvia.2024');
    const dni = login.body.data.user.dni;
    await phone.post('/security/basicenrollment/v1', {
      encryptedObjects: phone.encryptToList(JSON.stringify({ dni, dniType: 'CEDULA' })),
    });
    const registration = await registerToken(phone, sandbox.controls.lastCode(DEMO.maria)!);
    phone.detectId = registration.body.deviceId!;
    // The registration and the device id are genuine and only the seed is swapped, so the phone
    // makes one-time codes that do not fit the registered token.
    phone.seed = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';
    const created = await createPin(phone, dni, '864209');
    // hasAttempts says that this refusal leaves the customer further tries.
    expect(created.body).toMatchObject({ error: { code: 'ZB-OTP-INVALID' }, hasAttempts: true });
  });
});
