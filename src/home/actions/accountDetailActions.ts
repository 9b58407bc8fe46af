/*
 * Thunks behind the detail of the open account: its movements, one movement's extended detail,
 * voucher reprints and statements. The account requests take its number and hash from
 * `products.productToDetail`, while a voucher reprint gets its whole request from the caller.
 * Loads that fill the slice start with `startItemLoad` and ask that handle, once the answer is in,
 * whether it still belongs on screen. Downloads instead run the answer through `checkDownload` and
 * branch on its result, closing the wait modal before they report a failure or open the file.
 */
import { downloadsTypes, TRANSFER_STATUS } from '@/core/constants';
import { findParamValue, ParamName, readNotice, type ServerParameter } from '@/core/params';
import { isFunction, isRecord, textOf } from '@/core/predicates';
import { texts } from '@/core/texts';
import { startItemLoad } from '@/core/utils/latestLoad';
import { ErrorCodes, ErrorTypes, handlerErrorDispatch, hasClientMessage } from '@/data/client';
import { modalsActions, productsActions as slice, type Product } from '@/data/reducers';
import {
  downloadAccountMovements,
  downloadAccountStatements,
  fetchAccountMovements,
  fetchAccountStatementList,
  fetchExtendedDetails,
  fetchVoucherImage,
  type MovementRecord,
  type VoucherImageRequest,
} from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import { isOpenableFile, passesIntegrityCheck, type DownloadedFile } from '@/home/helpers/downloadedFile';
import {
  isDevolutionConcept,
  mergeMovementGroups,
  type Movement,
  type MovementGroup,
} from '@/home/helpers/movements';
import type { AccountProduct } from '@/home/helpers/productRecords';
import { downloadFile, shareVoucher } from './fileActions';

const DEFAULT_MOVEMENTS_TO_DOWNLOAD = '1000';
// The share sheet opens once the wait modal has gone.
export const VOUCHER_SHARE_DELAY_MS = 500;

/** Shown when a download is a kind of file the app does not open. */
export const UNSUPPORTED_FILE_MESSAGE = {
  title: 'No podemos abrir este documento',
  message:
    'El documento recibido no es un PDF, un CSV ni una hoja de cálculo, por eso no lo abrimos. Por favor vuelve a intentarlo.',
} as const;

/**
 * With `reset` the search starts again from the first page; without it the next page is asked for,
 * from the position the slice holds.
 */
export interface FilterMovementsRequest {
  reset: boolean;
  /** Day, month and four-digit year as eight digits, or empty for no bound. */
  startDate: string;
  endDate: string;
}

/**
 * The union with `string` lets any text through, so the compiler does not hold callers to the two
 * named formats.
 */
export interface DownloadMovementsArgs {
  startDate: string;
  endDate: string;
  downloadFormat: 'pdf' | 'csv' | string;
}

export interface DownloadStatementArgs {
  id: string;
  monthName: string;
  baseType: string;
  downloadFormat: 'pdf' | 'xls' | string;
}

/** A failure as the error handling reads a server's: the record under `response.data.error`. */
function errorRecord(title: unknown, message: unknown) {
  return { response: { data: { error: { title, message } } } };
}

/** The parameter's texts when it has both, else the catalogue's. */
function titledOr(
  params: readonly ServerParameter[],
  name: string,
  fallback: { title: string; message: string },
) {
  // It takes both texts or neither, so a title from the parameter never stands over a message from
  // the catalogue. A parameter with a title and an empty message gives the whole fallback.
  const { title, message } = readNotice(name, params);
  return title && message ? { title, message } : fallback;
}

/** The account whose detail is open; every request about it sends its number and hash. */
function selectedAccount(product: Product | null): AccountProduct {
  // Callers run this inside their `try`, so having no account open ends the same way as a failed
  // request.
  if (!product || typeof product.account !== 'string') throw new Error('no account is open');
  return product as AccountProduct;
}

/** The account whose detail is open now, as the key its loads are checked against. */
const openAccount = (getState: () => RootState) => () => getState().products.productToDetail?.account;

/**
 * Asks for the first page with no date bounds. An answer without a list of groups is stored as an
 * empty list, not as an error; only a throw marks the load as failed.
 */
export function fillAccountMovements(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Taken before the request goes out, so the later checks compare the account open then with
    // the one open when the answer arrives.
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
      // Without this check, movements of an account the customer has left would be stored under
      // the one now open.
      if (!load.current()) return;
      const groups = isRecord(answer.data) ? answer.data.groupedMovements : undefined;
      dispatch(slice.setAccountMovements({ movements: Array.isArray(groups) ? groups : [] }));
    } catch {
      if (load.current()) dispatch(slice.errorAccountMovements());
    }
  };
}

/**
 * Loads one page of filtered movements, replacing the held list when `reset` is true and merging
 * into it otherwise. The position stored with each page is what the next call without `reset`
 * sends.
 */
export function filterAccountMovements({
  reset,
  startDate,
  endDate,
}: FilterMovementsRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = startItemLoad('filteredMovements', openAccount(getState));
    dispatch(slice.fetchAccountFilteredMovements({ reset, startDate, endDate }));
    try {
      // Read after the dispatch above, so the position sent is whatever the reducer left there. A
      // reducer that cleared it on a call without `reset` would break the paging.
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
      // An answer without a list counts as an empty page: with `reset` the filtered list becomes
      // empty, without it nothing is added to the held groups.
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
      // A late failure is dropped like a late answer, so the filter form is not reset and no
      // message is raised over another account.
      if (!load.current()) return;
      dispatch(slice.errorAccountFilteredMovements());
      dispatch(slice.resetFilteredForm());
      dispatch(handlerErrorDispatch(undefined, error, false, ErrorTypes.FilterMovements));
    }
  };
}

export function resetFilterForm() {
  return slice.resetFilteredForm();
}

/** The file to hand on: a csv report is always opened as csv, whatever type the bank gave it. */
function fileToOpen(file: DownloadedFile, downloadFormat: string): DownloadedFile {
  // Both branches return a copy, so the answer's own record keeps the type the bank gave it. The
  // type set here is the one `isOpenableFile` judges and the viewer is opened with.
  return downloadFormat === downloadsTypes.csv.downloadFormat
    ? { ...file, contentType: downloadsTypes.csv.mimeType }
    : { ...file };
}

/**
 * The failure is either a record built by `errorRecord` or whatever the request threw. Callers
 * have to test `ok` before the compiler lets them reach the file.
 */
type CheckedFile = { ok: true; file: DownloadedFile } | { ok: false; failure: unknown };

/** The answer's file when it passes the integrity check and is a kind the app opens. */
function checkDownload(
  answer: { data?: unknown },
  downloadFormat: string,
  mismatch: { title: string; message: string },
): CheckedFile {
  // A missing or odd answer becomes an empty record, so the checks below can read it without
  // throwing.
  const data = isRecord(answer.data) ? answer.data : {};
  const file = isRecord(data.file) ? (data.file as DownloadedFile) : {};
  if (!passesIntegrityCheck(file, data.fingerprint)) {
    return { ok: false, failure: errorRecord(mismatch.title, mismatch.message) };
  }
  // The type is replaced before the kind is judged. A csv report that arrives labelled as
  // something else is therefore judged as csv, not by its label.
  const copy = fileToOpen(file, downloadFormat);
  if (!isOpenableFile(copy)) {
    return {
      ok: false,
      failure: errorRecord(UNSUPPORTED_FILE_MESSAGE.title, UNSUPPORTED_FILE_MESSAGE.message),
    };
  }
  return { ok: true, file: copy };
}

/**
 * Marks the filtered list as failed along with the download, then passes the failure on for its
 * message.
 */
function movementsDownloadFailure(failure: unknown): AppThunk {
  return (dispatch) => {
    dispatch(slice.errorDownloadAccountMovements());
    dispatch(slice.errorAccountFilteredMovements());
    dispatch(handlerErrorDispatch(undefined, failure, false, ErrorTypes.DownloadMovements));
  };
}

/**
 * Accepts the parameter as a number or as text and returns text, as the request needs. "250" gives
 * "250"; "0", "-5", "2.5", "abc" and a missing value all fall back to "1000".
 */
function movementsToDownload(params: readonly ServerParameter[]): string {
  const value = findParamValue(ParamName.MAX_NUMBER_OF_ACCOUNT_MOVEMENTS_TO_DOWNLOAD, params);
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(count) && count > 0 ? String(count) : DEFAULT_MOVEMENTS_TO_DOWNLOAD;
}

/**
 * Raises its own wait modal, unlike the statement download. The `try` only settles `checked`, so a
 * thrown error and a file that fails its checks leave through the same branch below.
 */
export function downloadAccountMovementsAction({
  startDate,
  endDate,
  downloadFormat,
}: DownloadMovementsArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(slice.downloadingAccountMovements());
    // Taken once before the request, so the movement limit and the error texts come from the same
    // parameter list.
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
      checked = { ok: false, failure: error };
    }
    if (!checked.ok) {
      // The wait modal goes first; hiding it after the failure is reported would come on top of
      // the message.
      dispatch(modalsActions.hideLoader());
      dispatch(movementsDownloadFailure(checked.failure));
      return;
    }
    dispatch(slice.successDownloadAccountMovements());
    dispatch(modalsActions.hideModal());
    // The outcome is not read, since `checkDownload` has already turned down the kinds of file the
    // customer must be told about.
    await downloadFile(checked.file);
  };
}

/** Shows the wait modal and marks the one detail, reprint or statement download under way. */
export function blockOtherRequest<T>(next?: T): AppThunk<T | undefined> {
  // `next` is handed back through the dispatch and not called, so the caller decides when to run
  // it. Anything that is not a function comes back as undefined.
  return (dispatch) => {
    dispatch(modalsActions.showLoader());
    dispatch(slice.blockOtherRequest());
    return isFunction(next) ? next : undefined;
  };
}

/**
 * Builds a detail from the movement and the open account alone, without a request. With no account
 * open the account fields stay undefined and nothing throws.
 */
function buildMinimumExtendedDetail(movement: Movement, onReady?: () => unknown): AppThunk {
  return (dispatch, getState) => {
    const { products, params } = getState();
    const account = (products.productToDetail ?? {}) as Partial<AccountProduct>;
    const concept = movement.moveConcept;
    // Spreading `false` adds no key, so `statusTransfer` exists only when the concept is a
    // devolution.
    const detail: Record<string, unknown> = {
      hasVoucher: false,
      cardDescription: concept,
      ...(isDevolutionConcept(concept, params.params) && { statusTransfer: TRANSFER_STATUS.refund }),
    };
    const accountRecord = {
      alias: account.alias,
      accountType: account.accountType,
      accountNumber: account.account,
      shortDescription: account.accountTypeLabel?.shortDescription,
    };
    // A "-" sign means the money left this account, so it is the origin. Any other sign, or none,
    // makes it the destination.
    if (movement.movementType?.sign === '-') detail.originAccount = accountRecord;
    else detail.destinationAccount = accountRecord;
    dispatch(
      slice.setTransactionExtendedDetail({
        accountExtendedDetail: detail,
        selectedTransaction: movement,
        isMinimumDetail: true,
      }),
    );
    // Called after the detail is in the store, so the callback can already read it.
    if (isFunction(onReady)) onReady();
  };
}

/**
 * Server codes answered with the minimum detail in place of an error. The list is typed `unknown`
 * so that `includes` takes the unchecked value from `serverCode`.
 */
const NO_EXTENDED_DETAIL: readonly unknown[] = [
  ErrorCodes.NOT_FOUND_EXTENDED_MOVEMENT,
  ErrorCodes.GEN_EXCEPTION_EXTENDED_MOVEMENT,
];

/**
 * Tests each step down to `response.data.error.code`, so an error thrown on the phone, with no
 * response, gives undefined.
 */
function serverCode(error: unknown): unknown {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  return body && isRecord(body.error) ? body.error.code : undefined;
}

/**
 * Ends with the full detail, with the minimum one when the movement or the server says there is no
 * more, or with an error. `onReady` runs after either detail is stored, and not after an error or
 * a dropped answer.
 */
export function getExtendedDetail(movement: Movement, onReady?: () => unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = startItemLoad('movementDetail', openAccount(getState));
    dispatch(slice.fetchTransactionExtendedDetail());
    // The flag is compared as the text "false"; a missing flag or any other value goes on to the
    // request.
    if (movement.haveExtendedDetail === 'false') {
      dispatch(buildMinimumExtendedDetail(movement, onReady));
      return;
    }
    // Another account was opened meanwhile: nothing of this movement shows, and the wait ends.
    const dropped = () => {
      // A newer detail load now owns the modal and the slice, so this one leaves both alone. Only
      // when no newer load took over, but the account changed, does it have to end the wait
      // itself.
      if (load.superseded()) return true;
      if (load.current()) return false;
      dispatch(modalsActions.hideLoader());
      dispatch(slice.errorTransactionExtendedDetail());
      return true;
    };
    let data: Record<string, unknown>;
    try {
      const account = selectedAccount(getState().products.productToDetail);
      const answer = await fetchExtendedDetails({
        journal: movement.journal,
        transactionCode: movement.transactionCode,
        aliasMovementType: movement.movementType?.alias,
        moveConcept: movement.moveConcept,
        originalDate: movement.originalDate,
        amount: movement.amount,
        account: {
          alias: account.alias,
          accountType: account.accountType,
          accountNumber: account.account,
          hashAccount: account.accountHash,
          shortDescription: account.accountTypeLabel?.shortDescription,
        },
      } as unknown as MovementRecord);
      // Copied because `statusTransfer` may be deleted from it below, which would otherwise change
      // the answer's own object.
      data = isRecord(answer.data) ? { ...answer.data } : {};
    } catch (error) {
      if (dropped()) return;
      if (NO_EXTENDED_DETAIL.includes(serverCode(error))) {
        dispatch(modalsActions.hideModal());
        dispatch(buildMinimumExtendedDetail(movement, onReady));
      } else {
        dispatch(slice.errorTransactionExtendedDetail());
        // The gateway client has shown its message; a failure before any request shows the generic one.
        if (!hasClientMessage(error)) dispatch(handlerErrorDispatch(undefined, error));
      }
      return;
    }
    if (dropped()) return;
    // An empty status is removed altogether, so a stored detail has the key only when it has a
    // value.
    if (data.statusTransfer === undefined || data.statusTransfer === null || data.statusTransfer === '') {
      delete data.statusTransfer;
    }
    dispatch(modalsActions.hideModal());
    dispatch(
      slice.setTransactionExtendedDetail({
        accountExtendedDetail: data,
        selectedTransaction: movement,
        isMinimumDetail: false,
      }),
    );
    if (isFunction(onReady)) onReady();
  };
}

/**
 * When the parameter lacks either text, the handler gets an empty record and has only the
 * `ShareVoucher` type to go by.
 */
export function voucherReprintError(): AppThunk {
  return (dispatch, getState) => {
    const { title, message } = readNotice(ParamName.SHARE_VOUCHER_ERROR, getState().params.params);
    // The bank's own error text is never shown for a reprint.
    const failure = title && message ? errorRecord(title, message) : {};
    dispatch(slice.errorVoucherImageReprint());
    dispatch(handlerErrorDispatch(undefined, failure, false, ErrorTypes.ShareVoucher));
  };
}

export function getVoucherImage(request: VoucherImageRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let image: string;
    try {
      const answer = await fetchVoucherImage(request);
      // An answer without an image is thrown into the same `catch` as a failed request, so both
      // show the reprint error.
      if (typeof answer.bodyOut !== 'string' || answer.bodyOut === '') throw new Error('no voucher image');
      image = answer.bodyOut;
    } catch {
      dispatch(modalsActions.hideLoader());
      dispatch(voucherReprintError());
      return;
    }
    dispatch(modalsActions.hideModal());
    dispatch(slice.setVoucherImageReprint());
    const { shareText } = texts;
    // The thunk's promise settles before the share sheet opens, so code that waits for the sheet
    // must also let this delay pass. The promise can be dropped because `shareVoucher` catches a
    // failing sheet.
    setTimeout(() => {
      void shareVoucher(image, { title: shareText, message: shareText, subject: shareText });
    }, VOUCHER_SHARE_DELAY_MS);
  };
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
      if (!load.current()) return;
      const months = isRecord(answer.data) ? answer.data.bankStatements : undefined;
      // Stricter than the movements' load: an answer without a list is an error here, while an
      // empty list is a success with no months.
      if (Array.isArray(months))
        dispatch(slice.successAccountStatementMonths({ accountStatementMonths: months }));
      else dispatch(slice.errorAccountStatementMonths());
    } catch {
      if (load.current()) dispatch(slice.errorAccountStatementMonths());
    }
  };
}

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
      // The error texts are looked up after the answer, so they come from the parameters held at
      // that moment.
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
      // Takes down the modal the caller put up, again before the failure's message is raised.
      dispatch(modalsActions.hideLoader());
      dispatch(statementDownloadFailure(checked.failure));
      return;
    }
    dispatch(modalsActions.hideModal());
    dispatch(slice.successDownloadAccountStatements());
    await downloadFile(checked.file);
  };
}
