import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialNotificationsState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface NotificationsState {
  allowFeatures: boolean;
  allowNews: boolean;
  allowTermsConditions: boolean;
}

const notificationsCreators = {
  allowShowModalFeatures: createAction<boolean>(ACTION_TYPES.ALLOW_SHOW_MODAL_FEATURES),
  allowShowNews: createAction<boolean>(ACTION_TYPES.ALLOW_SHOW_NEWS),
  allowShowModalTermsConditions: createAction<boolean>(ACTION_TYPES.ALLOW_SHOW_MODAL_TERMS_CONDITIONS),
};

export const notificationsReducer = createReducer(initialNotificationsState, (builder) =>
  builder
    .addCase(notificationsCreators.allowShowModalFeatures, (state, { payload }) => ({
      ...state,
      allowFeatures: payload,
    }))
    .addCase(notificationsCreators.allowShowNews, (state, { payload }) => ({ ...state, allowNews: payload }))
    .addCase(notificationsCreators.allowShowModalTermsConditions, (state, { payload }) => ({
      ...state,
      allowTermsConditions: payload,
    })),
);

type WithNotifications = { notifications: NotificationsState };

export const selectNotifications = (state: WithNotifications): NotificationsState => state.notifications;

export { initialNotificationsState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const notificationsActions = withSliceReducer(
  'notifications',
  notificationsReducer,
  notificationsCreators,
);
