import type { ReactNode } from 'react';
import { MODAL_ACTIONS } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { DefaultMsg, NetworkMessage } from '@/data/client/errors';
import { modalsActions, type ModalMessageType } from '@/data/reducers';
import type { AppThunk } from '@/data/store';

const NO_CONNECTION = texts.failure.noConnection;

export const showWaitLoader = () => modalsActions.showLoader();

/** The contact screens show the loader, then go on with their own work. */
export const showWaitLoaderInContacts =
  (callback?: unknown): AppThunk =>
  (dispatch) => {
    dispatch(showWaitLoader());
    if (isFunction(callback)) callback();
  };

export const hideModal = () => modalsActions.hideModal();

/** The end of a failure path: the loader goes, a message already written stays. */
export const hideLoader = () => modalsActions.hideLoader();

export const showErrorMsj = (title: string, message: string, isRestarting?: boolean, action?: string) =>
  modalsActions.showMsj({ type: 'error', title, message, isRestarting, action });

export const showNetErrorMsj = () => modalsActions.showMsj({ type: 'netInfo', ...NO_CONNECTION });

export const showInfoMsj = (title: string, message: string, isRestarting?: boolean) =>
  modalsActions.showMsj({ type: 'info', title, message, isRestarting });

export interface ModalsMessagesContent {
  type: string;
  title?: string;
  message: string;
  icon?: string;
  children?: ReactNode;
}

export const showModalsMessages = ({ type, title, message, icon, children }: ModalsMessagesContent) =>
  modalsActions.showModalMessages({
    type,
    title: title ?? '',
    message,
    icon: icon ?? '',
    children: children ?? undefined,
  });

export const hideModalsMessages = () => modalsActions.hideModalMessages();

/** The message of the web-module bridge when a bank page cannot be shown. */
export const showWebviewErrorMessage = ({ isNetworkError }: { isNetworkError: boolean }) => {
  const message: { type: ModalMessageType; title: string; message: string; action: string } = isNetworkError
    ? { type: 'netInfo', ...NetworkMessage, action: MODAL_ACTIONS.closeWebViewNetworkError }
    : {
        type: 'error',
        title: DefaultMsg.titleOne,
        message: DefaultMsg.msgOne,
        action: MODAL_ACTIONS.closeWebViewGenericError,
      };
  return modalsActions.showMsjAction(message);
};
