// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../fixtures/customers';
import type { RunningSandbox } from '../server';
import { setUpSandbox } from '../testing/setUpSandbox';
import { firstSavings, FLOW, loggedInPhone, type TestPhone } from '../testing/phone';

let sandbox: RunningSandbox;
let phone: TestPhone;
let dni: string;
let savings: { account: string; accountHash: string };

// The hook below logs in through this sandbox, so the callback must have assigned it by the time
// that hook runs.
setUpSandbox((started) => (sandbox = started));
// Each test gets a new login and its own savings number and hash. Requests need the two as a pair,
// because the handlers check the hash along with the number.
beforeEach(async () => {
  ({ phone, dni } = await loggedInPhone(sandbox, DEMO.maria));
  const { account, accountHash } = await firstSavings(phone, dni);
  savings = { account, accountHash };
});

/**
 * Turns a record into the enciphered list that the handlers read their fields from. Whatever a
 * test puts beside it in the body, such as otpInfo or versionWithFilterByDate, is not enciphered
 * here.
 */
const envelope = (record: unknown) => ({ encryptedObjects: phone.encryptToList(JSON.stringify(record)) });

/**
 * The two cursor arguments carry on from an earlier answer: "0" and "0" ask for the first page,
 * while "40" and "2" ask for the page after two full ones of twenty. They are texts, like the page
 * size. Empty dates leave the listing unfiltered.
 */
function movementsPage(numberOfSequence: string, actualNumber: string, startDate = '', endDate = '') {
  return phone.post('/msa/transaction/accounts/movements/v1', {
    ...envelope({
      account: {
        accountNumber: savings.account,
        accountHash: savings.accountHash,
        numberOfSequence,
        actualNumber,
        numberOfMovements: '20',
      },
      dates: { startDate, endDate },
      flow: FLOW,
    }),
    versionWithFilterByDate: true,
  });
}

describe('the product list', () => {
  it('enciphers product numbers and says which accounts may move money', async () => {
    const list = (
      await phone.post('/transaction/account/balance/v2', {
        dni,
        dniType: 'CEDULA',
        firstSessionRequest: true,
      })
    ).body;
    // Savings come first and checking accounts after them, so both expected lists below follow
    // that order and match by position: the second entry, 2200119922, is the one that may not move
    // money.
    const accounts = [...list.savingAccount.savingAccounts, ...list.checkingAccount.checkingAccounts];
    expect(accounts.map((entry: { account: string }) => phone.unfield(entry.account))).toEqual([
      '2200118811',
      '2200119922',
      '2200117733',
      '2200116644',
      '3300227722',
    ]);
    // The flags are the texts "true" and "false", not booleans, so a plain truthiness test would
    // take both for yes.
    expect(accounts.map((entry: { allowTransaction: string }) => entry.allowTransaction)).toEqual([
      'true',
      'false',
      'true',
      'true',
      'true',
    ]);
    expect(list.savingAccount.totalBalanceInSavingAccounts).toBe('2880.75');
    expect(phone.unfield(list.creditCard.creditCards[0].card)).toBe('4111111111111111');
    expect(phone.unfield(list.credit.credits[0].operation)).toBe('7700451200');
  });

  it('sends the balance refresh with plain numbers, as the app compares them', async () => {
    const answer = await phone.post('/transaction/balance/type/v1', {
      bodyIn: { dni, dniType: 'CEDULA', flow: FLOW },
    });
    // Compared without unfield, unlike the numbers of the product list above, so this fails as
    // soon as the refresh starts to encipher them.
    expect(answer.body.data.productsOut.savingAccount.savingAccounts[0].account).toBe('2200118811');
  });

  it("refuses another customer's identity number", async () => {
    // The session belongs to DEMO.maria while the body names DEMO.carlos: an identity number that
    // exists in the fixtures is still refused when it isn't the session's own.
    const answer = await phone.post('/transaction/account/balance/v2', {
      dni: DEMO.carlos,
      dniType: 'CEDULA',
      firstSessionRequest: true,
    });
    expect(answer.status).toBe(403);
  });
});

describe('movements', () => {
  it('pages twenty at a time until the end mark', async () => {
    const first = (await movementsPage('0', '0')).body.data;
    // A page counts movements, not groups, so the groups are flattened before the count.
    expect(
      first.groupedMovements.flatMap((group: { movementsDetail: unknown[] }) => group.movementsDetail),
    ).toHaveLength(20);
    expect(first).toMatchObject({ sequenceNumber: '20', actualNumber: '1', movementsEnd: 'false' });
    // Jumps straight to the third page: after 40 movements the cursor ends at 48, so 8 are left
    // and the end mark turns to "true".
    const third = (await movementsPage('40', '2')).body.data;
    expect(third).toMatchObject({ sequenceNumber: '48', movementsEnd: 'true' });
  });

  it('keeps to the chosen days', async () => {
    const day = new Date();
    // Builds DDMMYYYY from local date parts. getMonth counts from zero, hence the added one, and
    // padding keeps the text at eight digits: 5 March 2025 gives "05032025".
    const text = `${String(day.getDate()).padStart(2, '0')}${String(day.getMonth() + 1).padStart(2, '0')}${day.getFullYear()}`;
    // The newest movement of every demo account was booked earlier on the day of the run.
    const { groupedMovements } = (await movementsPage('0', '0', text, text)).body.data;
    // Movements are grouped by day, so a range that starts and ends today leaves one group. The
    // unfiltered call after it shows that the same page otherwise spans several days, which proves
    // that the dates did the narrowing.
    expect(groupedMovements).toHaveLength(1);
    expect((await movementsPage('0', '0')).body.data.groupedMovements.length).toBeGreaterThan(1);
  });

  it('refuses a date not written as DDMMYYYY', async () => {
    expect((await movementsPage('0', '0', '2024-05-01', '')).status).toBe(400);
  });

  it.each(['pdf', 'csv'])(
    'downloads a %s report whose fingerprint is the MD5 of its base64 text',
    async (format) => {
      // Asks for 1000 movements from the start, well above the 48 that paging finds, so the report
      // isn't cut at a page of twenty.
      const answer = await phone.post(
        '/transaction/accounts/movements/download/v3',
        envelope({
          account: {
            accountNumber: savings.account,
            accountHash: savings.accountHash,
            numberOfSequence: '0',
            actualNumber: '0',
            numberOfMovements: '1000',
          },
          dates: { startDate: '', endDate: '' },
          flow: FLOW,
          report: { outputFormat: format },
        }),
      );
      const { file, fingerprint } = answer.body.data;
      expect(file.name.endsWith(`.${format}`)).toBe(true);
      // The fingerprint arrives enciphered and has to be opened first. The digest is taken over
      // file.content as received; decoding the base64 before hashing would give a different value.
      expect(phone.unfield(fingerprint)).toBe(createHash('md5').update(file.content).digest('hex'));
    },
  );

  it('downloads a statement of a month it listed', async () => {
    const account = { accountNumber: savings.account, accountHash: savings.accountHash };
    const months = (await phone.post('/bank/statements', envelope({ account, flow: FLOW }))).body.data
      .bankStatements;
    // These three values go back exactly as the listing gave them, so the test depends on no
    // particular month and also shows that a listed entry is enough to request its file.
    const { id, monthName, baseType } = months[0].statement;
    const answer = await phone.post(
      '/bank/statement/download',
      envelope({
        account,
        flow: FLOW,
        report: { id, monthName, baseType, outputFormat: 'xls' },
      }),
    );
    expect(answer.body.data.file.contentType).toBe('application/vnd.ms-excel');
  });
});

describe('the same-bank destination check', () => {
  // With no amount given, the field is left out of the record altogether, which takes the handler
  // through its own default of "0.01".
  const check = (destination: string, amount?: string) =>
    phone.post(
      '/transaction/transfer/validation/v2',
      envelope({
        originAccount: { number: savings.account, hash: savings.accountHash, dni },
        destinationAccount: { number: destination },
        ...(amount === undefined ? {} : { amount }),
        validateContactList: true,
      }),
    );

  it('names both owners, with the member spelt as the gateway spells it', async () => {
    const answer = await check('2200554433', '0.01');
    expect(answer.body.data).toEqual({
      originAccount: { owner: 'María José Pérez Andrade' },
      destionationAccount: { owner: 'Carlos Andrés Vera Mendoza' },
    });
  });

  it('refuses an account the bank does not have', async () => {
    // Called without an amount, so this also shows that a missing amount passes the format check
    // and the request gets as far as the account lookup.
    expect((await check('1234567890')).body.error.code).toBe('ZB-ACC-404');
  });
});

describe('daily limits', () => {
  it('reads the channels and changes them with a soft-token code', async () => {
    const header = {
      cif: phone.headerIn!.cif,
      accountNumber: savings.account,
      accountHash: savings.accountHash,
    };
    const read = await phone.post(
      '/core/account/detail/v2',
      envelope({ ...header, independentSignature: 'N', flow: FLOW }),
    );
    expect(read.body.data.channels.channel).toHaveLength(2);
    // The soft-token code travels inside the envelope as validator, while otpInfo stays beside it.
    // The channel entry has no action, so just its amount changes and its on or off state is kept.
    const change = await phone.post('/core/account/activation/v3', {
      ...envelope({
        validator: phone.otp(),
        originAccount: { cif: phone.headerIn!.cif, dni, dniType: 'CEDULA' },
        transaction: {
          product: {
            accountNumber: savings.account,
            accountHash: savings.accountHash,
            alias: 'Ahorros',
            type: 'savingAccounts',
          },
          channels: { channel: [{ code: '030006', amount: '2500.00' }] },
        },
        security: { haveConfidenceSession: 'Alta' },
        flow: FLOW,
      }),
      otpInfo: '30|11:0:2',
    });
    expect(change.body.data.title).toBeTruthy();
    // Reads the detail again rather than trusting the answer to the change. "2500.00" is parsed to
    // 250000 cents and formatted back, so the same text must return.
    const after = await phone.post(
      '/core/account/detail/v2',
      envelope({ ...header, independentSignature: 'N', flow: FLOW }),
    );
    expect(
      after.body.data.channels.channel.find((channel: { code: string }) => channel.code === '030006').amount,
    ).toBe('2500.00');
  });
});

describe('daily limits per channel', () => {
  // Fetches the product list anew on each call, so allowTransaction shows the state at that
  // moment. The listed numbers are enciphered and must be opened before they can be compared. Just
  // the savings accounts are searched: for another number entry is undefined and reading its hash
  // throws.
  const accountKey = async (number: string) => {
    const list = await phone.post('/transaction/account/balance/v2', {
      dni,
      dniType: 'CEDULA',
      firstSessionRequest: true,
    });
    const entry = list.body.savingAccount.savingAccounts.find(
      (candidate: { account: string }) => phone.unfield(candidate.account) === number,
    );
    return {
      accountNumber: number,
      accountHash: entry.accountHash as string,
      allowTransaction: entry.allowTransaction,
    };
  };
  // Spreading a key from accountKey also sends its allowTransaction, a field the detail handler
  // doesn't read.
  const read = (key: { accountNumber: string; accountHash: string }) =>
    phone.post(
      '/core/account/detail/v2',
      envelope({ cif: phone.headerIn!.cif, ...key, independentSignature: 'N', flow: FLOW }),
    );
  // Asks the phone for a code on every save, as the handler verifies one each time. A successful
  // save also stores the alias sent here on the account.
  const save = (key: { accountNumber: string; accountHash: string }, channel: unknown[]) =>
    phone.post('/core/account/activation/v3', {
      ...envelope({
        validator: phone.otp(),
        originAccount: { cif: phone.headerIn!.cif, dni, dniType: 'CEDULA' },
        transaction: {
          product: {
            accountNumber: key.accountNumber,
            accountHash: key.accountHash,
            alias: 'AHORROS',
            type: 'ahorro',
          },
          channels: { channel },
        },
        security: { haveConfidenceSession: 'Alta' },
        flow: FLOW,
      }),
      otpInfo: '30|11:0:2',
    });

  it('says which channels are on, and the mobile switch decides whether the account moves money', async () => {
    const key = await accountKey('2200118811');
    const channels = (await read(key)).body.data.channels.channel;
    // Both channels have to start as "activo", otherwise the switch to "inactivo" below would
    // prove nothing.
    expect(channels.map((channel: { action: string }) => channel.action)).toEqual(['activo', 'activo']);
    const answer = await save(key, [{ code: '030006', amount: '1000.00', action: 'desactivar' }]);
    expect(answer.status).toBe(200);
    // key was read before the save and still holds the old flag, so the list is fetched again. The
    // save named just a channel, yet the account's own flag has to follow it.
    expect((await accountKey('2200118811')).allowTransaction).toBe('false');
    const after = (await read(key)).body.data.channels.channel;
    expect(after.find((channel: { code: string }) => channel.code === '030006').action).toBe('inactivo');
  });

  it('lists the account that may not move money with its mobile channel off, and never enables it', async () => {
    const key = await accountKey('2200119922');
    const { data } = (await read(key)).body;
    expect(data.allowActivateQuota).toBe('false');
    expect(data.channels.channel.find((channel: { code: string }) => channel.code === '030006').action).toBe(
      'inactivo',
    );
    // The amount and the action are both well formed, so the refusal comes from the account
    // itself: the handler stops at allowActivateQuota before it looks at the channel entries.
    const answer = await save(key, [{ code: '030006', amount: '100.00', action: 'activar' }]);
    expect(answer.body.error.code).toBe('ZB-QUOTA-ACC');
  });

  // In the second case the good change stands first on purpose: a handler that applied entries one
  // by one would already have switched off 030006 before it reached the 99999.00 that is refused.
  it.each([
    ['an action it does not know', [{ code: '030006', amount: '10.00', action: 'encender' }], 400],
    [
      'an amount over the maximum after a good one',
      [
        { code: '030006', amount: '10.00', action: 'desactivar' },
        { code: '020002', amount: '99999.00' },
      ],
      400,
    ],
  ])('refuses %s and changes nothing', async (_case, channel, status) => {
    const key = await accountKey('2200118811');
    const before = (await read(key)).body.data.channels.channel;
    expect((await save(key, channel)).status).toBe(status);
    // The whole channel list is compared, so a changed amount, action or status would show. The
    // account's flag is checked separately because the mobile switch writes it outside that list.
    expect((await read(key)).body.data.channels.channel).toEqual(before);
    expect((await accountKey('2200118811')).allowTransaction).toBe('true');
  });
});

describe('credit offers', () => {
  it('marks the one offer to show with the text "1"', async () => {
    const answer = await phone.post('/credit/offer/v1', {
      bodyIn: { identification: dni, identificationType: 'CEDULA' },
    });
    // Priorities are texts too. Comparing the full list fixes the order and shows that a single
    // offer carries "1".
    expect(answer.body.data.offers.map((offer: { priority: string }) => offer.priority)).toEqual(['1', '2']);
  });
});
