import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { MODAL_WAIT_TYPES, type ModalWaitType } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';

/** Look of a message, as the design system's alerts draw it. */
export type ModalMessageType = 'info' | 'warn' | 'error' | 'success' | 'netInfo' | 'confetti' | 'none';

export interface ModalsMessages {
  isVisible: boolean;
  type: string;
  title: string;
  message: string;
  icon: string;
  children?: ReactNode;
}

export interface ConfettiScreenData {
  title?: string;
  versionLabel?: string;
  version?: string;
  features?: unknown;
  dismissLabel?: string;
  rememberLabel?: string;
  termsUrl?: string;
}

export interface ModalsState {
  modalVisible: boolean;
  modalWaitType: ModalWaitType;
  modalType?: ModalMessageType;
  title?: string;
  message?: string;
  modalsMessages: ModalsMessages;
  /** Closing the message restarts the app instead of only hiding it. */
  isRestarting?: boolean;
  /** A MODAL_ACTIONS value: which button the message gets. */
  action?: string;
  account?: Product;
  screenData?: ConfettiScreenData;
}

export const initialModalsState: ModalsState = {
  modalVisible: false,
  modalWaitType: MODAL_WAIT_TYPES.NOT_WAIT,
  modalType: 'none',
  title: '',
  message: '',
  modalsMessages: { isVisible: false, type: '', title: '', message: '', icon: '', children: undefined },
  isRestarting: false,
};

export interface ShowMessagePayload {
  type?: ModalMessageType;
  title?: string;
  message?: string;
  isRestarting?: boolean;
  action?: string;
}

export interface ShowMessageActionPayload {
  type?: ModalMessageType | '';
  title?: string;
  message?: string;
  account?: Product;
  action?: string;
}

export interface ShowModalsMessagesPayload {
  type: string;
  title: string;
  message: string;
  icon: string;
  children?: ReactNode;
}

export const modalsActions = {
  showLoader: createAction(ACTION_TYPES.SHOW_LOADER),
  showLoaderType: createAction<{ modalWaitType: ModalWaitType }>(ACTION_TYPES.SHOW_LOADER_TYPE),
  showMsj: createAction<ShowMessagePayload>(ACTION_TYPES.SHOW_MSJ),
  showMsjAction: createAction<ShowMessageActionPayload>(ACTION_TYPES.SHOW_MSJ_ACTION),
  showModalMessages: createAction<ShowModalsMessagesPayload>(ACTION_TYPES.SHOW_MODAL_MESSAGES),
  showModalConfetti: createAction<{ screenData: ConfettiScreenData }>(ACTION_TYPES.SHOW_MODAL_CONFETTI),
  /** Closes the main modal (its loader, message or surprise); the lighter message box stays. */
  hideModal: createAction(ACTION_TYPES.HIDE_MODAL),
  /** Takes the wait modal down and leaves a message that replaced it in place. */
  hideLoader: createAction(ACTION_TYPES.HIDE_LOADER),
  /** Closes the lighter message box only; the main modal stays. */
  hideModalMessages: createAction(ACTION_TYPES.HIDE_MODAL_MESSAGES),
};

export const modalsReducer = createReducer(initialModalsState, (builder) =>
  builder
    .addCase(modalsActions.showLoader, (state) => ({
      ...state,
      modalVisible: true,
      modalWaitType: MODAL_WAIT_TYPES.NORMAL_WAIT,
    }))
    .addCase(modalsActions.showLoaderType, (state, { payload }) => ({
      ...state,
      modalVisible: true,
      modalWaitType: payload.modalWaitType,
    }))
    // Every message sets the wait type back, so a message replaces the loader before it.
    .addCase(modalsActions.showMsj, (state, { payload }) => ({
      ...state,
      modalVisible: true,
      modalWaitType: MODAL_WAIT_TYPES.NOT_WAIT,
      modalType: payload.type,
      title: payload.title,
      message: payload.message,
      isRestarting: payload.isRestarting,
      action: payload.action,
    }))
    .addCase(modalsActions.showMsjAction, (state, { payload }) => ({
      ...state,
      modalVisible: true,
      modalWaitType: MODAL_WAIT_TYPES.NOT_WAIT,
      modalType: payload.type || 'info',
      title: payload.title,
      message: payload.message,
      account: payload.account,
      action: payload.action,
    }))
    .addCase(modalsActions.showModalMessages, (state, { payload }) => ({
      ...state,
      modalsMessages: {
        isVisible: true,
        type: payload.type,
        title: payload.title,
        message: payload.message,
        icon: payload.icon,
        children: payload.children,
      },
    }))
    .addCase(modalsActions.showModalConfetti, (state, { payload }) => ({
      ...state,
      modalType: 'confetti' as const,
      screenData: payload.screenData,
      modalVisible: true,
    }))
    // Each hide takes down only its own host, so closing one never erases what the other shows.
    .addCase(modalsActions.hideModal, (state) => ({
      ...initialModalsState,
      modalsMessages: state.modalsMessages,
    }))
    // A failure's message has already set the wait type back; only a loader still up is taken down.
    .addCase(modalsActions.hideLoader, (state) =>
      state.modalWaitType === MODAL_WAIT_TYPES.NOT_WAIT
        ? state
        : { ...initialModalsState, modalsMessages: state.modalsMessages },
    )
    .addCase(modalsActions.hideModalMessages, (state) => ({
      ...state,
      modalsMessages: initialModalsState.modalsMessages,
    })),
);

type WithModals = { modals: ModalsState };

export const selectModals = (state: WithModals): ModalsState => state.modals;
export const selectIsAppModalVisible = (state: WithModals): ModalsState['modalVisible'] =>
  state.modals.modalVisible;
export const selectModalsMessages = (state: WithModals): ModalsState['modalsMessages'] =>
  state.modals.modalsMessages;
