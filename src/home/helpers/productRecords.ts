import type { AccountProduct, Product } from '@/data/reducers';

export type { AccountProduct, AccountTypeLabel, Product } from '@/data/reducers';

// Each kind is the store's one product record; the names say which kind a list holds.
export type CreditCardProduct = Product;
export type LoanProduct = Product;
export type InvestmentProduct = Product;

/** The row the all-products list appends to its accounts section. */
export interface AccountsTotalRow extends Product {
  accountType: 'showTotals';
  title: string;
  total: string;
}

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
  favorites: Product[];
}

export type SectionType = 'accounts' | 'creditCards' | 'credits' | 'investments';

export interface ProductSection {
  title: string;
  productType: SectionType;
  data: Product[];
}

export interface SectionSource {
  list?: Product[] | null;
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
