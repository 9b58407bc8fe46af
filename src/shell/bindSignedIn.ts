// The wiring between the signed-in features, fetched with them once the gateway accepts a login.
import { LazyAccountStatementsModal } from '@/accounts/components/AccountStatementsModal/LazyAccountStatementsModal';
import { bindAccountsNeighbours } from '@/accounts/actions';
import {
  resetCardData,
  selectAccountInCardPayment,
  selectCardInCardPayment,
  validateOnBoardingAfterNavigate,
} from '@/cards/actions';
import { MaskedTextInput } from '@/widgets/MaskedTextInput';
import {
  sendRateStatus,
  setAllowRate,
  setAllowShowFeatures,
  setAllowShowNews,
  showStoreRate,
  updateTermsConditions,
} from '@/engagement/actions';
import { showTopBanner } from '@/engagement/components/Notification';
import { ProductOfferContent } from '@/widgets/ProductOfferContent';
import { selectPaymentScreen } from '@/help/actions';
import { bindHomeNeighbours } from '@/home/components/neighbours';
import {
  openOrCloseDataProtectionModal,
  setConsent,
  setTermsAndConditionsInDataProtectionLaw,
} from '@/profile/actions';
import { loadFavorite, validateOnboarding } from '@/transfers/actions';
import { bindStatementsSheet } from '@/widgets/StatementsSheetSlot';

export function bindSignedIn(): void {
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
