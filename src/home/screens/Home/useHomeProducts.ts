/*
 * Prepares the data of the home's body and the handler for each press on it. A press typically
 * blurs the recording, sends its telemetry and then navigates, either directly or from the
 * callback of a dispatched action. Credit cards take a path of their own, because the cards flow
 * needs its account and card selected in the store beforehand. Flags in the props choose between
 * web views and native screens. The balance's visibility is state of the lifecycle hook, read and
 * set here.
 */
import { ProductType } from '@/core/constants';
import { BLUR_OCCLUSION, trackEventAppsFlyer, UxCam } from '@/core/telemetry';
import { HOME_FIREBASE_TAGS, UX_CAM_TAG } from '@/core/telemetry/firebaseTags';
import { Utils } from '@/core/utils';
import { AppScreens, CardsScreens, NavigationService, ProductScreens, pushRoute } from '@/nav';
import { resetCardData, selectAccountInCardPayment, selectCardInCardPayment } from '@/cards/actions';
import { selectProductToShowDetail } from '@/home/actions';
import type { HomeOperation } from '@/home/components/HomeComponents';
import { HOME_TAGS, ORIGIN_SCREENS } from '@/home/constants';
import type { Product } from '@/home/helpers';
import { loadFavorite } from '@/movements/actions';
import { validateOnboarding } from '@/transfers/actions';
import { operations } from './homeOperations';
import { amountsVisible, homeTag, type HomeLifecycle, type HomeScreenProps } from './useHomeLifecycle';

/**
 * Both kinds of account share one recording event. A kind without an entry gives undefined, and
 * `onItemPress` then logs no recording event.
 */
const ITEM_RECORDING: Record<string, string> = {
  [ProductType.SAVINGS_ACCOUNT]: UX_CAM_TAG.PRODUCTS.ACCOUNTS,
  [ProductType.CHECKING_ACCOUNT]: UX_CAM_TAG.PRODUCTS.ACCOUNTS,
  [ProductType.CREDIT_CARD]: UX_CAM_TAG.PRODUCTS.CREDIT_CARDS,
  [ProductType.LOAN]: UX_CAM_TAG.PRODUCTS.CREDITS,
  [ProductType.INVESTMENT]: UX_CAM_TAG.PRODUCTS.INVESTMENTS,
};

/**
 * Keyed by the kind of offer, so accounts have the single key ACCOUNTS here instead of savings and
 * checking. An offer without an entry still opens its screen but sends no events.
 */
const PURCHASE_EVENTS: Record<string, { tag: string; recording: string }> = {
  [ProductType.ACCOUNTS]: { tag: HOME_TAGS.purchaseAccount, recording: UX_CAM_TAG.PURCHASE.ACCOUNTS },
  [ProductType.LOAN]: { tag: HOME_FIREBASE_TAGS.purchase.credits, recording: UX_CAM_TAG.PURCHASE.CREDITS },
  [ProductType.CREDIT_CARD]: {
    tag: HOME_FIREBASE_TAGS.purchase.creditCards,
    recording: UX_CAM_TAG.PURCHASE.CREDITCARDS,
  },
};
function capitalised(text: string): string {
  // An empty text stays empty, since `charAt(0)` gives an empty string there.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "home_item" and the product's kind: home_itemSavingAccounts, home_itemCredits... */
export function itemTag(product: Product): string {
  // A product without `accountType` yields the bare prefix.
  return `${HOME_TAGS.itemPrefix}${capitalised(String(product.accountType ?? ''))}`;
}
const open = pushRoute;

/** The home's body and where each of its presses leads: a product, an offer, an operation, the eye. */
export function useHomeProducts(
  props: HomeScreenProps,
  { showBalance, setShowBalance, showNotificationBanner }: HomeLifecycle,
) {
  const { navigation, run } = props;
  // Called before a screen change so the recording is already blurred while the next screen comes
  // up. The list screen removes this same occlusion when it gets the focus.
  const leaving = () => UxCam.applyOclussion(BLUR_OCCLUSION);

  // Telemetry goes first for every kind; then the path splits. Other products are selected in the
  // store and open from that action's callback, while a credit card prepares the cards state and
  // goes to its web view or to the cards hub.
  const onItemPress = (product: Product) => {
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
          // A loan opens in the web view when its flag is on. With the flag off, or for an account
          // or an investment, the native detail opens with a title derived from the kind.
          if (type === ProductType.LOAN && props.isCreditsWebviewEnabled) {
            open(navigation, ProductScreens.CreditsWebviewDetail);
          } else {
            open(navigation, AppScreens.ProductDetail, { title: Utils.getHeadTitle(type) });
          }
        }),
      );
      return;
    }
    // The reset is dispatched ahead of the two selections, so that it cannot undo what they put in
    // the store.
    run(resetCardData());
    run(loadFavorite((account) => selectAccountInCardPayment(account)));
    // Home hands over a credit-card record of the products slice.
    run(selectCardInCardPayment(product));
    // Both flags are needed for the web view. If either is off, the press goes on to
    // `validateOnboarding` with the cards hub as its route.
    if (props.isCreditCardDetailWebviewEnabled && props.creditCardFlowDiners) {
      homeTag(HOME_TAGS.viewCreditCard);
      // Whether amounts are visible is read asynchronously, so the navigation waits for it and
      // passes the answer along as a route parameter.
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

  // Every kind other than ACCOUNTS goes to the `PurchaseCredits` screen, which tells them apart by
  // `productType`. The spread adds `previous` for accounts; spreading false adds nothing.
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
    // The screen has been opened by now, so leaving here skips just the telemetry.
    if (!events) return;
    void trackEventAppsFlyer(events.tag);
    homeTag(events.tag);
    UxCam.logEvent(events.recording);
  };

  // Serves the empty states of accounts and investments. Investments respond when their web view
  // flag is on; any other kind, or an investment with the flag off, does nothing.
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
    // Services with the web view enabled skip `validateOnboarding` and open directly. The other
    // operations hand that action their route and parameters.
    if (
      operation.routeName === AppScreens.Services &&
      props.servicesPaymentModule.enableAppWebview === true
    ) {
      open(navigation, AppScreens.ServicesPaymentWebview, operation.params);
      return;
    }
    run(validateOnboarding({ routeName: operation.routeName, params: operation.params }));
  };

  // `visible` is the new state, not the old one: true shows the amounts and sends the "show"
  // events.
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
    // The origin sent here is the value `List` compares with to draw its back arrow. Without it
    // the list would show the header of a tab's first screen.
    NavigationService.navigate(ProductScreens.ProductsList, { originScreen: ORIGIN_SCREENS.list });
    UxCam.logEvent(UX_CAM_TAG.SEEPRODUCTS.SEEALLPRODUCTS);
  };

  return {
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
}
