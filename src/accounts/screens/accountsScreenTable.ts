// The account detail's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { AppScreens, ProductScreens, RequestsScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const details: Loader = () => import('./Details').then((m) => m.DetailsContainer);
const extendedDetail: Loader = () => import('./ExtendedDetail').then((m) => m.ExtendedDetailContainer);
const filterMoves: Loader = () => import('./FilterAccountMoves').then((m) => m.FilterAccountMovesContainer);
const statements: Loader = () => import('./AccountStatements').then((m) => m.AccountStatementsContainer);

export const ACCOUNTS_SCREENS: Readonly<Record<string, Loader>> = {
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
