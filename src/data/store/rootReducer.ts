import { combineReducers, type Action } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import {
  affiliationReducer,
  authReducer,
  banksReducer,
  cardsReducer,
  commonReducer,
  contactsReducer,
  dataProtectionLawReducer,
  feedAppReducer,
  modalsReducer,
  notificationsReducer,
  paramsReducer,
  productsReducer,
  quotaReducer,
  rateReducer,
  rechargeReducer,
  requestsReducer,
  servicesReducer,
  transferenceReducer,
  userProfileReducer,
  withdrawReducer,
} from '@/data/reducers';

const sliceReducers = combineReducers({
  auth: authReducer,
  transference: transferenceReducer,
  contacts: contactsReducer,
  products: productsReducer,
  modals: modalsReducer,
  feedApp: feedAppReducer,
  quota: quotaReducer,
  cards: cardsReducer,
  banks: banksReducer,
  params: paramsReducer,
  recharge: rechargeReducer,
  services: servicesReducer,
  withdraw: withdrawReducer,
  common: commonReducer,
  rate: rateReducer,
  userProfile: userProfileReducer,
  notifications: notificationsReducer,
  affiliation: affiliationReducer,
  dataProtectionLaw: dataProtectionLawReducer,
  requests: requestsReducer,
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
