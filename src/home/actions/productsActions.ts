import { asynchronousSignOut } from '@/auth/actions';
import { encryptData } from '@/core/cipher';
import { isFunction } from '@/core/predicates';
import { logError } from '@/core/telemetry';
import { ACTION_TYPES } from '@/data/actionTypes';
import { handlerErrorDispatch, hasClientMessage } from '@/data/client';
import {
  modalsActions,
  productsActions as slice,
  type ObtainProductsPayload,
  type Product,
} from '@/data/reducers';
import {
  fetchAccountBalanceByType,
  fetchAccountsBalance,
  fetchCurrentBalance,
  setFavoriteAccount,
} from '@/data/services';
import type { AppThunk } from '@/data/store';
import { NavigationScreens, NavigationService } from '@/nav';
import { ProductsHelper } from '@/home/helpers/ProductsHelper';
import type {
  AccountProduct,
  AccountsBalanceResponse,
  FavoriteAccountChange,
  RefreshedAccount,
} from '@/home/helpers/productRecords';

const FILE = 'productsActions';
const SIGN_OUT_ON_LOAD_ERROR = { isNavigate: true, tag: 'ErrorObtainProducts' } as const;

export interface AccountBalance {
  account: string;
  accountType: string;
  availableBalance: string;
  countableBalance: string;
}

export interface AliasChange {
  account: string;
  accountType: string;
  alias: string;
}

function amountText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** What the products slice keeps of a products answer: the lists by kind, the total, the flags. */
export function productsPayload(answer: AccountsBalanceResponse): ObtainProductsPayload {
  const built = ProductsHelper.buildProductsArrays(answer);
  const accounts = ProductsHelper.filterAccounts(built.allAccounts);
  return {
    favorites: built.favorites,
    accounts,
    savingAccounts: built.savingAccounts,
    checkingAccounts: built.checkingAccounts,
    investments: built.investments,
    credits: built.credits,
    creditCards: built.creditCards,
    total: ProductsHelper.obtainTotal(answer),
    showMissingAccounts: built.allAccounts.length !== accounts.length,
    creditCardFlowDiners: answer.creditCardFlowDiners as boolean,
  };
}

/** Stores the loaded products and opens the tab shell on them. */
export function successObtainProducts(payload: ObtainProductsPayload): AppThunk {
  return (dispatch) => {
    dispatch(slice.obtainProducts(payload));
    NavigationService.navigate(NavigationScreens.AppFlow);
  };
}

/**
 * The first load after login, and the reload when a web module closes or asks for one. An answer that
 * leaves every kind out is a customer without products: the empty home. A failed request or an answer
 * the lists cannot be built from signs the customer out when asked to; `onLoaded` runs once the tab
 * shell is open on the products, and its own failure is only logged, since the products are in place.
 */
export function obtainProducts(signOutOnError: boolean, onLoaded?: () => unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { dni, dniType } = getState().auth;
      const answer = await fetchAccountsBalance({ dni, dniType });
      if (!ProductsHelper.isProductsAnswer(answer))
        throw new Error('a kind of the products answer holds no list');
      dispatch(successObtainProducts(productsPayload(answer)));
    } catch (error) {
      // A load that failed is never shown as an empty home: a failure the client had no word for
      // (a kind without its list) gets the generic message, which the sign-out keeps on screen.
      if (signOutOnError) {
        if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
        dispatch(asynchronousSignOut(SIGN_OUT_ON_LOAD_ERROR));
      }
      return;
    }
    if (!isFunction(onLoaded)) return;
    try {
      await onLoaded();
    } catch (error) {
      logError({ file: FILE, method: 'obtainProducts.onLoaded', error });
    }
  };
}

export function selectProductToShowDetail(
  product: Product | null,
  onSelected?: (product: Product | null) => unknown,
): AppThunk {
  return (dispatch) => {
    dispatch(slice.selectProductToDetail({ productToDetail: product }));
    if (isFunction(onSelected)) onSelected(product);
  };
}

/** The open product's balances follow a refresh of its account, now that records are replaced. */
function refreshSelected(
  selected: Product | null,
  refreshed: readonly AccountProduct[],
): { availableBalance: string; countableBalance: string } | undefined {
  if (!selected) return undefined;
  const match = refreshed.find(
    (account) => account.account === selected.account && account.accountType === selected.accountType,
  );
  if (!match) return undefined;
  if (
    match.availableBalance === selected.availableBalance &&
    match.countableBalance === selected.countableBalance
  ) {
    return undefined;
  }
  return {
    availableBalance: String(match.availableBalance ?? ''),
    countableBalance: String(match.countableBalance ?? ''),
  };
}

export function updateAccountsData({
  wsSavingAccounts,
  wsCheckingAccounts,
}: {
  wsSavingAccounts: readonly RefreshedAccount[];
  wsCheckingAccounts: readonly RefreshedAccount[];
}): AppThunk {
  return (dispatch, getState) => {
    const { savingAccounts, checkingAccounts, favorites, productToDetail } = getState().products;
    const result = ProductsHelper.generateNewAccountsData({
      oldSavingAccounts: savingAccounts,
      wsSavingAccounts,
      oldCheckingAccounts: checkingAccounts,
      wsCheckingAccounts,
      oldFavorites: favorites,
    });
    if (result.newFavorite) {
      const { account, availableBalance, countableBalance } = result.newFavorite;
      dispatch(
        slice.updateCarouselProductBalance({
          account,
          availableBalance: String(availableBalance ?? ''),
          countableBalance: String(countableBalance ?? ''),
        }),
      );
    }
    dispatch(
      slice.resetProducts({
        savingAccounts: result.newSavingAccounts,
        checkingAccounts: result.newCheckingAccounts,
        accounts: result.newTransactionalAccounts,
        showMissingAccounts: result.showMissingAccounts,
      }),
    );
    const selected = refreshSelected(productToDetail, [
      ...result.newSavingAccounts,
      ...result.newCheckingAccounts,
    ]);
    if (selected) dispatch(slice.updateSelectedProductBalance(selected));
  };
}

/**
 * Refreshes the balances of the savings and checking accounts; a failure marks a retry on next focus.
 * `silent` keeps a failure's message off the screen, for a refresh under a message of its own.
 */
export function updateBalanceByTypeAccounts(
  showLoader: boolean,
  { silent = false }: { silent?: boolean } = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (showLoader) dispatch(modalsActions.showLoader());
    dispatch(slice.fetchResetProducts());
    try {
      const { dni, dniType } = getState().auth;
      const answer = await fetchAccountBalanceByType({ dni, dniType }, silent ? { showError: false } : {});
      const { savingAccount, checkingAccount } = answer.data.productsOut;
      dispatch(
        updateAccountsData({
          wsSavingAccounts: savingAccount.savingAccounts,
          wsCheckingAccounts: checkingAccount.checkingAccounts,
        }),
      );
    } catch (error) {
      dispatch(slice.errorResetProducts());
      if (!silent && !hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
      // The failure's message stays: only the wait modal goes.
      if (showLoader) dispatch(modalsActions.hideLoader());
      return;
    }
    if (showLoader) dispatch(modalsActions.hideModal());
  };
}

export function updateProductBalance({
  account,
  accountType,
  availableBalance,
  countableBalance,
}: AccountBalance): AppThunk {
  return (dispatch) => {
    // The slice puts the balance on every held copy of the account.
    dispatch(slice.updateProductBalance({ account, accountType, availableBalance }));
    dispatch(slice.updateCarouselProductBalance({ account, availableBalance, countableBalance }));
  };
}

export function updateProductBalanceInMovements(balance: AccountBalance): AppThunk {
  return (dispatch, getState) => {
    // A late answer for an account left behind updates its lists, never the account open now.
    if (getState().products.productToDetail?.account === balance.account) {
      dispatch(
        slice.updateSelectedProductBalance({
          availableBalance: balance.availableBalance,
          countableBalance: balance.countableBalance,
        }),
      );
    }
    dispatch(updateProductBalance(balance));
  };
}

/** One account's current balance, asked silently; a failure changes nothing. */
export function fetchProductBalanceInMovements(product: AccountProduct): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: ACTION_TYPES.FETCH_PRODUCT_BALANCE });
    try {
      const answer = await fetchCurrentBalance(product.account);
      const availableBalance = amountText(answer.data?.availableBalance);
      const countableBalance = amountText(answer.data?.countableBalance);
      if (availableBalance === undefined || countableBalance === undefined) {
        throw new Error('the balance answer lacks a balance');
      }
      dispatch(
        updateProductBalanceInMovements({
          account: product.account,
          accountType: String(product.accountType ?? ''),
          availableBalance,
          countableBalance,
        }),
      );
    } catch {
      dispatch({ type: ACTION_TYPES.ERROR_PRODUCT_BALANCE });
    }
  };
}

/** Makes another account the favourite at the bank, then in the slice. */
export function updateAccountFavorite(
  change: FavoriteAccountChange,
  onChanged?: () => unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(modalsActions.showLoader());
    const { dni, dniType } = getState().auth;
    try {
      await setFavoriteAccount({
        dni,
        dniType,
        productType: change.newAccountType,
        maskedProductNumber: change.newAccountMasked,
        productHash: change.newAccountHash,
        accountNumber: encryptData(change.newAccountNumber),
      });
    } catch (error) {
      // Nothing left the phone, so no request message replaces the wait modal: the generic one does.
      if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
      return;
    }
    dispatch(modalsActions.hideModal());
    dispatch(
      slice.updateAccountFavorite({
        oldAccountNumber: change.oldAccountNumber,
        oldAccountType: change.oldAccountType,
        newAccountNumber: change.newAccountNumber,
        newAccountType: change.newAccountType,
      }),
    );
    if (isFunction(onChanged)) onChanged();
  };
}

/** Sets the new alias on every held copy of the account, the open product's included. */
export function updateProductAlias({ account, accountType, alias }: AliasChange): AppThunk {
  return (dispatch, getState) => {
    const { favorites, accounts, savingAccounts, checkingAccounts, productToDetail, showMissingAccounts } =
      getState().products;
    const renameFirst = <T extends Product>(list: readonly T[]): T[] => {
      const index = list.findIndex((entry) => entry.account === account && entry.accountType === accountType);
      return list.map((entry, i) => (i === index ? { ...entry, alias } : entry));
    };
    const [favorite, ...others] = favorites;
    // The favourite is matched by number alone: its record may be the placeholder's kind.
    const newFavorites =
      favorite && favorite.account === account ? [{ ...favorite, alias }, ...others] : favorites;
    dispatch(
      slice.resetProducts({
        favorites: newFavorites,
        accounts: renameFirst(accounts),
        savingAccounts: renameFirst(savingAccounts),
        checkingAccounts: renameFirst(checkingAccounts),
        // Only the open product of this very account takes the new name.
        productToDetail:
          productToDetail &&
          productToDetail.account === account &&
          productToDetail.accountType === accountType
            ? { ...productToDetail, alias }
            : productToDetail,
        showMissingAccounts,
      }),
    );
  };
}
