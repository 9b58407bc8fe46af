import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { USER_PROFILE_ACTION_TYPES } from '@/data/actionTypes';

export interface UserProfileState {
  status?: LoadStatus;
  fullName?: string;
  cellPhoneNumber?: string;
  email?: string;
  changeInProgress?: unknown;
  businessHours?: unknown;
}

export const initialUserProfileState: UserProfileState = {};

export interface UserInformationPayload {
  fullName: string;
  cellPhoneNumber: string;
  email: string;
  changeInProgress?: unknown;
  businessHours?: unknown;
}

export const userProfileActions = {
  fetchUserInformation: createAction(USER_PROFILE_ACTION_TYPES.FETCH_USER_INFORMATION),
  setUserInformation: createAction<UserInformationPayload>(USER_PROFILE_ACTION_TYPES.SET_USER_INFORMATION),
  errorUserInformation: createAction(USER_PROFILE_ACTION_TYPES.ERROR_USER_INFORMATION),
};

export const userProfileReducer = createReducer(initialUserProfileState, (builder) =>
  builder
    .addCase(userProfileActions.fetchUserInformation, (state) => ({ ...state, status: LoadStatus.WAIT }))
    .addCase(userProfileActions.setUserInformation, (_state, { payload }) => ({
      fullName: payload.fullName,
      cellPhoneNumber: payload.cellPhoneNumber,
      email: payload.email,
      changeInProgress: payload.changeInProgress,
      businessHours: payload.businessHours,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(userProfileActions.errorUserInformation, (state) => ({ ...state, status: LoadStatus.ERROR })),
);

type WithUserProfile = { userProfile: UserProfileState };

export const selectUserProfile = (state: WithUserProfile): UserProfileState => state.userProfile;
