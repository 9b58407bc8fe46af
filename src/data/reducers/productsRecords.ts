// The records of the products slice and the payloads of its actions.
import type { LoadStatus } from '@/core/constants';

/** The two account labels: the short one goes with movement details, the long one into account texts. */
export interface AccountTypeLabel {
  shortDescription?: string;
  longDescription?: string;
  /** "aho", "cte": what a contact row shows after the number. */
  abbreviation?: string;
}

/**
 * One entry of the product lists as the store holds it, of whichever kind `accountType` names: accounts
 * and investments carry `account`, cards `card`, loans `operation`. Members the app does not read pass
 * through unchanged.
 */
export interface Product {
  accountType?: string;
  // Accounts and investments; a savings or checking `account` is held deciphered once the load built it.
  account?: string;
  accountHash?: string;
  maskAccount?: string;
  alias?: string;
  accountTypeLabel?: AccountTypeLabel;
  availableBalance?: string;
  countableBalance?: string;
  /** "true" or "false": the account may move money. */
  allowTransaction?: string;
  favorite?: boolean;
  independentSign?: unknown;
  type?: string;
  amount?: string;
  // Credit cards; `card` stays enciphered as received, only the card payment deciphers it.
  card?: string;
  cardMask?: string;
  cardBrand?: string;
  cardDescription?: string;
  availableCardBalance?: string;
  minimumPayment?: string;
  nextDatePayment?: string;
  // Loans.
  operation?: string;
  operationHash?: string;
  operationMask?: string;
  product?: string;
  paymentDue?: string;
  paymentDate?: string;
  [member: string]: unknown;
}

/** A savings or checking account: the kind that always carries its number. */
export interface AccountProduct extends Product {
  account: string;
}

/** One entry of the bank's credit offer list. */
export interface CreditOffer {
  productCode?: string;
  priority?: string;
  shortTitle?: string;
  shortDescription?: string;
  url?: string;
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
  savingAccounts: AccountProduct[];
  checkingAccounts: AccountProduct[];
  investments: Product[];
  credits: Product[];
  creditCards: Product[];
  accounts: AccountProduct[];
  showMissingAccounts: boolean;
  creditCardFlowDiners: boolean;
  total: number;
  accountsMovements: { data: MovementGroup[]; status: LoadStatus };
  filtered: FilteredMovements;
  reloadAccounts: boolean;
  accountExtendedDetail: AccountExtendedDetail;
  isBlockedToDoAnotherRequest: boolean;
  accountStatements: { months: unknown[]; monthsLoadStatus: LoadStatus };
  /** The day's credit offers, as the bank lists them. */
  creditOffer?: CreditOffer[];
}

export interface ObtainProductsPayload {
  favorites: Product[];
  savingAccounts: AccountProduct[];
  checkingAccounts: AccountProduct[];
  investments: Product[];
  credits: Product[];
  creditCards: Product[];
  accounts: AccountProduct[];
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
  savingAccounts: AccountProduct[];
  checkingAccounts: AccountProduct[];
  accounts: AccountProduct[];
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
