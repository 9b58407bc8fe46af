import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { COMMON_ACTION_TYPES } from '@/data/actionTypes';
import { initialCommonState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface CommonState {
  status: LoadStatus;
  statusGift: LoadStatus;
  giftCategories: unknown[];
  /** Available balance of the account last asked for, two decimals. */
  balance?: string;
  /** Set exactly while the transfer being built is a gift transfer. */
  gift?: Record<string, unknown>;
}

const commonCreators = {
  fetchCurrentBalance: createAction(COMMON_ACTION_TYPES.FETCH_CURRENT_BALANCE),
  setCurrentBalance: createAction<{ balance: string }>(COMMON_ACTION_TYPES.SET_CURRENT_BALANCE),
  errorCurrentBalance: createAction(COMMON_ACTION_TYPES.ERROR_CURRENT_BALANCE),
  fetchGiftParameters: createAction(COMMON_ACTION_TYPES.FETCH_GIFT_PARAMETERS),
  setGiftParameters: createAction<{ giftCategories: unknown[] }>(COMMON_ACTION_TYPES.SET_GIFT_PARAMETERS),
  errorGiftParameters: createAction(COMMON_ACTION_TYPES.ERROR_GIFT_PARAMETERS),
  setGiftFlow: createAction<{ gift: Record<string, unknown> }>(COMMON_ACTION_TYPES.SET_GIFT_FLOW),
  resetGiftFlow: createAction(COMMON_ACTION_TYPES.RESET_GIFT_FLOW),
};

export const commonReducer = createReducer(initialCommonState, (builder) =>
  builder
    .addCase(commonCreators.fetchCurrentBalance, (state) => ({ ...state, status: LoadStatus.WAIT }))
    .addCase(commonCreators.setCurrentBalance, (state, { payload }) => ({
      ...state,
      balance: payload.balance,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(commonCreators.errorCurrentBalance, (state) => ({ ...state, status: LoadStatus.ERROR }))
    .addCase(commonCreators.fetchGiftParameters, (state) => ({ ...state, statusGift: LoadStatus.WAIT }))
    .addCase(commonCreators.setGiftParameters, (state, { payload }) => ({
      ...state,
      giftCategories: payload.giftCategories,
      statusGift: LoadStatus.SUCCESS,
    }))
    .addCase(commonCreators.errorGiftParameters, (state) => ({ ...state, statusGift: LoadStatus.ERROR }))
    .addCase(commonCreators.setGiftFlow, (state, { payload }) => ({ ...state, gift: payload.gift }))
    .addCase(commonCreators.resetGiftFlow, ({ gift: _cleared, ...rest }) => rest),
);

type WithCommon = { common: CommonState };

export const selectIsGiftTransfer = (state: WithCommon): boolean => state.common.gift !== undefined;

export { initialCommonState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const commonActions = withSliceReducer('common', commonReducer, commonCreators);
export const selectGift = (state: WithCommon): CommonState['gift'] => state.common.gift;
export const selectGiftCategories = (state: WithCommon): CommonState['giftCategories'] =>
  state.common.giftCategories;
export const selectIsBalanceLoading = (state: WithCommon): boolean => state.common.status === LoadStatus.WAIT;
export const selectCurrentBalance = (state: WithCommon): CommonState['balance'] => state.common.balance;
