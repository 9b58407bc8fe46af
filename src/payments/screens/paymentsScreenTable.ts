// The service payment's screens by the route names they serve, each fetched when its route first
// opens; the shell's screen table takes them in.
import { ServicesScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const categoryList: Loader = () => import('./CategoryList').then((m) => m.CategoryListContainer);
const subcategoryList: Loader = () => import('./SubcategoryList').then((m) => m.SubcategoryListScreen);
const businessList: Loader = () => import('./BusinessList').then((m) => m.BusinessListScreen);
const favoritesList: Loader = () => import('./FavoritesList').then((m) => m.FavoritesListContainer);
const form: Loader = () => import('./Form').then((m) => m.ServiceFormContainer);
const hub: Loader = () => import('./Hub').then((m) => m.ServicesHubContainer);
const origin: Loader = () => import('./Origin').then((m) => m.ServicesOriginContainer);
const confirm: Loader = () => import('./Confirm').then((m) => m.ServicesConfirmContainer);
const result: Loader = () => import('./Result').then((m) => m.ServicesResultContainer);

export const PAYMENTS_SCREENS: Readonly<Record<string, Loader>> = {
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
