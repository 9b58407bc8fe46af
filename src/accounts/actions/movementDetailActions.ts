/*
 * Loads the extended detail of one account movement into the store, and fetches a voucher image to
 * pass to the share sheet. The detail comes from the server, or is built from the movement and the
 * open account when the movement is flagged as having none or the server answers with a code in
 * `NO_EXTENDED_DETAIL`. Both routes end in the same slice action, told apart by `isMinimumDetail`,
 * and then call `onReady`. A load handle taken before the request decides whether a late answer
 * may still touch the store.
 */
import { TRANSFER_STATUS } from '@/core/constants';
import { ParamName, readNotice } from '@/core/params';
import { isFunction, isRecord } from '@/core/predicates';
import { texts } from '@/core/texts';
import { startItemLoad } from '@/core/utils/latestLoad';
import { ErrorCodes, ErrorTypes, handlerErrorDispatch, hasClientMessage } from '@/data/client';
import { modalsActions, productsActions as slice } from '@/data/reducers';
import { fetchExtendedDetails, fetchVoucherImage, type VoucherImageRequest } from '@/data/services';
import type { AppThunk } from '@/data/store';
import { shareVoucher, type AccountProduct } from '@/home/actions';
import { isDevolutionConcept, type Movement } from '@/accounts/helpers/movements';
import { errorRecord, openAccount, selectedAccount } from './detailRequests';

// The share sheet opens once the wait modal has gone.
export const VOUCHER_SHARE_DELAY_MS = 500;

/**
 * Sends no request: the detail is put together from the movement and `productToDetail`. With no
 * product open, the account fields are undefined and the detail is still stored.
 */
function buildMinimumExtendedDetail(movement: Movement, onReady?: () => unknown): AppThunk {
  return (dispatch, getState) => {
    const { products, params } = getState();
    const account = (products.productToDetail ?? {}) as Partial<AccountProduct>;
    const concept = movement.moveConcept;
    // Spreading `false` adds nothing, so the `statusTransfer` key exists here just for a
    // devolution concept.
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
    // Sign '-' makes the open account the origin. Another sign, or a movement without a type,
    // makes it the destination, so one of the two keys is set and the other stays absent.
    if (movement.movementType?.sign === '-') detail.originAccount = accountRecord;
    else detail.destinationAccount = accountRecord;
    dispatch(
      slice.setTransactionExtendedDetail({
        accountExtendedDetail: detail,
        selectedTransaction: movement,
        isMinimumDetail: true,
      }),
    );
    if (isFunction(onReady)) onReady();
  };
}

const NO_EXTENDED_DETAIL: readonly unknown[] = [
  ErrorCodes.NOT_FOUND_EXTENDED_MOVEMENT,
  ErrorCodes.GEN_EXCEPTION_EXTENDED_MOVEMENT,
];

/**
 * Walks `error.response.data.error.code`, checking each step, since a caught value can have any
 * shape. A plain `Error` without a response gives undefined.
 */
function serverCode(error: unknown): unknown {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  return body && isRecord(body.error) ? body.error.code : undefined;
}

export function getExtendedDetail(movement: Movement, onReady?: () => unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const load = startItemLoad('movementDetail', openAccount(getState));
    dispatch(slice.fetchTransactionExtendedDetail());
    // The flag is text. A missing flag, or a boolean false, does not match and goes on to the
    // server.
    if (movement.haveExtendedDetail === 'false') {
      dispatch(buildMinimumExtendedDetail(movement, onReady));
      return;
    }
    // Another account was opened meanwhile: nothing of this movement shows, and the wait ends.
    const dropped = () => {
      // The order matters: a superseded load leaves the store alone, because the loader and status
      // now belong to the newer one. A load that is merely no longer current has no successor to
      // end its wait, so it does so itself.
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
      });
      // Copied so that the `delete` below leaves the answer itself untouched. An answer without a
      // record becomes an empty detail, not an error.
      data = isRecord(answer.data) ? { ...answer.data } : {};
    } catch (error) {
      if (dropped()) return;
      // These codes count as an answer: the movement is shown with its minimal detail and no
      // message.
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
    // An empty status is removed, so readers can treat a missing key as "no status", as in the
    // minimal detail.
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
    // Called after the store holds the detail, so the callback can read it.
    if (isFunction(onReady)) onReady();
  };
}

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
      // Thrown inside the `try`, so a missing or empty image ends like a failed request.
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
    // The thunk's promise resolves before this timer fires, so awaiting it does not mean the sheet
    // has opened.
    setTimeout(() => {
      void shareVoucher(image, { title: shareText, message: shareText, subject: shareText });
    }, VOUCHER_SHARE_DELAY_MS);
  };
}
