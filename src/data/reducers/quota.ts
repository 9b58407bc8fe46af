import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';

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

export const initialQuotaState: QuotaState = {
  channels: [],
  isFetching: false,
  isError: false,
  isChannelsError: false,
  isSuccess: false,
  activate: 'true',
  title: '',
  message: '',
};

export const quotaActions = {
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
    .addCase(quotaActions.fetchAmountQuota, (state) => ({
      ...state,
      isFetching: true,
      isError: false,
      isChannelsError: false,
    }))
    .addCase(quotaActions.successAmountQuota, (state, { payload }) => ({
      ...state,
      channels: payload.channels,
      activate: payload.activate,
      isFetching: false,
    }))
    .addCase(quotaActions.failAmountQuota, (state, { payload }) => ({
      ...state,
      isFetching: false,
      isError: true,
      isChannelsError: payload.channelsError,
    }))
    .addCase(quotaActions.hideMessage, (state) => (state.isSuccess ? { ...state, isSuccess: false } : state))
    .addCase(quotaActions.resetAmountQuota, () => initialQuotaState),
);

type WithQuota = { quota: QuotaState };

export const selectQuota = (state: WithQuota): QuotaState => state.quota;
