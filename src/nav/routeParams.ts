// The parameters each route takes, so a move to a route and the screen that reads it agree on them.
// A route takes none unless it is declared here; a feature declares the routes whose parameters are
// its own types beside its screen table, by adding to `RouteParams`.
import {
  AppScreens,
  CardsScreens,
  EnrollmentScreens,
  NavigationScreens,
  ProductScreens,
  ProductSettingsScreens,
  ProfileScreens,
  ResetPinScreens,
  StartScreens,
  UserDataScreens,
  type RouteName,
} from './screenNames';

/** Where a feedback form goes back to once it is sent or closed, and whether that screen reloads. */
interface FeedbackParams {
  goBack?: string | (() => void);
  reload?: boolean;
  showOverlay?: unknown;
}

/** An offer's page: where it was opened from and which product it offers (a web module reads them as a record). */
type PurchaseParams = {
  atHome?: boolean;
  fromHome?: boolean;
  productType?: string;
  previous?: string;
  handlerGoBack?: string;
};

/** Parameters by route name, for the routes that take some. */
export interface RouteParams {
  [NavigationScreens.Greeting]: { goodbye?: boolean } | undefined;
  // The start opens on the screen its sub-action names.
  [NavigationScreens.Start]: Record<string, never> | undefined;
  [NavigationScreens.Update]: { forced?: boolean } | undefined;
  [StartScreens.RecoverUserInfo]: { isTemporalPassword?: boolean } | undefined;
  [ResetPinScreens.ResetPin]: { previous?: string; isExpiredPin?: boolean } | undefined;
  [AppScreens.DigitalKey]: { previousScreen?: string } | undefined;
  [AppScreens.Help]: { previous?: string } | undefined;
  [AppScreens.Feedback]: FeedbackParams | undefined;
  [ProfileScreens.Feedback]: FeedbackParams | undefined;
  [AppScreens.PurchaseAccounts]: PurchaseParams | undefined;
  [AppScreens.PurchaseCredits]: PurchaseParams | undefined;
  [AppScreens.Investments]: { previous?: string } | undefined;
  [AppScreens.ServicesPaymentWebview]: Record<string, unknown> | undefined;
  [AppScreens.CreditCardDetailWebview]: { isAmountVisible?: boolean; originScreen?: string } | undefined;
  [CardsScreens.CreditCardDetailWebview]: { isAmountVisible?: boolean; originScreen?: string } | undefined;
  [CardsScreens.SuccessCardPay]: { amount?: string } | undefined;
  [CardsScreens.OtherBanks]: { goBack?: boolean } | undefined;
  [CardsScreens.List]: { goBack?: boolean } | undefined;
  [ProductScreens.ProductsList]: { originScreen?: string } | undefined;
  [ProductSettingsScreens.ConfigurableProducts]: { action?: string } | undefined;
  [ProfileScreens.ProductSettings]: { action?: string } | undefined;
  [EnrollmentScreens.Email]: { token?: string } | undefined;
  [EnrollmentScreens.FaceValidator]: { fingerCode?: string; flow?: string } | undefined;
  [UserDataScreens.Update]: { option?: string } | undefined;
  [UserDataScreens.Confirmation]: { option?: string; value?: string } | undefined;
  [UserDataScreens.ValidatePin]: { option?: string; value?: string } | undefined;
}

/** The parameters of one route: `undefined` for a route that takes none. */
export type ParamsOf<Name extends string> = Name extends keyof RouteParams ? RouteParams[Name] : undefined;

/** Every route with its parameters, as React Navigation's parameter lists are written. */
export type RouteParamList = { [Name in RouteName]: ParamsOf<Name> };

/** The arguments after a route's name: none, optional or required as the route's parameters are. */
export type ParamsArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];
