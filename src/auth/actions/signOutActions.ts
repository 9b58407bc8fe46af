import { generateUUID } from '@/core/links';
import { isFunction } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { behaviorRecorder } from '@/core/telemetry';
import { endSessionEpoch, modifyHeaders, post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { authActions, modalsActions, paramsActions, type ModalsState } from '@/data/reducers';
import { logout } from '@/data/services';
import { logout as logoutAction, type AppThunk } from '@/data/store';
import { NavigationScreens, NavigationService, StackSubActions } from '@/nav';
import { evaluateOptionLogin } from '@/auth/helpers';
import { forgetIdentityInClear } from './identityInClear';

export interface SignOutRequest {
  tag: string;
  isNavigate: boolean;
}

function callBack(callback: unknown): void {
  if (isFunction(callback)) callback();
}

/** The default headers of every POST and PUT: the session's pair, or the pre-login one. */
export function installHeaderPair(jwtvariable: string, apikey: string): void {
  const pair = { jwtvariable, apikey };
  modifyHeaders({ post: pair, put: pair });
}

/** A message on screen when the sign-out starts: it explains the sign-out, so it outlives the reset. */
function drawnMessage(modals: ModalsState) {
  const { modalVisible, modalWaitType, modalType, title, message, isRestarting, action } = modals;
  if (!modalVisible || modalWaitType !== MODAL_WAIT_TYPES.NOT_WAIT) return undefined;
  if (modalType === undefined || modalType === 'none' || modalType === 'confetti') return undefined;
  return { type: modalType, title, message, isRestarting, action };
}

/**
 * The local half of a sign-out: the store as before login (server parameters, pending deep link and
 * the pre-login keys kept), the pre-login pair back in the headers and a new behaviour session.
 * Device storage (but a selfie still stored for its request) and the field cipher's key pieces stay.
 */
export const appSignOut =
  (isNavigate: boolean, callback?: () => void): AppThunk<void> =>
  (dispatch, getState) => {
    const { auth, params, modals } = getState();
    const shown = drawnMessage(modals);
    const kept = {
      externalApiKey: auth.externalApiKey,
      externalJwToken: auth.externalJwToken,
      publicKey: auth.publicKey,
    };
    const brSession = generateUUID();
    // Answers still on their way for the session that ends here draw nothing over what it left.
    endSessionEpoch();
    dispatch(logoutAction());
    forgetIdentityInClear();
    // A selfie's request left unanswered by the sign-out never reaches the screen's own removal.
    void Storage.forgetUserPhoto();
    dispatch(
      paramsActions.resetAppParams({
        params: params.params,
        timeoutConfig: params.timeoutConfig,
        timeoutTime: params.timeoutTime,
        showTimerSoftoken: params.showTimerSoftoken,
        deepLink: params.deepLink,
        brSession,
      }),
    );
    dispatch(authActions.setKeys(kept));
    if (shown) dispatch(modalsActions.showMsj(shown));
    installHeaderPair(kept.externalJwToken, kept.externalApiKey);
    void behaviorRecorder.updateCustomerSessionID(brSession);
    callBack(callback);
    if (isNavigate) {
      void evaluateOptionLogin().then((route) =>
        NavigationService.navigate(NavigationScreens.Start, {}, StackSubActions.replace(route)),
      );
    }
  };

/**
 * Tells the gateway in the background and resets the app at once. The request is built after the
 * reset has run, so it is handed the session header it must end; the pair it travels under is the
 * pre-login one by then, which the gateway takes for a logout.
 */
export const asynchronousSignOut =
  ({ tag, isNavigate }: SignOutRequest, callback?: () => void): AppThunk<void> =>
  (dispatch, getState) => {
    const { auth, params } = getState();
    if (auth.dni && auth.dniType) {
      const actualHeader =
        params.brSession === undefined
          ? auth.actualHeader
          : { ...auth.actualHeader, biometricSessionID: params.brSession };
      void post(
        ENDPOINTS.LOGOUT_URL,
        { actualHeader, dni: auth.dni, dniType: auth.dniType, tag },
        { showError: false },
      ).catch(() => undefined);
    }
    dispatch(appSignOut(isNavigate, callback));
  };

/**
 * Tells the gateway and waits for it, whatever it answers; the store and headers stay as they are
 * until the app starts over. The session ends here on the phone: what it still has in flight lands
 * nowhere during the farewell, and the logout asked after it is answered.
 */
export const signOut =
  (tag: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    endSessionEpoch();
    try {
      await logout({ dni, dniType, tag });
    } catch {
      // The farewell goes on whatever the gateway answered.
    }
    callBack(callback);
  };

export const setFlow = (flow: string) => authActions.setFlow({ flow });

export const setIsAccessibilityEnabled = () =>
  authActions.isAccessibilityEnabled({ isAccessibilityEnabled: true });

export const closExpiredPinModal = () => authActions.expiredPin({ isExpiredPin: false });

// Beside the login's other plain actions: the login screen clears the pair with it, without the
// login's thunks.
export const setChangePasswordModal = (
  isActivatePasswordModal: boolean,
  temporalUser: string,
  temporalPassword: string,
) =>
  authActions.expiredPassword({
    changePasswordModal: { isActivatePasswordModal, temporalUser, temporalPassword },
  });
