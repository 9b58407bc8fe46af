// The home feature's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import {
  AppScreens,
  ProductScreens,
  ProductSettingsScreens,
  RequestsScreens,
  type ScreenComponent,
} from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const home: Loader = () => import('./Home').then((m) => m.HomeContainer);
const purchase: Loader = () => import('./Purchase').then((m) => m.PurchaseContainer);
const credits: Loader = () => import('./Credits').then((m) => m.PurchaseCreditsContainer);
const configuration: Loader = () => import('./Configuration').then((m) => m.ConfigurationContainer);
const productsList: Loader = () => import('./List').then((m) => m.ProductsListContainer);
const accountsList: Loader = () => import('./AccountsList').then((m) => m.AccountsListContainer);
const activation: Loader = () => import('./Activation').then((m) => m.Activation);

export const HOME_SCREENS: Readonly<Record<string, Loader>> = {
  [AppScreens.Home]: home,
  [AppScreens.Purchase]: purchase,
  [AppScreens.PurchaseCredits]: credits,
  [AppScreens.ProductSettings]: configuration,
  [ProductScreens.ProductsList]: productsList,
  [ProductScreens.PurchaseCredits]: credits,
  [ProductScreens.Configuration]: configuration,
  [ProductSettingsScreens.ConfigurableProducts]: accountsList,
  [ProductSettingsScreens.Configuration]: configuration,
  [ProductSettingsScreens.Activation]: activation,
  [RequestsScreens.AccountsList]: accountsList,
  [RequestsScreens.ProductSettings]: configuration,
};
