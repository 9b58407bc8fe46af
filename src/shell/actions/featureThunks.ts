// The thunks of other features that the shell dispatches: sign-out and login routing, the business
// list of a deep link, and the loads the greeting starts. A slot whose feature is not built yet holds
// a stand-in; `bindFeatureThunks` puts a feature's own thunk in its slot.
import {
  asynchronousSignOut,
  closExpiredPinModal,
  setIsAccessibilityEnabled,
  signOut,
  type SignOutRequest,
} from '@/auth/actions';
import { defineHandoffs } from '@/core/handoffs';
import { evaluateOptionLogin } from '@/auth/helpers';
import type { ServerParameter } from '@/core/params';
import type { AppThunk, Dispatchable } from '@/data/store';
import { standInThunks } from './standIns';

export type { Dispatchable, SignOutRequest };

/** A subcategory of the service catalogue: its businesses and its name, for the business-list screen. */
export interface BusinessListLookup {
  businessList: unknown;
  header: unknown;
}

export interface ShellFeatureThunks {
  /** Login: the first screen of the login stack for this phone. */
  evaluateOptionLogin(): Promise<string>;
  /** Login: ends the session without waiting for the gateway and resets the store. */
  asynchronousSignOut(request: SignOutRequest, callback?: () => void): Dispatchable;
  /** Login: ends the session at the gateway and waits for it; the store stays. */
  signOut(tag: string, callback?: () => void): Dispatchable;
  closExpiredPinModal(): Dispatchable;
  setIsAccessibilityEnabled(): Dispatchable;
  /** Service payments: loads the business list and calls back with it. */
  fetchBusinessList(callback: (businessList: unknown[]) => void): Dispatchable;
  /** Service payments: throws when the catalogue lacks the category or the subcategory. */
  obtainBusinessListByCategory(
    params: readonly ServerParameter[],
    category: string,
    businessCategory: string,
    businessList: unknown[],
  ): BusinessListLookup;
  validateRequestsTabIsNew(): Dispatchable;
  getRequests(): Dispatchable;
  getProductsOffer(): Dispatchable;
  setLoadFeedAppParameters(): Dispatchable;
  fetchBankInstitutions(): Dispatchable;
  getListCompanies(): Dispatchable;
  fetchStoreRateValue(): Dispatchable;
  fetchGiftParameters(): Dispatchable;
  consentQuery(): Dispatchable;
  /** Home: loads the products, opens the tab shell and calls back; signs out on failure when asked. */
  obtainProducts(signOutOnError: boolean, callback?: () => void): Dispatchable;
}

type HomeActions = typeof import('@/home/actions');

/**
 * A home thunk fetched with the home's code on its first use: the start screens must not carry home,
 * and by the time the greeting asks for products the signed-in chunk holds it already.
 */
export function fromHome<A extends unknown[]>(pick: (home: HomeActions) => (...args: A) => Dispatchable) {
  return (...args: A): AppThunk<Promise<unknown>> =>
    async (dispatch) =>
      dispatch((pick(await import('@/home/actions')) as (...a: A) => never)(...args));
}

// Login and home exist, so their slots hold their own thunks; the rest wait for their features.
const slots = defineHandoffs<ShellFeatureThunks>(
  'shell.thunks',
  {
    evaluateOptionLogin,
    asynchronousSignOut,
    signOut,
    closExpiredPinModal,
    setIsAccessibilityEnabled,
    ...standInThunks,
    getProductsOffer: fromHome((home) => home.getProductsOffer),
    obtainProducts: fromHome((home) => home.obtainProducts),
  },
  Object.keys(standInThunks) as (keyof typeof standInThunks)[],
);

export function featureThunks(): ShellFeatureThunks {
  return slots.current();
}

export function bindFeatureThunks(thunks: Partial<ShellFeatureThunks>): void {
  slots.bind(thunks);
}

/** Test control: every slot back to what the app binds at start. */
export function resetFeatureThunks(): void {
  slots.reset();
}
