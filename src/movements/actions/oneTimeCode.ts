import { MODAL_WAIT_TYPES } from '@/core/constants';
import { softTokenTimeLeft } from '@/core/dates';
import { isFunction } from '@/core/predicates';
import { currentSessionEpoch, handlerErrorDispatch } from '@/data/client';
import { takeToken } from '@/data/device';
import { modalsActions } from '@/data/reducers';
import type { OtpPair } from '@/data/services';
import type { AppThunk } from '@/data/store';

// The pair is the requests' own record; the movement module hands it out.
export type { OtpPair };

/** The phone's local time as hours, minutes and seconds without leading zeros: 9:5:7. */
export function getCurrentTime(): string {
  const now = new Date();
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** Milliseconds the current code still lives; one rule for every screen that shows a code. */
export const getTimeLeft = softTokenTimeLeft;

/**
 * Takes the code current at the confirmation and hands the caller its pair; when that step's code was
 * sent already, it waits under the wait modal for the next one. The modal stays up after: the caller's
 * request hides it, or its failure replaces it with a message. The movement belongs to the session it
 * was asked in: a take still waiting when that session ends hands out no code and calls nothing.
 * Resolves whether the pair was handed over, so a caller whose take failed gives its button back.
 */
export const inspectOtpAndExecuteCallback =
  (callback?: (pair: OtpPair) => void, isTransaction?: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const sessionEpoch = currentSessionEpoch();
    const { gift } = getState().common;
    let modalWaitType: (typeof MODAL_WAIT_TYPES)[keyof typeof MODAL_WAIT_TYPES] =
      MODAL_WAIT_TYPES.NORMAL_WAIT;
    if (isTransaction === true) {
      modalWaitType = gift ? MODAL_WAIT_TYPES.TRANSACTION_GIFT : MODAL_WAIT_TYPES.TRANSACTION_WAIT;
    }
    dispatch(modalsActions.showLoaderType({ modalWaitType }));
    // Never the code of a step already sent: the gateway would refuse it and count it against the token.
    const code = await takeToken({ sessionEpoch }).catch((failure: unknown) => {
      // No code came: the message replaces the wait modal, and nothing is sent.
      dispatch(handlerErrorDispatch(undefined, failure));
      return null;
    });
    if (code === null || !isFunction(callback)) return false;
    const { token, time } = code;
    callback({ otp: token, otpInfo: `${time}|${getCurrentTime()}`, sessionEpoch });
    return true;
  };
