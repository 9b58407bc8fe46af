// The home feature's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { AppScreens, ProductScreens, ProductSettingsScreens, RequestsScreens, type ScreenTable } from '@/nav';

/**
 * The import sits inside a function, so the module is requested when the loader is called and not
 * when this table is read. The then step picks the component by its export name, which has to
 * change here if it changes there.
 */
const home = () => import('./Home').then((m) => m.HomeContainer);
const purchase = () => import('./Purchase').then((m) => m.PurchaseContainer);
const credits = () => import('./Credits').then((m) => m.PurchaseCreditsContainer);
const configuration = () => import('./Configuration').then((m) => m.ConfigurationContainer);
const productsList = () => import('./List').then((m) => m.ProductsListContainer);
const accountsList = () => import('./AccountsList').then((m) => m.AccountsListContainer);
const activation = () => import('./Activation').then((m) => m.Activation);

/**
 * Several routes share a loader: configuration answers to four names, credits and accountsList to
 * two each. The keys are computed from route names, so if two of them held the same string the
 * later entry would replace the earlier one.
 */
export const HOME_SCREENS: ScreenTable = {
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
