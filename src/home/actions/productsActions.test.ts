import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asynchronousSignOut } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import { crashControls } from '@/platform/crash';
import { NavigationService } from '@/nav';
import {
  CARLOS,
  closeHomeRun,
  heldAccount,
  lastEntry,
  MARIA,
  openHomeRun,
  PATHS,
  type HomeRun,
} from './homeTestRun';
import {
  fetchProductBalanceInMovements,
  obtainProducts,
  selectProductToShowDetail,
  updateAccountFavorite,
  updateBalanceByTypeAccounts,
  updateProductAlias,
} from './productsActions';

let run: HomeRun;
let navigate: ReturnType<typeof vi.spyOn>;

const MARIA_SAVINGS = '2200118811';
const MARIA_CHECKING = '3300227722';
const MARIA_BLOCKED = '2200119922';
const SERVER_TROUBLE = { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' };
const UNAVAILABLE = { title: 'Sistema no disponible' };

/** A balance refresh answer with both lists, each empty unless given. */
const balanceLists = (lists: { savingAccounts?: unknown; checkingAccounts?: unknown }) => ({
  data: {
    productsOut: {
      savingAccount: { savingAccounts: lists.savingAccounts ?? [] },
      checkingAccount: { checkingAccounts: lists.checkingAccounts ?? [] },
    },
  },
});
// Her new account without movements and the one with three.
const MARIA_QUIET = ['2200117733', '2200116644'];

async function open(who: { dni: string; userName: string; password: string } = MARIA, load = true) {
  run = await openHomeRun(who);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  if (load) {
    await run.store.dispatch(obtainProducts(true));
    run.clearActions();
    run.sandbox.controls.clearRequests();
  }
}

afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

/** The refresh answer with one savings account's balances changed. */
function refreshWith(account: string, availableBalance: string, countableBalance: string) {
  const accounts = run.state().products;
  const entry = (a: { account: string; availableBalance?: string; countableBalance?: string }) =>
    a.account === account ? { ...a, availableBalance, countableBalance } : a;
  run.sandbox.controls.setFault(PATHS.balanceByType, {
    status: 200,
    body: {
      data: {
        productsOut: {
          savingAccount: { savingAccounts: accounts.savingAccounts.map(entry) },
          checkingAccount: { checkingAccounts: accounts.checkingAccounts.map(entry) },
        },
      },
    },
    times: 1,
  });
}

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

describe('balance refreshes', () => {
  beforeEach(() => open());

  it('asks with the flow record and replaces the records it refreshes, favourite and open product too', async () => {
    const before = heldAccount(run, MARIA_SAVINGS);
    run.store.dispatch(selectProductToShowDetail(before));
    refreshWith(MARIA_SAVINGS, '10.00', '11.00');
    await run.store.dispatch(updateBalanceByTypeAccounts(true));

    expect(lastEntry(run, PATHS.balanceByType).body).toMatchObject({
      bodyIn: { dni: run.identity!.dni, dniType: run.identity!.dniType, flow: { state: 'iniciar' } },
    });
    const products = run.state().products;
    const balances = { availableBalance: '10.00', countableBalance: '11.00' };
    expect(heldAccount(run, MARIA_SAVINGS)).toMatchObject(balances);
    expect(products.favorites[0]).toMatchObject(balances);
    expect(products.accounts[0]).toMatchObject(balances);
    expect(products.productToDetail).toMatchObject(balances);
    expect(before.availableBalance).toBe('2450.75');
  });

  it('keeps the balances of an account the answer leaves out', async () => {
    const checking = heldAccount(run, MARIA_CHECKING);
    run.sandbox.controls.setFault(PATHS.balanceByType, {
      status: 200,
      body: {
        data: {
          productsOut: { savingAccount: { savingAccounts: [] }, checkingAccount: { checkingAccounts: [] } },
        },
      },
    });
    await run.store.dispatch(updateBalanceByTypeAccounts(false));
    expect(heldAccount(run, MARIA_CHECKING)).toBe(checking);
    expect(run.state().products.reloadAccounts).toBe(false);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a 500', { status: 500 }, SERVER_TROUBLE],
    [
      "a refusal with the server's texts",
      { status: 400, error: { code: 'ZB-9', title: 'Sin saldos', message: 'Vuelve luego' } },
      { title: 'Sin saldos', message: 'Vuelve luego' },
    ],
    ['a 504', { status: 504 }, { title: 'Sistema no disponible' }],
    ['a 200 without both lists', { status: 200, body: { data: { productsOut: {} } } }, SERVER_TROUBLE],
    ['a 200 without data', { status: 200, body: {} }, SERVER_TROUBLE],
    [
      'a 200 whose savings are a record',
      { status: 200, body: balanceLists({ savingAccounts: { account: '1' } }) },
      SERVER_TROUBLE,
    ],
    [
      'a 200 whose accounts hold a text',
      { status: 200, body: balanceLists({ checkingAccounts: ['2200118811'] }) },
      SERVER_TROUBLE,
    ],
    [
      'a 200 with a balance as a record',
      { status: 200, body: balanceLists({ savingAccounts: [{ account: '1', availableBalance: { v: 1 } }] }) },
      SERVER_TROUBLE,
    ],
  ])(
    'a failed refresh on %s marks a retry and ends on its message, the loader gone',
    async (_c, fault, message) => {
      for (const showLoader of [true, false]) {
        run.sandbox.controls.setFault(PATHS.balanceByType, fault);
        const before = run.state().products.savingAccounts;
        await run.store.dispatch(updateBalanceByTypeAccounts(showLoader));
        expect(run.state().products).toMatchObject({ reloadAccounts: true, savingAccounts: before });
        expectOneDrawnMessage(run.state().modals);
        expect(run.state().modals).toMatchObject(message);
        run.store.dispatch({ type: 'HIDE_MODAL' });
      }
    },
  );

  it('a refresh after a 401 leaves "Sesión expirada" in place of the wait modal', async () => {
    run.sandbox.controls.setFault(PATHS.balanceByType, { status: 401 });
    // The 401 ends the session, so the refresh that asked never goes on.
    void run.store.dispatch(updateBalanceByTypeAccounts(true));
    await vi.waitFor(() =>
      expect(run.state().modals).toMatchObject({
        modalVisible: true,
        modalWaitType: 'NOT_WAIT',
        title: 'Sesión expirada',
      }),
    );
  });

  it("reads one account's balance silently and puts it on every copy", async () => {
    const savings = heldAccount(run, MARIA_SAVINGS);
    run.store.dispatch(selectProductToShowDetail(savings));
    await run.store.dispatch(fetchProductBalanceInMovements(savings as never));
    expect(lastEntry(run, PATHS.currentBalance).body).toMatchObject({
      accountNumber: MARIA_SAVINGS,
      option: '5',
    });
    expect(run.actionTypes()).toEqual([
      'SELECT_PRODUCT_TO_DETAIL',
      'FETCH_PRODUCT_BALANCE',
      'UPDATE_SELECTED_PRODUCT_BALANCE',
      'UPDATE_PRODUCT_BALANCE',
      'UPDATE_CAROUSEL_PRODUCT_BALANCE',
    ]);
    const { accounts, favorites, productToDetail } = run.state().products;
    const held = heldAccount(run, MARIA_SAVINGS);
    for (const copy of [accounts[0], favorites[0], productToDetail]) {
      expect(copy).toMatchObject({ availableBalance: held.availableBalance });
    }
  });

  it('changes nothing and shows nothing when the one-account balance fails', async () => {
    run.sandbox.controls.setFault(PATHS.currentBalance, { status: 500 });
    const before = run.state().products;
    await run.store.dispatch(fetchProductBalanceInMovements(heldAccount(run, MARIA_SAVINGS) as never));
    expect(run.actionTypes()).toEqual(['FETCH_PRODUCT_BALANCE', 'ERROR_PRODUCT_BALANCE']);
    expect(run.state().products).toBe(before);
    expect(run.state().modals.modalVisible).toBe(false);
  });
});

describe('the favourite account', () => {
  beforeEach(() => open());

  const change = () => ({
    oldAccountNumber: MARIA_SAVINGS,
    oldAccountType: 'savingAccounts',
    newAccountNumber: MARIA_CHECKING,
    newAccountType: 'checkingAccounts',
    newAccountMasked: '******7722',
    newAccountHash: String(heldAccount(run, MARIA_CHECKING).accountHash),
  });

  it('sends the number under the field cipher and moves the mark once the bank agreed', async () => {
    const onChanged = vi.fn(() => expect(run.state().products.favorites[0]!.account).toBe(MARIA_CHECKING));
    await run.store.dispatch(updateAccountFavorite(change(), onChanged));

    const entry = lastEntry(run, PATHS.favorite);
    expect(entry.body).toMatchObject({
      userIdentification: run.identity!.dni,
      productType: 'checkingAccounts',
      maskedProductNumber: '******7722',
    });
    expect((entry.body as { accountNumber: string }).accountNumber).not.toContain(MARIA_CHECKING);
    expect(entry.decrypted.fields).toMatchObject({ accountNumber: MARIA_CHECKING });
    expect(heldAccount(run, MARIA_SAVINGS).favorite).toBe(false);
    expect(run.actionTypes()).toEqual(['SHOW_LOADER', 'HIDE_MODAL', 'UPDATE_ACCOUNT_FAVORITE']);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the old favourite and shows the request message when the bank refuses', async () => {
    run.sandbox.controls.setFault(PATHS.favorite, {
      status: 400,
      error: { code: 'ZB-FAV', title: 'No pudimos cambiar', message: 'Intenta luego.' },
    });
    const onChanged = vi.fn();
    await run.store.dispatch(updateAccountFavorite(change(), onChanged));
    expect(run.state().products.favorites[0]!.account).toBe(MARIA_SAVINGS);
    expect(run.state().modals).toMatchObject({ modalVisible: true, title: 'No pudimos cambiar' });
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('choosing the product to detail and renaming an account', () => {
  beforeEach(() => open());

  it('stores the product, then calls back with it only when given a function', () => {
    const savings = heldAccount(run, MARIA_SAVINGS);
    const onSelected = vi.fn(() => expect(run.state().products.productToDetail).toBe(savings));
    run.store.dispatch(selectProductToShowDetail(savings, onSelected));
    expect(onSelected).toHaveBeenCalledWith(savings);
    run.store.dispatch(selectProductToShowDetail(null, 'not a function' as never));
    expect(run.state().products.productToDetail).toBeNull();
  });

  it('puts the new alias on every held copy and keeps the missing-accounts notice', () => {
    run.store.dispatch(selectProductToShowDetail(heldAccount(run, MARIA_SAVINGS)));
    run.store.dispatch(
      updateProductAlias({ account: MARIA_SAVINGS, accountType: 'savingAccounts', alias: 'VIAJES' }),
    );
    const products = run.state().products;
    expect(
      [products.favorites[0], products.accounts[0], products.savingAccounts[0], products.productToDetail].map(
        (p) => p?.alias,
      ),
    ).toEqual(['VIAJES', 'VIAJES', 'VIAJES', 'VIAJES']);
    expect(heldAccount(run, MARIA_BLOCKED).alias).toBe('Ahorro programado');
    expect(products.showMissingAccounts).toBe(true);
  });

  it('leaves the open product’s name alone when another account is renamed', () => {
    const open = heldAccount(run, MARIA_CHECKING);
    run.store.dispatch(selectProductToShowDetail(open));
    run.store.dispatch(
      updateProductAlias({ account: MARIA_SAVINGS, accountType: 'savingAccounts', alias: 'VIAJES' }),
    );
    expect(run.state().products.productToDetail?.alias).toBe(open.alias);
    expect(heldAccount(run, MARIA_SAVINGS).alias).toBe('VIAJES');
  });
});
