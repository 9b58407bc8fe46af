import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';

export interface RateState {
  /** False once the customer dismissed the home screen's prompt in this session. */
  allowRate: boolean;
  showRate?: boolean;
  successTransaction?: boolean;
}

export const initialRateState: RateState = { allowRate: true };

export const rateActions = {
  showRate: createAction<{ showRate: boolean }>(ACTION_TYPES.SHOW_RATE),
  successTransaction: createAction(ACTION_TYPES.SUCCESS_TRANSACTION),
  allowRate: createAction<boolean>(ACTION_TYPES.ALLOW_RATE),
};

export const rateReducer = createReducer(initialRateState, (builder) =>
  builder
    .addCase(rateActions.showRate, (state, { payload }) => ({ ...state, showRate: payload.showRate }))
    .addCase(rateActions.successTransaction, (state) => ({ ...state, successTransaction: true }))
    .addCase(rateActions.allowRate, (state, { payload }) => ({ ...state, allowRate: payload })),
);

type WithRate = { rate: RateState };

export const selectRate = (state: WithRate): RateState => state.rate;
