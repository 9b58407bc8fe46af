import { LazyAccountStatementsModal } from '@/accounts/components/AccountStatementsModal/LazyAccountStatementsModal';
import { bindAccountsNeighbours } from '@/accounts/actions';
import { asynchronousSignOut, bindLoginFlows } from '@/auth/actions';
import {
  resetCardData,
  selectAccountInCardPayment,
  selectCardInCardPayment,
  validateOnBoardingAfterNavigate,
} from '@/cards/actions';
import { MaskedTextInput } from '@/widgets/MaskedTextInput';
import { configureErrorHandling } from '@/data/client';
import {
  fetchStoreRateValue,
  sendRateStatus,
  setAllowRate,
  setAllowShowFeatures,
  setAllowShowNews,
  setLoadFeedAppParameters,
  showStoreRate,
  updateTermsConditions,
} from '@/engagement/actions';
import {
  bindNotificationGate,
  NotificationContainer,
  showTopBanner,
} from '@/engagement/components/Notification';
import { ProductOfferContent } from '@/widgets/ProductOfferContent';
import { beginEnrollment } from '@/enrollment/actions';
import { selectPaymentScreen } from '@/help/actions';
import { getProductsOffer, obtainProducts } from '@/home/actions';
import { bindHomeNeighbours } from '@/home/components/neighbours';
import { bindWebRestart } from '@/platform/appExit';
import { fetchBusinessList, obtainBusinessListByCategory } from '@/payments/actions';
import {
  consentQuery,
  getRequests,
  openOrCloseDataProtectionModal,
  setConsent,
  setTermsAndConditionsInDataProtectionLaw,
  validateRequestsTabIsNew,
} from '@/profile/actions';
import { getListCompanies } from '@/recharges/actions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import {
  fetchBankInstitutions,
  fetchGiftParameters,
  loadFavorite,
  validateOnboarding,
} from '@/transfers/actions';
import { bindStatementsSheet } from '@/widgets/StatementsSheetSlot';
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
  // The account detail's money links pass the debit-card gate of the card payments; its service-payment
  // link asks the web modules which flow is on.
  bindAccountsNeighbours({ validateOnBoardingAfterNavigate, selectPaymentScreen });
  // The requests tab draws the account detail's statement months too.
  bindStatementsSheet({ AccountStatementsModalContainer: LazyAccountStatementsModal });
  bindHomeNeighbours({
    thunks: {
      // Transfers own the operations gate and the origin preselection.
      validateOnboarding,
      loadFavorite,
      showStoreRate,
      sendRateStatus,
      setAllowRate,
      setAllowShowFeatures,
      setAllowShowNews,
      updateTermsConditions,
      showTopBanner,
      // Card payments own the payment being built.
      resetCardData,
      selectAccountInCardPayment,
      // Home hands over a credit-card record of the products slice.
      selectCardInCardPayment: selectCardInCardPayment as (
        card: unknown,
      ) => ReturnType<typeof selectCardInCardPayment>,
      // Profile owns the data-protection consent.
      setConsent,
      setTermsAndConditionsInDataProtectionLaw,
      openOrCloseDataProtectionModal,
    },
    // The accounts list draws the account detail's statement months.
    components: {
      AccountStatementsModalContainer: LazyAccountStatementsModal,
      ProductOfferContent,
      MaskedTextInput,
    },
  });
}
