import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialQuotaState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** The limit of one channel as the gateway returns it. */
export interface QuotaChannel {
  code: string;
  amount: string;
  [member: string]: unknown;
}

export interface QuotaState {
  channels: QuotaChannel[];
  isFetching: boolean;
  isError: boolean;
  /** Loading failed because the answer held fewer than two channels. */
  isChannelsError: boolean;
  isSuccess: boolean;
  /** "true" or "false": the answer's permission to activate limits. */
  activate: string;
  title: string;
  message: string;
}

const quotaCreators = {
  fetchAmountQuota: createAction(ACTION_TYPES.FETCH_AMOUNT_QUOTA),
  successAmountQuota: createAction<{ channels: QuotaChannel[]; activate: string }>(
    ACTION_TYPES.SUCCESS_AMOUNT_QUOTA,
  ),
  failAmountQuota: createAction<{ channelsError: boolean }>(ACTION_TYPES.FAIL_AMOUNT_QUOTA),
  resetAmountQuota: createAction(ACTION_TYPES.RESET_AMOUNT_QUOTA),
  hideMessage: createAction(ACTION_TYPES.HIDE_MESSAGE),
};

export const quotaReducer = createReducer(initialQuotaState, (builder) =>
  builder
    .addCase(quotaCreators.fetchAmountQuota, (state) => ({
      ...state,
      isFetching: true,
      isError: false,
      isChannelsError: false,
    }))
    .addCase(quotaCreators.successAmountQuota, (state, { payload }) => ({
      ...state,
      channels: payload.channels,
      activate: payload.activate,
      isFetching: false,
    }))
    .addCase(quotaCreators.failAmountQuota, (state, { payload }) => ({
      ...state,
      isFetching: false,
      isError: true,
      isChannelsError: payload.channelsError,
    }))
    .addCase(quotaCreators.hideMessage, (state) => (state.isSuccess ? { ...state, isSuccess: false } : state))
    .addCase(quotaCreators.resetAmountQuota, () => initialQuotaState),
);

type WithQuota = { quota: QuotaState };

export const selectQuota = (state: WithQuota): QuotaState => state.quota;

export { initialQuotaState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const quotaActions = withSliceReducer('quota', quotaReducer, quotaCreators);
export const selectQuotaChannels = (state: WithQuota): QuotaState['channels'] => state.quota.channels;
