// How one account's change reaches every list of the products slice that holds it.
import { ProductType } from '@/core/constants';
import type { Product, ProductsState } from './productsRecords';

export const LIST_NAMES = [
  ProductType.SAVINGS_ACCOUNT,
  ProductType.CHECKING_ACCOUNT,
  ProductType.INVESTMENT,
  ProductType.LOAN,
  ProductType.CREDIT_CARD,
] as const;
export type ListName = (typeof LIST_NAMES)[number];

export type AccountListName = typeof ProductType.SAVINGS_ACCOUNT | typeof ProductType.CHECKING_ACCOUNT;

/** Balance and detail updates only ever concern savings or checking accounts. */
export const accountListOf = (accountType: string): AccountListName =>
  accountType === ProductType.SAVINGS_ACCOUNT ? ProductType.SAVINGS_ACCOUNT : ProductType.CHECKING_ACCOUNT;

export const isListName = (name: string): name is ListName =>
  (LIST_NAMES as readonly string[]).includes(name);

export const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((entry, i) => (i === index ? item : entry));

/**
 * One account changed on every copy the slice holds: its entry in its own list, its entry among the
 * origins of money movements, the favourite when it is that account (matched by number, as the
 * carousel's placeholder has no type), and the open product only when it is the same account.
 */
export function changeAccount(
  state: ProductsState,
  account: string,
  accountType: string,
  change: Partial<Product>,
): ProductsState {
  const listName = accountListOf(accountType);
  const same = (product: Product) =>
    product.account === account &&
    (product.accountType === undefined || accountListOf(String(product.accountType)) === listName);
  const replaced = <T extends Product>(list: T[]): T[] =>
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
