import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { APP_CONSTANTS, DATA_PROTECTION_LAW_ACTIONS, MODAL_TYPE_STYLE, ProductType } from '@/core/constants';
import { isBetweenDateTimeRange } from '@/core/dates';
import { openLinkByParameter, openLinkOS, openStoreLink } from '@/core/links';
import { ParamName } from '@/core/params';
import { Storage } from '@/core/storage';
import {
  BEHAVIOR_CONTEXT_TAGS,
  BLUR_OCCLUSION,
  behaviorRecorder,
  HOME_FIREBASE_TAGS,
  tag,
  trackEventAppsFlyer,
  UX_CAM_TAG,
  UxCam,
} from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { type Dispatchable, type RootState, useRun } from '@/data/store';
import type { SelectedCard } from '@/data/reducers';
import {
  AppScreens,
  CardsScreens,
  NavigationScreens,
  NavigationService,
  ProductScreens,
  pushRoute,
  type ScreenNavigation,
} from '@/nav';
import { selectProductToShowDetail, updateBalanceByTypeAccounts } from '@/home/actions';
import type { HomeOperation } from '@/home/components/HomeComponents';
import { resetCardData, selectAccountInCardPayment, selectCardInCardPayment } from '@/cards/actions';
import {
  sendRateStatus,
  setAllowRate,
  setAllowShowFeatures,
  setAllowShowNews,
  showStoreRate as offerStoreRate,
  updateTermsConditions,
} from '@/engagement/actions';
import {
  openOrCloseDataProtectionModal,
  setConsent,
  setTermsAndConditionsInDataProtectionLaw,
} from '@/profile/actions';
import { loadFavorite, validateOnboarding } from '@/transfers/actions';
import { HOME_SCREEN_TAG, HOME_TAGS, ORIGIN_SCREENS, RECORDING } from '@/home/constants';
import type { AnyProduct } from '@/home/helpers';
import { deriveHomeProps, type HomeDerivedProps } from './homeProps';
import { operations, validationAdId, validationVersionWhatsNew } from './homeOperations';
import type { InformationData } from '@/widgets/InformationModal';
import { HomeView } from './View';

export { HomeView, type HomeViewProps } from './View';
export {
  deriveHomeProps,
  homeSections,
  firstFilledGroup,
  paramFlag,
  type HomeDerivedProps,
} from './homeProps';
export {
  operations,
  validationAdId,
  validationVersionWhatsNew,
  showCoachMarks,
  preparedAnimation,
} from './homeOperations';

type Navigation = ScreenNavigation;

const RATE_STATUS = { INTENTION: 'intention', DISMISS: 'dismiss' } as const;
const CONSENT_FIRST_TYPE = '001';

const ITEM_RECORDING: Record<string, string> = {
  [ProductType.SAVINGS_ACCOUNT]: UX_CAM_TAG.PRODUCTS.ACCOUNTS,
  [ProductType.CHECKING_ACCOUNT]: UX_CAM_TAG.PRODUCTS.ACCOUNTS,
  [ProductType.CREDIT_CARD]: UX_CAM_TAG.PRODUCTS.CREDIT_CARDS,
  [ProductType.LOAN]: UX_CAM_TAG.PRODUCTS.CREDITS,
  [ProductType.INVESTMENT]: UX_CAM_TAG.PRODUCTS.INVESTMENTS,
};

const PURCHASE_EVENTS: Record<string, { tag: string; recording: string }> = {
  [ProductType.ACCOUNTS]: { tag: HOME_TAGS.purchaseAccount, recording: UX_CAM_TAG.PURCHASE.ACCOUNTS },
  [ProductType.LOAN]: { tag: HOME_FIREBASE_TAGS.purchase.credits, recording: UX_CAM_TAG.PURCHASE.CREDITS },
  [ProductType.CREDIT_CARD]: {
    tag: HOME_FIREBASE_TAGS.purchase.creditCards,
    recording: UX_CAM_TAG.PURCHASE.CREDITCARDS,
  },
};

function homeTag(name: string): void {
  void tag({ ...HOME_SCREEN_TAG, tag: name });
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "home_item" and the product's kind: home_itemSavingAccounts, home_itemCredits... */
export function itemTag(product: AnyProduct): string {
  return `${HOME_TAGS.itemPrefix}${capitalised(String(product.accountType ?? ''))}`;
}

async function amountsVisible(): Promise<boolean> {
  return (await Storage.getItem(APP_CONSTANTS.storage.IS_ALL_AMOUNT_VISIBLE, true)) === true;
}

const open = pushRoute;

export interface HomeProps extends HomeDerivedProps {
  navigation?: Navigation;
  run: (work: Dispatchable) => void;
}

/** The home screen: what its body shows, where each press leads, and the notices in their order. */
export function Home(props: HomeProps) {
  const { navigation, run } = props;
  const [showConfirm, setShowConfirm] = useState(false);
  const [showStoreRate, setShowStoreRate] = useState(false);
  const [showWhatsNew, setShowWhatsNew] = useState(false);
  const [showTermsModal, setShowTermsModal] = useState(false);
  const [focused, setFocused] = useState(false);
  const [showBalance, setShowBalance] = useState(false);
  const [whatNewDataPopUp, setWhatNewDataPopUp] = useState<Record<string, unknown> | undefined>();
  const [showDataProtectionLawModal, setShowDataProtectionLawModal] = useState(false);
  const [showNotificationBanner, setShowNotificationBanner] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  const readBalanceVisibility = () => {
    void amountsVisible().then(setShowBalance);
  };

  // The start-up checks run once for each creation of the screen.
  useEffect(() => {
    const current = latest.current;
    void validationAdId(current.params, current.allowNews, () => current.run(setAllowShowNews(false)));
    void validationVersionWhatsNew(
      current.params,
      () => {
        latest.current.run(openOrCloseDataProtectionModal(false));
        setShowWhatsNew(true);
      },
      () => {
        if (latest.current.allowTermsConditions) latest.current.run(openOrCloseDataProtectionModal(false));
        setShowTermsModal(true);
      },
      () => setShowDataProtectionLawModal(true),
    ).then((record) => {
      if (record) setWhatNewDataPopUp(record);
    });
    readBalanceVisibility();
    if (current.dataProtectionLawModalInformation.visible) consentTag('view');
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = () => {
      const current = latest.current;
      UxCam.tagScreenName(RECORDING.homePage);
      if (current.reloadAccounts) current.run(updateBalanceByTypeAccounts(true));
      current.run(offerStoreRate(() => setShowStoreRate(true)));
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_HOME);
      readBalanceVisibility();
      const { dateTimeBegin, dateTimeEnd } = current.notificationBannerData;
      setShowNotificationBanner(
        Boolean(dateTimeBegin && dateTimeEnd) && isBetweenDateTimeRange(dateTimeBegin, dateTimeEnd),
      );
      UxCam.removeOclussion(BLUR_OCCLUSION);
      setFocused(true);
    };
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  function consentTag(kind: keyof typeof HOME_TAGS.personalData): void {
    const code = latest.current.dataConsentInformation.displayTypeCode;
    homeTag(HOME_TAGS.personalData[kind][code === CONSENT_FIRST_TYPE ? 0 : 1]);
  }

  const leaving = () => UxCam.applyOclussion(BLUR_OCCLUSION);

  const onItemPress = (product: AnyProduct) => {
    leaving();
    const type = String(product.accountType ?? '');
    const name = itemTag(product);
    homeTag(name);
    void trackEventAppsFlyer(name);
    const recording = ITEM_RECORDING[type];
    if (recording) UxCam.logEvent(recording);
    if (type !== ProductType.CREDIT_CARD) {
      run(
        selectProductToShowDetail(product, () => {
          if (type === ProductType.LOAN && props.isCreditsWebviewEnabled) {
            open(navigation, ProductScreens.CreditsWebviewDetail);
          } else {
            open(navigation, AppScreens.ProductDetail, { title: Utils.getHeadTitle(type) });
          }
        }),
      );
      return;
    }
    run(resetCardData());
    run(loadFavorite((account) => selectAccountInCardPayment(account)));
    // Home hands over a credit-card record of the products slice.
    run(selectCardInCardPayment(product as unknown as SelectedCard));
    if (props.isCreditCardDetailWebviewEnabled && props.creditCardFlowDiners) {
      homeTag(HOME_TAGS.viewCreditCard);
      void amountsVisible().then((isAmountVisible) =>
        NavigationService.navigate(CardsScreens.CreditCardDetailWebview, {
          isAmountVisible,
          originScreen: ORIGIN_SCREENS.home,
        }),
      );
      return;
    }
    homeTag(HOME_TAGS.payCreditCard);
    run(validateOnboarding({ routeName: CardsScreens.Hub }));
  };

  const handleProductPurchaser = (productType: string | undefined) => {
    leaving();
    const type = productType ?? '';
    const isAccounts = type === ProductType.ACCOUNTS;
    open(navigation, isAccounts ? AppScreens.PurchaseAccounts : AppScreens.PurchaseCredits, {
      ...(isAccounts && { previous: AppScreens.Home }),
      atHome: true,
      fromHome: true,
      productType: type,
    });
    const events = PURCHASE_EVENTS[type];
    if (!events) return;
    void trackEventAppsFlyer(events.tag);
    homeTag(events.tag);
    UxCam.logEvent(events.recording);
  };

  const onProductRequestPress = (productType: string) => {
    if (productType === ProductType.ACCOUNTS) {
      leaving();
      UxCam.logEvent(UX_CAM_TAG.HOME.ACCOUNT_EMPTY_STATE);
      open(navigation, AppScreens.PurchaseAccounts, { previous: AppScreens.Home });
      return;
    }
    if (productType === ProductType.INVESTMENT && props.isInvestmentsWebviewEnabled) {
      leaving();
      UxCam.logEvent(UX_CAM_TAG.HOME.INVESTMENT_EMPTY_STATE);
      open(navigation, AppScreens.Investments, { previous: AppScreens.Home });
    }
  };

  const onHomeActionPress = (operation: HomeOperation) => {
    const name = `${HOME_TAGS.itemAction}${operation.tag ?? ''}`;
    void trackEventAppsFlyer(name);
    if (operation.tag) homeTag(name);
    if (operation.uxCamTag) UxCam.logEvent(operation.uxCamTag);
    leaving();
    if (
      operation.routeName === AppScreens.Services &&
      props.servicesPaymentModule.enableAppWebview === true
    ) {
      open(navigation, AppScreens.ServicesPaymentWebview, operation.params);
      return;
    }
    run(validateOnboarding({ routeName: operation.routeName, params: operation.params }));
  };

  const onShowBalancePress = (visible: boolean) => {
    setShowBalance(visible);
    const name = visible ? HOME_FIREBASE_TAGS.showBalance : HOME_FIREBASE_TAGS.hideBalance;
    homeTag(name);
    void trackEventAppsFlyer(name);
    UxCam.logEvent(visible ? UX_CAM_TAG.HOME.SEE_EYE_PRESS : UX_CAM_TAG.HOME.HIDE_EYE_PRESS);
  };

  const onHelpPress = () => {
    NavigationService.navigate(AppScreens.Help, { previous: AppScreens.Home });
    UxCam.logEvent(UX_CAM_TAG.HELP.HELP);
  };

  const onSeeAllPress = () => {
    NavigationService.navigate(ProductScreens.ProductsList, { originScreen: ORIGIN_SCREENS.list });
    UxCam.logEvent(UX_CAM_TAG.SEEPRODUCTS.SEEALLPRODUCTS);
  };

  const sendRate = (status: string) => run(sendRateStatus(status));
  const goToAndroidStore = () =>
    openStoreLink(props.params, () => {
      sendRate(RATE_STATUS.INTENTION);
      setShowStoreRate(false);
    });
  const hideStoreRateModal = () => {
    run(setAllowRate(false));
    setShowStoreRate(false);
    sendRate(RATE_STATUS.DISMISS);
  };

  const onCloseWhatsNew = () => {
    void Storage.setItem(APP_CONSTANTS.storage.AD_VERSION_ID, whatNewDataPopUp?.id).then(() => {
      setShowWhatsNew(false);
      run(setAllowShowFeatures(false));
    });
  };

  const modalData = props.dataProtectionLawModalInformation;
  const waiting = modalData.status === 'WAIT';
  const accepted = modalData.isAcceptedTermsAndConditions === true;
  const closeConsent = () => {
    run(openOrCloseDataProtectionModal(false));
    if (modalData.type === MODAL_TYPE_STYLE.success) consentTag('closedSuccess');
    else if (modalData.type === MODAL_TYPE_STYLE.warning) consentTag('closedWarning');
    else consentTag('closed');
  };

  const body = {
    products: props.products,
    totalProducts: props.totalProducts,
    initialActiveChip: props.initialActiveChip,
    buildEmptyState: props.buildEmptyState,
    notificationBannerData: props.notificationBannerData,
    itemsPurchase: props.purchaseActionInfo,
    isAmountVisible: showBalance,
    showNotificationBanner,
    operations,
    onProductPress: onItemPress,
    onProductRequestPress,
    onPurchasePress: handleProductPurchaser,
    onActionPress: onHomeActionPress,
    onEyePress: onShowBalancePress,
    onSeeAllPress,
    onHelpPress,
  };

  return (
    <HomeView
      body={body}
      navigation={navigation}
      onBack={() => {
        setShowConfirm(true);
        return true;
      }}
      logout={{
        visible: showConfirm,
        onHide: () => setShowConfirm(false),
        onConfirm: () => NavigationService.navigate(NavigationScreens.Greeting, { goodbye: true }),
      }}
      storeRate={{
        visible: focused && props.allowRate && showStoreRate,
        onRate: goToAndroidStore,
        onDismiss: hideStoreRateModal,
      }}
      whatsNew={
        whatNewDataPopUp
          ? {
              visible: focused && props.allowFeatures && showWhatsNew,
              data: whatNewDataPopUp,
              onClose: onCloseWhatsNew,
            }
          : undefined
      }
      terms={{
        visible: focused && props.allowTermsConditions && showTermsModal,
        onContinue: () => {
          run(updateTermsConditions());
          homeTag(HOME_FIREBASE_TAGS.continueTermsConditions);
        },
        onOpenTerms: () =>
          openLinkByParameter(props.params, ParamName.APP_TERMS, () =>
            homeTag(HOME_FIREBASE_TAGS.linkTermsConditions),
          ),
      }}
      consent={{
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
          modalData.action === DATA_PROTECTION_LAW_ACTIONS.accept
            ? (modalData.status ?? undefined)
            : undefined,
        statusSecondaryButton:
          modalData.action === DATA_PROTECTION_LAW_ACTIONS.reject
            ? (modalData.status ?? undefined)
            : undefined,
        onCheckBoxPress: () => {
          run(setTermsAndConditionsInDataProtectionLaw());
          consentTag('check');
        },
        onOpenLinkUrl: () => {
          if (typeof modalData.currentUrl === 'string') openLinkOS(modalData.currentUrl);
          consentTag('document');
        },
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
        onClose: () => {
          closeConsent();
          run(setConsent({ url: modalData.currentUrl, action: DATA_PROTECTION_LAW_ACTIONS.ignore }));
        },
      }}
    />
  );
}

/** Binds the home screen to the store; its properties follow every store change. */
export function HomeContainer({ navigation }: { navigation?: Navigation }) {
  const params = useSelector((state: RootState) => state.params.params);
  const products = useSelector((state: RootState) => state.products);
  const notifications = useSelector((state: RootState) => state.notifications);
  const rate = useSelector((state: RootState) => state.rate);
  const dataProtectionLaw = useSelector((state: RootState) => state.dataProtectionLaw);
  const userName = useSelector((state: RootState) => state.auth.userName);
  const derived = useMemo(
    () =>
      deriveHomeProps({
        params: { params },
        products,
        notifications,
        rate,
        dataProtectionLaw,
        auth: { userName },
      } as RootState),
    [params, products, notifications, rate, dataProtectionLaw, userName],
  );
  const run = useRun();
  return <Home {...derived} navigation={navigation} run={run} />;
}

export default HomeContainer;
