import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { APP_CONSTANTS, LoadStatus, ProductType } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import { accountListOf, changeAccount, isListName, replaceAt, type ListName } from './productLists';
import type {
  Product,
  MovementGroup,
  ProductsState,
  ObtainProductsPayload,
  UpdateProductBalancePayload,
  UpdateCarouselBalancePayload,
  UpdateProductDetailPayload,
  UpdateAccountFavoritePayload,
  ResetProductsPayload,
  FilteredMovementsRequestPayload,
  FilteredMovementsPayload,
  TransactionExtendedDetailPayload,
  CreditOffer,
} from './productsRecords';
import { initialExtendedDetail, initialProductsState } from './initialStates';
import { withSliceReducer } from './lateSlices';
import { withFollowedTotal } from './accountsTotal';

export type * from './productsRecords';

const productsCreators = {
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
  setProductsOffer: createAction<CreditOffer[] | undefined>(ACTION_TYPES.SET_PRODUCTS_OFFER),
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

const endDownload = (state: ProductsState): ProductsState => ({
  ...state,
  filtered: { ...state.filtered, isDownloading: false },
});

const unblock = (state: ProductsState): ProductsState => ({ ...state, isBlockedToDoAnotherRequest: false });

const heldProductsReducer = createReducer(initialProductsState, (builder) =>
  builder
    .addCase(productsCreators.obtainProducts, (state, { payload }) => ({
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
    .addCase(productsCreators.selectProductToDetail, (state, { payload }) => ({
      ...state,
      productToDetail: payload.productToDetail,
    }))
    .addCase(productsCreators.updateSelectedProductBalance, (state, { payload }) =>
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
    .addCase(productsCreators.updateProductBalance, (state, { payload }) => {
      const list = state[accountListOf(payload.accountType)];
      if (!list.some((product) => product.account === payload.account)) return state;
      return changeAccount(state, payload.account, payload.accountType, {
        availableBalance: payload.availableBalance,
      });
    })
    .addCase(productsCreators.updateCarouselProductBalance, (state, { payload }) => {
      const [first] = state.favorites;
      if (!first || first.account !== payload.account) return state;
      const updated = {
        ...first,
        availableBalance: payload.availableBalance,
        countableBalance: payload.countableBalance,
      };
      return { ...state, favorites: replaceAt(state.favorites, 0, updated) };
    })
    .addCase(productsCreators.updateProductDetail, (state, { payload }) => {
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
    .addCase(productsCreators.updateAccountFavorite, (state, { payload }) => {
      const { oldAccountNumber, oldAccountType, newAccountNumber, newAccountType } = payload;
      if (!isListName(newAccountType)) return state;
      const chosen = state[newAccountType].find((product) => product.account === newAccountNumber);
      if (!chosen) return state;
      const unmarked =
        oldAccountNumber !== APP_CONSTANTS.notFavorite && isListName(oldAccountType) ? oldAccountType : null;
      // The new favourite's list marks it alone; the old favourite's list marks none; the rest stay.
      const relist = <T extends Product>(name: ListName, list: T[]): T[] => {
        if (name === newAccountType) {
          return list.map((product) => ({ ...product, favorite: product.account === newAccountNumber }));
        }
        return name === unmarked ? list.map((product) => ({ ...product, favorite: false })) : list;
      };
      const lists = {
        savingAccounts: relist(ProductType.SAVINGS_ACCOUNT, state.savingAccounts),
        checkingAccounts: relist(ProductType.CHECKING_ACCOUNT, state.checkingAccounts),
        investments: relist(ProductType.INVESTMENT, state.investments),
        credits: relist(ProductType.LOAN, state.credits),
        creditCards: relist(ProductType.CREDIT_CARD, state.creditCards),
      };
      const favorite = { ...chosen, favorite: true };
      const favorites = state.favorites.length ? replaceAt(state.favorites, 0, favorite) : [favorite];
      return { ...state, ...lists, favorites };
    })
    .addCase(productsCreators.fetchResetProducts, (state) => ({ ...state, reloadAccounts: false }))
    .addCase(productsCreators.errorResetProducts, (state) => ({ ...state, reloadAccounts: true }))
    .addCase(productsCreators.resetProducts, (state, { payload }) => ({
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
    .addCase(productsCreators.setProductsOffer, (state, { payload }) => ({ ...state, creditOffer: payload }))
    .addCase(productsCreators.fetchAccountMovements, (state) => ({
      ...state,
      accountsMovements: { data: [], status: LoadStatus.WAIT },
    }))
    .addCase(productsCreators.setAccountMovements, (state, { payload }) => ({
      ...state,
      accountsMovements: { data: payload.movements, status: LoadStatus.SUCCESS },
    }))
    .addCase(productsCreators.errorAccountMovements, (state) => ({
      ...state,
      accountsMovements: { ...state.accountsMovements, status: LoadStatus.ERROR },
    }))
    .addCase(productsCreators.fetchAccountFilteredMovements, (state, { payload }) => ({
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
    .addCase(productsCreators.setAccountFilteredMovements, (state, { payload }) => ({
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
    .addCase(productsCreators.errorAccountFilteredMovements, (state) => ({
      ...state,
      filtered: { ...state.filtered, status: LoadStatus.ERROR },
    }))
    .addCase(productsCreators.resetFilteredForm, (state) => ({
      ...state,
      filtered: { ...state.filtered, showFilterForm: true },
    }))
    .addCase(productsCreators.downloadingAccountMovements, (state) => ({
      ...state,
      filtered: { ...state.filtered, isDownloading: true },
    }))
    .addCase(productsCreators.successDownloadAccountMovements, endDownload)
    .addCase(productsCreators.errorDownloadAccountMovements, endDownload)
    .addCase(productsCreators.fetchAccountStatementMonths, (state) => ({
      ...state,
      accountStatements: { months: [], monthsLoadStatus: LoadStatus.WAIT },
    }))
    .addCase(productsCreators.successAccountStatementMonths, (state, { payload }) => ({
      ...state,
      accountStatements: { months: payload.accountStatementMonths, monthsLoadStatus: LoadStatus.SUCCESS },
    }))
    .addCase(productsCreators.errorAccountStatementMonths, (state) => ({
      ...state,
      accountStatements: { months: [], monthsLoadStatus: LoadStatus.ERROR },
    }))
    .addCase(productsCreators.blockOtherRequest, (state) => ({ ...state, isBlockedToDoAnotherRequest: true }))
    // A new movement starts from a clean record, so nothing of the previous movement's detail shows.
    .addCase(productsCreators.fetchTransactionExtendedDetail, (state) => ({
      ...state,
      accountExtendedDetail: initialExtendedDetail,
    }))
    .addCase(productsCreators.setTransactionExtendedDetail, (state, { payload }) => ({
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
    .addCase(productsCreators.errorTransactionExtendedDetail, (state) => ({
      ...state,
      accountExtendedDetail: { ...state.accountExtendedDetail, status: LoadStatus.ERROR },
      isBlockedToDoAnotherRequest: false,
    }))
    .addCase(productsCreators.setVoucherImageReprint, unblock)
    .addCase(productsCreators.errorVoucherImageReprint, unblock)
    .addCase(productsCreators.successDownloadAccountStatements, unblock)
    .addCase(productsCreators.errorDownloadAccountStatements, unblock),
);

// A refresh of the balances moves the total with them; a new load brings its own.
const REFRESHES = [productsCreators.resetProducts, productsCreators.updateProductBalance];

export function productsReducer(state: ProductsState | undefined, action: UnknownAction): ProductsState {
  const next = heldProductsReducer(state, action);
  if (!state || !REFRESHES.some((creator) => creator.match(action))) return next;
  return withFollowedTotal(state, next);
}

type WithProducts = { products: ProductsState };

export const selectProducts = (state: WithProducts): ProductsState => state.products;
export const selectAccounts = (state: WithProducts): ProductsState['accounts'] => state.products.accounts;
export const selectProductToDetail = (state: WithProducts): Product | null => state.products.productToDetail;

export { initialProductsState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const productsActions = withSliceReducer('products', productsReducer, productsCreators);
export const selectShowMissingAccounts = (state: WithProducts): ProductsState['showMissingAccounts'] =>
  state.products.showMissingAccounts;
export const selectIsBlockedToDoAnotherRequest = (
  state: WithProducts,
): ProductsState['isBlockedToDoAnotherRequest'] => state.products.isBlockedToDoAnotherRequest;
export const selectCreditCards = (state: WithProducts): ProductsState['creditCards'] =>
  state.products.creditCards;
export const selectSavingAccounts = (state: WithProducts): ProductsState['savingAccounts'] =>
  state.products.savingAccounts;
export const selectCheckingAccounts = (state: WithProducts): ProductsState['checkingAccounts'] =>
  state.products.checkingAccounts;
export const selectFilteredMovements = (state: WithProducts): ProductsState['filtered'] =>
  state.products.filtered;
export const selectCreditOffer = (state: WithProducts): ProductsState['creditOffer'] =>
  state.products.creditOffer;
export const selectAccountsMovements = (state: WithProducts): ProductsState['accountsMovements'] =>
  state.products.accountsMovements;
export const selectAccountExtendedDetail = (state: WithProducts): ProductsState['accountExtendedDetail'] =>
  state.products.accountExtendedDetail;
