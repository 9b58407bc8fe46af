import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { WITHDRAW_ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';

/** The phone that receives the withdrawal code. */
export interface WithdrawDestination {
  name: string;
  /** "09" followed by eight digits. */
  number: string;
}

export interface WithdrawState {
  voucherStatus: LoadStatus;
  origin?: Product;
  destination?: WithdrawDestination;
  /** Base64 PNG of the voucher. */
  image?: string;
}

export const initialWithdrawState: WithdrawState = { voucherStatus: LoadStatus.ERROR };

export const withdrawActions = {
  setOrigin: createAction<{ origin: Product }>(WITHDRAW_ACTION_TYPES.WITHDRAW_SET_ORIGIN),
  setDestination: createAction<{ destination: WithdrawDestination }>(
    WITHDRAW_ACTION_TYPES.WITHDRAW_SET_DESTINATION,
  ),
  fetchVoucherImage: createAction(WITHDRAW_ACTION_TYPES.WITHDRAW_FETCH_VOUCHER_IMAGE),
  setVoucherImage: createAction<{ image: string }>(WITHDRAW_ACTION_TYPES.WITHDRAW_SET_VOUCHER_IMAGE),
  fetchVoucherImageError: createAction(WITHDRAW_ACTION_TYPES.WITHDRAW_FETCH_VOUCHER_IMAGE_ERROR),
  resetData: createAction(WITHDRAW_ACTION_TYPES.WITHDRAW_RESET_DATA),
};

export const withdrawReducer = createReducer(initialWithdrawState, (builder) =>
  builder
    .addCase(withdrawActions.setOrigin, (state, { payload }) => ({ ...state, origin: { ...payload.origin } }))
    .addCase(withdrawActions.setDestination, (state, { payload }) => ({
      ...state,
      destination: payload.destination,
    }))
    .addCase(withdrawActions.fetchVoucherImage, (state) => ({ ...state, voucherStatus: LoadStatus.WAIT }))
    .addCase(withdrawActions.setVoucherImage, (state, { payload }) => ({
      ...state,
      image: payload.image,
      voucherStatus: LoadStatus.SUCCESS,
    }))
    .addCase(withdrawActions.fetchVoucherImageError, (state) => ({
      ...state,
      voucherStatus: LoadStatus.ERROR,
    }))
    .addCase(withdrawActions.resetData, () => initialWithdrawState),
);

type WithWithdraw = { withdraw: WithdrawState };

export const selectWithdraw = (state: WithWithdraw): WithdrawState => state.withdraw;
