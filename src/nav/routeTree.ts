// The shape of the app's navigation: which navigator holds which routes, in registration order, and
// which routes hold a navigator of their own. The navigators are drawn from this tree and the
// navigation service resolves bare route names through it, so a route lives in exactly one place here.
import {
  AppScreens,
  CardsScreens,
  EnrollmentScreens,
  HelpScreens,
  LumoraValidationScreens,
  MainScreens,
  NavigationScreens,
  OnboardingScreens,
  PhoneHourScreens,
  ProductScreens,
  ProductSettingsScreens,
  ProfileScreens,
  RechargesScreens,
  RecoverUserInfoScreens,
  RegistrationScreens,
  RequestsScreens,
  ResetPinScreens,
  ServicesScreens,
  START_PURCHASE_ACCOUNTS_ROUTE,
  StartScreens,
  TransfersScreens,
  USER_RECOVERED_ROUTE,
  UserDataScreens,
  WithdrawScreens,
  type RouteName,
} from './screenNames';
import type { ParamsOf } from './routeParams';

/**
 * The stack helpers below write `stack` themselves; the tab and root navigators state their kind
 * by hand.
 */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/**
 * `Name` is the union of the navigator's direct route names. It is carried in the type so that
 * `ParamListOf` can read it back. A navigator object may be mounted under several routes, and each
 * mounting then gives its routes a further path in the route table under the same `id`.
 */
export interface NavigatorSpec<Name extends string = RouteName> {
  /** The navigator's own name, also the key of its component in the screen table. */
  id: string;
  kind: NavigatorKind;
  /**
   * Parameters sent to the route that holds this navigator, without a sub-action, are handed on to
   * this screen.
   */
  initialRoute: Name;
  /**
   * Order counts: the stack helpers open on the first route unless told otherwise, and
   * `resolveRoute` settles a tie in favour of the copy registered first.
   */
  routes: readonly RouteSpec<Name>[];
}

/**
 * `navigator` falls back to the wide `RouteName`, so the names inside a nested navigator do not
 * appear in the type of the one that holds it.
 */
export interface RouteSpec<Name extends string = RouteName> {
  name: Name;
  /** Set when the route holds a nested navigator instead of a screen. */
  navigator?: NavigatorSpec;
}

/** A navigator's parameter list: each of its routes with the parameters it takes. */
export type ParamListOf<Spec> = Spec extends NavigatorSpec<infer Name> ? { [K in Name]: ParamsOf<K> } : never;

/**
 * Being generic keeps the literal name in the type; a plain `RouteName` parameter would widen
 * every list built from these to all routes.
 */
const screen = <Name extends RouteName>(name: Name): RouteSpec<Name> => ({ name });
/**
 * The same `navigator` object can be passed under different route names, as `ResetPinNavigator`
 * is; the route table walks it again for each one.
 */
const holds = <Name extends RouteName>(name: Name, navigator: NavigatorSpec): RouteSpec<Name> => ({
  name,
  navigator,
});

/**
 * For a stack whose routes are all plain screens. The list must not be empty when `initialRoute`
 * is left out, since the `!` only satisfies the compiler and the stack would have no opening
 * route.
 */
function stack<Name extends RouteName>(
  id: string,
  routeNames: readonly Name[],
  initialRoute: Name = routeNames[0]!,
): NavigatorSpec<Name> {
  return { id, kind: 'stack', initialRoute, routes: routeNames.map(screen) };
}

/**
 * For a stack in which some routes hold navigators of their own. With no `initialRoute` the first
 * entry's name is read while the module loads, so an empty list would throw there.
 */
function stackOf<Name extends RouteName>(
  id: string,
  routes: readonly RouteSpec<Name>[],
  initialRoute: Name = routes[0]!.name,
): NavigatorSpec<Name> {
  return { id, kind: 'stack', initialRoute, routes };
}

// Registered in three places: the login stack, the profile stack and the personal-data stack.
export const ResetPinNavigator = stack('ResetPinNavigator', [
  ResetPinScreens.Verifier,
  ResetPinScreens.ResetPin,
  ResetPinScreens.Success,
]);

/**
 * The order of the keys in `RecoverUserInfoScreens` is the registration order, so its first key is
 * the opening screen and a key added there is registered here without further change.
 */
export const RecoverUserInfoNavigator = stack(
  'RecoverUserInfoNavigator',
  Object.values(RecoverUserInfoScreens),
);

/**
 * A stack of one route, so the screen sits one level below the `StartScreens.PurchaseAccounts`
 * route that holds it.
 */
export const StartPurchaseAccountsNavigator = stack('StartPurchaseAccountsNavigator', [
  START_PURCHASE_ACCOUNTS_ROUTE,
]);

// StartScreens.BiometricTutorial is named but registered nowhere.
export const StartNavigator = stackOf('StartNavigator', [
  screen(StartScreens.Login),
  screen(StartScreens.Options),
  screen(StartScreens.Pin),
  holds(StartScreens.ResetPin, ResetPinNavigator),
  holds(StartScreens.RecoverUserInfo, RecoverUserInfoNavigator),
  holds(StartScreens.PurchaseAccounts, StartPurchaseAccountsNavigator),
  screen(StartScreens.PhoneHourTutorial),
]);

/**
 * `PurchaseAccounts` is registered in the requests stack too. From `NavigationInitLoad` both
 * copies score 0 and this one wins, because the root lists onboarding before the app flow.
 */
export const OnboardingNavigator = stack('OnboardingNavigator', [
  OnboardingScreens.OnboardingEnrollmentFlow,
  OnboardingScreens.Walkthrough,
  OnboardingScreens.PurchaseAccounts,
]);

/**
 * Opens on the email screen, which therefore receives the parameters given to the route that holds
 * this stack.
 */
export const EnrollmentNavigator = stack('EnrollmentNavigator', [
  EnrollmentScreens.Email,
  EnrollmentScreens.Linked,
  EnrollmentScreens.FingerCode,
  EnrollmentScreens.FaceValidator,
  EnrollmentScreens.Otp,
  EnrollmentScreens.OtpInstructions,
  EnrollmentScreens.PinRegister,
  EnrollmentScreens.Success,
]);

/**
 * The opening screen is named outright, so the order of the keys in `RegistrationScreens` does not
 * decide it.
 */
export const RegistrationNavigator = stack(
  'RegistrationNavigator',
  Object.values(RegistrationScreens),
  RegistrationScreens.MainInfo,
);

export const PhoneHourNavigator = stack('PhoneHourNavigator', [
  PhoneHourScreens.PhoneHourInvalid,
  PhoneHourScreens.PhoneHourTutorial,
]);

/**
 * The hub must stay first: a move from outside to another transfers screen is nested with
 * `initial: false`, which puts the stack's first screen beneath the target. The gift designer is
 * the exception, as the navigation service opens the stack with it alone.
 */
const TransfersNavigator = stack('TransfersNavigator', [
  TransfersScreens.Hub,
  TransfersScreens.Origin,
  TransfersScreens.Destination,
  TransfersScreens.EditContact,
  TransfersScreens.NewContact,
  TransfersScreens.ConfirmEditContact,
  TransfersScreens.ConfirmDeleteContact,
  TransfersScreens.Confirm,
  TransfersScreens.Result,
  TransfersScreens.Gift,
  TransfersScreens.BanksList,
]);

// Mounted in the home stack and in the products stack.
const CardsNavigator = stack(
  'CardsNavigator',
  [
    CardsScreens.Hub,
    CardsScreens.List,
    CardsScreens.OtherBanks,
    CardsScreens.Origin,
    CardsScreens.Confirm,
    CardsScreens.SuccessCardPay,
    CardsScreens.CreditCardCashAdvance,
    CardsScreens.CreditCardDetailWebview,
  ],
  CardsScreens.List,
);

const WithdrawNavigator = stack('WithdrawNavigator', Object.values(WithdrawScreens));

/**
 * `WithdrawContacts` is registered here and in the withdraw stack. From a recharges screen the
 * copy here shares three names with the focused chain against two for the other, so the recharge
 * flow is not left.
 */
const RechargesNavigator = stack('RechargesNavigator', Object.values(RechargesScreens));

/**
 * Listed by hand, so a name added to `ServicesScreens` is not registered until it is added here.
 * The flow opens on the category list, not on the hub.
 */
const ServicesNavigator = stack('ServicesNavigator', [
  ServicesScreens.CategoryList,
  ServicesScreens.SubcategoryList,
  ServicesScreens.BusinessList,
  ServicesScreens.FavoritesList,
  ServicesScreens.Form,
  ServicesScreens.Hub,
  ServicesScreens.Origin,
  ServicesScreens.Confirm,
  ServicesScreens.Result,
]);

const HelpNavigator = stack('HelpNavigator', Object.values(HelpScreens));

const LumoraValidationNavigator = stack('LumoraValidationNavigator', [
  LumoraValidationScreens.InformativeMessage,
  LumoraValidationScreens.LumoraPin,
]);

// AppScreens.Actions is named but registered nowhere.
export const HomeNavigator = stackOf('HomeNavigator', [
  screen(AppScreens.Home),
  holds(AppScreens.Help, HelpNavigator),
  holds(AppScreens.Transfers, TransfersNavigator),
  holds(AppScreens.Cards, CardsNavigator),
  holds(AppScreens.Withdraw, WithdrawNavigator),
  screen(AppScreens.Feedback),
  holds(AppScreens.Recharges, RechargesNavigator),
  holds(AppScreens.Services, ServicesNavigator),
  holds(AppScreens.LumoraValidation, LumoraValidationNavigator),
  screen(AppScreens.ProductSettings),
  screen(AppScreens.ProductDetail),
  screen(AppScreens.AccountMovementsFilter),
  screen(AppScreens.ExtendedDetail),
  screen(AppScreens.AccountStatements),
  screen(AppScreens.Purchase),
  screen(AppScreens.PurchaseAccounts),
  screen(AppScreens.PurchaseCredits),
  screen(AppScreens.Investments),
  screen(AppScreens.DigitalKey),
  screen(AppScreens.CreditCardDetailWebview),
  screen(AppScreens.ServicesPaymentWebview),
]);

// ProductScreens.List is named but registered nowhere.
export const ProductsNavigator = stackOf('ProductsNavigator', [
  screen(ProductScreens.ProductsList),
  screen(ProductScreens.Detail),
  screen(ProductScreens.CreditsWebviewDetail),
  screen(ProductScreens.Configuration),
  screen(ProductScreens.Filters),
  screen(ProductScreens.PurchaseAccounts),
  screen(ProductScreens.PurchaseCredits),
  screen(ProductScreens.ExtendedDetail),
  screen(ProductScreens.AccountStatements),
  holds(ProductScreens.Cards, CardsNavigator),
]);

/**
 * Mounted in the requests stack and in the profile stack, so every screen here has two paths. The
 * PIN reset stack inside it is reached by both as well, which with the login stack and the
 * profile's own change-PIN route makes four entries for each of its screens.
 */
const UserDataNavigator = stackOf('UserDataNavigator', [
  screen(UserDataScreens.Main),
  screen(UserDataScreens.UpdateUserAlias),
  screen(UserDataScreens.Update),
  screen(UserDataScreens.UpdateDataProtectionLaw),
  screen(UserDataScreens.Confirmation),
  screen(UserDataScreens.ValidatePin),
  screen(UserDataScreens.Result),
  holds(UserDataScreens.ResetPin, ResetPinNavigator),
]);

/**
 * The personal-data route keeps its `ProfileScreens` name here. From a requests screen it resolves
 * to this copy, which shares two names against one for the profile's. From the home tab both share
 * one, and this copy wins because the requests tab is registered before the profile tab.
 */
export const RequestsNavigator = stackOf('RequestsNavigator', [
  screen(RequestsScreens.Main),
  screen(RequestsScreens.AccountsList),
  screen(RequestsScreens.ProductSettings),
  screen(RequestsScreens.AccountStatements),
  screen(RequestsScreens.PurchaseAccountsWebView),
  screen(RequestsScreens.DebitCardsWebView),
  screen(RequestsScreens.CreditCardCashAdvanceWebView),
  screen(RequestsScreens.InvestmentsWebView),
  screen(RequestsScreens.BankCertificatesWebView),
  holds(ProfileScreens.PersonalData, UserDataNavigator),
]);

/**
 * Parameters such as `action`, given to the profile route that holds this stack, go to its first
 * screen, so the first key of `ProductSettingsScreens` decides which screen reads them.
 */
const ProductSettingsNavigator = stack('ProductSettingsNavigator', Object.values(ProductSettingsScreens));

/**
 * Change PIN has to come before personal data. Seen from `ProfileMain`, the PIN reset screens
 * under either route share two names with the focused chain, and the tie goes to the one
 * registered first; swapping them would lead a PIN change through the personal-data stack.
 */
export const ProfileNavigator = stackOf('ProfileNavigator', [
  screen(ProfileScreens.Main),
  screen(ProfileScreens.User),
  holds(ProfileScreens.ProductSettings, ProductSettingsNavigator),
  holds(ProfileScreens.ChangePin, ResetPinNavigator),
  screen(ProfileScreens.Feedback),
  holds(ProfileScreens.PersonalData, UserDataNavigator),
]);

/**
 * `satisfies` checks the shape and still keeps the four tab names in the type; an annotation of
 * `NavigatorSpec` would widen them to every route and `MainTabParamList` with them.
 */
export const MainTabNavigator = {
  id: 'MainTabNavigator',
  kind: 'tabs',
  initialRoute: MainScreens.Home,
  routes: [
    holds(MainScreens.Home, HomeNavigator),
    holds(MainScreens.Products, ProductsNavigator),
    holds(MainScreens.Requests, RequestsNavigator),
    holds(MainScreens.Profile, ProfileNavigator),
  ],
} satisfies NavigatorSpec;

/**
 * Route paths start with the names listed here; the root's own `id` is not part of them. The
 * branches before the app flow win ties from a screen that shares nothing with any copy: from
 * `NavigationInitLoad`, the PIN reset resolves under the start branch. The constant has to stay
 * below the navigators it mounts, since they are read while the module loads.
 */
export const RootNavigator = {
  id: 'RootNavigator',
  kind: 'switch',
  initialRoute: NavigationScreens.InitLoad,
  routes: [
    screen(NavigationScreens.InitLoad),
    screen(NavigationScreens.Update),
    holds(NavigationScreens.OnBoarding, OnboardingNavigator),
    screen(NavigationScreens.ForceEnrollment),
    screen(NavigationScreens.DownMaintenance),
    holds(NavigationScreens.Start, StartNavigator),
    holds(NavigationScreens.Enrollment, EnrollmentNavigator),
    holds(NavigationScreens.Registration, RegistrationNavigator),
    holds(NavigationScreens.PhoneHourConfig, PhoneHourNavigator),
    screen(NavigationScreens.SeedError),
    screen(USER_RECOVERED_ROUTE),
    screen(NavigationScreens.OptionChanged),
    screen(NavigationScreens.Greeting),
    screen(NavigationScreens.IncompleteEnrollment),
    holds(NavigationScreens.AppFlow, MainTabNavigator),
  ],
} satisfies NavigatorSpec;

// Each navigator's parameter list, for code that moves within one navigator.
export type ResetPinParamList = ParamListOf<typeof ResetPinNavigator>;
export type RecoverUserInfoParamList = ParamListOf<typeof RecoverUserInfoNavigator>;
export type StartPurchaseAccountsParamList = ParamListOf<typeof StartPurchaseAccountsNavigator>;
export type StartParamList = ParamListOf<typeof StartNavigator>;
export type OnboardingParamList = ParamListOf<typeof OnboardingNavigator>;
export type EnrollmentParamList = ParamListOf<typeof EnrollmentNavigator>;
export type RegistrationParamList = ParamListOf<typeof RegistrationNavigator>;
export type PhoneHourParamList = ParamListOf<typeof PhoneHourNavigator>;
/**
 * The transfers navigator is not exported; code elsewhere gets its parameter list as a type, which
 * leaves nothing at run time.
 */
export type TransfersParamList = ParamListOf<typeof TransfersNavigator>;
export type CardsParamList = ParamListOf<typeof CardsNavigator>;
export type WithdrawParamList = ParamListOf<typeof WithdrawNavigator>;
export type RechargesParamList = ParamListOf<typeof RechargesNavigator>;
export type ServicesParamList = ParamListOf<typeof ServicesNavigator>;
export type HelpParamList = ParamListOf<typeof HelpNavigator>;
export type LumoraValidationParamList = ParamListOf<typeof LumoraValidationNavigator>;
/**
 * Holds the home stack's direct routes only. `AppScreens.Transfers` is a key, while the screens
 * inside that flow are found in `TransfersParamList`.
 */
export type HomeParamList = ParamListOf<typeof HomeNavigator>;
export type ProductsParamList = ParamListOf<typeof ProductsNavigator>;
export type UserDataParamList = ParamListOf<typeof UserDataNavigator>;
export type RequestsParamList = ParamListOf<typeof RequestsNavigator>;
export type ProductSettingsParamList = ParamListOf<typeof ProductSettingsNavigator>;
export type ProfileParamList = ParamListOf<typeof ProfileNavigator>;
export type MainTabParamList = ParamListOf<typeof MainTabNavigator>;
/**
 * Covers the top level alone, so a screen inside a tab has to be typed by the list of the
 * navigator that registers it.
 */
export type RootParamList = ParamListOf<typeof RootNavigator>;
