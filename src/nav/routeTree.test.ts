/*
 * Checks the route tree through the table built from it. The first group compares the table with
 * the declared screen names in both directions, so a name can neither go unregistered unnoticed
 * nor stay listed as unregistered once it is mounted. The second feeds focused chains to the
 * resolver and expects whole paths, which ties the cases to the order of registration as well as
 * to the nesting.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, resolveRoute } from './routePaths';
import { AppScreens, ProductScreens, RequestsScreens, SCREENS, StartScreens } from './screenNames';

// Named in the tables but registered by no navigator, or prefixes that name no route.
const UNREGISTERED = new Set<string>([
  StartScreens.BiometricTutorial,
  AppScreens.Actions,
  ProductScreens.List,
  AppScreens.Prefix,
]);

describe('the route tree', () => {
  const named = Object.values(SCREENS).flatMap((table) => Object.values(table) as string[]);

  it('registers every route that the tables name', () => {
    const missing = named.filter((name) => !UNREGISTERED.has(name) && !ROUTE_TABLE.has(name));
    expect(missing).toEqual([]);
  });

  it('registers none of the names that are declared only', () => {
    // "Requests" is both the requests prefix and the requests stack's first route.
    const registered = [...UNREGISTERED].filter((name) => ROUTE_TABLE.has(name));
    expect(registered).toEqual([]);
    expect(ROUTE_TABLE.has(RequestsScreens.Prefix)).toBe(true);
  });

  it('registers each route once per navigator', () => {
    // Several entries for one name are fine as long as their parents differ. Two equal parent
    // paths shrink the set below the array's length, which marks a name listed twice in one
    // navigator.
    const twice = [...ROUTE_TABLE.entries()].filter(([, entries]) => {
      const parents = entries.map((entry) => entry.path.slice(0, -1).join('/'));
      return new Set(parents).size !== parents.length;
    });
    expect(twice).toEqual([]);
  });
});

describe('resolveRoute', () => {
  const HOME = ['NavigationAppFlow', 'MainHome', 'AppHome'];
  const REQUESTS = ['NavigationAppFlow', 'MainRequests', 'Requests'];
  const RECHARGES = ['NavigationAppFlow', 'MainHome', 'AppRecharges', 'RechargesMain'];
  const WITHDRAW = ['NavigationAppFlow', 'MainHome', 'AppWithdraw', 'WithdrawHub'];

  // The winner shares the longest prefix with the focused chain. `WithdrawContacts` seen from
  // `RECHARGES` scores 3 under `AppRecharges` and 2 under `AppWithdraw`. From `NavigationInitLoad`
  // each copy of `ResetPinResetPin` scores 0, so the first registered, under `NavigationStart`, is
  // taken.
  it.each([
    ['ResetPinResetPin', ['NavigationInitLoad'], ['NavigationStart', 'StartResetPin', 'ResetPinResetPin']],
    [
      'ResetPinResetPin',
      ['NavigationAppFlow', 'MainProfile', 'ProfileMain'],
      ['NavigationAppFlow', 'MainProfile', 'ProfileChangePin', 'ResetPinResetPin'],
    ],
    ['WithdrawContacts', RECHARGES, ['NavigationAppFlow', 'MainHome', 'AppRecharges', 'WithdrawContacts']],
    ['WithdrawContacts', WITHDRAW, ['NavigationAppFlow', 'MainHome', 'AppWithdraw', 'WithdrawContacts']],
    ['PurchaseAccounts', ['NavigationInitLoad'], ['NavigationOnBoarding', 'PurchaseAccounts']],
    ['PurchaseAccounts', HOME, ['NavigationAppFlow', 'MainRequests', 'PurchaseAccounts']],
    ['CreditCardCashAdvance', REQUESTS, ['NavigationAppFlow', 'MainRequests', 'CreditCardCashAdvance']],
    [
      'CardsList',
      ['NavigationAppFlow', 'MainProducts', 'NewProductsList'],
      ['NavigationAppFlow', 'MainProducts', 'ProductCards', 'CardsList'],
    ],
    [
      'ServicesBusinessList',
      ['NavigationGreeting'],
      ['NavigationAppFlow', 'MainHome', 'AppServices', 'ServicesBusinessList'],
    ],
  ])('%s seen from %j leads to %j', (name, focused, expected) => {
    expect(resolveRoute(name, focused)?.path).toEqual(expected);
  });

  it('knows nothing of a name no navigator registers', () => {
    expect(resolveRoute('NoSuchRoute', HOME)).toBeUndefined();
  });
});
