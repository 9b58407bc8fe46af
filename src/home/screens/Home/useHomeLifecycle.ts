/*
 * Runs the home screen's start-up checks and its work on each focus, and holds the flags these
 * set. One effect runs after mount and starts the ad and what's new checks; the other listens to
 * the navigation for focus and blur. Both read properties through a ref, since their callbacks can
 * run long after the render that created them. The returned flags and setters are shared by the
 * body and notice hooks, which Home calls afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { APP_CONSTANTS } from '@/core/constants';
import { isBetweenDateTimeRange } from '@/core/dates';
import { Storage } from '@/core/storage';
import { BEHAVIOR_CONTEXT_TAGS, BLUR_OCCLUSION, behaviorRecorder, tag, UxCam } from '@/core/telemetry';
import type { Dispatchable } from '@/data/store';
import type { ScreenNavigation } from '@/nav';
import { showStoreRate as offerStoreRate, setAllowShowNews } from '@/engagement/actions';
import { updateBalanceByTypeAccounts } from '@/home/actions';
import { openOrCloseDataProtectionModal } from '@/profile/actions';
import { HOME_SCREEN_TAG, HOME_TAGS, RECORDING } from '@/home/constants';
import type { HomeDerivedProps } from './homeProps';
import { validationAdId, validationVersionWhatsNew } from './homeOperations';

/**
 * Selects the first tag of each personalData pair; any other code selects the second.
 */
const CONSENT_FIRST_TYPE = '001';

export interface HomeScreenProps extends HomeDerivedProps {
  navigation?: ScreenNavigation;
  run: (work: Dispatchable) => void;
}

export function homeTag(name: string): void {
  void tag({ ...HOME_SCREEN_TAG, tag: name });
}

export async function amountsVisible(): Promise<boolean> {
  // Anything other than exactly true counts as hidden.
  return (await Storage.getItem(APP_CONSTANTS.storage.IS_ALL_AMOUNT_VISIBLE, true)) === true;
}

/**
 * The home's start-up checks, run once for each creation of the screen, and what each focus refreshes:
 * the balance visibility, the store-rate offer, the banner's time window.
 */
export function useHomeLifecycle(props: HomeScreenProps) {
  const { navigation } = props;
  const [showStoreRate, setShowStoreRate] = useState(false);
  const [showWhatsNew, setShowWhatsNew] = useState(false);
  const [showTermsModal, setShowTermsModal] = useState(false);
  const [focused, setFocused] = useState(false);
  const [showBalance, setShowBalance] = useState(false);
  const [whatNewDataPopUp, setWhatNewDataPopUp] = useState<Record<string, unknown> | undefined>();
  const [showDataProtectionLawModal, setShowDataProtectionLawModal] = useState(false);
  const [showNotificationBanner, setShowNotificationBanner] = useState(false);
  const latest = useRef(props);
  // Refreshed on every render, so listeners and late callbacks see current properties. Without it
  // they would keep those of the render in which their effect ran.
  latest.current = props;

  const readBalanceVisibility = () => {
    void amountsVisible().then(setShowBalance);
  };

  function consentTag(kind: keyof typeof HOME_TAGS.personalData): void {
    const code = latest.current.dataConsentInformation.displayTypeCode;
    homeTag(HOME_TAGS.personalData[kind][code === CONSENT_FIRST_TYPE ? 0 : 1]);
  }

  // The empty dependency list keeps the checks to one run per mount, so a later change of the
  // parameters does not start them again.
  useEffect(() => {
    const current = latest.current;
    void validationAdId(current.params, current.allowNews, () => current.run(setAllowShowNews(false)));
    // The callbacks fire before the promise resolves: showWhatsNew turns true, four coach marks
    // are stored, and only then does the record arrive. Code drawing the notice must therefore
    // cope with whatNewDataPopUp still being undefined.
    void validationVersionWhatsNew(
      current.params,
      () => {
        latest.current.run(openOrCloseDataProtectionModal(false));
        setShowWhatsNew(true);
      },
      () => {
        // allowTermsConditions is read when the callback runs, after a storage read, so it may
        // differ from its value at mount. The terms flag is set either way, and the consent flag
        // follows in the same pass.
        if (latest.current.allowTermsConditions) latest.current.run(openOrCloseDataProtectionModal(false));
        setShowTermsModal(true);
      },
      () => setShowDataProtectionLawModal(true),
    ).then((record) => {
      // A record also comes back when the terms path was taken, so its presence does not mean
      // what's new should show; showWhatsNew says that.
      if (record) setWhatNewDataPopUp(record);
    });
    // Read here as well as on focus, because without a navigation no focus event would ever load
    // it.
    readBalanceVisibility();
    if (current.dataProtectionLawModalInformation.visible) consentTag('view');
  }, []);

  useEffect(() => {
    // Without a navigation, focused stays false and neither the store-rate offer nor the banner's
    // time window is looked at.
    if (!navigation) return undefined;
    const onFocus = () => {
      const current = latest.current;
      UxCam.tagScreenName(RECORDING.homePage);
      if (current.reloadAccounts) current.run(updateBalanceByTypeAccounts(true));
      current.run(offerStoreRate(() => setShowStoreRate(true)));
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_HOME);
      readBalanceVisibility();
      const { dateTimeBegin, dateTimeEnd } = current.notificationBannerData;
      // Both ends must be present before the range is tested; a missing one gives false. The
      // answer then stands until the next focus.
      setShowNotificationBanner(
        Boolean(dateTimeBegin && dateTimeEnd) && isBetweenDateTimeRange(dateTimeBegin, dateTimeEnd),
      );
      UxCam.removeOclussion(BLUR_OCCLUSION);
      setFocused(true);
    };
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    // Removes both listeners on unmount or when the navigation object changes, so an old one
    // cannot go on setting this state.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  return {
    focused,
    showBalance,
    setShowBalance,
    showNotificationBanner,
    showStoreRate,
    setShowStoreRate,
    showWhatsNew,
    setShowWhatsNew,
    showTermsModal,
    whatNewDataPopUp,
    showDataProtectionLawModal,
    consentTag,
  };
}

export type HomeLifecycle = ReturnType<typeof useHomeLifecycle>;
