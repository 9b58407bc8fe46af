import { createAction, createReducer } from '@reduxjs/toolkit';
import { AFFILIATION_ACTION_TYPES } from '@/data/actionTypes';
import { initialAffiliationState } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** A field of the registration form; user name and password are put in already encrypted. */
export interface AffiliationField {
  key: string;
  value: string;
}

export interface AffiliationState {
  dni?: string;
  dniType?: string;
  fields?: AffiliationField[];
  fingerprintCode?: string;
  /** Token of the biometric identity check. */
  token?: string;
}

const affiliationCreators = {
  setAffiliationData: createAction<{ dni: string; dniType: string; fields: AffiliationField[] }>(
    AFFILIATION_ACTION_TYPES.SET_AFFILIATION_DATA,
  ),
  setFingerprintCode: createAction<string>(AFFILIATION_ACTION_TYPES.SET_FINGERPRINT_CODE),
  setBiometricToken: createAction<string>(AFFILIATION_ACTION_TYPES.SET_BIOMETRIC_TOKEN),
  setUsernameInFields: createAction<AffiliationField[]>(AFFILIATION_ACTION_TYPES.SET_USERNAME_IN_FIELDS),
};

export const affiliationReducer = createReducer(initialAffiliationState, (builder) =>
  builder
    .addCase(affiliationCreators.setAffiliationData, (state, { payload }) => ({
      ...state,
      dni: payload.dni,
      dniType: payload.dniType,
      fields: payload.fields,
    }))
    .addCase(affiliationCreators.setFingerprintCode, (state, { payload }) => ({
      ...state,
      fingerprintCode: payload,
    }))
    .addCase(affiliationCreators.setBiometricToken, (state, { payload }) => ({ ...state, token: payload }))
    .addCase(affiliationCreators.setUsernameInFields, (state, { payload }) => ({
      ...state,
      fields: payload,
    })),
);

export { initialAffiliationState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const affiliationActions = withSliceReducer('affiliation', affiliationReducer, affiliationCreators);
