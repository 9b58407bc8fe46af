import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialDataProtectionLawState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface DataConsentInformation {
  /** The customer's consent, or "error" when the query failed. */
  hasConsent: unknown;
  acceptedUrl: string | null;
  displayConsent?: unknown;
  displayTypeCode?: string;
  currentUrl?: string;
  [member: string]: unknown;
}

export interface ConsentModalData {
  status: LoadStatus | null;
  visible: boolean;
  informationData: Record<string, unknown>;
  isAcceptedTermsAndConditions: boolean;
  isClose?: boolean;
  type?: string;
  currentUrl?: string;
  isFirstModal?: boolean;
  /** The consent action being sent. */
  action?: string;
  [member: string]: unknown;
}

export interface DataProtectionLawState {
  dataConsentInformation: DataConsentInformation;
  modalData: ConsentModalData;
}

export interface ConsentQueryPayload {
  dataConsentInformation: Partial<DataConsentInformation>;
  modalData: ConsentModalData;
}

export interface ConsentAnswerPayload {
  modalData?: Partial<ConsentModalData>;
  dataConsentInformation?: Partial<DataConsentInformation>;
}

const dataProtectionLawCreators = {
  getConsentQuery: createAction<ConsentQueryPayload>(ACTION_TYPES.GET_CONSENT_QUERY),
  settingConsent: createAction<string>(ACTION_TYPES.SETTING_CONSENT),
  setConsentSuccessfully: createAction<ConsentAnswerPayload>(ACTION_TYPES.SET_CONSENT_SUCCESSFULLY),
  setConsentError: createAction<ConsentAnswerPayload>(ACTION_TYPES.SET_CONSENT_ERROR),
  openOrCloseDataProtectionModal: createAction<boolean>(ACTION_TYPES.OPEN_OR_CLOSE_DATA_PROTECTION_MODAL),
  updateDataInModal: createAction<Partial<ConsentModalData>>(ACTION_TYPES.UPDATE_DATA_IN_MODAL),
  updateTermsAndConditions: createAction(ACTION_TYPES.UPDATE_TERMS_AND_CONDITIONS),
};

const mergeAnswer = (
  state: DataProtectionLawState,
  payload: ConsentAnswerPayload,
): DataProtectionLawState => ({
  dataConsentInformation: payload.dataConsentInformation
    ? { ...state.dataConsentInformation, ...payload.dataConsentInformation }
    : state.dataConsentInformation,
  modalData: payload.modalData ? { ...state.modalData, ...payload.modalData } : state.modalData,
});

export const dataProtectionLawReducer = createReducer(initialDataProtectionLawState, (builder) =>
  builder
    .addCase(dataProtectionLawCreators.getConsentQuery, (state, { payload }) => ({
      dataConsentInformation: { ...state.dataConsentInformation, ...payload.dataConsentInformation },
      modalData: payload.modalData,
    }))
    .addCase(dataProtectionLawCreators.settingConsent, (state, { payload }) => ({
      ...state,
      modalData: { ...state.modalData, status: LoadStatus.WAIT, action: payload },
    }))
    .addCase(dataProtectionLawCreators.setConsentSuccessfully, (state, { payload }) =>
      mergeAnswer(state, payload),
    )
    .addCase(dataProtectionLawCreators.setConsentError, (state, { payload }) => mergeAnswer(state, payload))
    .addCase(dataProtectionLawCreators.openOrCloseDataProtectionModal, (state, { payload }) => ({
      ...state,
      modalData: { ...state.modalData, visible: payload },
    }))
    .addCase(dataProtectionLawCreators.updateDataInModal, (state, { payload }) => ({
      ...state,
      modalData: { ...state.modalData, ...payload },
    }))
    .addCase(dataProtectionLawCreators.updateTermsAndConditions, (state) => ({
      ...state,
      modalData: {
        ...state.modalData,
        isAcceptedTermsAndConditions: !state.modalData.isAcceptedTermsAndConditions,
      },
    })),
);

type WithDataProtectionLaw = { dataProtectionLaw: DataProtectionLawState };

export const selectDataProtectionLaw = (state: WithDataProtectionLaw): DataProtectionLawState =>
  state.dataProtectionLaw;

export { initialDataProtectionLawState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const dataProtectionLawActions = withSliceReducer(
  'dataProtectionLaw',
  dataProtectionLawReducer,
  dataProtectionLawCreators,
);
export const selectHasDataConsent = (
  state: WithDataProtectionLaw,
): DataProtectionLawState['dataConsentInformation']['hasConsent'] =>
  state.dataProtectionLaw.dataConsentInformation.hasConsent;
