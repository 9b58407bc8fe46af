import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';

export type RechargeCompany = Record<string, unknown>;

export interface RechargeState {
  status: LoadStatus;
  companies: RechargeCompany[];
  /** Amounts offered for the chosen operator, in rows of three. */
  rechargeValues: unknown[][];
  accountSelected: Partial<Product>;
  operatorSelected: Record<string, unknown>;
  /** "09" followed by eight digits. */
  cellphone: string;
  prefixCellphone: string;
  contactName: string;
  voucherData: unknown[];
}

export const initialRechargeState: RechargeState = {
  status: LoadStatus.WAIT,
  companies: [],
  rechargeValues: [],
  accountSelected: { account: '' },
  operatorSelected: {},
  cellphone: '',
  prefixCellphone: '',
  contactName: '',
  voucherData: [],
};

export const rechargeActions = {
  fetchListCompanies: createAction(ACTION_TYPES.FETCH_LIST_COMPANIES),
  setListCompanies: createAction<{ listCompanies: RechargeCompany[] }>(ACTION_TYPES.SET_LIST_COMPANIES),
  errorListCompanies: createAction(ACTION_TYPES.ERROR_LIST_COMPANIES),
  selectAccountInRecharge: createAction<{ account: Product }>(ACTION_TYPES.SELECT_ACCOUNT_IN_RECHARGE),
  selectOperator: createAction<{ operator: Record<string, unknown>; rechargeValues: unknown[][] }>(
    ACTION_TYPES.SELECT_OPERATOR,
  ),
  setCellphone: createAction<{ cellphone: string; prefixCellphone: string; name: string }>(
    ACTION_TYPES.SET_CELLPHONE,
  ),
  setVoucherInfoInRecharge: createAction<{ data: unknown[] }>(ACTION_TYPES.SET_VOUCHER_INFO_IN_RECHARGE),
  resetRecharge: createAction(ACTION_TYPES.RESET_RECHARGE),
};

export const rechargeReducer = createReducer(initialRechargeState, (builder) =>
  builder
    .addCase(rechargeActions.fetchListCompanies, (state) => ({
      ...state,
      companies: [],
      status: LoadStatus.WAIT,
    }))
    .addCase(rechargeActions.setListCompanies, (state, { payload }) => ({
      ...state,
      companies: payload.listCompanies,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(rechargeActions.errorListCompanies, (state) => ({ ...state, status: LoadStatus.ERROR }))
    .addCase(rechargeActions.selectAccountInRecharge, (state, { payload }) => ({
      ...state,
      accountSelected: { ...payload.account },
    }))
    .addCase(rechargeActions.selectOperator, (state, { payload }) => ({
      ...state,
      operatorSelected: payload.operator,
      rechargeValues: payload.rechargeValues,
    }))
    .addCase(rechargeActions.setCellphone, (state, { payload }) => ({
      ...state,
      cellphone: payload.cellphone,
      prefixCellphone: payload.prefixCellphone,
      contactName: payload.name,
    }))
    .addCase(rechargeActions.setVoucherInfoInRecharge, (state, { payload }) => ({
      ...state,
      voucherData: payload.data,
    }))
    .addCase(rechargeActions.resetRecharge, (state) => ({
      ...initialRechargeState,
      companies: state.companies,
      // A company list that failed to load must still read as failed after the recharge is cleared.
      status: state.status === LoadStatus.ERROR ? state.status : LoadStatus.SUCCESS,
    })),
);

type WithRecharge = { recharge: RechargeState };

export const selectRecharge = (state: WithRecharge): RechargeState => state.recharge;
