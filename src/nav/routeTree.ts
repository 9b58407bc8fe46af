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
} from './screenNames';

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export interface NavigatorSpec {
  /** The navigator's own name, also the key of its component in the screen table. */
  id: string;
  kind: NavigatorKind;
  initialRoute: string;
  routes: readonly RouteSpec[];
}

export interface RouteSpec {
  name: string;
  /** Set when the route holds a nested navigator instead of a screen. */
  navigator?: NavigatorSpec;
}

const screen = (name: string): RouteSpec => ({ name });
const holds = (name: string, navigator: NavigatorSpec): RouteSpec => ({ name, navigator });

function stack(id: string, routeNames: readonly string[], initialRoute = routeNames[0]!): NavigatorSpec {
  return { id, kind: 'stack', initialRoute, routes: routeNames.map(screen) };
}

function stackOf(id: string, routes: readonly RouteSpec[], initialRoute = routes[0]!.name): NavigatorSpec {
  return { id, kind: 'stack', initialRoute, routes };
}

// Registered in three places: the login stack, the profile stack and the personal-data stack.
export const ResetPinNavigator = stack('ResetPinNavigator', [
  ResetPinScreens.Verifier,
  ResetPinScreens.ResetPin,
  ResetPinScreens.Success,
]);

export const RecoverUserInfoNavigator = stack(
  'RecoverUserInfoNavigator',
  Object.values(RecoverUserInfoScreens),
);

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

export const OnboardingNavigator = stack('OnboardingNavigator', [
  OnboardingScreens.OnboardingEnrollmentFlow,
  OnboardingScreens.Walkthrough,
  OnboardingScreens.PurchaseAccounts,
]);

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

export const RegistrationNavigator = stack(
  'RegistrationNavigator',
  Object.values(RegistrationScreens),
  RegistrationScreens.MainInfo,
);

export const PhoneHourNavigator = stack('PhoneHourNavigator', [
  PhoneHourScreens.PhoneHourInvalid,
  PhoneHourScreens.PhoneHourTutorial,
]);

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

const RechargesNavigator = stack('RechargesNavigator', Object.values(RechargesScreens));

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

const ProductSettingsNavigator = stack('ProductSettingsNavigator', Object.values(ProductSettingsScreens));

export const ProfileNavigator = stackOf('ProfileNavigator', [
  screen(ProfileScreens.Main),
  screen(ProfileScreens.User),
  holds(ProfileScreens.ProductSettings, ProductSettingsNavigator),
  holds(ProfileScreens.ChangePin, ResetPinNavigator),
  screen(ProfileScreens.Feedback),
  holds(ProfileScreens.PersonalData, UserDataNavigator),
]);

export const MainTabNavigator: NavigatorSpec = {
  id: 'MainTabNavigator',
  kind: 'tabs',
  initialRoute: MainScreens.Home,
  routes: [
    holds(MainScreens.Home, HomeNavigator),
    holds(MainScreens.Products, ProductsNavigator),
    holds(MainScreens.Requests, RequestsNavigator),
    holds(MainScreens.Profile, ProfileNavigator),
  ],
};

export const RootNavigator: NavigatorSpec = {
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
};
