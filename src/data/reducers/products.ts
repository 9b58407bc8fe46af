import { createAction, createReducer } from '@reduxjs/toolkit';
import { APP_CONSTANTS, LoadStatus, ProductType } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';

/** One entry of the product lists; members this slice does not read pass through unchanged. */
export interface Product {
  account: string;
  accountType?: string;
  accountHash?: string;
  alias?: string;
  availableBalance?: string;
  countableBalance?: string;
  /** "true" or "false": the account may move money. */
  allowTransaction?: string;
  favorite?: boolean;
  [member: string]: unknown;
}

export type MovementGroup = Record<string, unknown>;

export interface FilteredMovements {
  showFilterForm: boolean;
  startDate: string;
  endDate: string;
  movements: MovementGroup[];
  status: LoadStatus;
  /** Paging cursor of the last answer. */
  sequence: string;
  actual: string;
  isEnd: string;
  isDownloading: boolean;
}

export interface AccountExtendedDetail {
  status: LoadStatus;
  comment: string;
  destinationAccount: Record<string, unknown>;
  originAccount: Record<string, unknown>;
  hasVoucher: boolean;
  voucherComment: string;
  voucherNumber: string | null;
  selectedTransaction: Record<string, unknown>;
  /** Built in the app from the listed movement alone, without the server's detail. */
  isMinimumDetail: boolean;
  [member: string]: unknown;
}

export interface ProductsState {
  productToDetail: Product | null;
  favorites: Product[];
  savingAccounts: Product[];
  checkingAccounts: Product[];
  investments: Product[];
  credits: Product[];
  creditCards: Product[];
  accounts: Product[];
  showMissingAccounts: boolean;
  creditCardFlowDiners: boolean;
  total: number;
  accountsMovements: { data: MovementGroup[]; status: LoadStatus };
  filtered: FilteredMovements;
  reloadAccounts: boolean;
  accountExtendedDetail: AccountExtendedDetail;
  isBlockedToDoAnotherRequest: boolean;
  accountStatements: { months: unknown[]; monthsLoadStatus: LoadStatus };
  creditOffer?: Record<string, unknown>;
}

const initialExtendedDetail: AccountExtendedDetail = {
  status: LoadStatus.WAIT,
  comment: '',
  destinationAccount: {},
  originAccount: {},
  hasVoucher: false,
  voucherComment: '',
  voucherNumber: null,
  selectedTransaction: {},
  isMinimumDetail: false,
};

export const initialProductsState: ProductsState = {
  productToDetail: null,
  favorites: [],
  savingAccounts: [],
  checkingAccounts: [],
  investments: [],
  credits: [],
  creditCards: [],
  accounts: [],
  showMissingAccounts: false,
  creditCardFlowDiners: false,
  total: 0,
  accountsMovements: { data: [], status: LoadStatus.WAIT },
  filtered: {
    showFilterForm: true,
    startDate: '',
    endDate: '',
    movements: [],
    status: LoadStatus.WAIT,
    sequence: '0',
    actual: '0',
    isEnd: '',
    isDownloading: false,
  },
  reloadAccounts: false,
  accountExtendedDetail: initialExtendedDetail,
  isBlockedToDoAnotherRequest: false,
  accountStatements: { months: [], monthsLoadStatus: LoadStatus.WAIT },
};

export interface ObtainProductsPayload {
  favorites: Product[];
  savingAccounts: Product[];
  checkingAccounts: Product[];
  investments: Product[];
  credits: Product[];
  creditCards: Product[];
  accounts: Product[];
  total: number;
  showMissingAccounts: boolean;
  creditCardFlowDiners: boolean;
}

export interface UpdateProductBalancePayload {
  accountType: string;
  account: string;
  availableBalance: string;
}

export interface UpdateCarouselBalancePayload {
  account: string;
  availableBalance: string;
  countableBalance: string;
}

export interface UpdateProductDetailPayload {
  accountType: string;
  accountNumber: string;
  allowTransaction: string;
}

export interface UpdateAccountFavoritePayload {
  oldAccountNumber: string;
  oldAccountType: string;
  newAccountNumber: string;
  newAccountType: string;
}

export interface ResetProductsPayload {
  savingAccounts: Product[];
  checkingAccounts: Product[];
  accounts: Product[];
  favorites?: Product[];
  productToDetail?: Product | null;
  showMissingAccounts?: boolean;
}

export interface FilteredMovementsRequestPayload {
  reset: boolean;
  startDate: string;
  endDate: string;
}

export interface FilteredMovementsPayload {
  movements: MovementGroup[];
  sequence: string;
  actual: string;
  isEnd: string;
}

export interface TransactionExtendedDetailPayload {
  accountExtendedDetail: Record<string, unknown>;
  selectedTransaction: Record<string, unknown>;
  isMinimumDetail: boolean;
}

export const productsActions = {
  obtainProducts: createAction<ObtainProductsPayload>(ACTION_TYPES.OBTAIN_PRODUCTS),
  selectProductToDetail: createAction<{ productToDetail: Product | null }>(
    ACTION_TYPES.SELECT_PRODUCT_TO_DETAIL,
  ),
  updateSelectedProductBalance: createAction<{ availableBalance: string; countableBalance: string }>(
    ACTION_TYPES.UPDATE_SELECTED_PRODUCT_BALANCE,
  ),
  updateProductBalance: createAction<UpdateProductBalancePayload>(ACTION_TYPES.UPDATE_PRODUCT_BALANCE),
  updateCarouselProductBalance: createAction<UpdateCarouselBalancePayload>(
    ACTION_TYPES.UPDATE_CAROUSEL_PRODUCT_BALANCE,
  ),
  updateProductDetail: createAction<UpdateProductDetailPayload>(ACTION_TYPES.UPDATE_PRODUCT_DETAIL),
  updateAccountFavorite: createAction<UpdateAccountFavoritePayload>(ACTION_TYPES.UPDATE_ACCOUNT_FAVORITE),
  fetchResetProducts: createAction(ACTION_TYPES.FETCH_RESET_PRODUCTS),
  errorResetProducts: createAction(ACTION_TYPES.ERROR_RESET_PRODUCTS),
  resetProducts: createAction<ResetProductsPayload>(ACTION_TYPES.RESET_PRODUCTS),
  setProductsOffer: createAction<Record<string, unknown>>(ACTION_TYPES.SET_PRODUCTS_OFFER),
  fetchAccountMovements: createAction(ACTION_TYPES.FETCH_ACCOUNT_MOVEMENTS),
  setAccountMovements: createAction<{ movements: MovementGroup[] }>(ACTION_TYPES.SET_ACCOUNT_MOVEMENTS),
  errorAccountMovements: createAction(ACTION_TYPES.ERROR_ACCOUNT_MOVEMENTS),
  fetchAccountFilteredMovements: createAction<FilteredMovementsRequestPayload>(
    ACTION_TYPES.FETCH_ACCOUNT_FILTERED_MOVEMENTS,
  ),
  setAccountFilteredMovements: createAction<FilteredMovementsPayload>(
    ACTION_TYPES.SET_ACCOUNT_FILTERED_MOVEMENTS,
  ),
  errorAccountFilteredMovements: createAction(ACTION_TYPES.ERROR_ACCOUNT_FILTERED_MOVEMENTS),
  resetFilteredForm: createAction(ACTION_TYPES.RESET_FILTERED_FORM),
  downloadingAccountMovements: createAction(ACTION_TYPES.DOWNLOADING_ACCOUNT_MOVEMENTS),
  successDownloadAccountMovements: createAction(ACTION_TYPES.SUCCESS_DOWNLOAD_ACCOUNT_MOVEMENTS),
  errorDownloadAccountMovements: createAction(ACTION_TYPES.ERROR_DOWNLOAD_ACCOUNT_MOVEMENTS),
  fetchAccountStatementMonths: createAction(ACTION_TYPES.FETCH_ACCOUNT_STATEMENT_MONTHS),
  successAccountStatementMonths: createAction<{ accountStatementMonths: unknown[] }>(
    ACTION_TYPES.SUCCESS_ACCOUNT_STATEMENT_MONTHS,
  ),
  errorAccountStatementMonths: createAction(ACTION_TYPES.ERROR_ACCOUNT_STATEMENT_MONTHS),
  successDownloadAccountStatements: createAction(ACTION_TYPES.SUCCESS_DOWNLOAD_ACCOUNT_STATEMENTS),
  errorDownloadAccountStatements: createAction(ACTION_TYPES.ERROR_DOWNLOAD_ACCOUNT_STATEMENTS),
  blockOtherRequest: createAction(ACTION_TYPES.BLOCK_OTHER_REQUEST),
  fetchTransactionExtendedDetail: createAction(ACTION_TYPES.FETCH_TRANSACTION_EXTENDED_DETAIL),
  setTransactionExtendedDetail: createAction<TransactionExtendedDetailPayload>(
    ACTION_TYPES.SET_TRANSACTION_EXTENDED_DETAIL,
  ),
  errorTransactionExtendedDetail: createAction(ACTION_TYPES.ERROR_TRANSACTION_EXTENDED_DETAIL),
  setVoucherImageReprint: createAction(ACTION_TYPES.SET_VOUCHER_IMAGE_REPRINT),
  errorVoucherImageReprint: createAction(ACTION_TYPES.ERROR_VOUCHER_IMAGE_REPRINT),
};

const LIST_NAMES = [
  ProductType.SAVINGS_ACCOUNT,
  ProductType.CHECKING_ACCOUNT,
  ProductType.INVESTMENT,
  ProductType.LOAN,
  ProductType.CREDIT_CARD,
] as const;
type ListName = (typeof LIST_NAMES)[number];

/** Balance and detail updates only ever concern savings or checking accounts. */
const accountListOf = (accountType: string): ListName =>
  accountType === ProductType.SAVINGS_ACCOUNT ? ProductType.SAVINGS_ACCOUNT : ProductType.CHECKING_ACCOUNT;

const isListName = (name: string): name is ListName => (LIST_NAMES as readonly string[]).includes(name);

const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((entry, i) => (i === index ? item : entry));

/**
 * One account changed on every copy the slice holds: its entry in its own list, its entry among the
 * origins of money movements, the favourite when it is that account (matched by number, as the
 * carousel's placeholder has no type), and the open product only when it is the same account.
 */
function changeAccount(
  state: ProductsState,
  account: string,
  accountType: string,
  change: Partial<Product>,
): ProductsState {
  const listName = accountListOf(accountType);
  const same = (product: Product) =>
    product.account === account &&
    (product.accountType === undefined || accountListOf(String(product.accountType)) === listName);
  const replaced = (list: Product[]) =>
    list.some(same) ? list.map((product) => (same(product) ? { ...product, ...change } : product)) : list;
  const [favorite] = state.favorites;
  return {
    ...state,
    [listName]: replaced(state[listName]),
    accounts: replaced(state.accounts),
    favorites:
      favorite && favorite.account === account
        ? replaceAt(state.favorites, 0, { ...favorite, ...change })
        : state.favorites,
    productToDetail:
      state.productToDetail && same(state.productToDetail)
        ? { ...state.productToDetail, ...change }
        : state.productToDetail,
  };
}

const endDownload = (state: ProductsState): ProductsState => ({
  ...state,
  filtered: { ...state.filtered, isDownloading: false },
});

const unblock = (state: ProductsState): ProductsState => ({ ...state, isBlockedToDoAnotherRequest: false });

export const productsReducer = createReducer(initialProductsState, (builder) =>
  builder
    .addCase(productsActions.obtainProducts, (state, { payload }) => ({
      ...state,
      favorites: payload.favorites,
      savingAccounts: payload.savingAccounts,
      checkingAccounts: payload.checkingAccounts,
      investments: payload.investments,
      credits: payload.credits,
      creditCards: payload.creditCards,
      accounts: payload.accounts,
      total: payload.total,
      showMissingAccounts: payload.showMissingAccounts,
      creditCardFlowDiners: payload.creditCardFlowDiners,
    }))
    .addCase(productsActions.selectProductToDetail, (state, { payload }) => ({
      ...state,
      productToDetail: payload.productToDetail,
    }))
    .addCase(productsActions.updateSelectedProductBalance, (state, { payload }) =>
      state.productToDetail
        ? {
            ...state,
            productToDetail: {
              ...state.productToDetail,
              availableBalance: payload.availableBalance,
              countableBalance: payload.countableBalance,
            },
          }
        : state,
    )
    .addCase(productsActions.updateProductBalance, (state, { payload }) => {
      const list = state[accountListOf(payload.accountType)];
      if (!list.some((product) => product.account === payload.account)) return state;
      return changeAccount(state, payload.account, payload.accountType, {
        availableBalance: payload.availableBalance,
      });
    })
    .addCase(productsActions.updateCarouselProductBalance, (state, { payload }) => {
      const [first] = state.favorites;
      if (!first || first.account !== payload.account) return state;
      const updated = {
        ...first,
        availableBalance: payload.availableBalance,
        countableBalance: payload.countableBalance,
      };
      return { ...state, favorites: replaceAt(state.favorites, 0, updated) };
    })
    .addCase(productsActions.updateProductDetail, (state, { payload }) => {
      const listName = accountListOf(payload.accountType);
      const index = state[listName].findIndex((product) => product.account === payload.accountNumber);
      if (index < 0) return state;
      const changed = changeAccount(state, payload.accountNumber, payload.accountType, {
        allowTransaction: payload.allowTransaction,
      });
      const updated = changed[listName][index]!;
      const isListed = changed.accounts.some((product) => product.account === payload.accountNumber);
      let { accounts } = changed;
      if (payload.allowTransaction === 'true') {
        // A repeated enable must not offer the same origin twice.
        if (!isListed) accounts = [...accounts, updated];
      } else if (isListed) {
        accounts = accounts.filter((product) => product.account !== payload.accountNumber);
      }
      return { ...changed, accounts };
    })
    .addCase(productsActions.updateAccountFavorite, (state, { payload }) => {
      const { oldAccountNumber, oldAccountType, newAccountNumber, newAccountType } = payload;
      if (!isListName(newAccountType)) return state;
      const chosen = state[newAccountType].find((product) => product.account === newAccountNumber);
      if (!chosen) return state;
      const lists: Partial<Record<ListName, Product[]>> = {};
      if (oldAccountNumber !== APP_CONSTANTS.notFavorite && isListName(oldAccountType)) {
        lists[oldAccountType] = state[oldAccountType].map((product) => ({ ...product, favorite: false }));
      }
      const newList = lists[newAccountType] ?? state[newAccountType];
      lists[newAccountType] = newList.map((product) => ({
        ...product,
        favorite: product.account === newAccountNumber,
      }));
      const favorite = { ...chosen, favorite: true };
      const favorites = state.favorites.length ? replaceAt(state.favorites, 0, favorite) : [favorite];
      return { ...state, ...lists, favorites };
    })
    .addCase(productsActions.fetchResetProducts, (state) => ({ ...state, reloadAccounts: false }))
    .addCase(productsActions.errorResetProducts, (state) => ({ ...state, reloadAccounts: true }))
    .addCase(productsActions.resetProducts, (state, { payload }) => ({
      ...state,
      savingAccounts: payload.savingAccounts,
      checkingAccounts: payload.checkingAccounts,
      accounts: payload.accounts,
      ...(payload.favorites !== undefined && {
        favorites: payload.favorites,
        productToDetail: payload.productToDetail ?? null,
      }),
      ...(payload.showMissingAccounts !== undefined && { showMissingAccounts: payload.showMissingAccounts }),
    }))
    .addCase(productsActions.setProductsOffer, (state, { payload }) => ({ ...state, creditOffer: payload }))
    .addCase(productsActions.fetchAccountMovements, (state) => ({
      ...state,
      accountsMovements: { data: [], status: LoadStatus.WAIT },
    }))
    .addCase(productsActions.setAccountMovements, (state, { payload }) => ({
      ...state,
      accountsMovements: { data: payload.movements, status: LoadStatus.SUCCESS },
    }))
    .addCase(productsActions.errorAccountMovements, (state) => ({
      ...state,
      accountsMovements: { ...state.accountsMovements, status: LoadStatus.ERROR },
    }))
    .addCase(productsActions.fetchAccountFilteredMovements, (state, { payload }) => ({
      ...state,
      filtered: {
        ...state.filtered,
        showFilterForm: false,
        status: LoadStatus.WAIT,
        ...(payload.reset && {
          movements: [],
          startDate: payload.startDate,
          endDate: payload.endDate,
          isEnd: '',
          isDownloading: false,
        }),
      },
    }))
    .addCase(productsActions.setAccountFilteredMovements, (state, { payload }) => ({
      ...state,
      filtered: {
        ...state.filtered,
        movements: payload.movements,
        sequence: payload.sequence,
        actual: payload.actual,
        isEnd: payload.isEnd,
        status: LoadStatus.SUCCESS,
      },
    }))
    .addCase(productsActions.errorAccountFilteredMovements, (state) => ({
      ...state,
      filtered: { ...state.filtered, status: LoadStatus.ERROR },
    }))
    .addCase(productsActions.resetFilteredForm, (state) => ({
      ...state,
      filtered: { ...state.filtered, showFilterForm: true },
    }))
    .addCase(productsActions.downloadingAccountMovements, (state) => ({
      ...state,
      filtered: { ...state.filtered, isDownloading: true },
    }))
    .addCase(productsActions.successDownloadAccountMovements, endDownload)
    .addCase(productsActions.errorDownloadAccountMovements, endDownload)
    .addCase(productsActions.fetchAccountStatementMonths, (state) => ({
      ...state,
      accountStatements: { months: [], monthsLoadStatus: LoadStatus.WAIT },
    }))
    .addCase(productsActions.successAccountStatementMonths, (state, { payload }) => ({
      ...state,
      accountStatements: { months: payload.accountStatementMonths, monthsLoadStatus: LoadStatus.SUCCESS },
    }))
    .addCase(productsActions.errorAccountStatementMonths, (state) => ({
      ...state,
      accountStatements: { months: [], monthsLoadStatus: LoadStatus.ERROR },
    }))
    .addCase(productsActions.blockOtherRequest, (state) => ({ ...state, isBlockedToDoAnotherRequest: true }))
    // A new movement starts from a clean record, so nothing of the previous movement's detail shows.
    .addCase(productsActions.fetchTransactionExtendedDetail, (state) => ({
      ...state,
      accountExtendedDetail: initialExtendedDetail,
    }))
    .addCase(productsActions.setTransactionExtendedDetail, (state, { payload }) => ({
      ...state,
      accountExtendedDetail: {
        ...state.accountExtendedDetail,
        ...payload.accountExtendedDetail,
        selectedTransaction: payload.selectedTransaction,
        isMinimumDetail: payload.isMinimumDetail,
        status: LoadStatus.SUCCESS,
      },
      isBlockedToDoAnotherRequest: false,
    }))
    .addCase(productsActions.errorTransactionExtendedDetail, (state) => ({
      ...state,
      accountExtendedDetail: { ...state.accountExtendedDetail, status: LoadStatus.ERROR },
      isBlockedToDoAnotherRequest: false,
    }))
    .addCase(productsActions.setVoucherImageReprint, unblock)
    .addCase(productsActions.errorVoucherImageReprint, unblock)
    .addCase(productsActions.successDownloadAccountStatements, unblock)
    .addCase(productsActions.errorDownloadAccountStatements, unblock),
);

type WithProducts = { products: ProductsState };

export const selectProducts = (state: WithProducts): ProductsState => state.products;
export const selectAccounts = (state: WithProducts): Product[] => state.products.accounts;
export const selectProductToDetail = (state: WithProducts): Product | null => state.products.productToDetail;
