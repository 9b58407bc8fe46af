import type { DeepLinkResult } from '@/platform/attribution';

// Deep-link values arrive from outside the app. The tables have no prototype and are read through
// own members only, so a value such as "constructor" or "__proto__" opens nothing.
function table<const T extends Record<string, string>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as object, entries) as T);
}

/** Deep-link value to the route it opens. */
export const deepLinkScreens = table({
  Home: 'AppHome',
  HotZone: 'AppPurchase',
  Profile: 'UserDataMain',
  srvPmt: 'ServicesCategoryList',
  DebitCard: 'DebitCards',
  tcPmt: 'CardsList',
  accountOffer: 'PurchaseAccounts',
  avanTC: 'CreditCardCashAdvance',
  prodOffers: 'AppPurchaseCredits',
  invest: 'Investments',
  businessList: 'ServicesBusinessList',
  userRecovery: 'StartRecoverUserInfo',
  passwordReset: 'StartRecoverUserInfo',
  CertificadoBancario: 'BankCertificates',
  // A football-season campaign that lands on home.
  CorvanaMundialista: 'AppHome',
  FeedApp: 'AppFeedback',
  Requests: 'Requests',
});

/** The links that are served without a login. */
export const unauthenticatedFlows = table({
  userRecovery: 'StartRecoverUserInfo',
  passwordReset: 'StartRecoverUserInfo',
});

export type DeepLinkValue = keyof typeof deepLinkScreens;

function lookup(tableOf: Readonly<Record<string, string>>, value: unknown): string | undefined {
  return typeof value === 'string' && Object.hasOwn(tableOf, value) ? tableOf[value] : undefined;
}

/** The value a deep-link result names, when it names one as text. */
export function deepLinkValueOf(result: DeepLinkResult | null | undefined): string | undefined {
  const value = result?.data?.deep_link_value;
  return typeof value === 'string' ? value : undefined;
}

/** The route of a deep-link value, or nothing for a value the table lacks. */
export function deepLinkRouteOf(value: unknown): string | undefined {
  return lookup(deepLinkScreens, value);
}

export function isUnauthenticatedFlow(value: unknown): boolean {
  return lookup(unauthenticatedFlows, value) !== undefined;
}
