// The balances asked for as the login opens the greeting: the product load that follows takes their
// answer, once, and only for the same customer in the same session.
import { generateKeyPairSync } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { endSessionEpoch, holdBodies, post } from '@/data/client';
import { resetBodyOrder } from '@/data/client/bodyOrder';
import { closeTestBed, openTestBed, settle, until, type TestBed } from '@/data/client/testing/clientTestBed';
import { ENDPOINTS } from '@/data/endpoints';
import { initialAuthState, initialParamsState } from '@/data/reducers';
import { fetchAccountsBalance } from './accountsService';
import { askAccountsBalanceAhead, forgetEarlyBalances } from './earlyBalances';

/**
 * Made once for the whole file, since generating a 2048-bit key is slow. Only the public half is
 * kept, for the login state.
 */
const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

const MARIA = { dni: '1710034065', dniType: 'C' };
const BALANCES = {
  savingAccounts: [{ account: '1001', accountType: 'AHO', availableBalance: '10.00' }],
  checkingAccounts: [],
  investments: [],
  credits: [],
  creditCards: [],
};

/**
 * Set by `open()`, which each test calls first; the hook below closes it.
 */
let bed: TestBed;
afterEach(async () => {
  // The early answer lives in a module variable, so one that no load took would otherwise be
  // handed to the next test.
  forgetEarlyBalances();
  resetBodyOrder();
  await closeTestBed(bed);
});

function open() {
  bed = openTestBed({
    auth: { ...initialAuthState, logged: true, publicKey },
    params: { ...initialParamsState },
  });
}

/**
 * A function and not a constant, because `bed` is replaced for each test and its list of sent
 * requests grows.
 */
const balanceRequests = () => bed.gateway.sent.filter((sent) => sent.url === ENDPOINTS.BALANCE_ACCOUNTS_URL);

describe('balances asked for ahead', () => {
  it('are taken by the next load of the same customer: one request, its answer read as usual', async () => {
    open();
    bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 200, body: BALANCES });
    askAccountsBalanceAhead(MARIA);
    const answer = await fetchAccountsBalance(MARIA);
    expect(answer.savingAccounts).toEqual(BALANCES.savingAccounts);
    expect(balanceRequests()).toHaveLength(1);
    expect(balanceRequests()[0]!.body).toMatchObject({ ...MARIA, firstSessionRequest: true });

    // Taken once: a later reload asks the gateway again.
    await fetchAccountsBalance(MARIA);
    expect(balanceRequests()).toHaveLength(2);
  });

  it.each([
    ['another customer', () => ({ dni: '0912345678', dniType: 'C' })],
    ['another kind of the same number', () => ({ ...MARIA, dniType: 'P' })],
    [
      'a session that ended meanwhile',
      () => {
        // The customer stays the same, but the epoch stored with the early answer no longer
        // matches the current one.
        endSessionEpoch();
        return MARIA;
      },
    ],
  ])('are never handed to %s, who asks anew', async (_name, next) => {
    open();
    bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 200, body: BALANCES });
    askAccountsBalanceAhead(MARIA);
    // Runs after the early request, so that in the session row the old epoch is the one recorded.
    const identity = next();
    await fetchAccountsBalance(identity);
    await until(() => balanceRequests().length === 2);
    // In two of the rows both numbers are equal, so there it is the count of two requests that
    // proves the load asked anew.
    expect(balanceRequests().map((sent) => sent.body?.dni)).toEqual([MARIA.dni, identity.dni]);
  });

  it('hand their failure to the load that takes them', async () => {
    open();
    bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, { status: 500, body: { message: 'caído' } });
    askAccountsBalanceAhead(MARIA);
    await until(() => balanceRequests().length === 1);
    // The request fails before any load waits for it. The `catch` in `askAccountsBalanceAhead`
    // prevents an unhandled rejection, while the stored promise still rejects for the load that
    // takes it.
    await settle();
    await expect(fetchAccountsBalance(MARIA)).rejects.toBeDefined();
    // A failed early answer is used up like a good one: the load does not quietly ask again.
    expect(balanceRequests()).toHaveLength(1);
  });

  it('lead the held loads: their bodies wait until the balances are answered', async () => {
    open();
    // Assigned inside the promise's executor, which TypeScript does not follow, hence the `!`.
    // Calling it releases the gateway's reply.
    let answer!: () => void;
    bed.gateway.reply(ENDPOINTS.BALANCE_ACCOUNTS_URL, {
      status: 200,
      body: BALANCES,
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    askAccountsBalanceAhead(MARIA);
    const held = holdBodies();
    // Posted before the product load but expected to go out only after the balances are answered.
    // The lead is a request already under way, which `takeEarlyBalances` reports through
    // `followLead`.
    const contacts = post(ENDPOINTS.CONTACTS_LIST_URL, {});
    const products = held.lead(() => fetchAccountsBalance(MARIA));
    await until(() => balanceRequests().length === 1);
    // Several turns give the contacts request time to slip out; checking at once could pass merely
    // because it had not moved yet.
    for (let turn = 0; turn < 10; turn += 1) await settle();
    expect(bed.gateway.sent.map((sent) => sent.url)).toEqual([ENDPOINTS.BALANCE_ACCOUNTS_URL]);

    answer();
    await products;
    await contacts;
    expect(bed.gateway.sent.map((sent) => sent.url)).toEqual([
      ENDPOINTS.BALANCE_ACCOUNTS_URL,
      ENDPOINTS.CONTACTS_LIST_URL,
    ]);
  });
});
