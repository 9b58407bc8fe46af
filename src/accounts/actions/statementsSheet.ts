// What the statements sheet takes from the account detail, for whichever screen draws it.
import { AppScreens, ProductScreens, pushRoute, RequestsScreens, type ScreenNavigation } from '@/nav';
import type { StatementsSheetActions } from '@/widgets/AccountStatementsModal';
import { blockOtherRequest } from './detailRequests';
import { downloadAccountStatementsAction, fetchAccountStatementMonths } from './statementActions';

/** The statement screen's route in the stack of the host screen. */
export function statementsRouteFor(hostRoute: string | undefined): string {
  if (hostRoute?.startsWith(AppScreens.Prefix)) return AppScreens.AccountStatements;
  if (hostRoute?.startsWith(RequestsScreens.Prefix)) return RequestsScreens.AccountStatements;
  return ProductScreens.AccountStatements;
}

/** The sheet's thunks and the way to the statement screen of the host's own stack. */
export function statementsSheetActions(
  navigation: ScreenNavigation | undefined,
  hostRoute: string | undefined,
): StatementsSheetActions {
  return {
    statementsRoute: statementsRouteFor(hostRoute),
    push: (route, params) => pushRoute(navigation, route, params),
    fetchAccountStatementMonths,
    blockOtherRequest: () => blockOtherRequest(),
    downloadAccountStatementsAction,
  };
}
