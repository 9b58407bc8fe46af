import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialRateState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface RateState {
  /** False once the customer dismissed the home screen's prompt in this session. */
  allowRate: boolean;
  showRate?: boolean;
  successTransaction?: boolean;
}

const rateCreators = {
  showRate: createAction<{ showRate: boolean }>(ACTION_TYPES.SHOW_RATE),
  successTransaction: createAction(ACTION_TYPES.SUCCESS_TRANSACTION),
  allowRate: createAction<boolean>(ACTION_TYPES.ALLOW_RATE),
};

export const rateReducer = createReducer(initialRateState, (builder) =>
  builder
    .addCase(rateCreators.showRate, (state, { payload }) => ({ ...state, showRate: payload.showRate }))
    .addCase(rateCreators.successTransaction, (state) => ({ ...state, successTransaction: true }))
    .addCase(rateCreators.allowRate, (state, { payload }) => ({ ...state, allowRate: payload })),
);

type WithRate = { rate: RateState };

export const selectRate = (state: WithRate): RateState => state.rate;

export { initialRateState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const rateActions = withSliceReducer('rate', rateReducer, rateCreators);
