// The thunks of other features that the shell dispatches: sign-out and login routing, the business
// list of a deep link, and the loads the greeting starts. A slot whose feature is not built yet holds
// a stand-in; `bindFeatureThunks` puts a feature's own thunk in its slot.
import type { Action } from '@reduxjs/toolkit';
import { asynchronousSignOut, closExpiredPinModal, setIsAccessibilityEnabled, signOut } from '@/auth/actions';
import { evaluateOptionLogin } from '@/auth/helpers';
import { getProductsOffer, obtainProducts } from '@/home/actions';
import type { ServerParameter } from '@/core/params';
import type { AppThunk } from '@/data/store';
import { standInThunks } from './standIns';

export type Dispatchable = AppThunk<unknown> | Action;

export interface SignOutRequest {
  tag: string;
  isNavigate: boolean;
}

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

function defaults(): ShellFeatureThunks {
  return {
    evaluateOptionLogin,
    asynchronousSignOut,
    signOut,
    closExpiredPinModal,
    setIsAccessibilityEnabled,
    ...standInThunks,
    getProductsOffer,
    obtainProducts,
  };
}

let bound: ShellFeatureThunks = defaults();

export function featureThunks(): ShellFeatureThunks {
  return bound;
}

export function bindFeatureThunks(thunks: Partial<ShellFeatureThunks>): void {
  bound = { ...bound, ...thunks };
}

/** Test control: every slot back to what the app binds at start. */
export function resetFeatureThunks(): void {
  bound = defaults();
}
