// What the account detail's thunks share: the open account, the notices they raise and the file check.
import { downloadsTypes } from '@/core/constants';
import { readNotice, type ServerParameter } from '@/core/params';
import { isFunction, isRecord } from '@/core/predicates';
import { modalsActions, productsActions as slice, type Product } from '@/data/reducers';
import type { AppThunk, RootState } from '@/data/store';
import {
  isOpenableFile,
  passesIntegrityCheck,
  type AccountProduct,
  type DownloadedFile,
} from '@/home/actions';

/** Shown when a download is a kind of file the app does not open. */
export const UNSUPPORTED_FILE_MESSAGE = {
  title: 'No podemos abrir este documento',
  message:
    'El documento recibido no es un PDF, un CSV ni una hoja de cálculo, por eso no lo abrimos. Por favor vuelve a intentarlo.',
} as const;

/** A failure as the error handling reads a server's: the record under `response.data.error`. */
export function errorRecord(title: unknown, message: unknown) {
  return { response: { data: { error: { title, message } } } };
}

/** The parameter's texts when it has both, else the catalogue's. */
export function titledOr(
  params: readonly ServerParameter[],
  name: string,
  fallback: { title: string; message: string },
) {
  const { title, message } = readNotice(name, params);
  return title && message ? { title, message } : fallback;
}

/** The account whose detail is open; every request about it sends its number and hash. */
export function selectedAccount(product: Product | null): AccountProduct {
  if (!product || typeof product.account !== 'string') throw new Error('no account is open');
  return product as AccountProduct;
}

/** The account whose detail is open now, as the key its loads are checked against. */
export const openAccount = (getState: () => RootState) => () => getState().products.productToDetail?.account;

/** The file to hand on: a csv report is always opened as csv, whatever type the bank gave it. */
function fileToOpen(file: DownloadedFile, downloadFormat: string): DownloadedFile {
  return downloadFormat === downloadsTypes.csv.downloadFormat
    ? { ...file, contentType: downloadsTypes.csv.mimeType }
    : { ...file };
}

export type CheckedFile = { ok: true; file: DownloadedFile } | { ok: false; failure: unknown };

/** The answer's file when it passes the integrity check and is a kind the app opens. */
export function checkDownload(
  answer: { data?: unknown },
  downloadFormat: string,
  mismatch: { title: string; message: string },
): CheckedFile {
  const data = isRecord(answer.data) ? answer.data : {};
  const file = isRecord(data.file) ? (data.file as DownloadedFile) : {};
  if (!passesIntegrityCheck(file, data.fingerprint)) {
    return { ok: false, failure: errorRecord(mismatch.title, mismatch.message) };
  }
  const copy = fileToOpen(file, downloadFormat);
  if (!isOpenableFile(copy)) {
    return {
      ok: false,
      failure: errorRecord(UNSUPPORTED_FILE_MESSAGE.title, UNSUPPORTED_FILE_MESSAGE.message),
    };
  }
  return { ok: true, file: copy };
}

/** Shows the wait modal and marks the one detail, reprint or statement download under way. */
export function blockOtherRequest<T>(next?: T): AppThunk<T | undefined> {
  return (dispatch) => {
    dispatch(modalsActions.showLoader());
    dispatch(slice.blockOtherRequest());
    return isFunction(next) ? next : undefined;
  };
}
