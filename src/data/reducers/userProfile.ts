/*
 * Keeps the user's profile fields together with the status of their last load. A fetch marks the
 * slice WAIT, then the answer is stored with SUCCESS or the failure is noted with ERROR. The
 * reducer makes no request itself, and the selector hands out the whole slice, status included.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { USER_PROFILE_ACTION_TYPES } from '@/data/actionTypes';
import { initialUserProfileState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface UserProfileState {
  /**
   * Missing until the first action. Beside WAIT or ERROR the other fields may still hold an
   * earlier answer, so a status other than SUCCESS doesn't mean they are empty.
   */
  status?: LoadStatus;
  fullName?: string;
  cellPhoneNumber?: string;
  email?: string;
  changeInProgress?: unknown;
  businessHours?: unknown;
}

export interface UserInformationPayload {
  fullName: string;
  cellPhoneNumber: string;
  email: string;
  changeInProgress?: unknown;
  businessHours?: unknown;
}

const userProfileCreators = {
  fetchUserInformation: createAction(USER_PROFILE_ACTION_TYPES.FETCH_USER_INFORMATION),
  setUserInformation: createAction<UserInformationPayload>(USER_PROFILE_ACTION_TYPES.SET_USER_INFORMATION),
  errorUserInformation: createAction(USER_PROFILE_ACTION_TYPES.ERROR_USER_INFORMATION),
};

/**
 * WAIT and ERROR spread the old state, so a reload keeps the name on show. SUCCESS builds a new
 * object from five named members: an extra payload member doesn't reach the slice until it is
 * listed here.
 */
export const userProfileReducer = createReducer(initialUserProfileState, (builder) =>
  builder
    .addCase(userProfileCreators.fetchUserInformation, (state) => ({ ...state, status: LoadStatus.WAIT }))
    .addCase(userProfileCreators.setUserInformation, (_state, { payload }) => ({
      fullName: payload.fullName,
      cellPhoneNumber: payload.cellPhoneNumber,
      email: payload.email,
      changeInProgress: payload.changeInProgress,
      businessHours: payload.businessHours,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(userProfileCreators.errorUserInformation, (state) => ({ ...state, status: LoadStatus.ERROR })),
);

type WithUserProfile = { userProfile: UserProfileState };

export const selectUserProfile = (state: WithUserProfile): UserProfileState => state.userProfile;

export { initialUserProfileState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const userProfileActions = withSliceReducer('userProfile', userProfileReducer, userProfileCreators);
