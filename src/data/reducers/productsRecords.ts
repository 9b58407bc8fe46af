// The records of the products slice and the payloads of its actions.
import type { LoadStatus } from '@/core/constants';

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
