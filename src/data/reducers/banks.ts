import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialBanksState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** A financial institution as the institutions request returns it. */
export interface BankInstitution {
  name: string;
  code: string;
  agreement: boolean;
  [member: string]: unknown;
}

export interface BanksState {
  fetching: boolean;
  error: boolean;
  listTrx: BankInstitution[];
  filteredListTrx: BankInstitution[];
  /** Institutions for card payments: the bank itself first, then `listTrx`. */
  listPayCards: BankInstitution[];
}

const banksCreators = {
  fetchBankInstitutions: createAction(ACTION_TYPES.FETCH_BANK_INSTITUTIONS),
  setBankInstitutions: createAction<{ list: BankInstitution[]; listForCards: BankInstitution[] }>(
    ACTION_TYPES.SET_BANK_INSTITUTIONS,
  ),
  errorBankInstitutions: createAction(ACTION_TYPES.ERROR_BANK_INSTITUTIONS),
};

export const banksReducer = createReducer(initialBanksState, (builder) =>
  builder
    .addCase(banksCreators.fetchBankInstitutions, (state) => ({ ...state, fetching: true, error: false }))
    .addCase(banksCreators.setBankInstitutions, (state, { payload }) => ({
      ...state,
      listTrx: payload.list,
      filteredListTrx: payload.list,
      listPayCards: payload.listForCards,
      fetching: false,
    }))
    .addCase(banksCreators.errorBankInstitutions, (state) => ({ ...state, fetching: false, error: true })),
);

type WithBanks = { banks: BanksState };

export const selectBanks = (state: WithBanks): BanksState => state.banks;

export { initialBanksState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const banksActions = withSliceReducer('banks', banksReducer, banksCreators);
