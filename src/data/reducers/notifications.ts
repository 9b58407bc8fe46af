import { createAction, createReducer } from '@reduxjs/toolkit';
import { ACTION_TYPES } from '@/data/actionTypes';

export interface NotificationsState {
  allowFeatures: boolean;
  allowNews: boolean;
  allowTermsConditions: boolean;
}

export const initialNotificationsState: NotificationsState = {
  allowFeatures: true,
  allowNews: true,
  allowTermsConditions: false,
};

export const notificationsActions = {
  allowShowModalFeatures: createAction<boolean>(ACTION_TYPES.ALLOW_SHOW_MODAL_FEATURES),
  allowShowNews: createAction<boolean>(ACTION_TYPES.ALLOW_SHOW_NEWS),
  allowShowModalTermsConditions: createAction<boolean>(ACTION_TYPES.ALLOW_SHOW_MODAL_TERMS_CONDITIONS),
};

export const notificationsReducer = createReducer(initialNotificationsState, (builder) =>
  builder
    .addCase(notificationsActions.allowShowModalFeatures, (state, { payload }) => ({
      ...state,
      allowFeatures: payload,
    }))
    .addCase(notificationsActions.allowShowNews, (state, { payload }) => ({ ...state, allowNews: payload }))
    .addCase(notificationsActions.allowShowModalTermsConditions, (state, { payload }) => ({
      ...state,
      allowTermsConditions: payload,
    })),
);

type WithNotifications = { notifications: NotificationsState };

export const selectNotifications = (state: WithNotifications): NotificationsState => state.notifications;
