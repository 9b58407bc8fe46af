// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEMO } from '../fixtures/customers';
import type { RunningSandbox } from '../server';
import { setUpSandbox } from '../testing/setUpSandbox';
import { FLOW, loggedInPhone, type TestPhone } from '../testing/phone';

/**
 * Filled in by the callback below, so tests and helpers must read it while they run and not while
 * the suites are being declared.
 */
let sandbox: RunningSandbox;

// The expected balances count from María's opening 2450.75, so each test depends on starting with
// accounts that no earlier test has changed.
setUpSandbox((started) => (sandbox = started));

const MARIA_SAVINGS = '2200118811';
const CARLOS_SAVINGS = '2200554433';

/**
 * Returns the whole body, from which hashOf takes the savings and checking lists.
 */
async function products(phone: TestPhone, dni: string) {
  const answer = await phone.post('/transaction/account/balance/v2', {
    dni,
    dniType: 'CEDULA',
    firstSessionRequest: true,
  });
  return answer.body;
}

/**
 * The balance is an amount in text form, so the tests compare it to the cent without rounding.
 */
async function balanceOf(phone: TestPhone, account: string): Promise<string> {
  const answer = await phone.post('/transaction/account/available/balance/v1', {
    accountNumber: account,
    option: '5',
  });
  return answer.body.data.availableBalance;
}

/**
 * The list carries account numbers under the field cipher, so each one is deciphered before it is
 * compared. An account that is not among the customer's products fails the test here, as there is
 * no entry to read the hash from.
 */
async function hashOf(phone: TestPhone, dni: string, account: string): Promise<string> {
  const list = await products(phone, dni);
  const all = [...list.savingAccount.savingAccounts, ...list.checkingAccount.checkingAccounts];
  return all.find((entry: { account: string }) => phone.unfield(entry.account) === account).accountHash;
}

/**
 * Takes the same arguments as transferBody and uses the first, the phone, to send the result. A
 * new override therefore needs adding in transferBody alone.
 */
function sameBankTransfer(...args: Parameters<typeof transferBody>) {
  return args[0].post('/transaction/transfer/v3', transferBody(...args));
}

/**
 * Builds a complete transfer of 25.50 from María's savings to Carlos's, and a test overrides just
 * what it is about. The record is encrypted as one JSON text, while otpInfo travels beside it in
 * the clear. Unless a validator is given, each call asks the phone for a code, so two bodies built
 * in the same test may need different codes.
 */
function transferBody(
  phone: TestPhone,
  dni: string,
  hash: string,
  overrides: {
    amount?: string;
    origin?: string;
    destination?: string;
    validator?: string;
    registerContact?: boolean;
    otpInfo?: string;
  } = {},
) {
  const record = {
    originAccount: {
      cif: '',
      accountNumber: overrides.origin ?? MARIA_SAVINGS,
      hash,
      dni,
      ownerName: 'María José Pérez Andrade',
      dniType: 'CEDULA',
    },
    destinationAccount: {
      accountNumber: overrides.destination ?? CARLOS_SAVINGS,
      ownerName: 'Carlos',
      email: '',
    },
    transaction: {
      amount: overrides.amount ?? '25.50',
      currency: 'USD',
      description: Buffer.from('Almuerzo ñ').toString('base64'),
    },
    security: {
      haveConfidenceSession: 'Alta',
      registerContact: overrides.registerContact ?? false,
      isContact: 'false',
      isOwnAccount: 'false',
    },
    giftTransfer: false,
    idDevice: phone.deviceId,
    validator: overrides.validator ?? phone.otp(),
    flow: FLOW,
  };
  return {
    encryptedObjects: phone.encryptToList(JSON.stringify(record)),
    otpInfo: overrides.otpInfo ?? '40|12:5:9',
  };
}

describe('a transfer whose request comes twice (same idempotency key)', () => {
  const PATH = '/transaction/transfer/v3';
  // The key goes in a header, so the body stays the same with or without it.
  const keyed = (key: string) => ({ 'idempotency-key': key });

  // Logs María in anew for each test and fetches the hash that her transfers have to carry.
  async function maria() {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    return { phone, dni, hash: await hashOf(phone, dni, MARIA_SAVINGS) };
  }

  it('books once when the connection drops after booking, and answers the copy as the first', async () => {
    const { phone, dni, hash } = await maria();
    // Decorated once and sent twice, so the copy is the very same request and not a second one
    // that looks alike.
    const request = phone.decorate(transferBody(phone, dni, hash));
    // The drop comes after the money has moved, which is the case where a client cannot know
    // whether to try again.
    sandbox.controls.dropAfterBooking(PATH);
    await expect(phone.send(PATH, request, keyed('k-1'))).rejects.toThrow();
    const copy = await phone.send(PATH, request, keyed('k-1'));
    expect(copy.status).toBe(200);
    expect(copy.body.data.voucherId).toEqual(expect.any(String));
    // 2450.75 less 25.50 is 2425.25. A second booking would have left 2399.75.
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');
    const [first, second] = sandbox.controls.requests(PATH);
    // The sandbox logs both arrivals: the first with status 0 for the answer that never went out,
    // the second pointing back to the first by its sequence number.
    expect(first!.response).toEqual({ status: 0, body: '<dropped>' });
    expect(second!.replayOf).toBe(first!.seq);
  });

  it('holds a copy that comes while the first is held, and gives both one answer', async () => {
    const { phone, dni, hash } = await maria();
    const request = phone.decorate(transferBody(phone, dni, hash));
    // The minute is never waited out, because releaseHeld ends it. With times at 1, the delay is
    // used up by the first request and the copy is held by its key alone.
    sandbox.controls.setFault(PATH, { delayMs: 60_000, times: 1 });
    const first = phone.send(PATH, request, keyed('k-2'));
    // Waiting until the first request is logged fixes the order; otherwise the copy could arrive
    // first and take the delay.
    await expect.poll(() => sandbox.controls.requests(PATH).length).toBe(1);
    const copy = phone.send(PATH, request, keyed('k-2'));
    // The copy must have arrived before the release. If it came later, it would find a finished
    // answer and the test would not cover two requests in flight.
    await expect.poll(() => sandbox.controls.requests(PATH).length).toBe(2);
    sandbox.controls.releaseHeld(PATH);
    const answers = await Promise.all([first, copy]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // Equal bodies show that the copy got the first one's answer, and the balance below that it
    // booked nothing of its own.
    expect(answers[1].body).toEqual(answers[0].body);
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');
  });

  it('answers the copy of a refused transfer with the same refusal, not a spent code', async () => {
    const { phone, dni, hash } = await maria();
    const request = phone.decorate(transferBody(phone, dni, hash, { amount: '99999.00' }));
    // The awaits inside the list run one after the other, so the first refusal is complete before
    // the copy goes out.
    const answers = [
      await phone.send(PATH, request, keyed('k-3')),
      await phone.send(PATH, request, keyed('k-3')),
    ];
    // A second run of the route could stop at the code already used and answer with another error,
    // so the repeated ZB-FUNDS shows a replay.
    expect(answers.map((answer) => answer.body.error?.code)).toEqual(['ZB-FUNDS', 'ZB-FUNDS']);
  });

  it('refuses another request under a key already used, and books a new key afresh', async () => {
    const { phone, dni, hash } = await maria();
    expect((await phone.post(PATH, transferBody(phone, dni, hash), keyed('k-4'))).status).toBe(200);
    // The code is taken for a moment 30 seconds ahead so that it differs from the one the first
    // transfer spent.
    const next = { amount: '1.00', validator: phone.otp(Date.now() + 30_000) };
    // The same key with a different body is an error of the request, not a replay: the client must
    // not be given the first transfer's answer for this one.
    const reused = await phone.post(PATH, transferBody(phone, dni, hash, next), keyed('k-4'));
    expect(reused.status).toBe(400);
    expect(reused.body.error.code).toBe('ZB-REQUEST');
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');
    // The same overrides, code included, now pass under a new key, so the refusal above did not
    // spend the code.
    const fresh = await phone.post(PATH, transferBody(phone, dni, hash, next), keyed('k-5'));
    expect(fresh.status).toBe(200);
    // 2425.25 less 1.00, with nothing taken for the refused request.
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2424.25');
  });
});

describe('a same-bank transfer', () => {
  it('moves the money between the two customers and books both movements', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    const answer = await sameBankTransfer(phone, dni, hash);
    expect(answer.status).toBe(200);
    expect(answer.body.hasAttempts).toBe(true);
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');

    // The second login is for the receiving side. Carlos's 335.70 includes the 25.50 received, so
    // he had 310.20 before.
    const carlos = await loggedInPhone(sandbox, DEMO.carlos);
    expect(await balanceOf(carlos.phone, CARLOS_SAVINGS)).toBe('335.70');
    const movements = await carlos.phone.post('/msa/transaction/accounts/movements/v1', {
      encryptedObjects: carlos.phone.encryptToList(
        JSON.stringify({
          account: {
            accountNumber: CARLOS_SAVINGS,
            accountHash: await hashOf(carlos.phone, carlos.dni, CARLOS_SAVINGS),
            numberOfSequence: '0',
            actualNumber: '0',
            numberOfMovements: '20',
          },
          dates: { startDate: '', endDate: '' },
          flow: FLOW,
        }),
      ),
      versionWithFilterByDate: true,
    });
    // The newest movement is the first of the first group, and its running balance must agree with
    // the account's own.
    const newest = movements.body.data.groupedMovements[0].movementsDetail[0];
    expect(newest).toMatchObject({
      amount: '25.50',
      movementType: { sign: '+' },
      balanceAfterMove: '335.70',
    });
  });

  // With afterRoute the route runs in full and then its answer is replaced by the status. The
  // client sees a failure although the money has moved, so the balance is what proves the booking.
  it.each([502, 503, 504])('books a transfer whose answer is lost as %s, and only once', async (status) => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    sandbox.controls.setFault('/transaction/transfer/v3', { status, afterRoute: true, times: 1 });
    const answer = await sameBankTransfer(phone, dni, hash);
    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeUndefined();
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');
  });

  it.each([
    ['the connection closed', { answer: 'drop' as const }, 'the request fails'],
    ['a 200 HTML page', { answer: 'html' as const }, 'the answer is no JSON'],
    ['a 200 JSON cut short', { answer: 'truncated' as const }, 'the answer is no JSON'],
  ])('books a transfer answered with %s after the route ran', async (_name, fault, seen) => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    sandbox.controls.setFault('/transaction/transfer/v3', { ...fault, afterRoute: true, times: 1 });
    // Both outcomes are turned into a text. An answer that can be read after all becomes
    // 'answered' and fails the test, a SyntaxError means that the body was not JSON, and any other
    // rejection counts as a failed connection.
    const outcome = await sameBankTransfer(phone, dni, hash).then(
      () => 'answered',
      (error: unknown) => (error instanceof SyntaxError ? 'the answer is no JSON' : 'the request fails'),
    );
    expect(outcome).toBe(seen);
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');
  });

  it('books a transfer and leaves the named members out of its answer', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    // Members are named by their path in the body. The accountingDate checked below shows that the
    // rest of data is left in place.
    sandbox.controls.setFault('/transaction/transfer/v3', { omit: ['data.voucherId'], times: 1 });
    const answer = await sameBankTransfer(phone, dni, hash);
    expect(answer.status).toBe(200);
    expect(answer.body.data.voucherId).toBeUndefined();
    expect(answer.body.data.accountingDate).toEqual(expect.any(String));
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2425.25');
  });

  it('answers an HTML page without running the route when nothing is to be booked', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    const before = await balanceOf(phone, MARIA_SAVINGS);
    // Without afterRoute the page is sent in place of running the route. The client sees the same
    // SyntaxError as when the transfer was booked, and just the unchanged balance tells the two
    // cases apart.
    sandbox.controls.setFault('/transaction/transfer/v3', { answer: 'html', times: 1 });
    await expect(sameBankTransfer(phone, dni, hash)).rejects.toBeInstanceOf(SyntaxError);
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe(before);
  });

  it('signs its voucher for this session and phone, and serves the image under that hash', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const answer = await sameBankTransfer(phone, dni, await hashOf(phone, dni, MARIA_SAVINGS));
    const { voucherId, voucherSigned, voucherSummary } = answer.body.data;
    // The id is the document number the result shows, the kind every other movement carries.
    expect(voucherId).toMatch(/^\d+$/);
    expect(voucherId).toBe(voucherSummary.voucherNumber);
    // The hash covers session, device and voucher id joined in this order with nothing between
    // them, so the same id gives another hash on another session or phone.
    const expected = createHash('md5')
      .update(`${phone.headerIn!.session}${phone.headerIn!.device}${voucherId}`)
      .digest('hex');
    expect(voucherSigned).toBe(expected);
    expect(voucherSummary.voucherBody[0].voucherSection.length).toBeGreaterThan(0);
    // The download route answers with an address, and the image is then fetched from there without
    // the phone's envelope.
    const share = await phone.post(`/voucher/download/v1/${voucherSigned}`, {});
    const image = await fetch(share.body.url);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a byte that is not text, followed by the letters PNG, so bytes 1 to 3
    // are read.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('saves the destination as a contact when asked', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.lucia);
    const luciaAccount = '3300998877';
    const hash = await hashOf(phone, dni, luciaAccount);
    // The destination stays at its default, Carlos's savings, which is the number looked for among
    // the contacts afterwards.
    await sameBankTransfer(phone, dni, hash, { origin: luciaAccount, registerContact: true });
    const contacts = await phone.post('/transaction/contacs/list/v1', {
      originAccount: { cif: '', identification: dni, identificationType: 'CEDULA' },
      flow: FLOW,
    });
    expect(
      contacts.body.data.contacts.map((contact: { accountNumber: string }) => contact.accountNumber),
    ).toContain(CARLOS_SAVINGS);
  });

  // Each row changes one member of a valid transfer. The 1200.00 lies within María's 2450.75, so
  // the daily limit alone can refuse it, while 9000.00 is over both and shows that the funds are
  // checked first. The last row differs from the default otpInfo in its form: 09:05:09 is refused
  // where 12:5:9 passes.
  it.each([
    ['an amount over the funds', { amount: '9000.00' }, 'ZB-FUNDS'],
    ['an amount over the daily limit', { amount: '1200.00' }, 'ZB-LIMIT-01'],
    ['an amount with three decimals', { amount: '1.005' }, 'ZB-AMOUNT'],
    ['a destination the bank does not have', { destination: '9999999999' }, 'ZB-ACC-404'],
    ['the origin as destination', { destination: MARIA_SAVINGS }, 'ZB-ACC-SAME'],
    ['a time text with leading zeros beside the code', { otpInfo: '40|09:05:09' }, 'ZB-REQUEST'],
  ])('refuses %s and moves nothing', async (_case, overrides, code) => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const answer = await sameBankTransfer(phone, dni, await hashOf(phone, dni, MARIA_SAVINGS), overrides);
    expect(answer.body.error.code).toBe(code);
    // The full opening balance, so the refusal came before any debit.
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2450.75');
  });

  it('refuses an origin account of another customer', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    // hashOf cannot help here, as it searches the customer's own products, so the hash is a
    // made-up text. The request is well formed otherwise and must end as forbidden, not as a bad
    // request.
    const answer = await sameBankTransfer(phone, dni, 'x', {
      origin: CARLOS_SAVINGS,
      destination: MARIA_SAVINGS,
    });
    expect(answer.status).toBe(403);
  });

  it('takes each soft-token code once, and blocks the token after three wrong codes', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    const code = phone.otp();
    expect((await sameBankTransfer(phone, dni, hash, { validator: code, amount: '1.00' })).status).toBe(200);
    // The repeated code counts as the first wrong attempt, and the two 000000 that follow make
    // three. The successful transfer before it does not count.
    const replay = await sameBankTransfer(phone, dni, hash, { validator: code, amount: '1.00' });
    expect(replay.body).toMatchObject({ error: { code: 'ZB-OTP-INVALID' }, hasAttempts: true });
    await sameBankTransfer(phone, dni, hash, { validator: '000000' });
    const third = await sameBankTransfer(phone, dni, hash, { validator: '000000' });
    // hasAttempts turns false together with the error code, and it tells the client that trying
    // again is pointless.
    expect(third.body).toMatchObject({ error: { code: 'ZB-attempts-not-allowed' }, hasAttempts: false });
    // Only the first transfer of 1.00 was booked.
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2449.75');
  });
});

describe('an interbank transfer', () => {
  // The validator is a parameter because the two tests differ in how the code is written. The
  // record is not that of a same-bank transfer: the hash is called hashAccount, and the
  // destination also names its owner's identity, account type and institution.
  function interbank(phone: TestPhone, dni: string, hash: string, validator: string) {
    const record = {
      originAccount: {
        cif: '',
        dni,
        dniType: 'CEDULA',
        ownerName: 'María',
        accountNumber: MARIA_SAVINGS,
        hashAccount: hash,
      },
      destinationAccount: {
        ownerName: 'Rosa',
        dni: '1707654321',
        dniType: 'CEDULA',
        accountNumber: '1002003004',
        accountType: 'corriente',
        financialInstituteCode: '0030',
        email: '',
      },
      transaction: {
        amount: '100.00',
        currency: 'USD',
        description: 'Arriendo',
        conceptCode: '01',
        concept: 'TRANSFERENCIAS ENTRE CLIENTES',
      },
      validator,
      giftTransfer: false,
      security: {
        haveConfidenceSession: 'Alta',
        registerContact: false,
        isContact: 'false',
        isOwnAccount: 'false',
      },
      flow: FLOW,
      idDevice: phone.deviceId,
    };
    return phone.post('/transaction/interbank/transfer/orq/v4', {
      encryptedObjects: phone.encryptToList(JSON.stringify(record)),
      otpInfo: '20|9:1:0',
    });
  }

  it('takes the code under the field cipher and debits the amount with its fee', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    const hash = await hashOf(phone, dni, MARIA_SAVINGS);
    // The code is put under the field cipher first and then encrypted again with the whole record.
    const answer = await interbank(phone, dni, hash, phone.field(phone.otp()));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      documentNumber: expect.any(String),
      voucherSigned: expect.any(String),
    });
    // 2450.75 less the 100.00 sent and a fee of 0.41 leaves 2350.34.
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2350.34');
  });

  it('refuses the code written plain', async () => {
    const { phone, dni } = await loggedInPhone(sandbox, DEMO.maria);
    // The same code without the field cipher. The same-bank transfer takes it in this form, so the
    // two routes must not share one way of reading the validator.
    const answer = await interbank(phone, dni, await hashOf(phone, dni, MARIA_SAVINGS), phone.otp());
    expect(answer.status).toBe(400);
    // The refusal leaves the opening balance whole, with neither the amount nor the fee taken.
    expect(await balanceOf(phone, MARIA_SAVINGS)).toBe('2450.75');
  });
});
