/*
 * Checks the loading of an account's daily limits into the quota slice and the saving of new ones
 * after a one-time code. `beforeEach` opens a run, loads the products and clears what that
 * recorded; a test then stages a fault if it needs one, dispatches a thunk and reads the quota,
 * products and modals state along with the requests. A save can end in three ways: saved, refused,
 * or unknown when its answer was lost and the limits read again do not show it. Just the saved end
 * changes the products and goes back a screen, which is why many tests check `products` and
 * `goBack` together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quotaActions as slice } from '@/data/reducers';
import { NavigationService } from '@/nav';
import { nextOtp } from '../../../test/integration/gatewayRun';
import { closeHomeRun, heldAccount, lastEntry, openHomeRun, PATHS, type HomeRun } from './homeTestRun';
import { obtainProducts, selectProductToShowDetail } from './productsActions';
import { fetchAccountAmountQuota, hideMessage, setAmountQuota, type AmountQuotaChange } from './quotaActions';
import { currentSessionEpoch } from '@/data/client';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';

let run: HomeRun;
/**
 * Held so that tests can tell a finished save, which leaves the screen once, from one that keeps
 * the user on it.
 */
let goBack: ReturnType<typeof vi.spyOn>;

const SAVINGS = '2200118811';
const BLOCKED = '2200119922';
// Her new account without movements and the one with three.
const QUIET = ['2200117733', '2200116644'];
const WEB = '020002';
const MOBILE = '030006';

beforeEach(async () => {
  run = await openHomeRun(undefined, { softToken: true });
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  // Cleared after the products are loaded, so that action lists and request counts start from the
  // test's own dispatches.
  run.clearActions();
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

/**
 * Reads the last request to a path after decryption. Members that travel outside the record, such
 * as `otpInfo`, have to be read from `body`.
 */
const record = (path: string) => lastEntry(run, path).decrypted.record as Record<string, unknown>;
/**
 * Takes the hash and signature from the held account, so they belong to the number asked for.
 */
const quotaOf = (number: string) => {
  const account = heldAccount(run, number);
  return {
    accountNumber: account.account,
    accountHash: String(account.accountHash),
    independentSignature: account.independentSign,
  };
};
/**
 * `allowActivateQuota` is the text 'true' or 'false', not a boolean, and ends up in the slice as
 * `activate`.
 */
const channelsAnswer = (channel: unknown[], allowActivateQuota = 'true') => ({
  status: 200,
  body: { data: { channels: { channel }, allowActivateQuota } },
});

describe('loading the daily limits', () => {
  it('asks with the session cif and the account, and stores the channels as received', async () => {
    await run.store.dispatch(fetchAccountAmountQuota(quotaOf(SAVINGS)));
    // `toEqual` compares the whole record, so an extra member in the request fails too. The cif
    // comes from the session, not from the caller.
    expect(record(PATHS.fetchQuota)).toEqual({
      cif: run.headerIn!.cif,
      accountNumber: SAVINGS,
      accountHash: heldAccount(run, SAVINGS).accountHash,
      independentSignature: 'N',
      flow: { state: 'iniciar', fields: { field: [{ key: '', value: '' }] } },
    });
    const { quota } = run.state();
    // Sorted before comparing, so the order in which the gateway lists the channels does not
    // matter.
    expect(quota.channels.map((channel) => channel.code).sort()).toEqual([WEB, MOBILE]);
    expect(quota).toMatchObject({ isFetching: false, isError: false, activate: 'true' });
  });

  it('stores an answer with three channels whole, and the refusal to activate', async () => {
    // Two channels are the minimum, not the exact number: three must be stored in the order
    // received, with their actions unchanged.
    const three = [
      { code: '030001', amount: '10.00', action: 'activo' },
      { code: MOBILE, amount: '20.00', action: 'activo' },
      { code: WEB, amount: '30.00', action: 'inactivo' },
    ];
    run.sandbox.controls.setFault(PATHS.fetchQuota, channelsAnswer(three, 'false'));
    await run.store.dispatch(fetchAccountAmountQuota(quotaOf(SAVINGS)));
    expect(run.state().quota).toMatchObject({ channels: three, activate: 'false' });
  });

  // The last two columns are the channel flag and whether a modal shows. One channel is below the
  // minimum of two, so the thunk throws its own error: flag set, no modal. A server refusal with
  // the same title sets the flag and also draws its message. A missing list throws a plain error,
  // which gives neither, and a time-out gives the message alone.
  it.each([
    [
      'a single channel, even with activation refused',
      channelsAnswer([{ code: MOBILE, amount: '1' }], 'false'),
      true,
      false,
    ],
    [
      'a server record titled as the channel failure',
      { status: 400, error: { code: 'Q', title: 'CUSTOM_ERROR', message: 'x' } },
      true,
      true,
    ],
    ['an answer without the channel list', { status: 200, body: { data: {} } }, false, false],
    ['a time-out', { status: 504 }, false, true],
  ])('fails for %s', async (_case, fault, channelsError, messageShown) => {
    run.sandbox.controls.setFault(PATHS.fetchQuota, fault);
    await run.store.dispatch(fetchAccountAmountQuota(quotaOf(SAVINGS)));
    expect(run.state().quota).toMatchObject({
      isFetching: false,
      isError: true,
      isChannelsError: channelsError,
    });
    expect(run.state().modals.modalVisible).toBe(messageShown);
  });

  it("never carries a previous account's answer over to the next one", async () => {
    // Fills the slice as if another account had been opened before, with values that differ from
    // the initial ones.
    run.store.dispatch(
      slice.successAmountQuota({
        channels: [
          { code: MOBILE, amount: '1' },
          { code: WEB, amount: '2' },
        ],
        activate: 'false',
      }),
    );
    run.sandbox.controls.setFault(PATHS.fetchQuota, channelsAnswer([{ code: MOBILE, amount: '1' }]));
    await run.store.dispatch(fetchAccountAmountQuota(quotaOf(BLOCKED)));
    // The answer's single channel makes the load fail before anything is stored, so the empty list
    // and 'true' come from the reset that opens each load.
    expect(run.state().quota).toMatchObject({ activate: 'true', channels: [] });
  });
});

describe('saving the daily limits', () => {
  // Asynchronous because it takes a one-time code from the run. The overrides are spread last, but
  // their account number is read first, so the hash fits the account a test picks.
  async function change(overrides: Partial<AmountQuotaChange> = {}): Promise<AmountQuotaChange> {
    const account = heldAccount(run, overrides.accountNumber ?? SAVINGS);
    return {
      accountNumber: account.account,
      accountHash: String(account.accountHash),
      alias: 'VIAJES 🌴',
      type: 'ahorro',
      channels: [
        { code: MOBILE, amount: '2500.00', action: 'activar' },
        { code: WEB, amount: '1500.00', action: 'activar' },
      ],
      allowTransaction: 'true',
      accountType: 'savingAccounts',
      changeDetails: false,
      otpData: { otp: await nextOtp(run), otpInfo: '30|11:0:2', sessionEpoch: currentSessionEpoch() },
      ...overrides,
    };
  }

  it('sends the code, the channels mobile first and the name without emojis, then holds the name it sent', async () => {
    run.store.dispatch(selectProductToShowDetail(heldAccount(run, SAVINGS)));
    const saved = await change();
    await run.store.dispatch(setAmountQuota(saved));

    const entry = lastEntry(run, PATHS.sendQuota);
    // `otpInfo` goes in the body itself, while the code it belongs to travels as `validator`
    // inside the encrypted record.
    expect((entry.body as { otpInfo: string }).otpInfo).toBe('30|11:0:2');
    expect(record(PATHS.sendQuota)).toMatchObject({
      validator: saved.otpData.otp,
      originAccount: { cif: run.headerIn!.cif, dni: run.identity!.dni, dniType: run.identity!.dniType },
      transaction: {
        product: { accountNumber: SAVINGS, alias: 'VIAJES', type: 'ahorro' },
        channels: { channel: saved.channels },
      },
      security: { haveConfidenceSession: 'Alta' },
    });
    // RESET_PRODUCTS is the new alias reaching the products; no detail update follows, since
    // `changeDetails` is false. No separate action hides the loader: the closing message takes its
    // place.
    expect(run.actionTypes()).toEqual([
      'SELECT_PRODUCT_TO_DETAIL',
      'SHOW_LOADER',
      'RESET_PRODUCTS',
      'SHOW_MSJ',
    ]);
    // The change carries 'VIAJES 🌴', and both the request and the held copies have 'VIAJES',
    // without the emoji or the space before it.
    expect(heldAccount(run, SAVINGS).alias).toBe('VIAJES');
    expect(run.state().products.productToDetail?.alias).toBe('VIAJES');
    // The message comes after the way back, so it shows over the screen that opened the configuration.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(run.state().modals).toMatchObject({
      modalVisible: true,
      modalType: 'info',
      title: 'Montos actualizados',
    });
  });

  // The origins start as the savings account, the two quiet ones and the checking account.
  // Switching the first off leaves three; switching the blocked one on gives five, with it last.
  it.each([
    ['off removes the account from the origins', SAVINGS, 'false', [...QUIET, '3300227722']],
    ['on appends it at the end', BLOCKED, 'true', [SAVINGS, ...QUIET, '3300227722', BLOCKED]],
  ])('switching the mobile channel %s', async (_case, number, allowTransaction, origins) => {
    run.sandbox.controls.setFault(PATHS.sendQuota, {
      status: 200,
      body: { data: { title: 'Listo', message: 'Hecho' } },
    });
    // `changeDetails` has to be true here, because the thunk skips the update of the mobile switch
    // otherwise.
    await run.store.dispatch(
      setAmountQuota(await change({ accountNumber: number, allowTransaction, changeDetails: true })),
    );
    expect(run.state().products.accounts.map((account) => account.account)).toEqual(origins);
    // Looked up again after the change: an account taken out of the origins is still held, with
    // its new switch.
    expect(heldAccount(run, number).allowTransaction).toBe(allowTransaction);
  });

  it('keeps both slices and the screen when the bank refuses, with its message in place of the wait', async () => {
    run.sandbox.controls.setFault(PATHS.sendQuota, {
      status: 400,
      error: { code: 'ZB-QUOTA', title: 'Monto no permitido', message: 'x' },
    });
    const before = run.state().products;
    // Asks for a changed switch as well as a new name, so an update made in spite of the refusal
    // would show in `products`.
    await run.store.dispatch(
      setAmountQuota(await change({ changeDetails: true, allowTransaction: 'false' })),
    );
    expect(run.state().products).toBe(before);
    expect(goBack).not.toHaveBeenCalled();
    expect(run.state().modals).toMatchObject({
      modalVisible: true,
      modalType: 'error',
      title: 'Monto no permitido',
    });
  });

  // A lost answer may hide a save the bank made: the limits read again do not show it, so it is told
  // as in process, never as failed.
  const IN_PROCESS = 'Tu transacción está en proceso';
  // These faults do not let the save through, so the limits read again after a lost answer do not
  // match the ones sent, and the end stays unknown. The 401 row differs: its message is about the
  // session.
  it.each([
    ['a 401 without a record', { status: 401 }, 'Sesión expirada'],
    ['a 500 without the bank’s record', { status: 500 }, IN_PROCESS],
    ['a gateway’s 504', { status: 504 }, IN_PROCESS],
    ['a dropped connection', { answer: 'drop' as const }, IN_PROCESS],
  ])('ends a save that ended with %s on one drawn message, the loader gone', async (_case, fault, title) => {
    run.sandbox.controls.setFault(PATHS.sendQuota, fault);
    // A 401 ends the session, and the save that asked never goes on.
    void run.store.dispatch(setAmountQuota(await change()));
    // All rows poll, because the promise of the 401 row never settles and awaiting it would hang
    // the test.
    await vi.waitFor(() =>
      expect(run.state().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', title }),
    );
    expect(goBack).not.toHaveBeenCalled();
  });

  // The bank made the save and its answer was lost: the account's limits read again show it, and the
  // save ends as one answered, with the app's own words for the bank's.
  it.each([
    ['a dropped connection', { answer: 'drop' as const, afterRoute: true }],
    ['a 500 without the bank’s record', { status: 500, afterRoute: true }],
    ['a gateway’s 502', { status: 502, afterRoute: true }],
  ])('ends a save made behind %s as saved once the limits are read again', async (_case, fault) => {
    run.store.dispatch(selectProductToShowDetail(heldAccount(run, SAVINGS)));
    // `afterRoute` lets the save happen before its answer is spoiled, which is what the second
    // read must find out.
    run.sandbox.controls.setFault(PATHS.sendQuota, { ...fault, times: 1 });
    // The second read must match what was sent: the mobile channel goes out as 'activar' with
    // '2500.00' and counts as saved when it comes back as 'activo' with an amount of 250000 cents.
    // The web channel must match in the same way.
    await run.store.dispatch(setAmountQuota(await change()));
    // The requests were cleared in `beforeEach` and the test loads no limits itself, so this one
    // is the read that settles the lost answer.
    expect(run.sandbox.controls.requests(PATHS.fetchQuota)).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expectOneDrawnMessage(run.state().modals, 'Montos actualizados');
    expect(heldAccount(run, SAVINGS).alias).toBe('VIAJES');
  });

  // A failed read and one without a list both leave the slice's channels empty after its reset, so
  // no sent channel is found. Two empty records pass the minimum of two and are stored, but
  // neither has a matching code. In each case the save cannot be confirmed.
  it.each<[string, Parameters<HomeRun['sandbox']['controls']['setFault']>[1]]>([
    ['fails', { status: 500 }],
    ['holds no channel list', { status: 200, body: { data: { channels: 'none' } } }],
    ['holds channels without amounts', { status: 200, body: { data: { channels: { channel: [{}, {}] } } } }],
  ])('tells a lost save as in process when the limits read again %s', async (_case, readFault) => {
    run.sandbox.controls.setFault(PATHS.sendQuota, { answer: 'drop', afterRoute: true, times: 1 });
    run.sandbox.controls.setFault(PATHS.fetchQuota, readFault);
    const before = run.state().products;
    await run.store.dispatch(setAmountQuota(await change()));
    expect(goBack).not.toHaveBeenCalled();
    expect(run.state().products).toBe(before);
    // The second read fails in some rows, yet its own failure must not leave another message
    // beside this one.
    expectOneDrawnMessage(run.state().modals, IN_PROCESS);
  });

  it('shows the generic message when the request cannot even be built', async () => {
    const auth = run.state().auth;
    // Sets the same auth state without `headerIn`, so the save fails while its request is being
    // built and nothing reaches the gateway.
    run.store.dispatch({ type: 'LOGIN', payload: { ...auth, headerIn: undefined } });
    await run.store.dispatch(setAmountQuota(await change()));
    expect(run.sandbox.controls.requests(PATHS.sendQuota)).toEqual([]);
    // NOT_WAIT shows that the loader opened at the start of the save does not stay behind.
    expect(run.state().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT' });
  });

  it('hides the success notice with its own action type', () => {
    expect(hideMessage()).toEqual({ type: 'QUOTAS_HIDE_MESSAGE' });
  });
});
