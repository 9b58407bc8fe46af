import type { Product } from '@/data/reducers';

/** The two account labels: the short one goes with movement details, the long one into account texts. */
export interface AccountTypeLabel {
  shortDescription?: string;
  longDescription?: string;
}

/** A savings or checking account; `account` is held deciphered once the load has built it. */
export interface AccountProduct extends Product {
  account: string;
  accountHash?: string;
  accountType?: string;
  alias?: string;
  maskAccount?: string;
  accountTypeLabel?: AccountTypeLabel;
  availableBalance?: string;
  countableBalance?: string;
  favorite?: boolean;
  allowTransaction?: string;
  independentSign?: unknown;
}

/** A credit card; `card` stays enciphered as received, only the card payment deciphers it. */
export interface CreditCardProduct {
  accountType?: string;
  card?: string;
  cardMask?: string;
  cardBrand?: string;
  cardDescription?: string;
  availableCardBalance?: string;
  minimumPayment?: string;
  nextDatePayment?: string;
  [member: string]: unknown;
}

export interface LoanProduct {
  accountType?: string;
  operation?: string;
  operationHash?: string;
  operationMask?: string;
  product?: string;
  paymentDue?: string;
  paymentDate?: string;
  [member: string]: unknown;
}

export interface InvestmentProduct {
  accountType?: string;
  account?: string;
  accountHash?: string;
  maskAccount?: string;
  type?: string;
  amount?: string;
  [member: string]: unknown;
}

/** The row the all-products list appends to its accounts section. */
export interface AccountsTotalRow {
  accountType: 'showTotals';
  title: string;
  total: string;
  [member: string]: unknown;
}

/** Any entry of the product lists, or the totals row. */
export type AnyProduct =
  AccountProduct | CreditCardProduct | LoanProduct | InvestmentProduct | AccountsTotalRow;

/** The answer of the product load; every part may be missing. */
export interface AccountsBalanceResponse {
  savingAccount?: { savingAccounts?: unknown; totalBalanceInSavingAccounts?: unknown } | null;
  checkingAccount?: { checkingAccounts?: unknown; totalBalanceInCheckingAccounts?: unknown } | null;
  creditCard?: { creditCards?: unknown } | null;
  credit?: { credits?: unknown } | null;
  investment?: { investments?: unknown } | null;
  creditCardFlowDiners?: unknown;
  [member: string]: unknown;
}

/** Only these members of a refreshed account are read. */
export interface RefreshedAccount {
  account?: unknown;
  availableBalance?: string;
  countableBalance?: string;
  [member: string]: unknown;
}

export interface ProductLists {
  savingAccounts: AccountProduct[];
  checkingAccounts: AccountProduct[];
  creditCards: CreditCardProduct[];
  credits: LoanProduct[];
  investments: InvestmentProduct[];
}

export interface ProductsArrays extends ProductLists {
  allAccounts: AccountProduct[];
  favorites: AnyProduct[];
}

export type SectionType = 'accounts' | 'creditCards' | 'credits' | 'investments';

export interface ProductSection {
  title: string;
  productType: SectionType;
  data: AnyProduct[];
}

export interface SectionSource {
  list?: AnyProduct[] | null;
  title?: string;
}

/** The argument of the favourite change. */
export interface FavoriteAccountChange {
  oldAccountNumber: string;
  oldAccountType: string;
  newAccountNumber: string;
  newAccountType: string;
  newAccountMasked: string;
  newAccountHash: string;
}

export interface NewAccountsData {
  newSavingAccounts: AccountProduct[];
  newCheckingAccounts: AccountProduct[];
  newFavorite: AccountProduct | null;
  newTransactionalAccounts: AccountProduct[];
  showMissingAccounts: boolean;
}
