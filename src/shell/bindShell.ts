import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import { configureErrorHandling } from '@/data/client';
import { fetchStoreRateValue, setLoadFeedAppParameters } from '@/engagement/actions';
import { bindNotificationGate, NotificationContainer } from '@/engagement/components/Notification';
import { beginEnrollment } from '@/enrollment/actions';
import { getProductsOffer, obtainProducts } from '@/home/actions';
import { bindWebRestart } from '@/platform/appExit';
import { fetchBusinessList, obtainBusinessListByCategory } from '@/payments/actions';
import { consentQuery, getRequests, validateRequestsTabIsNew } from '@/profile/actions';
import { getListCompanies } from '@/recharges/actions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import {
  fetchBankInstitutions,
  fetchCurrentBalance,
  fetchGiftParameters,
  resetCurrentBalance,
  validateOnboarding,
} from '@/transfers/actions';
import { bindBalanceRequests } from '@/widgets/AccountBalance';
import { bindFeatureThunks } from './actions';
import { appServices } from './appServices';
import { NavigationService } from '@/nav';
import { bindFeatureComponents } from './screens/featureComponents';

/**
 * What the lower layers and the features need from each other, bound once at start: the gateway's
 * error handling navigates and signs out, and each slot gets the thunk of the feature that owns it.
 */
export function bindShell(): void {
  configureErrorHandling({
    navigate: (route, params) => NavigationService.navigate(route, params),
    signOut: (options) => asynchronousSignOut(options),
  });
  // Leaving the app in the browser starts it over, which drops the session held in memory.
  bindWebRestart(() => appServices().restart());
  bindLoginFlows({ beginEnrollment, goToTemporalPasswordFlow });
  // The greeting's loads after login.
  bindFeatureThunks({
    getListCompanies,
    fetchBusinessList,
    obtainBusinessListByCategory,
    fetchBankInstitutions,
    fetchGiftParameters,
    fetchStoreRateValue,
    setLoadFeedAppParameters,
    validateRequestsTabIsNew,
    getRequests,
    consentQuery,
    getProductsOffer,
    obtainProducts,
  });
  bindFeatureComponents({ NotificationContainer });
  // The banner card opens its route through the same gate as the home's operations.
  bindNotificationGate(validateOnboarding);
  bindBalanceRequests({ fetchCurrentBalance, resetCurrentBalance });
}
