/*
 * Drives the products reducer through a login and then a balance refresh, to check that the total
 * follows the balances of the accounts it sums. The login state holds 1000.50 and 500.25 with a
 * gateway total of 1500.75, and each case starts from a fresh copy of it.
 */
import { describe, expect, it } from 'vitest';
import { productsActions as act, productsReducer, type AccountProduct, type ProductsState } from './products';

const account = (number: string, accountType: string, availableBalance: string): AccountProduct => ({
  account: number,
  accountType,
  accountHash: `hash-${number}`,
  availableBalance,
  countableBalance: availableBalance,
  allowTransaction: 'true',
});

const SAVINGS = account('1100000001', 'savingAccounts', '1000.50');
const CHECKING = account('3300000001', 'checkingAccounts', '500.25');

function loggedIn(): ProductsState {
  return productsReducer(
    undefined,
    act.obtainProducts({
      favorites: [],
      savingAccounts: [SAVINGS],
      checkingAccounts: [CHECKING],
      investments: [],
      credits: [],
      creditCards: [],
      accounts: [SAVINGS, CHECKING],
      total: 1500.75,
      showMissingAccounts: false,
      creditCardFlowDiners: false,
    }),
  );
}

describe('the total of the accounts', () => {
  // In cents, savings move by 98716 - 100050 = -1334 and checking by 60025 - 50025 = 10000, so
  // 150075 becomes 158741, or 1587.41. With savings alone it is 148741. "N/D" cannot be read as an
  // amount, so that account adds no change.
  it.each([
    [
      'a refresh of every account',
      act.resetProducts({
        savingAccounts: [{ ...SAVINGS, availableBalance: '987.16' }],
        checkingAccounts: [{ ...CHECKING, availableBalance: '600.25' }],
        accounts: [],
      }),
      1587.41,
    ],
    [
      "one account's new balance",
      act.updateProductBalance({
        account: SAVINGS.account,
        accountType: 'savingAccounts',
        availableBalance: '987.16',
      }),
      1487.41,
    ],
    [
      'a refresh with a balance that is no amount',
      act.resetProducts({
        savingAccounts: [{ ...SAVINGS, availableBalance: 'N/D' }],
        checkingAccounts: [CHECKING],
        accounts: [],
      }),
      1500.75,
    ],
  ])('follows %s', (_case, refresh, total) => {
    // Exact equality holds because the sum is done in whole cents and divided by 100 once.
    expect(productsReducer(loggedIn(), refresh).total).toBe(total);
  });

  it('takes the gateway total again on the next load', () => {
    const moved = productsReducer(
      loggedIn(),
      act.updateProductBalance({
        account: SAVINGS.account,
        accountType: 'savingAccounts',
        availableBalance: '0.50',
      }),
    );
    // The total stands at 500.75 by now; a new load replaces it with the gateway's figure and adds
    // no earlier movement to it.
    const reloaded = productsReducer(
      moved,
      act.obtainProducts({
        ...loggedIn(),
        favorites: [],
        accounts: [],
        total: 42,
        creditCardFlowDiners: false,
      }),
    );
    expect(reloaded.total).toBe(42);
  });
});
