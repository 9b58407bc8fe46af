/*
 * Turns the balances answer into product lists, merges later balance refreshes into them, and
 * reads titles, numbers, amounts and dates from products of any kind. The methods hold no state
 * and leave their input unchanged. isProductsAnswer tells a failed load from an empty one, which
 * buildProductsArrays cannot do, because it reads malformed parts as empty lists. The numbers are
 * deciphered while the lists are built, and later matching and keys work on those plain numbers.
 * The readers choose the member to read by accountType.
 */
import { decryptData } from '@/core/cipher';
import { APP_CONSTANTS, ProductType } from '@/core/constants';
import { texts } from '@/core/texts';
import type {
  AccountProduct,
  AccountsBalanceResponse,
  AccountsTotalRow,
  Product,
  CreditCardProduct,
  InvestmentProduct,
  LoanProduct,
  NewAccountsData,
  ProductLists,
  ProductsArrays,
  ProductSection,
  RefreshedAccount,
  SectionSource,
  SectionType,
} from './productRecords';
import { isRecord, textOf } from '@/core/predicates';
import { isUnreadableAnswer } from '@/data/client';

/**
 * The accountType of the totals row that addTotalsInAccounts creates; the readers below recognise
 * the row by it.
 */
const SHOW_TOTALS = 'showTotals';
const TOTALS_TITLE = 'Total de cuentas';
const TRANSACTIONAL = 'true';
/**
 * Captures an optional minus, the whole digits and an optional fraction. Spaces around the amount
 * are accepted, but thousands separators are not: "1200.5" matches and "1,200.50" does not.
 */
const AMOUNT = /^\s*(-)?(\d+)(?:\.(\d+))?\s*$/;

/**
 * Lets the readers look up any member by name and check its type, whatever kind of product they
 * were given.
 */
type AnyRecord = Record<string, unknown>;

/** The entries of `wrapper[listKey]` that are records; a missing or malformed list is empty. */
function listOf<T>(wrapper: unknown, listKey: string): T[] {
  // Entries that are not records are dropped one by one, so [null, 3] gives an empty list. The
  // cast to T checks nothing about the members of the records.
  if (!isRecord(wrapper)) return [];
  const list = wrapper[listKey];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * Savings and checking accounts share the same members, so the readers treat them as one kind.
 */
function isAccountType(type: unknown): boolean {
  return type === ProductType.SAVINGS_ACCOUNT || type === ProductType.CHECKING_ACCOUNT;
}

/**
 * A decimal text as whole cents, so the totals add up exactly; a text that is not a decimal amount
 * counts as nothing rather than turning the whole total into NaN.
 */
function toCents(value: unknown): number {
  // A finite number is first written with two decimals and then read like a text. NaN and Infinity
  // stay numbers and count as 0 on the next line.
  const text = typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : value;
  if (typeof text !== 'string') return 0;
  const match = AMOUNT.exec(text);
  if (!match) return 0;
  const [, minus, whole, fraction = ''] = match;
  // "1200.5" gives 120000 + 50 = 120050. The fraction is rounded to cents and may carry over:
  // "0.999" gives 0 + 100 = 100 cents.
  const cents = Number(whole) * 100 + Math.round(Number(`0.${fraction || '0'}`) * 100);
  // The sign is captured apart from the digits and applied last. Otherwise "-0.50" would lose it,
  // since its whole part is 0.
  return minus ? -cents : cents;
}

/**
 * Gives a list of one or none, so that spreading it into the favourites adds nothing for an empty
 * list.
 */
function last<T>(list: readonly T[]): T[] {
  return list.length > 0 ? [list[list.length - 1]!] : [];
}

/**
 * Pairs each kind's key in the answer with the key of the list inside it. isProductsAnswer walks
 * these pairs, while obtainProductsInformation spells out the same keys, so a new kind has to be
 * added in both.
 */
const PRODUCT_KINDS = [
  ['savingAccount', 'savingAccounts'],
  ['checkingAccount', 'checkingAccounts'],
  ['creditCard', 'creditCards'],
  ['credit', 'credits'],
  ['investment', 'investments'],
] as const;

/** Builds the lists of the products slice from the load answer, and reads products for the screens. */
export class ProductsHelper {
  /**
   * Reads the lists, deciphers their numbers and only then picks the favourites, so these hold
   * plain numbers too.
   */
  static buildProductsArrays(response: AccountsBalanceResponse | null | undefined): ProductsArrays {
    const lists = ProductsHelper.decryptRelevantInformation(
      ProductsHelper.obtainProductsInformation(response),
    );
    const allAccounts = [...lists.savingAccounts, ...lists.checkingAccounts];
    // The first entry is the favourite account or its placeholder, and generateNewAccountsData
    // relies on that position. The last card, loan and investment follow where there are any.
    const favorites: Product[] = [
      ProductsHelper.accountFavorite(allAccounts),
      ...last(lists.creditCards),
      ...last(lists.credits),
      ...last(lists.investments),
    ];
    return { allAccounts, favorites, ...lists };
  }

  /**
   * Whether a load answer can be built from: it holds at least one product list, and every kind it
   * names is a list of records. Anything else is a failed load, never an empty one.
   */
  static isProductsAnswer(response: unknown): response is AccountsBalanceResponse {
    if (!isRecord(response) || isUnreadableAnswer(response)) return false;
    // A kind the answer leaves out is a kind the customer has none of; one it sends must hold its list.
    return PRODUCT_KINDS.every(([kind, listKey]) => {
      const wrapper = response[kind];
      // Null is treated like a missing kind, so an answer that names no kind at all passes.
      if (wrapper === undefined || wrapper === null) return true;
      // A kind that is not a record gives no list here and fails on the next line. One bad entry
      // in a list is also enough to refuse the whole answer.
      const list = isRecord(wrapper) ? wrapper[listKey] : undefined;
      return Array.isArray(list) && list.every(isRecord);
    });
  }

  /**
   * Never fails: a missing or malformed part becomes an empty list. Whether the answer was
   * readable at all is a question for isProductsAnswer.
   */
  static obtainProductsInformation(response: AccountsBalanceResponse | null | undefined): ProductLists {
    const answer = isRecord(response) ? response : {};
    return {
      savingAccounts: listOf<AccountProduct>(answer.savingAccount, 'savingAccounts'),
      checkingAccounts: listOf<AccountProduct>(answer.checkingAccount, 'checkingAccounts'),
      creditCards: listOf<CreditCardProduct>(answer.creditCard, 'creditCards'),
      credits: listOf<LoanProduct>(answer.credit, 'credits'),
      investments: listOf<InvestmentProduct>(answer.investment, 'investments'),
    };
  }

  /** Copies with the account and operation numbers deciphered; card numbers stay enciphered. */
  static decryptRelevantInformation(lists: ProductLists): ProductLists {
    // The spread comes first so that the deciphered number replaces the original one. A missing
    // number is passed on as an empty text instead of the word "undefined".
    const withAccount = <T extends { account?: unknown }>(entry: T): T => ({
      ...entry,
      account: decryptData(String(entry.account ?? '')),
    });
    return {
      savingAccounts: lists.savingAccounts.map(withAccount),
      checkingAccounts: lists.checkingAccounts.map(withAccount),
      investments: lists.investments.map(withAccount),
      credits: lists.credits.map((entry) => ({
        ...entry,
        operation: decryptData(String(entry.operation ?? '')),
      })),
      creditCards: lists.creditCards,
    };
  }

  /**
   * Takes the first account whose mark is the boolean true. Without one it returns a placeholder
   * whose number matches no held account, so the caller gets a record either way.
   */
  static accountFavorite(accounts: readonly AccountProduct[]): AccountProduct {
    return (
      accounts.find((account) => account.favorite === true) ?? {
        account: APP_CONSTANTS.notFavorite,
        accountType: ProductType.SAVINGS_ACCOUNT,
      }
    );
  }

  static filterAccounts(accounts: readonly AccountProduct[]): AccountProduct[] {
    // Compares with the text "true" exactly; the boolean true and "TRUE" do not count.
    return accounts.filter((account) => account.allowTransaction === TRANSACTIONAL);
  }

  /**
   * Adds the two totals sent with the answer, not the balances of the single accounts, so accounts
   * without a sent total give 0.
   */
  static obtainTotal(response: AccountsBalanceResponse | null | undefined): number {
    const answer = isRecord(response) ? response : {};
    const saving = isRecord(answer.savingAccount)
      ? answer.savingAccount.totalBalanceInSavingAccounts
      : undefined;
    const checking = isRecord(answer.checkingAccount)
      ? answer.checkingAccount.totalBalanceInCheckingAccounts
      : undefined;
    // The division comes after the sum, so the addition is done on whole numbers: (10 + 20) / 100
    // = 0.3.
    return (toCents(saving) + toCents(checking)) / 100;
  }

  /**
   * Merges the refresh first, then derives the favourite and the transactional accounts from the
   * merged list, so that all the results carry the same balances.
   */
  static generateNewAccountsData({
    oldSavingAccounts,
    wsSavingAccounts,
    oldCheckingAccounts,
    wsCheckingAccounts,
    oldFavorites,
  }: {
    oldSavingAccounts: readonly AccountProduct[];
    wsSavingAccounts: readonly RefreshedAccount[];
    oldCheckingAccounts: readonly AccountProduct[];
    wsCheckingAccounts: readonly RefreshedAccount[];
    oldFavorites: readonly Product[];
  }): NewAccountsData {
    // The held accounts decide what exists. An empty kind stays empty, whatever the refresh sends
    // for it.
    const newSavingAccounts = oldSavingAccounts.length
      ? ProductsHelper.alterAccountsData(oldSavingAccounts, wsSavingAccounts)
      : [];
    const newCheckingAccounts = oldCheckingAccounts.length
      ? ProductsHelper.alterAccountsData(oldCheckingAccounts, wsCheckingAccounts)
      : [];
    const allAccounts = [...newSavingAccounts, ...newCheckingAccounts];
    const newTransactionalAccounts = ProductsHelper.filterAccounts(allAccounts);
    return {
      newSavingAccounts,
      newCheckingAccounts,
      newFavorite: ProductsHelper.alterAccountFavoriteData(oldFavorites[0], allAccounts),
      newTransactionalAccounts,
      showMissingAccounts: allAccounts.length !== newTransactionalAccounts.length,
    };
  }

  /** New records with the refreshed balances; the held records themselves are never touched. */
  static alterAccountsData(
    held: readonly AccountProduct[],
    refreshed: readonly RefreshedAccount[],
  ): AccountProduct[] {
    // Anything but an array counts as no refresh, and entries that are not records are skipped.
    const entries = Array.isArray(refreshed) ? refreshed.filter(isRecord) : [];
    return held.map((account) => {
      // The refreshed number is turned into text before comparing, so 12 matches "12". If a number
      // is sent twice, the first entry wins.
      const fresh = entries.find((entry) => textOf(entry.account) === account.account);
      // An account without fresh balances keeps its identity, so comparing references shows which
      // records were replaced.
      if (!fresh) return account;
      // A balance the refresh leaves out keeps its held value, and the account's other members are
      // copied unchanged.
      return {
        ...account,
        availableBalance: textOf(fresh.availableBalance) ?? account.availableBalance,
        countableBalance: textOf(fresh.countableBalance) ?? account.countableBalance,
      };
    });
  }

  static alterAccountFavoriteData(
    favorite: Product | null | undefined,
    accounts: readonly AccountProduct[],
  ): AccountProduct | null {
    // Covers an empty favourites list, where the first entry is undefined.
    if (!isRecord(favorite)) return null;
    // The accounts passed in must already be refreshed, since the balances are copied from the one
    // found here. The placeholder matches none, so the result is null.
    const found = accounts.find((account) => account.account === favorite.account);
    if (!found) return null;
    return {
      ...favorite,
      // The same number the favourite holds, now known to be there.
      account: found.account,
      availableBalance: found.availableBalance,
      countableBalance: found.countableBalance,
    };
  }

  /** The favourite first, then the other savings, then the other checking accounts. */
  static getAccounts(
    savingAccounts: readonly AccountProduct[] = [],
    checkingAccounts: readonly AccountProduct[] = [],
  ): AccountProduct[] {
    // Looks through the savings before the checking accounts, so the savings favourite goes first
    // when both kinds have one. The match is later taken out by identity, not by its mark: with sF
    // in savings and cF, c1 in checking, the order is sF, cF, c1.
    const first =
      savingAccounts.find((account) => account.favorite === true) ??
      checkingAccounts.find((account) => account.favorite === true);
    // Only the one shown first leaves its place, so a second account marked favourite is still listed.
    const rest = [...savingAccounts, ...checkingAccounts].filter((account) => account !== first);
    return first ? [first, ...rest] : rest;
  }

  static addTotalsInAccounts(accounts: readonly Product[], total: number | string): Product[] {
    // The total is stored as plain text, 1500.5 as "1500.5", and getAmount later reads it like any
    // other amount.
    const row: AccountsTotalRow = { accountType: SHOW_TOTALS, title: TOTALS_TITLE, total: String(total) };
    return [...accounts, row];
  }

  static addProducts(
    sections: readonly ProductSection[],
    data: Product[] | null | undefined,
    title: string,
    productType: SectionType,
    allowEmpty: boolean,
  ): ProductSection[] {
    // A null list means no section even when empty ones are allowed, while an empty list depends
    // on allowEmpty. In both cases a copy comes back, never the array passed in.
    if (data === null || data === undefined) return [...sections];
    if (data.length === 0 && !allowEmpty) return [...sections];
    return [...sections, { title, productType, data }];
  }

  static buildProductData(
    accounts: SectionSource = {},
    creditCards: SectionSource = {},
    credits: SectionSource = {},
    investments: SectionSource = {},
    allowEmpty = false,
  ): ProductSection[] | undefined {
    // The order of these pairs is the order of the sections in the result.
    const pairs: [SectionSource, SectionType][] = [
      [accounts, ProductType.ACCOUNTS],
      [creditCards, ProductType.CREDIT_CARD],
      [credits, ProductType.LOAN],
      [investments, ProductType.INVESTMENT],
    ];
    // The defaults apply to undefined but not to null. A source without a list therefore counts as
    // empty and may still give a section, while one with a null list is left out by addProducts.
    const sections = pairs.reduce<ProductSection[]>(
      (built, [{ list = [], title = '' }, type]) =>
        ProductsHelper.addProducts(built, list, title, type, allowEmpty),
      [],
    );
    // No sections at all gives undefined instead of an empty array, so callers need to handle that
    // value.
    return sections.length ? sections : undefined;
  }

  static getTotalProducts(...lists: (readonly unknown[] | null | undefined)[]): number {
    // Null and undefined lists count as 0, so lists of 2, 0, none and 1 entries give 3.
    return lists.reduce<number>((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);
  }

  static getTitle(product: Product | null | undefined): string | null {
    // A missing product becomes an empty record, which matches no kind and ends in the default
    // null. The readers below start the same way.
    const entry = (product ?? {}) as AnyRecord;
    if (isAccountType(entry.accountType)) return textOf(entry.alias) ?? null;
    switch (entry.accountType) {
      case ProductType.CREDIT_CARD:
        return textOf(entry.cardDescription) ?? null;
      case ProductType.LOAN:
        // A loan's title is a fixed text and is not read from the record.
        return texts.product.loan;
      case ProductType.INVESTMENT:
        return textOf(entry.type) ?? null;
      case SHOW_TOTALS:
        return textOf(entry.title) ?? null;
      default:
        return null;
    }
  }

  /** The masked number for the eye, the full one for the screen reader; a card is always masked. */
  static getNumber(product: Product | null | undefined, masked = true): string | null {
    const entry = (product ?? {}) as AnyRecord;
    // Chooses between the masked and the full member. If the chosen one is missing the result is
    // null; it never falls back to the other, so a full number cannot appear where a masked one
    // was asked for.
    const pick = (maskedKey: string, fullKey: string) => textOf(entry[masked ? maskedKey : fullKey]) ?? null;
    if (isAccountType(entry.accountType)) return pick('maskAccount', 'account');
    switch (entry.accountType) {
      case ProductType.CREDIT_CARD:
        // Ignores the masked argument, since a card's number is not deciphered when the lists are
        // built.
        return textOf(entry.cardMask) ?? null;
      case ProductType.LOAN:
        return pick('operationMask', 'operation');
      case ProductType.INVESTMENT:
        return pick('maskAccount', 'account');
      default:
        return null;
    }
  }

  static getAmount(product: Product | null | undefined): string | null {
    const entry = (product ?? {}) as AnyRecord;
    if (isAccountType(entry.accountType)) return textOf(entry.availableBalance) ?? null;
    // Names the member that holds the amount for each kind other than the accounts. A new kind
    // needs an entry here, or its amount is null.
    const member: Record<string, string> = {
      [ProductType.CREDIT_CARD]: 'availableCardBalance',
      [ProductType.LOAN]: 'paymentDue',
      [ProductType.INVESTMENT]: 'amount',
      [SHOW_TOTALS]: 'total',
    };
    const key = typeof entry.accountType === 'string' ? member[entry.accountType] : undefined;
    return key ? (textOf(entry[key]) ?? null) : null;
  }

  static getPaymentDate(product: Product | null | undefined): string {
    const entry = (product ?? {}) as AnyRecord;
    // Only cards and loans have a payment date, each under its own member. Other kinds and missing
    // dates give an empty text, unlike the null of the other readers.
    if (entry.accountType === ProductType.CREDIT_CARD) return textOf(entry.nextDatePayment) ?? '';
    if (entry.accountType === ProductType.LOAN) return textOf(entry.paymentDate) ?? '';
    return '';
  }

  static getIsFavorite(product: Product | null | undefined): boolean {
    const entry = (product ?? {}) as AnyRecord;
    // Requires an account kind as well as the mark, so a favourite member on a card or loan has no
    // effect.
    return isAccountType(entry.accountType) && entry.favorite === true;
  }

  /**
   * What identifies a product within one load: its kind and number. A list taken once keeps its order
   * by these keys and reads each record afresh from the store.
   */
  static productKey(product: Product | null | undefined): string {
    const entry = (product ?? {}) as AnyRecord;
    const type = String(entry.accountType ?? '');
    // The totals row has no number, so its kind alone is its key.
    if (type === SHOW_TOTALS) return SHOW_TOTALS;
    // The kinds that keep their number somewhere other than account. A card uses its mask when it
    // has no card member.
    const numberOf: Record<string, unknown> = {
      [ProductType.CREDIT_CARD]: entry.card ?? entry.cardMask,
      [ProductType.LOAN]: entry.operation,
    };
    // Gives keys such as "savingAccounts:2200118811". The test is whether the kind is listed, not
    // whether it has a value, so a loan without an operation gets an empty number and does not
    // borrow one from account.
    return `${type}:${String((type in numberOf ? numberOf[type] : entry.account) ?? '')}`;
  }
}

export default ProductsHelper;
