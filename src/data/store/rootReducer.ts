import { combineReducers, type Action } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import { authReducer, modalsReducer, paramsReducer } from '@/data/reducers';
import * as first from '@/data/reducers/initialStates';
import { lateSlice } from '@/data/reducers/lateSlices';

// The first screen's slices with their reducers; every other one holds its first record until the code
// that dispatches to it has loaded.
const sliceReducers = combineReducers({
  auth: authReducer,
  transference: lateSlice('transference', first.initialTransferenceState),
  contacts: lateSlice('contacts', first.initialContactsState),
  products: lateSlice('products', first.initialProductsState),
  modals: modalsReducer,
  feedApp: lateSlice('feedApp', first.initialFeedAppState),
  quota: lateSlice('quota', first.initialQuotaState),
  cards: lateSlice('cards', first.initialCardsState),
  banks: lateSlice('banks', first.initialBanksState),
  params: paramsReducer,
  recharge: lateSlice('recharge', first.initialRechargeState),
  services: lateSlice('services', first.initialServicesState),
  withdraw: lateSlice('withdraw', first.initialWithdrawState),
  common: lateSlice('common', first.initialCommonState),
  rate: lateSlice('rate', first.initialRateState),
  userProfile: lateSlice('userProfile', first.initialUserProfileState),
  notifications: lateSlice('notifications', first.initialNotificationsState),
  affiliation: lateSlice('affiliation', first.initialAffiliationState),
  dataProtectionLaw: lateSlice('dataProtectionLaw', first.initialDataProtectionLawState),
  requests: lateSlice('requests', first.initialRequestsState),
});

export type RootState = ReturnType<typeof sliceReducers>;

export const logout = (): Action<typeof ACTION_TYPES.LOGOUT> => ({ type: ACTION_TYPES.LOGOUT });

/**
 * Sign-out drops the whole tree, the server parameters and header pair included;
 * the sign-out thunk puts back what must survive.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return sliceReducers(action.type === ACTION_TYPES.LOGOUT ? undefined : state, action);
}
