import { describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import {
  initialProductsState,
  productsActions as act,
  productsReducer,
  type AccountProduct,
  type ProductsState,
} from './products';

const initial = productsReducer(undefined, { type: '@@init' });

const fakeAccount = (
  account: string,
  accountType: string,
  extra: Partial<AccountProduct> = {},
): AccountProduct => ({
  account,
  accountType,
  accountHash: `hash-${account}`,
  alias: '',
  availableBalance: '100.00',
  countableBalance: '100.00',
  allowTransaction: 'true',
  favorite: false,
  ...extra,
});

const savingA = fakeAccount('1100000001', 'savingAccounts', { favorite: true });
const savingB = fakeAccount('1100000002', 'savingAccounts', { allowTransaction: 'false' });
const checking = fakeAccount('3300000001', 'checkingAccounts');

/** Products after login: savings B is not allowed to move money, savings A is the favourite. */
const loaded = productsReducer(
  initial,
  act.obtainProducts({
    favorites: [savingA, checking],
    savingAccounts: [savingA, savingB],
    checkingAccounts: [checking],
    investments: [],
    credits: [],
    creditCards: [],
    accounts: [savingA, checking],
    total: 3,
    showMissingAccounts: true,
    creditCardFlowDiners: false,
  }),
);
const detailB = productsReducer(loaded, act.selectProductToDetail({ productToDetail: savingB }));

describe('products slice', () => {
  it('starts with no products and movements waiting', () => {
    expect(initial).toEqual(initialProductsState);
  });

  describe('flag and status actions', () => {
    const movements = [{ date: '2024-05-01', items: [] }];
    it.each<[string, Parameters<typeof productsReducer>[1], Partial<ProductsState>]>([
      ['FETCH_RESET_PRODUCTS', act.fetchResetProducts(), { reloadAccounts: false }],
      ['ERROR_RESET_PRODUCTS', act.errorResetProducts(), { reloadAccounts: true }],
      [
        'SET_PRODUCTS_OFFER',
        act.setProductsOffer([{ shortTitle: 'Tarjeta' }]),
        { creditOffer: [{ shortTitle: 'Tarjeta' }] },
      ],
      ['FETCH_ACCOUNT_MOVEMENTS', act.fetchAccountMovements(), {}],
      [
        'SET_ACCOUNT_MOVEMENTS',
        act.setAccountMovements({ movements }),
        { accountsMovements: { data: movements, status: 'SUCCESS' } },
      ],
      [
        'ERROR_ACCOUNT_MOVEMENTS',
        act.errorAccountMovements(),
        { accountsMovements: { data: [], status: 'ERROR' } },
      ],
      [
        'SUCCESS_ACCOUNT_STATEMENT_MONTHS',
        act.successAccountStatementMonths({ accountStatementMonths: ['2024-04'] }),
        { accountStatements: { months: ['2024-04'], monthsLoadStatus: 'SUCCESS' } },
      ],
      [
        'ERROR_ACCOUNT_STATEMENT_MONTHS',
        act.errorAccountStatementMonths(),
        { accountStatements: { months: [], monthsLoadStatus: 'ERROR' } },
      ],
      ['FETCH_ACCOUNT_STATEMENT_MONTHS', act.fetchAccountStatementMonths(), {}],
      ['BLOCK_OTHER_REQUEST', act.blockOtherRequest(), { isBlockedToDoAnotherRequest: true }],
    ])('%s', (_name, action, changes) => {
      expect(productsReducer(initial, action)).toEqual({ ...initialProductsState, ...changes });
    });

    it('a failed movement reload keeps the movements already shown', () => {
      const shown = productsReducer(initial, act.setAccountMovements({ movements }));
      expect(productsReducer(shown, act.errorAccountMovements()).accountsMovements).toEqual({
        data: movements,
        status: 'ERROR',
      });
    });

    it.each([
      ['SET_VOUCHER_IMAGE_REPRINT', act.setVoucherImageReprint()],
      ['ERROR_VOUCHER_IMAGE_REPRINT', act.errorVoucherImageReprint()],
      ['SUCCESS_DOWNLOAD_ACCOUNT_STATEMENTS', act.successDownloadAccountStatements()],
      ['ERROR_DOWNLOAD_ACCOUNT_STATEMENTS', act.errorDownloadAccountStatements()],
    ])('%s lets the next request through', (_name, action) => {
      const blocked = productsReducer(initial, act.blockOtherRequest());
      expect(productsReducer(blocked, action)).toEqual(initialProductsState);
    });
  });

  describe('balances and detail', () => {
    it('UPDATE_PRODUCT_BALANCE replaces the balance of one account in place of its list', () => {
      const next = productsReducer(
        loaded,
        act.updateProductBalance({
          accountType: 'savingAccounts',
          account: savingB.account,
          availableBalance: '5.00',
        }),
      );
      expect(next.savingAccounts).toEqual([savingA, { ...savingB, availableBalance: '5.00' }]);
      expect(next.checkingAccounts).toBe(loaded.checkingAccounts);
      expect(loaded.savingAccounts[1].availableBalance).toBe('100.00');
    });

    it('UPDATE_PRODUCT_BALANCE reaches the origins, the favourite and the open product of that account', () => {
      const open = productsReducer(loaded, act.selectProductToDetail({ productToDetail: savingA }));
      const next = productsReducer(
        open,
        act.updateProductBalance({
          accountType: 'savingAccounts',
          account: savingA.account,
          availableBalance: '9.00',
        }),
      );
      for (const copy of [next.accounts[0], next.favorites[0], next.productToDetail]) {
        expect(copy).toMatchObject({ account: savingA.account, availableBalance: '9.00' });
      }
    });

    it('an account type other than savings reads the checking list', () => {
      const next = productsReducer(
        loaded,
        act.updateProductBalance({
          accountType: 'creditCards',
          account: checking.account,
          availableBalance: '1.00',
        }),
      );
      expect(next.checkingAccounts[0].availableBalance).toBe('1.00');
    });

    it('UPDATE_CAROUSEL_PRODUCT_BALANCE updates the first carousel entry only when it is that account', () => {
      const balances = { availableBalance: '7.00', countableBalance: '8.00' };
      const next = productsReducer(
        loaded,
        act.updateCarouselProductBalance({ account: savingA.account, ...balances }),
      );
      expect(next.favorites).toEqual([{ ...savingA, ...balances }, checking]);
      expect(
        productsReducer(loaded, act.updateCarouselProductBalance({ account: checking.account, ...balances })),
      ).toBe(loaded);
    });

    it('UPDATE_SELECTED_PRODUCT_BALANCE updates the open product', () => {
      const next = productsReducer(
        detailB,
        act.updateSelectedProductBalance({ availableBalance: '1.00', countableBalance: '2.00' }),
      );
      expect(next.productToDetail).toEqual({
        ...savingB,
        availableBalance: '1.00',
        countableBalance: '2.00',
      });
    });

    it.each([
      [
        'UPDATE_PRODUCT_BALANCE',
        act.updateProductBalance({ accountType: 'savingAccounts', account: '999', availableBalance: '1.00' }),
      ],
      [
        'UPDATE_PRODUCT_DETAIL',
        act.updateProductDetail({
          accountType: 'savingAccounts',
          accountNumber: '999',
          allowTransaction: 'true',
        }),
      ],
      [
        'UPDATE_ACCOUNT_FAVORITE',
        act.updateAccountFavorite({
          oldAccountNumber: savingA.account,
          oldAccountType: 'savingAccounts',
          newAccountNumber: '999',
          newAccountType: 'checkingAccounts',
        }),
      ],
      [
        'UPDATE_SELECTED_PRODUCT_BALANCE',
        act.updateSelectedProductBalance({ availableBalance: '1', countableBalance: '1' }),
      ],
    ])('%s for an account that is not there changes nothing', (_name, action) => {
      expect(productsReducer(loaded, action)).toBe(loaded);
    });

    it('UPDATE_CAROUSEL_PRODUCT_BALANCE with an empty carousel changes nothing', () => {
      const action = act.updateCarouselProductBalance({
        account: savingA.account,
        availableBalance: '1',
        countableBalance: '1',
      });
      expect(productsReducer(initial, action)).toBe(initial);
    });
  });

  describe('UPDATE_PRODUCT_DETAIL', () => {
    const allow = (accountNumber: string, allowTransaction: string) =>
      act.updateProductDetail({ accountType: 'savingAccounts', accountNumber, allowTransaction });

    it('allowing an account updates its record and the open product and offers it as an origin', () => {
      const next = productsReducer(detailB, allow(savingB.account, 'true'));
      const updated = { ...savingB, allowTransaction: 'true' };
      expect(next.savingAccounts).toEqual([savingA, updated]);
      expect(next.productToDetail).toEqual(updated);
      expect(next.accounts).toEqual([savingA, checking, updated]);
    });

    it('forbidding an account takes it out of the origins', () => {
      const next = productsReducer(loaded, allow(savingA.account, 'false'));
      expect(next.savingAccounts[0].allowTransaction).toBe('false');
      expect(next.accounts).toEqual([checking]);
    });

    it('forbidding an account that is not an origin leaves the origins as they are', () => {
      expect(productsReducer(loaded, allow(savingB.account, 'false')).accounts).toBe(loaded.accounts);
    });

    it('allowing an account that already is an origin does not list it twice', () => {
      expect(productsReducer(loaded, allow(savingA.account, 'true')).accounts).toEqual([savingA, checking]);
    });

    it('without an open product there is no product to update', () => {
      expect(productsReducer(loaded, allow(savingB.account, 'true')).productToDetail).toBeNull();
    });

    it('leaves the open product alone when another account changes', () => {
      expect(productsReducer(detailB, allow(savingA.account, 'false')).productToDetail).toBe(
        detailB.productToDetail,
      );
    });

    it('puts the change on every held copy of the account: its list, the origins and the favourite', () => {
      const next = productsReducer(loaded, allow(savingA.account, 'false'));
      expect(next.favorites[0]).toMatchObject({ account: savingA.account, allowTransaction: 'false' });
    });
  });

  describe('UPDATE_ACCOUNT_FAVORITE', () => {
    const favoriteFlags = (list: AccountProduct[]) =>
      list.map((product) => [product.account, product.favorite]);

    it('from no favourite, marks exactly the chosen savings account and puts it first', () => {
      const noFavorite = fakeAccount(APP_CONSTANTS.notFavorite, '');
      const start = productsReducer(
        loaded,
        act.resetProducts({
          savingAccounts: [savingB, { ...savingA, favorite: false }],
          checkingAccounts: [checking],
          accounts: [checking],
          favorites: [noFavorite],
        }),
      );
      const next = productsReducer(
        start,
        act.updateAccountFavorite({
          oldAccountNumber: APP_CONSTANTS.notFavorite,
          oldAccountType: '',
          newAccountNumber: savingA.account,
          newAccountType: 'savingAccounts',
        }),
      );
      expect(favoriteFlags(next.savingAccounts)).toEqual([
        [savingB.account, false],
        [savingA.account, true],
      ]);
      expect(next.favorites).toEqual([{ ...savingA, favorite: true }]);
    });

    it('moving the favourite to another list clears the old one and keeps the rest of the carousel', () => {
      const next = productsReducer(
        loaded,
        act.updateAccountFavorite({
          oldAccountNumber: savingA.account,
          oldAccountType: 'savingAccounts',
          newAccountNumber: checking.account,
          newAccountType: 'checkingAccounts',
        }),
      );
      expect(favoriteFlags(next.savingAccounts)).toEqual([
        [savingA.account, false],
        [savingB.account, false],
      ]);
      expect(favoriteFlags(next.checkingAccounts)).toEqual([[checking.account, true]]);
      expect(next.favorites).toEqual([{ ...checking, favorite: true }, checking]);
    });

    it('within one list, only the new favourite stays marked', () => {
      const next = productsReducer(
        loaded,
        act.updateAccountFavorite({
          oldAccountNumber: savingA.account,
          oldAccountType: 'savingAccounts',
          newAccountNumber: savingB.account,
          newAccountType: 'savingAccounts',
        }),
      );
      expect(favoriteFlags(next.savingAccounts)).toEqual([
        [savingA.account, false],
        [savingB.account, true],
      ]);
    });
  });

  describe('RESET_PRODUCTS', () => {
    const lists = { savingAccounts: [savingA], checkingAccounts: [], accounts: [savingA] };

    it('without favourites keeps the carousel and open product, and takes a new missing-accounts notice', () => {
      const next = productsReducer(detailB, act.resetProducts({ ...lists, showMissingAccounts: false }));
      expect(next).toEqual({ ...detailB, ...lists, showMissingAccounts: false });
    });

    it('with favourites replaces them and the open product, and keeps the notice when none is sent', () => {
      const next = productsReducer(
        detailB,
        act.resetProducts({ ...lists, favorites: [savingA], productToDetail: savingA }),
      );
      expect(next).toEqual({ ...detailB, ...lists, favorites: [savingA], productToDetail: savingA });
      expect(next.showMissingAccounts).toBe(true);
    });
  });
});
