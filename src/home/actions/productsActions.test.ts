import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asynchronousSignOut } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import { crashControls } from '@/platform/crash';
import { CARLOS, closeHomeRun, lastEntry, MARIA, PATHS, type HomeRun } from './homeTestRun';
import { obtainProducts } from './productsActions';
import {
  MARIA_BLOCKED,
  MARIA_CHECKING,
  MARIA_SAVINGS,
  openProducts,
  SERVER_TROUBLE,
} from './productsFixture';

let run: HomeRun;
let navigate: ReturnType<typeof vi.spyOn>;

const UNAVAILABLE = { title: 'Sistema no disponible' };

// Her new account without movements and the one with three.
const MARIA_QUIET = ['2200117733', '2200116644'];

async function open(who?: Parameters<typeof openProducts>[0], load?: boolean) {
  ({ run, navigate } = await openProducts(who, load));
}

afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

describe('the first load of the products', () => {
  beforeEach(() => open(MARIA, false));

  it('asks for every product, fills the lists, opens the tab shell and then calls back', async () => {
    const onLoaded = vi.fn(() => {
      expect(run.state().products.accounts).not.toHaveLength(0);
      expect(navigate).toHaveBeenCalledWith('NavigationAppFlow');
    });
    await run.store.dispatch(obtainProducts(true, onLoaded));

    const { body } = lastEntry(run, PATHS.balance);
    expect(body).toMatchObject({
      dni: run.identity!.dni,
      dniType: run.identity!.dniType,
      firstSessionRequest: true,
    });
    const products = run.state().products;
    expect(products.savingAccounts.map((a) => a.account)).toEqual([
      MARIA_SAVINGS,
      MARIA_BLOCKED,
      ...MARIA_QUIET,
    ]);
    expect(products.accounts.map((a) => a.account)).toEqual([MARIA_SAVINGS, ...MARIA_QUIET, MARIA_CHECKING]);
    expect(products.favorites.map((p) => p.accountType)).toEqual([
      'savingAccounts',
      'creditCards',
      'credits',
      'investments',
    ]);
    expect(products.favorites[0]!.account).toBe(MARIA_SAVINGS);
    // The last loan listed, her mortgage.
    expect(products.favorites[2]!.operation).toBe('7700452300');
    expect(products).toMatchObject({
      showMissingAccounts: true,
      total: 4080.75,
      creditCardFlowDiners: false,
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['NavigationAppFlow']]);
  });

  it('logs a failing deep-link routine and keeps the customer signed in', async () => {
    await run.store.dispatch(
      obtainProducts(true, () => {
        throw new Error('no route for the link');
      }),
    );
    expect(run.state().auth.logged).toBe(true);
    expect(run.sandbox.controls.requests(PATHS.logout)).toEqual([]);
    expect(crashControls.reports().map((report) => JSON.stringify(report))).toEqual([
      expect.stringContaining('obtainProducts.onLoaded'),
    ]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a 500', { status: 500 }, SERVER_TROUBLE],
    [
      "a refusal with the server's texts",
      { status: 400, error: { code: 'ZB-9', title: 'No disponible', message: 'Vuelve luego' } },
      { title: 'No disponible', message: 'Vuelve luego' },
    ],
    ['a 404', { status: 404 }, UNAVAILABLE],
    ['a 504', { status: 504 }, UNAVAILABLE],
    ['a 200 whose list is not a list', { status: 200, body: { savingAccount: 'x' } }, SERVER_TROUBLE],
    ['a 200 whose body is a page, not JSON', { status: 200, answer: 'html' }, SERVER_TROUBLE],
    [
      'a 200 cut short inside a kind',
      { status: 200, body: { savingAccount: { totalBalanceInSavingAccounts: '1.00' } } },
      SERVER_TROUBLE,
    ],
    [
      'a 200 with an entry that is no record',
      { status: 200, body: { savingAccount: { savingAccounts: ['2200118811'] } } },
      SERVER_TROUBLE,
    ],
    [
      'a 200 whose account number does not decipher',
      { status: 200, body: { savingAccount: { savingAccounts: [{ account: 'x!' }] } } },
      SERVER_TROUBLE,
    ],
  ])('signs the customer out on %s and leaves its message drawn', async (_case, fault, message) => {
    run.sandbox.controls.setFault(PATHS.balance, fault);
    const onLoaded = vi.fn();
    await run.store.dispatch(obtainProducts(true, onLoaded));
    expect(run.state().auth.logged).toBe(false);
    expect(run.state().modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', ...message });
    // The bank hears of the sign-out in the background.
    await vi.waitFor(() =>
      expect(lastEntry(run, PATHS.logout).body).toMatchObject({ tag: 'ErrorObtainProducts' }),
    );
    expect(onLoaded).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('NavigationAppFlow');
  });

  it('leaves the sign-out of a 401 without an error record to the policy, once, and opens nothing', async () => {
    configureErrorHandling({ signOut: (options) => asynchronousSignOut(options) });
    run.sandbox.controls.setFault(PATHS.balance, { status: 401 });
    const onLoaded = vi.fn();
    void run.store.dispatch(obtainProducts(true, onLoaded));
    await vi.waitFor(() => expect(run.sandbox.controls.requests(PATHS.logout)).toHaveLength(1));
    expect(lastEntry(run, PATHS.logout).body).toMatchObject({ tag: 'HandlerErrorPolicy' });
    expect(run.state().auth.logged).toBe(false);
    expect(run.state().modals).toMatchObject({
      modalVisible: true,
      modalWaitType: 'NOT_WAIT',
      title: 'Sesión expirada',
    });
    expect(onLoaded).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalledWith('NavigationAppFlow');
  });

  const none = (list: string) => ({ [list]: [] });
  it.each<[string, Record<string, unknown>]>([
    ['an answer without any product lists', { data: {} }],
    ['an empty body', {}],
    [
      'empty lists',
      {
        savingAccount: { ...none('savingAccounts'), totalBalanceInSavingAccounts: '0.00' },
        checkingAccount: none('checkingAccounts'),
        creditCard: none('creditCards'),
        credit: none('credits'),
        investment: null,
      },
    ],
  ])('opens the empty home in the tab shell for %s', async (_case, body) => {
    run.sandbox.controls.setFault(PATHS.balance, { status: 200, body });
    const onLoaded = vi.fn();
    await run.store.dispatch(obtainProducts(true, onLoaded));
    expect(run.state().auth.logged).toBe(true);
    expect(run.state().products).toMatchObject({
      accounts: [],
      savingAccounts: [],
      checkingAccounts: [],
      creditCards: [],
      credits: [],
      investments: [],
      favorites: [expect.objectContaining({ account: 'NOT_FAVORITE' })],
      showMissingAccounts: false,
      total: 0,
    });
    expect(run.state().products.favorites).toHaveLength(1);
    expect(run.state().modals.modalVisible).toBe(false);
    expect(navigate.mock.calls).toEqual([['NavigationAppFlow']]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(run.sandbox.controls.requests(PATHS.logout)).toEqual([]);
  });

  it('leaves the slice and the screen as they were when not asked to sign out', async () => {
    run.sandbox.controls.setFault(PATHS.balance, { status: 500 });
    const before = run.state().products;
    await run.store.dispatch(obtainProducts(false));
    expect(run.state().products).toBe(before);
    expect(run.state().auth.logged).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(run.sandbox.controls.requests(PATHS.logout)).toEqual([]);
  });
});

describe('a customer with a single account', () => {
  beforeEach(() => open(CARLOS));

  it('has that account as favourite and origin and nothing missing', () => {
    const products = run.state().products;
    expect(products.favorites.map((p) => p.account)).toEqual(['2200554433']);
    expect(products.accounts).toHaveLength(1);
    expect(products).toMatchObject({
      showMissingAccounts: false,
      creditCards: [],
      credits: [],
      investments: [],
    });
  });
});
