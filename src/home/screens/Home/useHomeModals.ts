/*
 * Decides which of the home's notices is visible and what each of their buttons does. Visibility
 * of the rate, news, terms and consent notices combines three things: the screen's focus, a
 * permission from the props and a flag from the lifecycle hook. The leaving dialog depends just on
 * state held here. Button handlers dispatch through `run` and send telemetry; the ones that hide a
 * notice do it by changing either a lifecycle flag or the store.
 */
import { useState } from 'react';
import { APP_CONSTANTS, DATA_PROTECTION_LAW_ACTIONS, MODAL_TYPE_STYLE } from '@/core/constants';
import { openLinkByParameter, openLinkOS, openStoreLink } from '@/core/links';
import { ParamName } from '@/core/params';
import { Storage } from '@/core/storage';
import { HOME_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { NavigationScreens, NavigationService } from '@/nav';
import {
  sendRateStatus,
  setAllowRate,
  setAllowShowFeatures,
  updateTermsConditions,
} from '@/engagement/actions';
import {
  openOrCloseDataProtectionModal,
  setConsent,
  setTermsAndConditionsInDataProtectionLaw,
} from '@/profile/actions';
import type { InformationData } from '@/widgets/InformationModal';
import { homeTag, type HomeLifecycle, type HomeScreenProps } from './useHomeLifecycle';

const RATE_STATUS = { INTENTION: 'intention', DISMISS: 'dismiss' } as const;

/** The home's notices in their order: leaving, the store rate, what is new, the terms, the consent. */
export function useHomeModals(
  props: HomeScreenProps,
  {
    focused,
    showStoreRate,
    setShowStoreRate,
    showWhatsNew,
    setShowWhatsNew,
    showTermsModal,
    whatNewDataPopUp,
    showDataProtectionLawModal,
    consentTag,
  }: HomeLifecycle,
) {
  const { run } = props;
  const [showConfirm, setShowConfirm] = useState(false);
  const sendRate = (status: string) => run(sendRateStatus(status));
  // Reporting the intention and hiding the notice happen in the callback given to `openStoreLink`,
  // not at the press itself.
  const goToAndroidStore = () =>
    openStoreLink(props.params, () => {
      sendRate(RATE_STATUS.INTENTION);
      setShowStoreRate(false);
    });
  // Clears both conditions of `storeRate.visible`: the permission through the store and the local
  // flag. The local one hides the notice without waiting for the store's props to come round.
  const hideStoreRateModal = () => {
    run(setAllowRate(false));
    setShowStoreRate(false);
    sendRate(RATE_STATUS.DISMISS);
  };

  // The id of the news is written to storage first; the notice goes away and the permission is
  // cleared once that write has resolved.
  const onCloseWhatsNew = () => {
    void Storage.setItem(APP_CONSTANTS.storage.AD_VERSION_ID, whatNewDataPopUp?.id).then(() => {
      setShowWhatsNew(false);
      run(setAllowShowFeatures(false));
    });
  };

  const modalData = props.dataProtectionLawModalInformation;
  const waiting = modalData.status === 'WAIT';
  // Compared with `true`, so a missing value counts as not accepted and keeps both consent buttons
  // disabled. With the terms accepted and the status WAIT, the check box and both buttons are
  // disabled too.
  const accepted = modalData.isAcceptedTermsAndConditions === true;
  // `modalData` belongs to the render that made this handler, so the type read after the dispatch
  // is still that of the modal the customer closed. A type other than success or warning gets the
  // plain "closed" tag.
  const closeConsent = () => {
    run(openOrCloseDataProtectionModal(false));
    if (modalData.type === MODAL_TYPE_STYLE.success) consentTag('closedSuccess');
    else if (modalData.type === MODAL_TYPE_STYLE.warning) consentTag('closedWarning');
    else consentTag('closed');
  };

  return {
    // Returning true marks the back press as handled, by React Native's convention, so the leaving
    // dialog takes the place of the default back action.
    onBack: () => {
      setShowConfirm(true);
      return true;
    },
    logout: {
      visible: showConfirm,
      onHide: () => setShowConfirm(false),
      onConfirm: () => NavigationService.navigate(NavigationScreens.Greeting, { goodbye: true }),
    },
    storeRate: {
      visible: focused && props.allowRate && showStoreRate,
      onRate: goToAndroidStore,
      onDismiss: hideStoreRateModal,
    },
    whatsNew: whatNewDataPopUp
      ? {
          visible: focused && props.allowFeatures && showWhatsNew,
          data: whatNewDataPopUp,
          onClose: onCloseWhatsNew,
        }
      : undefined,
    terms: {
      visible: focused && props.allowTermsConditions && showTermsModal,
      // No flag is cleared here: the notice stays until `allowTermsConditions`, `showTermsModal`
      // or the focus changes.
      onContinue: () => {
        run(updateTermsConditions());
        homeTag(HOME_FIREBASE_TAGS.continueTermsConditions);
      },
      onOpenTerms: () =>
        openLinkByParameter(props.params, ParamName.APP_TERMS, () =>
          homeTag(HOME_FIREBASE_TAGS.linkTermsConditions),
        ),
    },
    consent: {
      visible: focused && modalData.visible && showDataProtectionLawModal,
      type: modalData.type,
      isClose: modalData.isClose,
      informationData: modalData.informationData as InformationData,
      isFirstModal: modalData.isFirstModal,
      isChecked: accepted,
      isDisabledCheckBox: waiting,
      isDisabledPrimaryButton: !accepted || waiting,
      isDisabledSecondaryButton: !accepted || waiting,
      statusPrimaryButton:
        modalData.action === DATA_PROTECTION_LAW_ACTIONS.accept ? (modalData.status ?? undefined) : undefined,
      statusSecondaryButton:
        modalData.action === DATA_PROTECTION_LAW_ACTIONS.reject ? (modalData.status ?? undefined) : undefined,
      onCheckBoxPress: () => {
        run(setTermsAndConditionsInDataProtectionLaw());
        consentTag('check');
      },
      onOpenLinkUrl: () => {
        // `currentUrl` is checked because it may not be text; the tag below is sent whether or not
        // a link was opened.
        if (typeof modalData.currentUrl === 'string') openLinkOS(modalData.currentUrl);
        consentTag('document');
      },
      // The primary button has two meanings. In the first modal it sends the acceptance; in a
      // later one, such as a success or warning, it just closes and sends no consent.
      primaryButtonPress: () => {
        if (!modalData.isFirstModal) {
          closeConsent();
          return;
        }
        run(
          setConsent({
            url: modalData.currentUrl,
            hasConsent: true,
            action: DATA_PROTECTION_LAW_ACTIONS.accept,
          }),
        );
        consentTag('accept');
      },
      secondaryButtonPress: () => {
        run(
          setConsent({
            url: modalData.currentUrl,
            hasConsent: false,
            action: DATA_PROTECTION_LAW_ACTIONS.reject,
          }),
        );
        consentTag('reject');
      },
      // Closing without an answer is reported as well: the action is ignore and `hasConsent` is
      // left out, which keeps it apart from a rejection, where it is false.
      onClose: () => {
        closeConsent();
        run(setConsent({ url: modalData.currentUrl, action: DATA_PROTECTION_LAW_ACTIONS.ignore }));
      },
    },
  };
}
