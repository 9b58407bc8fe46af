/*
 * Keeps the list of recharge companies with its load status, next to the choices made for one
 * recharge: account, operator, phone number and voucher lines. A load runs from the fetch action
 * to either the list or the error action, while the choice actions fill in their own members and
 * leave the load alone. A reset clears the choices but carries the list over, so another recharge
 * can begin without loading it again.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';
import { initialRechargeState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export type RechargeCompany = Record<string, unknown>;

export interface RechargeState {
  status: LoadStatus;
  /**
   * Emptied by each fetch, so a list from an earlier load is not on offer while the next one is
   * pending or after it fails.
   */
  companies: RechargeCompany[];
  /** Amounts offered for the chosen operator, in rows of three. */
  rechargeValues: unknown[][];
  /**
   * A one-level copy taken at selection; no case here refreshes its balance afterwards.
   */
  accountSelected: Partial<Product>;
  /**
   * Replaced in the same action as `rechargeValues`, which keeps the amounts matched to the
   * operator.
   */
  operatorSelected: Record<string, unknown>;
  /** "09" followed by eight digits. */
  cellphone: string;
  /**
   * Arrives ready-made beside `cellphone`, not derived here; in the tests "0991234567" comes with
   * "91234567", the number without its leading "09".
   */
  prefixCellphone: string;
  contactName: string;
  voucherData: unknown[];
}

/**
 * The same creators key the reducer's cases and are exported through `rechargeActions`, so action
 * types and payload shapes cannot drift apart.
 */
const rechargeCreators = {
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

/**
 * Cases spread the old state and replace whole members, so a new field survives them untouched;
 * the reset instead starts from the initial state, and a field that must outlive it has to be
 * carried over there by name.
 */
export const rechargeReducer = createReducer(initialRechargeState, (builder) =>
  builder
    .addCase(rechargeCreators.fetchListCompanies, (state) => ({
      ...state,
      companies: [],
      status: LoadStatus.WAIT,
    }))
    .addCase(rechargeCreators.setListCompanies, (state, { payload }) => ({
      ...state,
      companies: payload.listCompanies,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(rechargeCreators.errorListCompanies, (state) => ({ ...state, status: LoadStatus.ERROR }))
    .addCase(rechargeCreators.selectAccountInRecharge, (state, { payload }) => ({
      ...state,
      accountSelected: { ...payload.account },
    }))
    .addCase(rechargeCreators.selectOperator, (state, { payload }) => ({
      ...state,
      operatorSelected: payload.operator,
      rechargeValues: payload.rechargeValues,
    }))
    .addCase(rechargeCreators.setCellphone, (state, { payload }) => ({
      ...state,
      cellphone: payload.cellphone,
      prefixCellphone: payload.prefixCellphone,
      contactName: payload.name,
    }))
    .addCase(rechargeCreators.setVoucherInfoInRecharge, (state, { payload }) => ({
      ...state,
      voucherData: payload.data,
    }))
    .addCase(rechargeCreators.resetRecharge, (state) => ({
      ...initialRechargeState,
      companies: state.companies,
      // A company list that failed to load must still read as failed after the recharge is cleared.
      status: state.status === LoadStatus.ERROR ? state.status : LoadStatus.SUCCESS,
    })),
);

export { initialRechargeState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const rechargeActions = withSliceReducer('recharge', rechargeReducer, rechargeCreators);
