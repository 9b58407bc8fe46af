/*
 * Holds one withdrawal while it is put together: the account it comes from, the phone that gets
 * the code, and the voucher image with its load status. Each action adds its part and keeps the
 * rest, so origin and destination are still there when the voucher arrives. Only the reset drops
 * them all.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { WITHDRAW_ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';
import { initialWithdrawState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** The phone that receives the withdrawal code. */
export interface WithdrawDestination {
  name: string;
  /** "09" followed by eight digits. */
  number: string;
}

export interface WithdrawState {
  /**
   * Starts as ERROR, so that value alone doesn't tell that a fetch was tried and failed.
   */
  voucherStatus: LoadStatus;
  origin?: Product;
  destination?: WithdrawDestination;
  /** Base64 PNG of the voucher. */
  image?: string;
}

const withdrawCreators = {
  setOrigin: createAction<{ origin: Product }>(WITHDRAW_ACTION_TYPES.WITHDRAW_SET_ORIGIN),
  setDestination: createAction<{ destination: WithdrawDestination }>(
    WITHDRAW_ACTION_TYPES.WITHDRAW_SET_DESTINATION,
  ),
  fetchVoucherImage: createAction(WITHDRAW_ACTION_TYPES.WITHDRAW_FETCH_VOUCHER_IMAGE),
  setVoucherImage: createAction<{ image: string }>(WITHDRAW_ACTION_TYPES.WITHDRAW_SET_VOUCHER_IMAGE),
  fetchVoucherImageError: createAction(WITHDRAW_ACTION_TYPES.WITHDRAW_FETCH_VOUCHER_IMAGE_ERROR),
  resetData: createAction(WITHDRAW_ACTION_TYPES.WITHDRAW_RESET_DATA),
};

/**
 * The origin is copied one level deep, so later writes to the caller's product don't reach the
 * state; the destination is stored as the object it was given. A new voucher fetch or its failure
 * changes only the status, so an image from an earlier success stays beside WAIT or ERROR until it
 * is replaced or the data is reset.
 */
export const withdrawReducer = createReducer(initialWithdrawState, (builder) =>
  builder
    .addCase(withdrawCreators.setOrigin, (state, { payload }) => ({
      ...state,
      origin: { ...payload.origin },
    }))
    .addCase(withdrawCreators.setDestination, (state, { payload }) => ({
      ...state,
      destination: payload.destination,
    }))
    .addCase(withdrawCreators.fetchVoucherImage, (state) => ({ ...state, voucherStatus: LoadStatus.WAIT }))
    .addCase(withdrawCreators.setVoucherImage, (state, { payload }) => ({
      ...state,
      image: payload.image,
      voucherStatus: LoadStatus.SUCCESS,
    }))
    .addCase(withdrawCreators.fetchVoucherImageError, (state) => ({
      ...state,
      voucherStatus: LoadStatus.ERROR,
    }))
    .addCase(withdrawCreators.resetData, () => initialWithdrawState),
);

export { initialWithdrawState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const withdrawActions = withSliceReducer('withdraw', withdrawReducer, withdrawCreators);
