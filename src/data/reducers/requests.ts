import { createAction, createReducer } from '@reduxjs/toolkit';
import { isArray, isObject, isValid } from '@/core/predicates';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialRequestsState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface RequestOption {
  id: number;
  name: string;
  icon: string;
  tagFirebase: string;
  accessibilityText: string;
  navigation: string;
  action?: string;
  isNew?: boolean;
  isActive?: boolean;
  testId?: string;
}

export interface RequestsSection {
  sectionName: string;
  description?: string;
  options?: RequestOption[] | null;
}

export interface RequestsErrorFlag {
  code?: string;
  title?: string;
  message?: string;
  buttonText?: string;
}

export interface RequestsBannerImage {
  urlImage?: string;
  title?: string;
  description?: string;
  accessibilityText?: string;
  backgroundColor?: string;
  textColor?: string;
}

export interface RequestsCatalogue {
  hashVersion?: string;
  errorFlag: RequestsErrorFlag;
  /** Absent when the bank sends none: the tab then draws its own. */
  bannerImage?: RequestsBannerImage;
  sections: RequestsSection[];
}

/** The requests catalogue as the slice holds it. */
export type RequestsData = RequestsCatalogue;

export interface RequestsState {
  /** The requests tab is marked as new. */
  isNewRequetsTab: boolean;
  requestsData?: RequestsData;
  [member: string]: unknown;
}

const requestsCreators = {
  setRequestsData: createAction<{ requestsData: RequestsData } | null | undefined>(
    ACTION_TYPES.SET_REQUESTS_DATA,
  ),
  setIsNewRequestsTab: createAction<{ isNewRequetsTab: boolean } | null | undefined>(
    ACTION_TYPES.SET_IS_NEW_REQUESTS_TAB,
  ),
};

// Both entries merge the whole payload; anything but a record would spread into nonsense members.
const mergePayload = (state: RequestsState, { payload }: { payload: unknown }): RequestsState =>
  isValid(payload) && isObject(payload) && !isArray(payload) ? { ...state, ...payload } : state;

export const requestsReducer = createReducer(initialRequestsState, (builder) =>
  builder
    .addCase(requestsCreators.setRequestsData, mergePayload)
    .addCase(requestsCreators.setIsNewRequestsTab, mergePayload),
);

type WithRequests = { requests: RequestsState };

export const selectIsNewRequestsTab = (state: WithRequests): boolean => state.requests.isNewRequetsTab;

export { initialRequestsState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const requestsActions = withSliceReducer('requests', requestsReducer, requestsCreators);
export const selectRequestsData = (state: WithRequests): RequestsState['requestsData'] =>
  state.requests.requestsData;
