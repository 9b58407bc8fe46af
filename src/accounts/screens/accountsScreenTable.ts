// The account detail's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { AppScreens, ProductScreens, RequestsScreens, type ScreenTable } from '@/nav';
import type { DetailsRouteParams } from './Details';

const details = () => import('./Details').then((m) => m.DetailsContainer);
const extendedDetail = () => import('./ExtendedDetail').then((m) => m.ExtendedDetailContainer);
const filterMoves = () => import('./FilterAccountMoves').then((m) => m.FilterAccountMovesContainer);
const statements = () => import('./AccountStatements').then((m) => m.AccountStatementsContainer);

export const ACCOUNTS_SCREENS: ScreenTable = {
  [AppScreens.ProductDetail]: details,
  [ProductScreens.Detail]: details,
  [AppScreens.ExtendedDetail]: extendedDetail,
  [ProductScreens.ExtendedDetail]: extendedDetail,
  [AppScreens.AccountMovementsFilter]: filterMoves,
  [ProductScreens.Filters]: filterMoves,
  [AppScreens.AccountStatements]: statements,
  [ProductScreens.AccountStatements]: statements,
  [RequestsScreens.AccountStatements]: statements,
};

declare module '@/nav/routeParams' {
  interface RouteParams {
    [AppScreens.ProductDetail]: DetailsRouteParams | undefined;
    [ProductScreens.Detail]: DetailsRouteParams | undefined;
  }
}
