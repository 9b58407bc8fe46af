/*
 * Checks how held products change after they are loaded: balance refreshes for both lists or one
 * account, a new favourite, the choice of the product to detail and a new alias. `openProducts`
 * puts a fresh run into the shared `run` before each test, which then dispatches on its store and
 * reads back the state, the recorded requests or the action types. One account can be held in its
 * typed list, `accounts`, `favorites` and `productToDetail` at once, so several tests compare
 * those copies. Failures are staged with `setFault` before the dispatch that should meet them.
 */
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeHomeRun, heldAccount, lastEntry, PATHS, type HomeRun } from './homeTestRun';
import {
  fetchProductBalanceInMovements,
  selectProductToShowDetail,
  updateAccountFavorite,
  updateBalanceByTypeAccounts,
  updateProductAlias,
} from './productsActions';
import {
  MARIA_BLOCKED,
  MARIA_CHECKING,
  MARIA_SAVINGS,
  openProducts,
  SERVER_TROUBLE,
} from './productsFixture';

let run: HomeRun;

/** A balance refresh answer with both lists, each empty unless given. */
const balanceLists = (lists: { savingAccounts?: unknown; checkingAccounts?: unknown }) => ({
  data: {
    productsOut: {
      savingAccount: { savingAccounts: lists.savingAccounts ?? [] },
      checkingAccount: { checkingAccounts: lists.checkingAccounts ?? [] },
    },
  },
});

/**
 * The parentheses make the body a destructuring assignment to the outer `run`; without them the
 * brace would open a block.
 */
async function open() {
  ({ run } = await openProducts());
}

// Restoring the mocks also removes the navigation stub that `openProducts` set, so it does not
// reach the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

/** The refresh answer with one savings account's balances changed. */
function refreshWith(account: string, availableBalance: string, countableBalance: string) {
  // Reads the accounts held at the time of the call, so the products must be loaded first.
  const accounts = run.state().products;
  // The matching account is copied with its new balances and the held record stays untouched; the
  // others go back unchanged.
  const entry = (a: { account: string; availableBalance?: string; countableBalance?: string }) =>
    a.account === account ? { ...a, availableBalance, countableBalance } : a;
  // Both lists are sent even though one account changes, because a 200 without both lists counts
  // as a failed refresh.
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

describe('balance refreshes', () => {
  beforeEach(() => open());

  it('asks with the flow record and replaces the records it refreshes, favourite and open product too', async () => {
    // Keeps a reference to the record as it was, to tell a replaced record from one written into.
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
    // Index 0 holds because María's savings account is both her favourite and the first entry of
    // `accounts`.
    expect(products.favorites[0]).toMatchObject(balances);
    expect(products.accounts[0]).toMatchObject(balances);
    expect(products.productToDetail).toMatchObject(balances);
    // The old record still reads its old balance, so the refresh put a new record in the state
    // instead of changing this one. A reducer that wrote into the record would pass the four
    // checks above and fail here.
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
    // `toBe` asks for the very same object: an account the answer leaves out is not even copied.
    expect(heldAccount(run, MARIA_CHECKING)).toBe(checking);
    // Two empty lists are a valid answer, so no retry is marked.
    expect(run.state().products.reloadAccounts).toBe(false);
  });

  // Each row holds a name, the fault to stage and the part of the modal expected. A refusal with
  // its own title and message shows those, a 504 has its own title, and a 200 of the wrong shape
  // ends on the same text as a 500.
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
      // Both loader settings must end alike. They share one store, so the fault is staged again
      // and the lists are read again on each pass.
      for (const showLoader of [true, false]) {
        run.sandbox.controls.setFault(PATHS.balanceByType, fault);
        const before = run.state().products.savingAccounts;
        await run.store.dispatch(updateBalanceByTypeAccounts(showLoader));
        // The lists keep the contents they had before the failure; `reloadAccounts` alone tells
        // that the balances are still to be refreshed.
        expect(run.state().products).toMatchObject({ reloadAccounts: true, savingAccounts: before });
        expectOneDrawnMessage(run.state().modals);
        expect(run.state().modals).toMatchObject(message);
        // Takes the first pass's message away, so the second pass cannot meet its expectation with
        // a message left over.
        run.store.dispatch({ type: 'HIDE_MODAL' });
      }
    },
  );

  it('a refresh after a 401 leaves "Sesión expirada" in place of the wait modal', async () => {
    run.sandbox.controls.setFault(PATHS.balanceByType, { status: 401 });
    // The 401 ends the session, so the refresh that asked never goes on.
    void run.store.dispatch(updateBalanceByTypeAccounts(true));
    // Polling the modal takes the place of awaiting the dispatch: the expectation is retried until
    // it passes or `waitFor` gives up.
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
    // The whole list is compared, so an added SHOW_LOADER would fail the test; its absence is what
    // makes the read silent. The first entry comes from the selection above, since the list was
    // last cleared in `openProducts`.
    expect(run.actionTypes()).toEqual([
      'SELECT_PRODUCT_TO_DETAIL',
      'FETCH_PRODUCT_BALANCE',
      'UPDATE_SELECTED_PRODUCT_BALANCE',
      'UPDATE_PRODUCT_BALANCE',
      'UPDATE_CAROUSEL_PRODUCT_BALANCE',
    ]);
    const { accounts, favorites, productToDetail } = run.state().products;
    const held = heldAccount(run, MARIA_SAVINGS);
    // The copies are compared with the record `heldAccount` returns, so the check does not depend
    // on the figure the gateway answers with.
    for (const copy of [accounts[0], favorites[0], productToDetail]) {
      expect(copy).toMatchObject({ availableBalance: held.availableBalance });
    }
  });

  it('changes nothing and shows nothing when the one-account balance fails', async () => {
    run.sandbox.controls.setFault(PATHS.currentBalance, { status: 500 });
    const before = run.state().products;
    await run.store.dispatch(fetchProductBalanceInMovements(heldAccount(run, MARIA_SAVINGS) as never));
    expect(run.actionTypes()).toEqual(['FETCH_PRODUCT_BALANCE', 'ERROR_PRODUCT_BALANCE']);
    // The error action reaches the store, yet `products` stays the same object, so no copy was
    // touched.
    expect(run.state().products).toBe(before);
    expect(run.state().modals.modalVisible).toBe(false);
  });
});

describe('the favourite account', () => {
  beforeEach(() => open());

  // A function rather than a constant, because `heldAccount` needs the run that `beforeEach`
  // opens; at the time `describe` is read there is none yet.
  const change = () => ({
    oldAccountNumber: MARIA_SAVINGS,
    oldAccountType: 'savingAccounts',
    newAccountNumber: MARIA_CHECKING,
    newAccountType: 'checkingAccounts',
    newAccountMasked: '******7722',
    newAccountHash: String(heldAccount(run, MARIA_CHECKING).accountHash),
  });

  it('sends the number under the field cipher and moves the mark once the bank agreed', async () => {
    // The expectation runs at the moment of the callback, so it fails if the callback comes before
    // the store has moved the favourite.
    const onChanged = vi.fn(() => expect(run.state().products.favorites[0]!.account).toBe(MARIA_CHECKING));
    await run.store.dispatch(updateAccountFavorite(change(), onChanged));

    const entry = lastEntry(run, PATHS.favorite);
    expect(entry.body).toMatchObject({
      userIdentification: run.identity!.dni,
      productType: 'checkingAccounts',
      maskedProductNumber: '******7722',
    });
    // The raw body must not show the number in clear, while the decrypted fields on the next line
    // must give it back whole.
    expect((entry.body as { accountNumber: string }).accountNumber).not.toContain(MARIA_CHECKING);
    expect(entry.decrypted.fields).toMatchObject({ accountNumber: MARIA_CHECKING });
    expect(heldAccount(run, MARIA_SAVINGS).favorite).toBe(false);
    // The loader is closed before the favourite moves, and the update comes last because it waits
    // for the bank's answer.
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
    // The mark moves after an agreement, so a refusal leaves the first favourite where it was,
    // with nothing to undo.
    expect(run.state().products.favorites[0]!.account).toBe(MARIA_SAVINGS);
    expect(run.state().modals).toMatchObject({ modalVisible: true, title: 'No pudimos cambiar' });
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('choosing the product to detail and renaming an account', () => {
  beforeEach(() => open());

  it('stores the product, then calls back with it only when given a function', () => {
    const savings = heldAccount(run, MARIA_SAVINGS);
    // Checked inside the callback, so the product must already be in the state when the caller
    // hears of it.
    const onSelected = vi.fn(() => expect(run.state().products.productToDetail).toBe(savings));
    run.store.dispatch(selectProductToShowDetail(savings, onSelected));
    expect(onSelected).toHaveBeenCalledWith(savings);
    // Null clears the open product, and a second argument that is not a function is ignored
    // instead of being called. The cast gets the wrong type past the compiler.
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
    // Another savings account keeps its own name, so the rename matches on the account number and
    // not on the type alone.
    expect(heldAccount(run, MARIA_BLOCKED).alias).toBe('Ahorro programado');
    expect(products.showMissingAccounts).toBe(true);
  });

  it('leaves the open product’s name alone when another account is renamed', () => {
    // The open product is the checking account and the renamed one is the savings account, so
    // `productToDetail` must stay as it is while the list changes.
    const open = heldAccount(run, MARIA_CHECKING);
    run.store.dispatch(selectProductToShowDetail(open));
    run.store.dispatch(
      updateProductAlias({ account: MARIA_SAVINGS, accountType: 'savingAccounts', alias: 'VIAJES' }),
    );
    expect(run.state().products.productToDetail?.alias).toBe(open.alias);
    expect(heldAccount(run, MARIA_SAVINGS).alias).toBe('VIAJES');
  });
});
