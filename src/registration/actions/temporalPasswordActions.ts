import { APP_CONSTANTS } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { logError, tag } from '@/core/telemetry';
import { hideModal, showErrorMsj } from '@/data/actions';
import { handlerErrorDispatch } from '@/data/client';
import { encrypt } from '@/data/envelope';
import type { AppThunk } from '@/data/store';
import { NavigationService, RecoverUserInfoScreens, StackSubActions, StartScreens } from '@/nav';
import { TEMPORAL_PASSWORD_ELSEWHERE } from '../constants/registrationTexts';

const FILE = 'temporalPasswordActions';

export interface TemporalPasswordLogin {
  username: string;
  password: string;
}

/** The typed pair as the password reset sends it on: each under the gateway's public key. */
export interface TemporalData {
  username: string;
  password: string;
}

/**
 * A login with a temporary password. Only a reset this phone started (its data in the secure store)
 * goes on here, on the password-reset screen; one made in web banking is finished there. The pair
 * travels in the route's parameters alone, enciphered, and is never stored.
 */
export const goToTemporalPasswordFlow =
  ({ username, password }: TemporalPasswordLogin): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const resetData = await Storage.getSecureItem(APP_CONSTANTS.RESET_PWD_VALUE);
      if (isEmptyString(resetData)) {
        dispatch(hideModal());
        dispatch(showErrorMsj(TEMPORAL_PASSWORD_ELSEWHERE.title, TEMPORAL_PASSWORD_ELSEWHERE.message));
        return;
      }
      const { publicKey } = getState().auth;
      const temporalData: TemporalData = {
        username: encrypt(username, publicKey),
        password: encrypt(password, publicKey),
      };
      NavigationService.navigate(
        StartScreens.RecoverUserInfo,
        { isTemporalPassword: true },
        StackSubActions.push(RecoverUserInfoScreens.ResetPassword, { temporalData }),
      );
      dispatch(hideModal());
      void tag({ tag: 'reset_successLoginTemporalPassword' });
    } catch (error) {
      logError({ file: FILE, method: 'goToTemporalPasswordFlow', error });
      dispatch(hideModal());
      dispatch(handlerErrorDispatch(undefined, error));
    }
  };
