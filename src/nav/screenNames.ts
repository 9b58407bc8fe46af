// Every route of the app by name. Navigators register under these names and navigation, analytics
// keys and deep links use them, so each is spelled exactly as the screens and the bank expect.

export const NavigationScreens = {
  InitLoad: 'NavigationInitLoad',
  Update: 'NavigationUpdate',
  OnBoarding: 'NavigationOnBoarding',
  ForceEnrollment: 'NavigationForceEnrollment',
  DownMaintenance: 'NavigationDownMaintenance',
  Start: 'NavigationStart',
  Enrollment: 'NavigationEnrollment',
  Greeting: 'NavigationGreeting',
  OptionChanged: 'NavigationOptionChanged',
  Registration: 'NavigationRegistration',
  AppFlow: 'NavigationAppFlow',
  PhoneHourConfig: 'PhoneHourConfig',
  IncompleteEnrollment: 'NavigationIncompleteEnrollment',
  SeedError: 'NavigationSeedError',
} as const;

/** The user-recovered notice is a root route that no table names. */
export const USER_RECOVERED_ROUTE = 'UserRecovered';

/**
 * `as const` keeps each value as its own literal type. Without it the values would widen to
 * string, and because `RouteName` joins the values of all the listed tables, a single widened
 * table would turn it into plain string and end the checking of names in `pushRoute` and the other
 * moves.
 */
export const StartScreens = {
  Login: 'StartLogin',
  Options: 'StartOptions',
  Pin: 'StartPin',
  ResetPin: 'StartResetPin',
  RecoverUserInfo: 'StartRecoverUserInfo',
  PurchaseAccounts: 'StartPurchaseAccounts',
  BiometricTutorial: 'StartBiometricTutorial',
  PhoneHourTutorial: 'StartPhoneHourTutorial',
} as const;

/** The single route of the account-opening stack of the login stack; no table names it. */
export const START_PURCHASE_ACCOUNTS_ROUTE = 'Accounts';

/**
 * The value is the route name and the key is only how code refers to it. The two can differ, as
 * `ResetPassword` is 'RecoverResetPwd' and `NotPhoneNumberError` is 'RecoverNotPhone', so read the
 * member rather than build a name from its key.
 */
export const RecoverUserInfoScreens = {
  MainInfo: 'RecoverMainInfo',
  IdentityValidator: 'RecoverIdentityValidator',
  Dni: 'RecoverDni',
  FingerprintCode: 'RecoverFingerprintCode',
  RecoverUsrOrPwd: 'RecoverUsrOrPwd',
  ResetPassword: 'RecoverResetPwd',
  NotPhoneNumberError: 'RecoverNotPhone',
  SuccessMsg: 'RecoverSuccess',
} as const;

/**
 * `Dni`, `FingerprintCode`, `MainInfo` and `IdentityValidator` are keys of
 * `RecoverUserInfoScreens` too, but the prefixed values keep the routes apart: 'RegistrationDni'
 * here, 'RecoverDni' there.
 */
export const RegistrationScreens = {
  Dni: 'RegistrationDni',
  FingerprintCode: 'RegistrationFingerprintCode',
  MainInfo: 'RegistrationMainInfo',
  IdentityValidator: 'RegistrationIdentityValidator',
  ValidIdentity: 'RegistrationValidIdentity',
  UserCreation: 'RegistrationUserCreation',
  PasswordCreation: 'RegistrationPasswordCreation',
  Success: 'RegistrationSuccess',
  HasCredentials: 'RegistrationHasCredentials',
  ExceededAttempts: 'RegistrationExceededAttempts',
} as const;

export const EnrollmentScreens = {
  Email: 'EnrollmentEmail',
  FingerCode: 'EnrollmentFingerCode',
  FaceValidator: 'EnrollmentFaceValidator',
  Linked: 'EnrollmentLinked',
  Otp: 'EnrollmentOtp',
  OtpInstructions: 'EnrollmentOtpInstructions',
  PinRegister: 'EnrollmentPinRegister',
  Success: 'EnrollmentSuccess',
} as const;

export const MainScreens = {
  Home: 'MainHome',
  Products: 'MainProducts',
  Requests: 'MainRequests',
  Profile: 'MainProfile',
} as const;

/**
 * The 'App' prefix separates these routes from similar ones elsewhere: 'AppProductDetail' is not
 * the 'ProductDetail' of `ProductScreens`, nor is 'AppHome' the 'MainHome' of `MainScreens`.
 */
export const AppScreens = {
  Prefix: 'App',
  Help: 'AppHelp',
  Home: 'AppHome',
  Transfers: 'AppTransfers',
  Cards: 'AppCards',
  Feedback: 'AppFeedback',
  Recharges: 'AppRecharges',
  Services: 'AppServices',
  Withdraw: 'AppWithdraw',
  Actions: 'AppActions',
  LumoraValidation: 'AppLumoraValidation',
  ProductDetail: 'AppProductDetail',
  ProductSettings: 'AppProductSettings',
  AccountMovementsFilter: 'AppAccountMovementsFilter',
  ExtendedDetail: 'AppExtendedDetail',
  AccountStatements: 'AppAccountStatements',
  Purchase: 'AppPurchase',
  PurchaseAccounts: 'AppPurchaseAccounts',
  PurchaseCredits: 'AppPurchaseCredits',
  Investments: 'AppInvestments',
  DigitalKey: 'AppDigitalKey',
  CreditCardDetailWebview: 'AppCreditCardDetailWebview',
  ServicesPaymentWebview: 'AppServicesPaymentWebview',
} as const;

/**
 * 'ConfirmDeleteContact' and 'BanksList' lack the 'Transfers' prefix, so a test on the start of a
 * name would miss them.
 */
export const TransfersScreens = {
  Hub: 'TransfersHub',
  Origin: 'TransfersOrigin',
  Destination: 'TransfersDestination',
  NewContact: 'TransfersNewContact',
  EditContact: 'TransfersEditContact',
  ConfirmEditContact: 'TransfersConfirmEditContact',
  ConfirmDeleteContact: 'ConfirmDeleteContact',
  Confirm: 'TransfersConfirm',
  Result: 'TransfersResult',
  Gift: 'TransfersGift',
  BanksList: 'BanksList',
} as const;

/**
 * 'CreditCardCashAdvance' is also a value of `RequestsScreens`. `pushRoute` compares plain strings
 * with the names the current stack holds, so a shared name stays on that stack when it is listed
 * there and goes through the navigation service otherwise.
 */
export const CardsScreens = {
  Hub: 'CardsHub',
  List: 'CardsList',
  OtherBanks: 'CardsOtherBanks',
  Origin: 'CardsOrigin',
  Confirm: 'CardsConfirm',
  SuccessCardPay: 'CardsSuccessCardPay',
  CreditCardCashAdvance: 'CreditCardCashAdvance',
  CreditCardDetailWebview: 'CreditCardDetailWebview',
} as const;

export const RechargesScreens = {
  Main: 'RechargesMain',
  // One contacts screen serves recharges and withdrawals.
  Contacts: 'WithdrawContacts',
  Hub: 'RechargesHub',
  Result: 'RechargesResult',
  Confirm: 'RechargesConfirm',
  Accounts: 'RechargesAccounts',
} as const;

export const ServicesScreens = {
  CategoryList: 'ServicesCategoryList',
  SubcategoryList: 'ServicesSubcategoryList',
  BusinessList: 'ServicesBusinessList',
  FavoritesList: 'ServicesFavoritesList',
  Form: 'ServiceForm',
  Hub: 'ServicesHub',
  Origin: 'ServicesOrigin',
  Result: 'ServicesResult',
  Confirm: 'ServicesConfirm',
} as const;

export const HelpScreens = {
  Main: 'HelpMain',
  Content: 'HelpContent',
  Detail: 'HelpDetail',
  Steps: 'HelpSteps',
} as const;

/**
 * `List` and `ProductsList` are two routes, 'ProductList' and 'NewProductsList', so swapping the
 * keys still compiles wherever the two take the same parameters.
 */
export const ProductScreens = {
  List: 'ProductList',
  ProductsList: 'NewProductsList',
  Detail: 'ProductDetail',
  CreditsWebviewDetail: 'CreditsWebviewDetail',
  Configuration: 'ProductConfiguration',
  Filters: 'ProductFilters',
  Cards: 'ProductCards',
  PurchaseCredits: 'ProductsPurchaseCredits',
  PurchaseAccounts: 'ProductsPurchaseAccounts',
  ExtendedDetail: 'ExtendedDetail',
  AccountStatements: 'AccountStatements',
} as const;

export const LumoraValidationScreens = {
  InformativeMessage: 'InformativeMessage',
  LumoraPin: 'LumoraPin',
} as const;

/**
 * 'WithdrawContacts' is repeated in `RechargesScreens`. Both values must change together, or the
 * two tables would name different routes.
 */
export const WithdrawScreens = {
  Destination: 'WithdrawDestination',
  Contacts: 'WithdrawContacts',
  Hub: 'WithdrawHub',
  Origin: 'WithdrawOrigin',
  Confirm: 'WithdrawConfirm',
  Result: 'WithdrawResult',
} as const;

export const PhoneHourScreens = {
  PhoneHourInvalid: 'PhoneHourInvalid',
  PhoneHourTutorial: 'PhoneHourTutorial',
} as const;

/**
 * 'PurchaseAccounts' is also the `PurchaseAccountsWebView` of `RequestsScreens`. To give one stack
 * its own screen for such a shared name, a `ScreenTable` files it under a "NavigatorId/Route" key.
 */
export const OnboardingScreens = {
  OnboardingEnrollmentFlow: 'OnboardingEnrollmentFlow',
  Walkthrough: 'Walkthrough',
  PurchaseAccounts: 'PurchaseAccounts',
} as const;

export const ProfileScreens = {
  Main: 'ProfileMain',
  User: 'ProfileUser',
  ProductSettings: 'ProfileProductSettings',
  ChangePin: 'ProfileChangePin',
  Feedback: 'ProfileFeedback',
  PersonalData: 'ProfilePersonalData',
} as const;

/**
 * 'ResetPinResetPin', 'StartResetPin' and 'UserDataResetPin' are three distinct routes, although
 * each table calls its member `ResetPin`.
 */
export const ResetPinScreens = {
  Verifier: 'ResetPinVerifier',
  ResetPin: 'ResetPinResetPin',
  Success: 'ResetPinSuccess',
} as const;

export const ProductSettingsScreens = {
  ConfigurableProducts: 'ProductSettingsConfigurableProducts',
  Configuration: 'ProductSettingsConfiguration',
  Activation: 'ProductSettingsActivation',
} as const;

export const UserDataScreens = {
  Main: 'UserDataMain',
  UpdateUserAlias: 'UpdateUserAlias',
  Update: 'UserDataUpdate',
  UpdateDataProtectionLaw: 'UpdateDataProtectionLaw',
  Confirmation: 'UserDataConfirmation',
  ValidatePin: 'UserDataValidatePin',
  Result: 'UserDataResult',
  ResetPin: 'UserDataResetPin',
} as const;

/**
 * `Prefix` and `Main` hold the same string, which the union of names contains once. The members
 * ending in `WebView` drop that ending in their values, as `DebitCardsWebView` is 'DebitCards'.
 */
export const RequestsScreens = {
  Prefix: 'Requests',
  Main: 'Requests',
  AccountsList: 'RequestsAccountsList',
  ProductSettings: 'RequestsProductSettings',
  AccountStatements: 'RequestsAccountStatements',
  PurchaseAccountsWebView: 'PurchaseAccounts',
  DebitCardsWebView: 'DebitCards',
  CreditCardCashAdvanceWebView: 'CreditCardCashAdvance',
  InvestmentsWebView: 'Investments',
  BankCertificatesWebView: 'BankCertificates',
} as const;

/**
 * `RouteName` is computed from this object, so a new table has to be listed here before its names
 * type-check in the navigation helpers or as keys of a `ScreenTable`.
 */
export const SCREENS = {
  NavigationScreens,
  StartScreens,
  RecoverUserInfoScreens,
  RegistrationScreens,
  EnrollmentScreens,
  MainScreens,
  AppScreens,
  TransfersScreens,
  CardsScreens,
  RechargesScreens,
  ServicesScreens,
  HelpScreens,
  ProductScreens,
  LumoraValidationScreens,
  WithdrawScreens,
  PhoneHourScreens,
  OnboardingScreens,
  ProfileScreens,
  ResetPinScreens,
  ProductSettingsScreens,
  UserDataScreens,
  RequestsScreens,
} as const;

/**
 * The union of a table's values: for `PhoneHourScreens` it gives 'PhoneHourInvalid' |
 * 'PhoneHourTutorial'.
 */
type ValueOf<T> = T[keyof T];
/**
 * Takes the values table by table and joins the results afterwards. Applying `ValueOf` twice would
 * not do, because `keyof` on a union of objects keeps only the keys they all share, and these
 * tables have no key in common, so the result would be `never`.
 */
type TableValues<T> = { [K in keyof T]: ValueOf<T[K]> }[keyof T];

/** Any route name of the tables (the two prefixes included, which name no route of their own). */
export type RouteName =
  TableValues<typeof SCREENS> | typeof USER_RECOVERED_ROUTE | typeof START_PURCHASE_ACCOUNTS_ROUTE;
