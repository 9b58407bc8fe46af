import type { ReactNode } from 'react';
import * as z from 'zod/mini';
import { EASTER_EGGS_OPENED, MODAL_ACTIONS, type EggId } from '@/core/constants';
import { ParamName, parseNotice, readParam } from '@/core/params';
import { isFunction } from '@/core/predicates';
import Storage from '@/core/storage';
import { texts } from '@/core/texts';
import { DefaultMsg, NetworkMessage } from '@/data/client/errors';
import { modalsActions, type ModalMessageType } from '@/data/reducers';
import { sendEasterEggData } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { onFirstUse } from '@/core/utils/onFirstUse';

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

// Built on the first tap on a surprise, not while the start loads this module.
const surpriseSchema = onFirstUse(() =>
  z.object({
    // The texts are read by the notice reader, member by member; here only what decides the showing.
    easterEgg: z.looseObject({
      isActive: z.unknown(),
      termsUrl: z.catch(z.optional(z.string()), undefined),
    }),
  }),
);

const openedEggs = (opened: unknown): string[] =>
  typeof opened === 'string' && opened ? opened.split(',') : [];

/**
 * The hidden surprise of a screen: shows the confetti modal whenever the campaign is on, and tells the
 * bank once per surprise. A failed report leaves the surprise unopened, so it is sent again next time.
 */
export const showEasterEggModal =
  (eggId: EggId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { auth, params } = getState();
      const surprise = readParam(ParamName.AD_MESSAGE, params.params, surpriseSchema(), null)?.easterEgg;
      if (!surprise) return;
      const opened = await Storage.getItem<unknown>(EASTER_EGGS_OPENED);
      if (surprise.isActive !== true) return;
      const notice = parseNotice(surprise);
      dispatch(
        modalsActions.showModalConfetti({
          screenData: {
            title: notice.title,
            versionLabel: notice.subtitle,
            version: '',
            features: notice.features,
            dismissLabel: notice.dismissLabel,
            rememberLabel: notice.rememberLabel,
            termsUrl: surprise.termsUrl,
          },
        }),
      );
      const list = openedEggs(opened);
      if (list.includes(eggId)) return;
      await sendEasterEggData({ dni: auth.dni, dniType: auth.dniType, eggId });
      void Storage.setItem(EASTER_EGGS_OPENED, [...list, eggId].join(','));
    } catch {
      // The surprise is a bonus: a failure shows nothing and is tried again on the next tap.
    }
  };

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
