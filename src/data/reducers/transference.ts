import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';
import type { BankInstitution } from './banks';
import { initialTransferenceState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** A notice of the transfer screens: its icon type and texts, shown while `visible`. */
export interface TransferNotice {
  visible: boolean;
  type?: string;
  informationData?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface VoucherData {
  voucherId?: string;
  voucherSigned?: string;
  voucherSummary?: unknown;
}

export interface TransferenceState {
  originAccount: Partial<Product>;
  originOwnerName: string;
  destinationAccount: string;
  destinationAccountType: string;
  destinationOwnerName: string;
  destinationContactAlias: string;
  destinationDni: string;
  destinationDniType: string;
  isValidDestination: boolean;
  isInterbank: boolean;
  interbankInstitution: Partial<BankInstitution>;
  isInstitutionSelected: boolean;
  commission: string;
  iva: string;
  email: string;
  commentary: string;
  date: string;
  document: string;
  isSaveContact: boolean;
  isAmountSelected: boolean;
  isOriginSelected: boolean;
  isDestinationSelected: boolean;
  isTrxContact: boolean;
  trxOrigin: string;
  voucherDataResult: VoucherData;
  accountValidationStatus?: LoadStatus;
  accountValidationResult: TransferNotice;
  editContactResult: TransferNotice;
  editOrDeleteMessageSuccessContact: Record<string, unknown>;
  amount?: string;
}

export interface DestinationAndOwnersNamesPayload {
  destinationAccount: string;
  originOwnerName: string;
  destinationOwnerName: string;
  isValidDestination: boolean;
  accountValidationStatus?: LoadStatus;
}

export interface InterbankValidationInfoPayload {
  account: string;
  accountType: string;
  ownerName: string;
  dni: string;
  dniType: string;
}

export interface InterbankValidationResponsePayload {
  originOwnerName: string;
  destinationOwnerName: string;
  commission: string;
  iva: string;
  isValidDestination: boolean;
  isDestinationSelected: boolean;
}

export interface InterbankContactTransferPayload {
  originOwnerName: string;
  accountNumber: string;
  accountType: string;
  destinationOwnerName: string;
  dni: string;
  dniType: string;
  institution: Partial<BankInstitution>;
  commission: string;
  iva: string;
  isInterbank: boolean;
  email: string;
}

export interface CorvanaContactTransferPayload {
  accountNumber: string;
  isInterbank: boolean;
  originOwnerName: string;
  destinationOwnerName: string;
  commission: string;
  iva: string;
  email: string;
}

const transferenceCreators = {
  resetTransfer: createAction(ACTION_TYPES.RESET_TRANSFER),
  setTransferOrigin: createAction<{ origin: string }>(ACTION_TYPES.SET_TRANSFER_ORIGIN),
  setTransferAccount: createAction<{ account: Product }>(ACTION_TYPES.SET_TRANSFER_ACCOUNT),
  setAmount: createAction<{ amount: string }>(ACTION_TYPES.SET_AMOUNT),
  setTransferComment: createAction<{ commentary: string }>(ACTION_TYPES.SET_TRANSFER_COMMENT),
  setDateDocumentTransference: createAction<{ date: string; document: string }>(
    ACTION_TYPES.SET_DATE_DOCUMENT_TRANSFERENCE,
  ),
  setIsInterbank: createAction<{ isInterbank: boolean }>(ACTION_TYPES.SET_IS_INTERBANK),
  setDestinationSelection: createAction(ACTION_TYPES.SET_DESTINATION_SELECTION),
  setDestinationAndOwnersNames: createAction<DestinationAndOwnersNamesPayload>(
    ACTION_TYPES.SET_DESTINATION_AND_OWNERS_NAMES,
  ),
  setInterbankInstitution: createAction<{ institution: Partial<BankInstitution> }>(
    ACTION_TYPES.SET_INTERBANK_INSTITUTION,
  ),
  setInterbankValidationInfo: createAction<InterbankValidationInfoPayload>(
    ACTION_TYPES.SET_INTERBANK_VALIDATION_INFO,
  ),
  setInterbankValidationResponse: createAction<InterbankValidationResponsePayload>(
    ACTION_TYPES.SET_INTERBANK_VALIDATION_RESPONSE,
  ),
  corvanaContactTransfer: createAction<CorvanaContactTransferPayload>(ACTION_TYPES.CORVANA_CONTACT_TRANSFER),
  interbankContactTransfer: createAction<InterbankContactTransferPayload>(
    ACTION_TYPES.INTERBANK_CONTACT_TRANSFER,
  ),
  setEmail: createAction<{ email: string }>(ACTION_TYPES.SET_EMAIL),
  setContactAlias: createAction<{ destinationContactAlias: string }>(ACTION_TYPES.SET_CONTACT_ALIAS),
  setIsSaveContact: createAction<{ isSaveContact: boolean }>(ACTION_TYPES.SET_IS_SAVE_CONTACT),
  setVoucherData: createAction<{ voucherDataResult: VoucherData }>(ACTION_TYPES.SET_VOUCHER_DATA),
  setAccountValidationResult: createAction<{
    accountValidationResult: TransferNotice;
    isValidDestination: boolean;
  }>(ACTION_TYPES.SET_ACCOUNT_VALIDATION_RESULT),
  setInformationInNewContactModal: createAction<{ accountValidationResult: TransferNotice }>(
    ACTION_TYPES.SET_INFORMATION_IN_NEW_CONTACT_MODAL,
  ),
  setEditContactResult: createAction<{ editContactResult: TransferNotice }>(
    ACTION_TYPES.SET_EDIT_CONTACT_RESULT,
  ),
  openOrCloseTransferValidationModal: createAction<boolean>(
    ACTION_TYPES.OPEN_OR_CLOSE_TRANSFER_VALIDATION_MODAL,
  ),
  setEditOrDeleteSuccessContact: createAction<Record<string, unknown>>(
    ACTION_TYPES.SET_EDIT_OR_DELETE_SUCCESS_CONTACT,
  ),
  resetEditOrDeleteSuccessContact: createAction(ACTION_TYPES.RESET_EDIT_OR_DELETE_SUCCESS_CONTACT),
};

export const transferenceReducer = createReducer(initialTransferenceState, (builder) =>
  builder
    .addCase(transferenceCreators.resetTransfer, () => initialTransferenceState)
    .addCase(transferenceCreators.setTransferOrigin, (state, { payload }) => ({
      ...state,
      trxOrigin: payload.origin,
    }))
    .addCase(transferenceCreators.setTransferAccount, (state, { payload }) => ({
      ...state,
      originAccount: { ...payload.account },
      isOriginSelected: true,
    }))
    .addCase(transferenceCreators.setAmount, (state, { payload }) => ({
      ...state,
      amount: payload.amount,
      isAmountSelected: true,
    }))
    .addCase(transferenceCreators.setTransferComment, (state, { payload }) => ({
      ...state,
      commentary: payload.commentary,
    }))
    .addCase(transferenceCreators.setDateDocumentTransference, (state, { payload }) => ({
      ...state,
      date: payload.date,
      document: payload.document,
    }))
    .addCase(transferenceCreators.setIsInterbank, (state, { payload }) => ({
      ...state,
      isInterbank: payload.isInterbank,
    }))
    .addCase(transferenceCreators.setDestinationSelection, (state) => ({
      ...state,
      isDestinationSelected: true,
    }))
    .addCase(transferenceCreators.setDestinationAndOwnersNames, (state, { payload }) => ({
      ...state,
      destinationAccount: payload.destinationAccount,
      originOwnerName: payload.originOwnerName,
      destinationOwnerName: payload.destinationOwnerName,
      isValidDestination: payload.isValidDestination,
      accountValidationStatus: payload.accountValidationStatus,
      // A same-bank destination carries no fee, whatever an earlier interbank validation found.
      commission: '0.0',
      iva: '0.0',
    }))
    .addCase(transferenceCreators.setInterbankInstitution, (state, { payload }) => ({
      ...state,
      interbankInstitution: payload.institution,
      isInstitutionSelected: true,
    }))
    .addCase(transferenceCreators.setInterbankValidationInfo, (state, { payload }) => ({
      ...state,
      destinationAccount: payload.account,
      destinationAccountType: payload.accountType,
      destinationOwnerName: payload.ownerName,
      destinationDni: payload.dni,
      destinationDniType: payload.dniType,
    }))
    .addCase(transferenceCreators.setInterbankValidationResponse, (state, { payload }) => ({
      ...state,
      originOwnerName: payload.originOwnerName,
      destinationOwnerName: payload.destinationOwnerName,
      commission: payload.commission,
      iva: payload.iva,
      isValidDestination: payload.isValidDestination,
      isDestinationSelected: payload.isDestinationSelected,
    }))
    .addCase(transferenceCreators.interbankContactTransfer, (state, { payload }) => ({
      ...state,
      originOwnerName: payload.originOwnerName,
      destinationAccount: payload.accountNumber,
      destinationAccountType: payload.accountType,
      destinationOwnerName: payload.destinationOwnerName,
      destinationDni: payload.dni,
      destinationDniType: payload.dniType,
      interbankInstitution: payload.institution,
      commission: payload.commission,
      iva: payload.iva,
      isInterbank: payload.isInterbank,
      email: payload.email,
      isDestinationSelected: true,
      isTrxContact: true,
    }))
    .addCase(transferenceCreators.corvanaContactTransfer, (state, { payload }) => ({
      ...state,
      destinationAccount: payload.accountNumber,
      isInterbank: payload.isInterbank,
      originOwnerName: payload.originOwnerName,
      destinationOwnerName: payload.destinationOwnerName,
      commission: payload.commission,
      iva: payload.iva,
      email: payload.email,
      isDestinationSelected: true,
      isTrxContact: true,
    }))
    .addCase(transferenceCreators.setEmail, (state, { payload }) => ({ ...state, email: payload.email }))
    .addCase(transferenceCreators.setContactAlias, (state, { payload }) => ({
      ...state,
      destinationContactAlias: payload.destinationContactAlias,
    }))
    .addCase(transferenceCreators.setIsSaveContact, (state, { payload }) => ({
      ...state,
      isSaveContact: payload.isSaveContact,
    }))
    .addCase(transferenceCreators.setVoucherData, (state, { payload }) => ({
      ...state,
      voucherDataResult: payload.voucherDataResult,
    }))
    .addCase(transferenceCreators.setAccountValidationResult, (state, { payload }) => ({
      ...state,
      accountValidationResult: payload.accountValidationResult,
      isValidDestination: payload.isValidDestination,
    }))
    .addCase(transferenceCreators.setInformationInNewContactModal, (state, { payload }) => ({
      ...state,
      accountValidationResult: payload.accountValidationResult,
    }))
    .addCase(transferenceCreators.setEditContactResult, (state, { payload }) => ({
      ...state,
      editContactResult: payload.editContactResult,
    }))
    .addCase(transferenceCreators.openOrCloseTransferValidationModal, (state, { payload }) => ({
      ...state,
      accountValidationResult: { ...state.accountValidationResult, visible: payload },
      editContactResult: { ...state.editContactResult, visible: payload },
    }))
    .addCase(transferenceCreators.setEditOrDeleteSuccessContact, (state, { payload }) => ({
      ...state,
      editOrDeleteMessageSuccessContact: payload,
    }))
    .addCase(transferenceCreators.resetEditOrDeleteSuccessContact, (state) => ({
      ...state,
      editOrDeleteMessageSuccessContact: {},
    })),
);

type WithTransference = { transference: TransferenceState };

export const selectTransference = (state: WithTransference): TransferenceState => state.transference;

export { initialTransferenceState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const transferenceActions = withSliceReducer(
  'transference',
  transferenceReducer,
  transferenceCreators,
);
export const selectIsInterbank = (state: WithTransference): TransferenceState['isInterbank'] =>
  state.transference.isInterbank;
export const selectTransferOrigin = (state: WithTransference): TransferenceState['originAccount'] =>
  state.transference.originAccount;
export const selectTransferOriginAccount = (
  state: WithTransference,
): TransferenceState['originAccount']['account'] => state.transference.originAccount.account;
export const selectTransferDestination = (state: WithTransference): TransferenceState['destinationAccount'] =>
  state.transference.destinationAccount;
export const selectEditContactResult = (state: WithTransference): TransferenceState['editContactResult'] =>
  state.transference.editContactResult;
export const selectContactChangeNotice = (
  state: WithTransference,
): TransferenceState['editOrDeleteMessageSuccessContact'] =>
  state.transference.editOrDeleteMessageSuccessContact;
