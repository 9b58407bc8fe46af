/*
 * Lists the statement months of the open account and downloads the chosen one. The list uses a
 * load handle, so an answer that is no longer current changes nothing. The download relies on its
 * caller for the wait modal and the busy flag, and ends both whether it succeeds or fails. Its
 * file is checked first and opened last.
 */
import { ParamName } from '@/core/params';
import { isRecord } from '@/core/predicates';
import { texts } from '@/core/texts';
import { startItemLoad } from '@/core/utils/latestLoad';
import { ErrorTypes, handlerErrorDispatch } from '@/data/client';
import { modalsActions, productsActions as slice } from '@/data/reducers';
import { downloadAccountStatements, fetchAccountStatementList } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { downloadFile } from '@/home/actions';
import { checkDownload, openAccount, selectedAccount, titledOr, type CheckedFile } from './detailRequests';

export interface DownloadStatementArgs {
  id: string;
  monthName: string;
  baseType: string;
  downloadFormat: 'pdf' | 'xls' | string;
}

export function fetchAccountStatementMonths(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = startItemLoad('statementMonths', openAccount(getState));
    dispatch(slice.fetchAccountStatementMonths());
    try {
      const { account, accountHash } = selectedAccount(getState().products.productToDetail);
      const answer = await fetchAccountStatementList({
        accountNumber: account,
        accountHash: String(accountHash ?? ''),
      });
      // Comes before both outcomes below, so a late answer can set neither months nor an error.
      if (!load.current()) return;
      const months = isRecord(answer.data) ? answer.data.bankStatements : undefined;
      // An empty array is a valid list and a success; a missing or malformed one is an error.
      if (Array.isArray(months))
        dispatch(slice.successAccountStatementMonths({ accountStatementMonths: months }));
      else dispatch(slice.errorAccountStatementMonths());
    } catch {
      if (load.current()) dispatch(slice.errorAccountStatementMonths());
    }
  };
}

/**
 * The slice error comes first, so the busy flag is free by the time the message is drawn.
 */
function statementDownloadFailure(failure: unknown): AppThunk {
  return (dispatch) => {
    dispatch(slice.errorDownloadAccountStatements());
    dispatch(handlerErrorDispatch(undefined, failure, false, ErrorTypes.DownloadAccountStatements));
  };
}

/** The caller has shown the wait modal and set the busy flag with `blockOtherRequest`. */
export function downloadAccountStatementsAction({
  id,
  monthName,
  baseType,
  downloadFormat,
}: DownloadStatementArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let checked: CheckedFile;
    try {
      const { account, accountHash } = selectedAccount(getState().products.productToDetail);
      const answer = await downloadAccountStatements({
        accountNumber: account,
        accountHash: String(accountHash ?? ''),
        id,
        monthName,
        baseType,
        downloadFormat,
      });
      // Runs inside the `try`, so an exception while checking ends like a failed request. The
      // error texts come from the parameter, or from the catalogue when it has none.
      checked = checkDownload(
        answer,
        downloadFormat,
        titledOr(
          getState().params.params,
          ParamName.DOWNLOAD_ACCOUNT_STATEMENTS_ERROR,
          texts.product.accountStatements.download.error,
        ),
      );
    } catch (error) {
      checked = { ok: false, failure: error };
    }
    if (!checked.ok) {
      // Hidden before the failure is dispatched, because the message uses the same modal state as
      // the wait.
      dispatch(modalsActions.hideLoader());
      dispatch(statementDownloadFailure(checked.failure));
      return;
    }
    dispatch(modalsActions.hideModal());
    dispatch(slice.successDownloadAccountStatements());
    // Opening waits until the modal is gone and the flag is free, so new requests are not held up
    // while the file is handled.
    await downloadFile(checked.file);
  };
}
