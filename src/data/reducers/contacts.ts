import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialContactsState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** The institution of a saved contact; `interBank` marks an account at another institution. */
export interface ContactInstitution {
  bankCode?: string;
  bankName?: string;
  agreement?: boolean;
  interBank?: boolean;
}

/** A saved beneficiary as the contacts service returns it. */
export interface TransferContact {
  code?: string;
  ownerName?: string;
  accountNumber?: string;
  accountType?: string;
  /** Short account-type label. */
  abbreviation?: string;
  /** May be empty, or the texts "null" and "undefined", which count as no e-mail. */
  email?: string;
  identification?: string;
  /** The ID type code the validations send. */
  identificationType?: string;
  /** The ID type as the customer reads it. */
  customIdentificationType?: string;
  avatarBankColor?: string;
  avatarTextColor?: string;
  financialInstitution?: ContactInstitution;
  [member: string]: unknown;
}

export interface ContactsState {
  contactsList: TransferContact[];
  /** The list must be loaded again before it is shown. */
  isLoadContacts: boolean;
}

const contactsCreators = {
  setContactsList: createAction<{ list: TransferContact[] }>(ACTION_TYPES.SET_CONTACTS_LIST),
  setLoadContacts: createAction(ACTION_TYPES.SET_LOAD_CONTACTS),
};

export const contactsReducer = createReducer(initialContactsState, (builder) =>
  builder
    .addCase(contactsCreators.setContactsList, (_state, { payload }) => ({
      contactsList: payload.list,
      isLoadContacts: false,
    }))
    .addCase(contactsCreators.setLoadContacts, (state) => ({ ...state, isLoadContacts: true })),
);

type WithContacts = { contacts: ContactsState };

export { initialContactsState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const contactsActions = withSliceReducer('contacts', contactsReducer, contactsCreators);
export const selectAreContactsLoaded = (state: WithContacts): ContactsState['isLoadContacts'] =>
  state.contacts.isLoadContacts;
export const selectContactsList = (state: WithContacts): ContactsState['contactsList'] =>
  state.contacts.contactsList;
