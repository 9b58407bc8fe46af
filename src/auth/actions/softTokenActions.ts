import {
  DEFAULT_TOKEN_DURATION,
  KEY_MAX_PERCENTAGE,
  MODAL_WAIT_TYPES,
  MULTIPLIER_TO_MILLIS,
} from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { getToken } from '@/data/device';
import { modalsActions } from '@/data/reducers';
import type { AppThunk } from '@/data/store';

/** What every money movement and credential change sends: the code and when it was read. */
export interface OtpPair {
  otp: string;
  otpInfo: string;
}

/** The phone's local time as hours, minutes and seconds without leading zeros: 9:5:7. */
export function getCurrentTime(): string {
  const now = new Date();
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/**
 * Milliseconds the current code still lives, from the share of its lifetime already elapsed. A lifetime
 * that is missing, not a number, or not above zero counts as the default 30 seconds.
 */
export function getTimeLeft(elapsed: number, lifetimeSeconds?: number | null): number {
  const lifetime =
    typeof lifetimeSeconds === 'number' && Number.isFinite(lifetimeSeconds) && lifetimeSeconds > 0
      ? lifetimeSeconds
      : DEFAULT_TOKEN_DURATION;
  return (((KEY_MAX_PERCENTAGE - elapsed) * lifetime) / KEY_MAX_PERCENTAGE) * MULTIPLIER_TO_MILLIS;
}

/**
 * Reads the code current at the confirmation and hands the caller its pair. The wait modal stays up:
 * the caller's request hides it, or its failure replaces it with a message.
 */
export const inspectOtpAndExecuteCallback =
  (callback?: (pair: OtpPair) => void, isTransaction?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { gift } = getState().common;
    let modalWaitType: (typeof MODAL_WAIT_TYPES)[keyof typeof MODAL_WAIT_TYPES] =
      MODAL_WAIT_TYPES.NORMAL_WAIT;
    if (isTransaction === true) {
      modalWaitType = gift ? MODAL_WAIT_TYPES.TRANSACTION_GIFT : MODAL_WAIT_TYPES.TRANSACTION_WAIT;
    }
    dispatch(modalsActions.showLoaderType({ modalWaitType }));
    const { token, time } = await getToken();
    if (isFunction(callback)) callback({ otp: token, otpInfo: `${time}|${getCurrentTime()}` });
  };
