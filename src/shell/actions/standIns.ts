// Stand-ins for the feature thunks the shell dispatches whose features are not built yet. Loads of
// those features do nothing; the product load goes as far as the gateway allows without home.
import { isFunction } from '@/core/predicates';
import { fetchAccountsBalance } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { NavigationScreens, NavigationService } from '@/shell/nav';
import type { ShellFeatureThunks } from './featureThunks';

type StandIns = Omit<
  ShellFeatureThunks,
  | 'evaluateOptionLogin'
  | 'asynchronousSignOut'
  | 'signOut'
  | 'closExpiredPinModal'
  | 'setIsAccessibilityEnabled'
>;

const nothing = (): AppThunk => () => undefined;

/** Until home's product load exists: proves the session with the balances and opens the tab shell. */
function obtainProducts(signOut: ShellFeatureThunks['asynchronousSignOut']): StandIns['obtainProducts'] {
  return (signOutOnError, callback) => async (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    try {
      await fetchAccountsBalance({ dni, dniType });
    } catch {
      if (signOutOnError) dispatch(signOut({ tag: 'ErrorObtainProducts', isNavigate: true }) as AppThunk);
      return;
    }
    NavigationService.navigate(NavigationScreens.AppFlow);
    if (isFunction(callback)) callback();
  };
}

export function standInThunks(signOut: ShellFeatureThunks['asynchronousSignOut']): StandIns {
  return {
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
    obtainProducts: obtainProducts(signOut),
  };
}
