import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';

/** A saved beneficiary, as the transfer feature builds it. */
export interface TransferContact {
  ownerName?: string;
  alias?: string;
  dni?: string;
  dniType?: string;
  accountNumber?: string;
  accountType?: string;
  institution?: Record<string, unknown>;
  email?: string;
  [member: string]: unknown;
}

export interface ContactsState {
  contactsList: TransferContact[];
  /** The list must be loaded again before it is shown. */
  isLoadContacts: boolean;
}

export const initialContactsState: ContactsState = { contactsList: [], isLoadContacts: true };

export const contactsActions = {
  setContactsList: createAction<{ list: TransferContact[] }>(ACTION_TYPES.SET_CONTACTS_LIST),
  setLoadContacts: createAction(ACTION_TYPES.SET_LOAD_CONTACTS),
};

export const contactsReducer = createReducer(initialContactsState, (builder) =>
  builder
    .addCase(contactsActions.setContactsList, (_state, { payload }) => ({
      contactsList: payload.list,
      isLoadContacts: false,
    }))
    .addCase(contactsActions.setLoadContacts, (state) => ({ ...state, isLoadContacts: true })),
);

type WithContacts = { contacts: ContactsState };

export const selectContacts = (state: WithContacts): ContactsState => state.contacts;
