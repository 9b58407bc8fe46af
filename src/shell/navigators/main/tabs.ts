import { HOME_TABS_FIREBASE_TAGS, UX_CAM_TAG } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { ICON_NAME } from '@/design';
import { AppScreens, MainScreens, ProductScreens, ProfileScreens, RequestsScreens } from '@/nav/screenNames';
import '@/core/texts/signedInSections';

/** The mark on the requests tab while the bank announces new requests. */
export const NEW_TAB_BADGE = 'NUEVO';

export interface TabSpec {
  route: string;
  label: string;
  icon: { focused: string; unfocused: string };
  /** Analytics and attribution event of a press. */
  event: string;
  /** Session-recording event of a press. */
  recording: string;
  /** Top routes of the tab's stack that take the whole screen, tab bar hidden. */
  fullScreenRoutes: readonly string[];
}

export const TABS: readonly TabSpec[] = [
  {
    route: MainScreens.Home,
    label: texts.navigation.tabHome,
    icon: { focused: ICON_NAME.home, unfocused: ICON_NAME.homeOutline },
    event: HOME_TABS_FIREBASE_TAGS.home,
    recording: UX_CAM_TAG.BOTTOM_TAB.HOME,
    fullScreenRoutes: [
      AppScreens.PurchaseAccounts,
      AppScreens.Investments,
      AppScreens.DigitalKey,
      AppScreens.ServicesPaymentWebview,
    ],
  },
  {
    route: MainScreens.Products,
    label: texts.navigation.tabProducts,
    icon: { focused: ICON_NAME.wallet, unfocused: ICON_NAME.walletOutline },
    event: HOME_TABS_FIREBASE_TAGS.products,
    recording: UX_CAM_TAG.BOTTOM_TAB.OWN_PRODUCTS,
    fullScreenRoutes: [ProductScreens.Filters, ProductScreens.CreditsWebviewDetail],
  },
  {
    route: MainScreens.Requests,
    label: texts.navigation.tabRequest,
    icon: { focused: ICON_NAME.bank, unfocused: ICON_NAME.bankOutline },
    event: HOME_TABS_FIREBASE_TAGS.requests,
    recording: UX_CAM_TAG.BOTTOM_TAB.REQUESTS,
    fullScreenRoutes: [
      RequestsScreens.DebitCardsWebView,
      RequestsScreens.PurchaseAccountsWebView,
      RequestsScreens.CreditCardCashAdvanceWebView,
      RequestsScreens.InvestmentsWebView,
      RequestsScreens.AccountsList,
      ProfileScreens.PersonalData,
      RequestsScreens.BankCertificatesWebView,
    ],
  },
  {
    // The profile stack keeps the tab bar on every route, personal data included.
    route: MainScreens.Profile,
    label: texts.navigation.tabProfile,
    icon: { focused: ICON_NAME.account, unfocused: ICON_NAME.accountOutline },
    event: HOME_TABS_FIREBASE_TAGS.profile,
    recording: UX_CAM_TAG.BOTTOM_TAB.PROFILE,
    fullScreenRoutes: [],
  },
];

/** Whether the tab bar shows while `topRoute` is the top screen of the tab's stack. */
export function isTabBarVisible(tab: TabSpec, topRoute: string | undefined): boolean {
  return topRoute === undefined || !tab.fullScreenRoutes.includes(topRoute);
}
