// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FEEDBACK_FIELDS } from '../fixtures/catalogue';
import { DEMO } from '../fixtures/customers';
import { buildServerParameters } from '../fixtures/params';
import type { RunningSandbox } from '../server';
import { setUpSandbox } from '../testing/setUpSandbox';
import { loggedInPhone, type TestPhone } from '../testing/phone';

/**
 * These three are filled before a test body runs, so helpers may read them only when called from
 * inside a test.
 */
let sandbox: RunningSandbox;
let phone: TestPhone;
let dni: string;

// Registered ahead of the login below, which needs the running sandbox this callback hands over.
setUpSandbox((started) => (sandbox = started));
beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ phone, dni } = await loggedInPhone(sandbox, DEMO.maria));
});

/**
 * Encrypts with the current test's phone, because the variable is read at call time and not when
 * the helper is defined.
 */
const envelope = (record: unknown) => ({ encryptedObjects: phone.encryptToList(JSON.stringify(record)) });

describe('a cash withdrawal without card', () => {
  // A function and not a constant, since the one-time code and the device id exist only after
  // login. otpInfo travels beside the encrypted record, not within it.
  const order = (amount: string) => ({
    otpInfo: '15|10:10:10',
    ...envelope({
      originAccount: { dni, dniType: 'CEDULA', cellphoneNumber: '0991234567', accountNumber: '2200118811' },
      destinationAccount: { dni, cellphoneNumber: '0987001122' },
      transactionData: { amount },
      validator: phone.otp(),
      idDevice: phone.deviceId,
    }),
  });

  it('debits the account and sends the withdrawal code to the destination phone only', async () => {
    const answer = await phone.post('/transaction/cardless/v2', order('40.00'));
    expect(answer.body.data.orderNumber).toMatch(/^\d{9}$/);
    // Takes the first withdrawal message from the outbox; if none was sent, sms is undefined and
    // the next expectation fails.
    const [sms] = sandbox.controls.outbox({ kind: 'withdrawalCode' });
    expect(sms).toMatchObject({ channel: 'sms', to: '0987001122' });
    // Searches the whole serialized answer, so the code is caught under whatever member name it
    // might appear.
    expect(JSON.stringify(answer.body)).not.toContain(sms!.value);
  });

  // 45.00 leaves 5 over after four tens, while the 40.00 of the test above is accepted.
  it('refuses an amount that is not a multiple of ten', async () => {
    expect((await phone.post('/transaction/cardless/v2', order('45.00'))).body.error.code).toBe(
      'ZB-CARDLESS-AMOUNT',
    );
  });
});

describe('contact data', () => {
  it('gives phone and e-mail under the field cipher', async () => {
    const answer = await phone.post(
      '/client/profile/v1',
      envelope({ cif: '', identification: dni, identificationType: 'CEDULA' }),
    );
    // The values arrive encrypted, so they are compared only after unfield has opened them.
    expect(phone.unfield(answer.body.data.contactPhoneNumber)).toBe('0991234567');
    expect(phone.unfield(answer.body.data.contactEmail)).toBe('maria.perez@correo.ec');
  });

  // The rows differ in the PIN alone and both send a fresh one-time code, so the 400 can only come
  // from the PIN.
  it.each([
    ['the PIN and a fresh code', '135792', 200],
    ['a wrong PIN', '111111', 400],
  ])('changes the e-mail with %s', async (_case, pin, status) => {
    // The PIN is put under the field cipher first and then encrypted again together with the rest
    // of the record.
    const answer = await phone.post('/client/info/orq/v1', {
      ...envelope({
        identification: dni,
        identificationType: 'CEDULA',
        validator: phone.otp(),
        pin: phone.field(pin),
        option: 'EMAIL',
        value: 'nuevo@correo.ec',
      }),
      otpInfo: '5|9:9:9',
    });
    expect(answer.status).toBe(status);
  });
});

describe('the data-protection consent', () => {
  // Sends the session's own cif; the record is spread after it, so a test may add members or
  // replace that one.
  const consent = (record: Record<string, unknown>) =>
    phone.post('/msa/consent/status/v1', envelope({ cif: phone.headerIn!.cif, ...record }));

  it('asks for consent until the customer accepts', async () => {
    expect((await consent({ action: 'CONSULTAR' })).body).toMatchObject({ displayConsent: false });
    // The line above shows that the question is not open at first; this control opens it for the
    // rest of the test.
    sandbox.controls.setConsentPending(DEMO.maria, true);
    expect((await consent({ action: 'CONSULTAR' })).body).toMatchObject({
      displayConsent: true,
      displayTypeCode: '001',
    });
    const accepted = await consent({
      url: 'u',
      hasConsent: true,
      acceptedTermsConditions: true,
      action: 'ACEPTAR',
    });
    expect(accepted.body.data.buttonText).toBeTruthy();
    // Asks again after accepting, to show that the decision was stored and not merely echoed in
    // the answer.
    expect((await consent({ action: 'CONSULTAR' })).body).toMatchObject({
      displayConsent: false,
      hasConsent: true,
    });
  });

  it('serves each edition of the document its addresses name, and no other', async () => {
    // Together the two controls describe a customer who accepted the earlier edition and is now
    // asked about the current one. That is why hasConsent is true while displayConsent is true as
    // well.
    sandbox.controls.setConsentDecision(DEMO.maria, true, { previousEdition: true });
    sandbox.controls.setConsentPending(DEMO.maria, true);
    const answer = (await consent({ action: 'CONSULTAR' })).body;
    expect(answer).toMatchObject({ displayConsent: true, displayTypeCode: '002', hasConsent: true });
    for (const [address, edition] of [
      [answer.currentUrl, 'v2'],
      [answer.acceptedUrl, 'v1'],
    ]) {
      expect(address).toBe(`https://www.corvana.example/web/proteccion-de-datos/${edition}`);
      // Only the path of the address is used, against the running sandbox, so the test needs no
      // outside network.
      const page = await fetch(`${sandbox.url}${new URL(address).pathname}`);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toContain('Política de tratamiento de datos personales');
    }
    // The second name hides a step up the path behind an encoded slash. The third is a property
    // that plain objects inherit, so a careless lookup by name would find something for it.
    for (const unknown of ['v3', '..%2Fv2', 'constructor'])
      expect((await fetch(`${sandbox.url}/web/proteccion-de-datos/${unknown}`)).status).toBe(404);
  });

  it('keeps a refusal made before the run without a document', async () => {
    // The decision is a refusal with no edition attached, so acceptedUrl must be null, and the
    // customer is not asked again.
    sandbox.controls.setConsentDecision(DEMO.maria, false);
    expect((await consent({ action: 'CONSULTAR' })).body).toMatchObject({
      displayConsent: false,
      displayTypeCode: '001',
      hasConsent: false,
      acceptedUrl: null,
    });
  });

  it('refuses the cif of another customer', async () => {
    // The request is validly encrypted and sent in a live session; only the cif belongs to someone
    // else, so the 403 is about ownership.
    const answer = await phone.post(
      '/msa/consent/status/v1',
      envelope({ cif: '100200302', action: 'CONSULTAR' }),
    );
    expect(answer.status).toBe(403);
  });
});

describe('small operations', () => {
  // Each row holds the title, the path, the body and the one member the answer must have.
  it.each([
    [
      'the requests tab, on the path without a leading slash',
      'request/parameters/v2',
      { hashVersion: 'req-v1' },
      'sections',
    ],
    ['the institutions', '/transaction/bank/list/v1', { entityType: 'TRANSFERENCIAS' }, 'data'],
    [
      'the feedback categories, with the decoration alone',
      '/core/feedback/category/parameters/v1',
      {},
      'data',
    ],
    ['the gift designs', '/gift/card/v1', {}, 'categories'],
    [
      'the store-rating question',
      '/core/user/store/rating/v1',
      { dni: DEMO.maria, dniType: 'CEDULA' },
      'showRate',
    ],
  ])('answers %s', async (_case, path, body, member) => {
    const answer = await phone.post(path, body);
    expect(answer.status).toBe(200);
    // Checks presence only, so an empty list would pass and changes in the catalogue do not break
    // these rows.
    expect(answer.body[member]).toBeDefined();
  });

  it("takes feedback only with the session customer's own cif", async () => {
    // Gives each named field a value of its kind: true for status and an empty list for the
    // others.
    const member = (name: string) => ({ [name]: name === 'status' ? true : [] });
    // The last three names are cut off because the identification members and the cif are written
    // out below. Object.assign adds the members in the order of the names, so the list also sets
    // their order in the request.
    const feedback = (cif: string, names: readonly string[] = FEEDBACK_FIELDS.slice(0, -3)) =>
      phone.post('/core/feedback/v1', {
        ...Object.assign({}, ...names.map(member)),
        identification: dni,
        identificationType: 'CEDULA',
        cif,
      });
    expect((await feedback(phone.headerIn!.cif!)).status).toBe(200);
    expect((await feedback('100200302')).status).toBe(403);
    // The first two names are given by hand and the rest follow from the third on; the 400 shows
    // that order counts. The last case leaves out the first field instead.
    const swapped = ['categoryName', 'idCategory', ...FEEDBACK_FIELDS.slice(2, -3)];
    expect((await feedback(phone.headerIn!.cif!, swapped)).status).toBe(400);
    expect((await feedback(phone.headerIn!.cif!, FEEDBACK_FIELDS.slice(1, -3))).status).toBe(400);
  });

  it('renders a voucher picture as base64 PNG', async () => {
    const answer = await phone.post('/core/image/generator/v2', {
      template: 'service',
      title: 'Pago',
      commentary: '',
      url: false,
    });
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read.
    expect(Buffer.from(answer.body.bodyOut, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });

  it('draws a gift voucher only over a postal of its own catalogue', async () => {
    // The accepted address is taken from the live answer, so the test follows the catalogue when
    // its pictures change.
    const categories = (await phone.post('/gift/card/v1', {})).body.categories as { images: string[] }[];
    const gift = (imageUrl: unknown) =>
      phone.post('/core/image/generator/v2', { template: 'transfersGift', url: false, imageUrl });
    expect((await gift(categories[0]!.images[0])).status).toBe(200);
    // Two addresses outside the catalogue, one of them in the link-local range, and a request that
    // names no picture must all be refused.
    for (const foreign of ['https://attacker.test/x.png', 'http://169.254.169.254/latest', undefined]) {
      expect((await gift(foreign)).status).toBe(400);
    }
  });
});

describe('the bank’s public pages', () => {
  it('are linked at the bank’s https site and served on the sandbox’s own origin', async () => {
    // Builds the list directly, without the two site origins that the start-up route passes along,
    // so the addresses checked are the ones the builder gives by itself.
    const parameters = buildServerParameters({
      publicKeyPem: '',
      origin: sandbox.url,
      detectIdUrl: '',
      appVersion: '1.0.0',
      now: new Date(),
    });
    const linked = [
      'termsConditionsURL',
      'termsConditionsCL_URL',
      'playstore_link_wj',
      'applestore_link_wj',
      'huaweistore_link_wj',
    ].map((name) => String(parameters.find((entry) => entry.keyParameterName === name)?.keyParameterValue));
    // A parameter missing from the list has become the text "undefined" above, which the address
    // pattern rejects.
    for (const address of linked) {
      expect(address).toMatch(/^https:\/\/www\.corvana\.example\/web\//);
      const page = await fetch(`${sandbox.url}${new URL(address).pathname}`);
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    }
  });
});
