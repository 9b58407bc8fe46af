// The debit-card gate and its PIN check: while the first-login flag stands, the gated operations send
// the customer to confirm the Lumora card; a confirmed PIN clears the flag.
import { z } from 'zod';
import { APP_CONSTANTS } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { ParamName, parseNotice, readParam } from '@/core/params';
import { Storage } from '@/core/storage';
import { logError, tag } from '@/core/telemetry';
import { showInfoMsj } from '@/data/actions';
import { DefaultMsg } from '@/data/client';
import { encrypt } from '@/data/envelope';
import { modalsActions } from '@/data/reducers';
import { validatePinLumora } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { LumoraValidationScreens, NavigationService } from '@/nav';

const VALIDATION_TAG = { screen: 'Pin_TD', file: 'lumoraValidation' } as const;

/** Runs the action unless the debit card still has to be confirmed; an unreadable flag lets it run. */
export async function validateOnBoardingAfterNavigate(action: () => unknown): Promise<void> {
  const pending = await Storage.getItem(APP_CONSTANTS.storage.ONBOARDING);
  if (pending) {
    NavigationService.navigate(LumoraValidationScreens.InformativeMessage);
    return;
  }
  if (isFunction(action)) action();
}

const validMessage = z.object({
  lumoraValidMessage: z.unknown().transform((value) => parseNotice(value)),
});

export const validateLumoraPin =
  (pin: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, params } = getState();
    const { lumoraValidMessage } = readParam(ParamName.ENROLLMENT_FLOW, params.params, validMessage, {
      lumoraValidMessage: {},
    });
    dispatch(modalsActions.showLoader());
    let deviceId: string | undefined;
    try {
      deviceId = await Storage.getDeviceID();
    } catch {
      deviceId = undefined;
    }
    if (
      isEmptyString(deviceId) ||
      deviceId === APP_CONSTANTS.notDeviceRegister ||
      isEmptyString(auth.publicKey)
    ) {
      // Without the device or the gateway's key nothing can be sent; the loader must not stay up.
      dispatch(
        modalsActions.showMsj({ type: 'error', title: DefaultMsg.titleOne, message: DefaultMsg.msgOne }),
      );
      void tag({ ...VALIDATION_TAG, tag: 'pinTD_invalid' });
      return;
    }
    try {
      await validatePinLumora({
        dni: auth.dni,
        dniType: auth.dniType,
        idDevice: encrypt(deviceId as string, auth.publicKey),
        pin: encrypt(pin, auth.publicKey),
      });
    } catch {
      // The client has already shown the gateway's message in place of the loader.
      void tag({ ...VALIDATION_TAG, tag: 'pinTD_invalid' });
      return;
    }
    try {
      await Storage.setItem(APP_CONSTANTS.storage.ONBOARDING, false);
      if (isFunction(callback)) callback();
    } catch (error) {
      logError({ file: 'cards/onboarding', method: 'validateLumoraPin', error });
    }
    if (lumoraValidMessage?.title || lumoraValidMessage?.message) {
      dispatch(showInfoMsj(lumoraValidMessage.title ?? '', lumoraValidMessage.message ?? ''));
    } else {
      dispatch(modalsActions.hideModal());
    }
    void tag({ ...VALIDATION_TAG, tag: 'pinTD_success' });
  };
