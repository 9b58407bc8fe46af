// The thunks that write the store or navigate from an answer, against the gateway sandbox: an answer
// (or failure) that arrives after the session it was asked in has ended changes nothing the customer
// of the next screen sees.
import axios, { type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpInstance } from '@/data/client/httpInstance';
import type { AppThunk } from '@/data/store';
import { NavigationService } from '@/nav';
import { asynchronousSignOut, signOut } from '@/auth/actions';
import { fillAccountMovements, getExtendedDetail } from '@/accounts/actions';
import {
  fetchAccountAmountQuota,
  fetchProductBalanceInMovements,
  obtainProducts,
  updateAccountFavorite,
  updateBalanceByTypeAccounts,
} from '@/home/actions';
import { fetchFavoriteList } from '@/payments/actions';
import { selectContactToTransfer } from '@/transfers/actions';
import { setContactsList } from '@/transfers/actions/contactsActions';
import type { Movement } from '@/accounts/helpers/movements';
import type { AccountProduct } from '@/home/helpers/productRecords';
import {
  closeAccountRun,
  heldAccount,
  openAccountRun,
  PATHS,
  SAVINGS,
  type HomeRun,
} from '@/home/actions/homeTestRun';

/**
 * Runs a table of thunks against two ways of ending a session and three late outcomes, and expects
 * the store and the navigation mocks to stay as they were just after the sign-out. holdAnswersOf
 * swaps the client's adapter, so that the gateway has already answered while the thunk is still
 * waiting. The order inside the test carries the proof: set the fault, hold the path, dispatch,
 * wait for the answer, end the session, take the snapshot, release.
 */
const CHECKING = '3300227722';
const CARLOS = '2200554433';
const OWNER_CHECK = '/transaction/transfer/validation/v2';
const CONTACTS = '/transaction/contacs/list/v1';
const PAYMENT_FAVORITES = '/favorite/invoice/list/v1';

let run: HomeRun;

beforeEach(async () => {
  run = await openAccountRun();
});

afterEach(async () => {
  // Puts the adapter names back, so that a holding adapter does not outlive the test that
  // installed it.
  httpInstance.defaults.adapter = ['fetch', 'xhr'];
  await closeAccountRun(run);
});

/**
 * The gateway answers requests to `path` at once, but the phone only reads the answer when the test
 * releases it: the request is out for as long as the test needs.
 */
function holdAnswersOf(path: string) {
  const network = axios.getAdapter(['fetch', 'xhr']);
  // These placeholders are replaced at once, because a Promise runs its executor synchronously. By
  // the time the function returns, release is the real resolver.
  let arrived = () => undefined as void;
  const answered = new Promise<void>((resolve) => (arrived = resolve));
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const adapter: AxiosAdapter = async (config) => {
    // The match is exact. If the path differs from config.url, nothing is held and the test waits
    // on answered until it times out.
    if (config.url !== path) return network(config);
    // A failure is kept as a value, so that arrived() also runs for it and the error is thrown
    // only after the release.
    const outcome = await network(config).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    arrived();
    await released;
    if ('error' in outcome) throw outcome.error;
    return outcome.response;
  };
  httpInstance.defaults.adapter = adapter;
  return { answered, release };
}

/** Lets the chain a released answer starts run out: it waits on no timer or network. */
const drain = () => new Promise((resolve) => setTimeout(resolve, 0));

interface ThunkCase {
  name: string;
  path: string;
  thunk(run: HomeRun): AppThunk<Promise<unknown>>;
}

/**
 * A function, because run is assigned in beforeEach, after the table below has been built.
 */
const savings = () => heldAccount(run, SAVINGS) as unknown as AccountProduct;

const thunks: ThunkCase[] = [
  { name: 'the first products load', path: PATHS.balance, thunk: () => obtainProducts(true) },
  { name: 'the balance refresh', path: PATHS.balanceByType, thunk: () => updateBalanceByTypeAccounts(true) },
  {
    name: "an account's current balance",
    path: PATHS.currentBalance,
    thunk: () => fetchProductBalanceInMovements(savings()),
  },
  {
    name: 'the favourite account change',
    path: PATHS.favorite,
    // The callback navigates, so a late success that still calls it is caught by the navigation
    // check.
    thunk: () =>
      updateAccountFavorite(
        {
          oldAccountNumber: SAVINGS,
          oldAccountType: 'savingAccounts',
          newAccountNumber: CHECKING,
          newAccountType: 'checkingAccounts',
          newAccountMasked: '******7722',
          newAccountHash: String(heldAccount(run, CHECKING).accountHash),
        },
        () => NavigationService.navigateByName('Home'),
      ),
  },
  { name: 'the latest movements', path: PATHS.movements, thunk: () => fillAccountMovements() },
  {
    name: 'a movement detail',
    path: PATHS.extended,
    thunk: () =>
      getExtendedDetail({ journal: '1', haveExtendedDetail: 'true' } as Movement, () =>
        NavigationService.navigateByName('MovementDetail'),
      ),
  },
  {
    name: 'the daily limits',
    path: PATHS.fetchQuota,
    thunk: () =>
      fetchAccountAmountQuota({
        accountNumber: SAVINGS,
        accountHash: String(savings().accountHash ?? ''),
        independentSignature: false,
      }),
  },
  { name: 'the transfer contacts', path: CONTACTS, thunk: () => setContactsList(true) },
  {
    name: 'the check of a transfer destination',
    path: OWNER_CHECK,
    thunk: () => selectContactToTransfer({ accountNumber: CARLOS, isInterbank: false }),
  },
  { name: 'the saved service payments', path: PAYMENT_FAVORITES, thunk: () => fetchFavoriteList() },
];

const signOuts = [
  {
    name: 'the inactivity rule',
    // Returns nothing, so the test goes straight on to its snapshot. The other entry hands back
    // the result of its dispatch, which the test awaits.
    end: () => {
      run.store.dispatch(asynchronousSignOut({ tag: 'TimeSession', isNavigate: false }));
    },
  },
  {
    // The farewell stays on screen until the app starts over; nothing may take its place.
    name: 'the customer',
    end: () => run.store.dispatch(signOut('CloseSession')),
  },
];

/**
 * An undefined fault leaves the gateway to answer normally. Three outcomes, ten thunks and two
 * sign-outs make 60 tests.
 */
const outcomes = [
  ['answer', undefined],
  ['failure', { status: 500 }],
  ['401', { status: 401 }],
] as const;

describe.each(signOuts)('a session $name ends while a request is out', ({ end }) => {
  describe.each(thunks)('$name', ({ path, thunk }) => {
    it.each(outcomes)(
      'its late %s writes nothing, navigates nowhere and draws nothing',
      async (_o, fault) => {
        if (fault) run.sandbox.controls.setFault(path, fault);
        const held = holdAnswersOf(path);
        // Not awaited: its answer is held until the release further down, so waiting here would
        // block the test for good.
        void run.store.dispatch(thunk(run));
        await held.answered;
        await end();
        const navigate = vi.mocked(NavigationService.navigate);
        // Ending the session may itself navigate and write the store. Clearing the mocks and
        // taking the snapshot after it leaves only the effects of the late outcome to be seen.
        navigate.mockClear();
        run.navigate.mockClear();
        const before = run.state();

        held.release();
        await drain();

        expect(run.state()).toEqual(before);
        expect(navigate).not.toHaveBeenCalled();
        expect(run.navigate).not.toHaveBeenCalled();
      },
    );
  });
});
