/*
 * Loads, searches and downloads the movements of the open account. The plain list and the search
 * share one service call but keep separate state; the search also stores a cursor, which the next
 * page sends back. Both take a load handle first and drop answers that are no longer current. The
 * download shows the wait modal, checks the file it receives and opens it after the modal has
 * gone. A failed plain list is silent, while a failed search or download also reports a message.
 */
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { isRecord, textOf } from '@/core/predicates';
import { texts } from '@/core/texts';
import { startItemLoad } from '@/core/utils/latestLoad';
import { ErrorTypes, handlerErrorDispatch } from '@/data/client';
import { modalsActions, productsActions as slice } from '@/data/reducers';
import { downloadAccountMovements, fetchAccountMovements } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { downloadFile } from '@/home/actions';
import { mergeMovementGroups, type MovementGroup } from '@/accounts/helpers/movements';
import { checkDownload, openAccount, selectedAccount, titledOr, type CheckedFile } from './detailRequests';

const DEFAULT_MOVEMENTS_TO_DOWNLOAD = '1000';

export interface FilterMovementsRequest {
  /**
   * True starts at the first page and replaces the list; false continues from the stored cursor
   * and adds to it.
   */
  reset: boolean;
  /** Day, month and four-digit year as eight digits, or empty for no bound. */
  startDate: string;
  endDate: string;
}

export interface DownloadMovementsArgs {
  startDate: string;
  endDate: string;
  downloadFormat: 'pdf' | 'csv' | string;
}

export function fillAccountMovements(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = startItemLoad('accountMovements', openAccount(getState));
    dispatch(slice.fetchAccountMovements());
    try {
      const { account, accountHash } = selectedAccount(getState().products.productToDetail);
      const answer = await fetchAccountMovements({
        accountNumber: account,
        accountHash: String(accountHash ?? ''),
        numberOfSequence: '0',
        actualNumber: '0',
        startDate: '',
        endDate: '',
      });
      // Checked before the store is written, and again in the `catch`, so neither a late page nor
      // a late failure of another account shows up here.
      if (!load.current()) return;
      const groups = isRecord(answer.data) ? answer.data.groupedMovements : undefined;
      // An answer without a list counts as a success with no movements.
      dispatch(slice.setAccountMovements({ movements: Array.isArray(groups) ? groups : [] }));
    } catch {
      if (load.current()) dispatch(slice.errorAccountMovements());
    }
  };
}

export function filterAccountMovements({
  reset,
  startDate,
  endDate,
}: FilterMovementsRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = startItemLoad('filteredMovements', openAccount(getState));
    // Dispatched before the state is read below, so the cursor is taken from what this action
    // leaves in the store.
    dispatch(slice.fetchAccountFilteredMovements({ reset, startDate, endDate }));
    try {
      const { productToDetail, filtered } = getState().products;
      const { account, accountHash } = selectedAccount(productToDetail);
      const answer = await fetchAccountMovements({
        accountNumber: account,
        accountHash: String(accountHash ?? ''),
        numberOfSequence: reset ? '0' : filtered.sequence,
        actualNumber: reset ? '0' : filtered.actual,
        startDate,
        endDate,
      });
      if (!load.current()) return;
      const data = isRecord(answer.data) ? answer.data : {};
      const page = Array.isArray(data.groupedMovements) ? (data.groupedMovements as MovementGroup[]) : [];
      // Merged into the list held when the answer arrives, not the one held when it was asked for.
      const held = getState().products.filtered.movements as MovementGroup[];
      dispatch(
        slice.setAccountFilteredMovements({
          movements: reset ? page : mergeMovementGroups(held, page),
          sequence: textOf(data.sequenceNumber) ?? '',
          actual: textOf(data.actualNumber) ?? '',
          isEnd: textOf(data.movementsEnd) ?? '',
        }),
      );
    } catch (error) {
      if (!load.current()) return;
      dispatch(slice.errorAccountFilteredMovements());
      // The form comes back after the error state is set, so the dates can be changed once the
      // message is closed.
      dispatch(slice.resetFilteredForm());
      dispatch(handlerErrorDispatch(undefined, error, false, ErrorTypes.FilterMovements));
    }
  };
}

export function resetFilterForm() {
  return slice.resetFilteredForm();
}

/**
 * The download works from the search screen's state, so the download flag and the filtered list's
 * status both have to leave their busy values.
 */
function movementsDownloadFailure(failure: unknown): AppThunk {
  return (dispatch) => {
    dispatch(slice.errorDownloadAccountMovements());
    dispatch(slice.errorAccountFilteredMovements());
    dispatch(handlerErrorDispatch(undefined, failure, false, ErrorTypes.DownloadMovements));
  };
}

function movementsToDownload(params: readonly ServerParameter[]): string {
  const value = findParamValue(ParamName.MAX_NUMBER_OF_ACCOUNT_MOVEMENTS_TO_DOWNLOAD, params);
  // The value may be a number or text: '250' gives '250'. Zero, -5, 2.5 and 'abc' all fail the
  // test below and give '1000', as does a missing parameter, because `Number(undefined)` is NaN.
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(count) && count > 0 ? String(count) : DEFAULT_MOVEMENTS_TO_DOWNLOAD;
}

export function downloadAccountMovementsAction({
  startDate,
  endDate,
  downloadFormat,
}: DownloadMovementsArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(slice.downloadingAccountMovements());
    // Read once before the request, so the limit and the error texts come from the same
    // parameters.
    const { params } = getState().params;
    dispatch(modalsActions.showLoader());
    let checked: CheckedFile;
    try {
      const { account, accountHash } = selectedAccount(getState().products.productToDetail);
      const answer = await downloadAccountMovements({
        accountNumber: account,
        accountHash: String(accountHash ?? ''),
        numberOfSequence: '0',
        actualNumber: '0',
        numberOfMovements: movementsToDownload(params),
        startDate,
        endDate,
        downloadFormat,
      });
      checked = checkDownload(
        answer,
        downloadFormat,
        titledOr(params, ParamName.DOWNLOAD_ACCOUNT_MOVEMENTS_ERROR, texts.product.downloadMovements.error),
      );
    } catch (error) {
      // A thrown error takes the same shape as a failed check, which leaves one failure branch to
      // maintain.
      checked = { ok: false, failure: error };
    }
    if (!checked.ok) {
      // The loader goes first; hidden after the failure dispatch, it could take the new message
      // with it.
      dispatch(modalsActions.hideLoader());
      dispatch(movementsDownloadFailure(checked.failure));
      return;
    }
    dispatch(slice.successDownloadAccountMovements());
    dispatch(modalsActions.hideModal());
    // Outside the `try`: by now the store says the download succeeded, and a rejection here would
    // go to whoever dispatched the thunk.
    await downloadFile(checked.file);
  };
}
