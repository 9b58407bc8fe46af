// Stand-ins for the feature thunks the shell dispatches, until each feature binds its own. The login
// ones follow the login feature's contract; loads of features not built yet do nothing.
import { generateUUID } from '@/core/links';
import { isFunction } from '@/core/predicates';
import Storage from '@/core/storage';
import { behaviorRecorder } from '@/core/telemetry';
import { modifyHeaders } from '@/data/client';
import { authActions, paramsActions } from '@/data/reducers';
import { fetchAccountsBalance, logout } from '@/data/services';
import { logout as logoutAction, type AppThunk } from '@/data/store';
import { NavigationScreens, NavigationService, StackSubActions, StartScreens } from '@/shell/nav';
import type { ShellFeatureThunks } from './featureThunks';

const nothing = (): AppThunk => () => undefined;

function callBack(callback: unknown): void {
  if (isFunction(callback)) callback();
}

async function evaluateOptionLogin(): Promise<string> {
  return (await Storage.getFirstLogin()) ? StartScreens.Options : StartScreens.Login;
}

const asynchronousSignOut: ShellFeatureThunks['asynchronousSignOut'] =
  ({ tag, isNavigate }, callback) =>
  (dispatch, getState) => {
    const { auth, params } = getState();
    if (auth.dni && auth.dniType) {
      logout({ dni: auth.dni, dniType: auth.dniType, tag }).catch(() => undefined);
    }
    const brSession = generateUUID();
    dispatch(logoutAction());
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
    dispatch(
      authActions.setKeys({
        externalApiKey: auth.externalApiKey,
        externalJwToken: auth.externalJwToken,
        publicKey: auth.publicKey,
      }),
    );
    const pair = { jwtvariable: auth.externalJwToken, apikey: auth.externalApiKey };
    modifyHeaders({ post: pair, put: pair });
    void behaviorRecorder.updateCustomerSessionID(brSession);
    callBack(callback);
    if (isNavigate) {
      void evaluateOptionLogin().then((route) =>
        NavigationService.navigate(NavigationScreens.Start, {}, StackSubActions.replace(route)),
      );
    }
  };

const signOut: ShellFeatureThunks['signOut'] = (tag, callback) => async (_dispatch, getState) => {
  const { dni, dniType } = getState().auth;
  try {
    await logout({ dni, dniType, tag });
  } catch {
    // Leaving goes ahead whatever the gateway answered.
  }
  callBack(callback);
};

/** Until home's product load exists: proves the session with the balances and opens the tab shell. */
const obtainProducts: ShellFeatureThunks['obtainProducts'] =
  (signOutOnError, callback) => async (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    try {
      await fetchAccountsBalance({ dni, dniType });
    } catch {
      if (signOutOnError) dispatch(asynchronousSignOut({ tag: 'ErrorObtainProducts', isNavigate: true }));
      return;
    }
    NavigationService.navigate(NavigationScreens.AppFlow);
    callBack(callback);
  };

export const standInThunks: ShellFeatureThunks = {
  evaluateOptionLogin,
  asynchronousSignOut,
  signOut,
  closExpiredPinModal: () => authActions.expiredPin({ isExpiredPin: false }),
  setIsAccessibilityEnabled: () => authActions.isAccessibilityEnabled({ isAccessibilityEnabled: true }),
  fetchBusinessList: nothing,
  obtainBusinessListByCategory: () => {
    throw new Error('the service catalogue is not available yet');
  },
  validateRequestsTabIsNew: nothing,
  getRequests: nothing,
  getProductsOffer: nothing,
  setLoadFeedAppParameters: nothing,
  fetchBankInstitutions: nothing,
  getListCompanies: nothing,
  fetchStoreRateValue: nothing,
  fetchGiftParameters: nothing,
  consentQuery: nothing,
  obtainProducts,
};
