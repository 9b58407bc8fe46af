// What the statements sheet takes from the account detail, for whichever screen draws it.
import { shallowEqual, useSelector } from 'react-redux';
import { findParamValue, ParamName } from '@/core/params';
import { useRun, type RootState } from '@/data/store';
import { AppScreens, ProductScreens, pushRouteByName, RequestsScreens, type ScreenNavigation } from '@/nav';
import type { StatementsSheetActions, StatementsSheetState } from '@/widgets/AccountStatementsModal';
import { blockOtherRequest } from './detailRequests';
import { downloadAccountStatementsAction, fetchAccountStatementMonths } from './statementActions';

/** The statement screen's route in the stack of the host screen. */
export function statementsRouteFor(hostRoute: string | undefined): string {
  if (hostRoute?.startsWith(AppScreens.Prefix)) return AppScreens.AccountStatements;
  if (hostRoute?.startsWith(RequestsScreens.Prefix)) return RequestsScreens.AccountStatements;
  return ProductScreens.AccountStatements;
}

function selectStatementsSheet(state: RootState): StatementsSheetState {
  return {
    accountStatements: state.products.accountStatements,
    isBlockedToDoAnotherRequest: state.products.isBlockedToDoAnotherRequest,
    enableDownloadOfAccountStatementsInXls: Boolean(
      findParamValue(ParamName.ENABLE_DOWNLOAD_OF_ACCOUNT_STATEMENTS_IN_XLS, state.params.params ?? []),
    ),
  };
}

/** The sheet bound for its host: the statements it shows, its requests and the host stack's statement screen. */
export function useStatementsSheet(
  navigation: ScreenNavigation | undefined,
  hostRoute: string | undefined,
): StatementsSheetState & StatementsSheetActions {
  const run = useRun();
  const sheet = useSelector(selectStatementsSheet, shallowEqual);
  return {
    ...sheet,
    statementsRoute: statementsRouteFor(hostRoute),
    push: (route, params) => pushRouteByName(navigation, route, params),
    fetchMonths: () => run(fetchAccountStatementMonths()),
    downloadPdf: (month) => {
      // The block first: a download that fails before its request still lifts it.
      run(blockOtherRequest());
      run(downloadAccountStatementsAction({ ...month, downloadFormat: 'pdf' }));
    },
  };
}
