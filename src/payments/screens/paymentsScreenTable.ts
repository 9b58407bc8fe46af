// The service payment's screens by the route names they serve, each fetched when its route first
// opens; the shell's screen table takes them in.
import { ServicesScreens, type ScreenTable } from '@/nav';
import type { CatalogueBusiness, ServiceSubcategory } from '@/payments/actions';
import type { ConfirmParams } from './Confirm';
import type { HubParams } from './Hub';
import type { ResultParams } from './Result';

/**
 * A dynamic import inside a function loads nothing until the function is called. The screens'
 * parameter types above are type-only imports, which vanish at build time and so do not pull the
 * modules in early. Each loader resolves to a named export, so renaming a container means changing
 * its line here.
 */
const categoryList = () => import('./CategoryList').then((m) => m.CategoryListContainer);
const subcategoryList = () => import('./SubcategoryList').then((m) => m.SubcategoryListScreen);
const businessList = () => import('./BusinessList').then((m) => m.BusinessListScreen);
const favoritesList = () => import('./FavoritesList').then((m) => m.FavoritesListContainer);
const form = () => import('./Form').then((m) => m.ServiceFormContainer);
const hub = () => import('./Hub').then((m) => m.ServicesHubContainer);
const origin = () => import('./Origin').then((m) => m.ServicesOriginContainer);
const confirm = () => import('./Confirm').then((m) => m.ServicesConfirmContainer);
const result = () => import('./Result').then((m) => m.ServicesResultContainer);

/**
 * Keys are the route names used by push and resetTo, so a new screen needs an entry here as well
 * as its loader.
 */
export const PAYMENTS_SCREENS: ScreenTable = {
  [ServicesScreens.CategoryList]: categoryList,
  [ServicesScreens.SubcategoryList]: subcategoryList,
  [ServicesScreens.BusinessList]: businessList,
  [ServicesScreens.FavoritesList]: favoritesList,
  [ServicesScreens.Form]: form,
  [ServicesScreens.Hub]: hub,
  [ServicesScreens.Origin]: origin,
  [ServicesScreens.Confirm]: confirm,
  [ServicesScreens.Result]: result,
};

/**
 * Declaration merging adds these routes to the shared parameter map without the navigation module
 * having to import payment types. It exists for the type checker only and leaves nothing at run
 * time.
 */
declare module '@/nav/routeParams' {
  interface RouteParams {
    /**
     * The undefined in each entry allows a route to be opened without parameters, which is why the
     * screens read route?.params defensively.
     */
    [ServicesScreens.SubcategoryList]: { subcategories?: ServiceSubcategory[]; header?: string } | undefined;
    [ServicesScreens.BusinessList]: { businessList?: CatalogueBusiness[]; header?: string } | undefined;
    [ServicesScreens.Form]: { business?: CatalogueBusiness; header?: string } | undefined;
    /**
     * The type is the one the screen itself declares, so a change to its parameters reaches
     * callers through the checker.
     */
    [ServicesScreens.Hub]: HubParams | undefined;
    [ServicesScreens.Confirm]: ConfirmParams | undefined;
    [ServicesScreens.Result]: ResultParams | undefined;
  }
}
