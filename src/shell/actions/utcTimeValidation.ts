// Soft-token codes are only right when the phone's clock is close to real time: these checks compare
// it with a time the bank's server gives, within a tolerance the bank sets.
import { MODAL_WAIT_TYPES } from '@/core/constants';
import { isTimeWithinLimit, sleep } from '@/core/dates';
import {
  findParamValue,
  ParamName,
  PhoneHourDefaults,
  phoneClockTolerance,
  type ServerParameter,
} from '@/core/params';
import { isFunction } from '@/core/predicates';
import { hideModal } from '@/data/actions';
import { isPhoneClockRight } from '@/data/client';
import { modalsActions } from '@/data/reducers';
import type { AppThunk } from '@/data/store';

// The verdict the balance request carries: true, false, or null when the server time is not known.
export { getIsPhoneUtcTimeValid } from '@/data/client';

/** The clock against the server time that came with the parameter list; a list without one trusts it. */
export function validateUtcTimeVsParam(params: readonly ServerParameter[] | null | undefined): boolean {
  const serverTime = findParamValue(ParamName.ACTUAL_UTC_TIME, params);
  if (serverTime === undefined) return true;
  return isTimeWithinLimit(serverTime as string, phoneClockTolerance(params));
}

/**
 * Asks the server's time now. A failed request calls `onUnknown` (when given) instead of either
 * verdict, so the caller can offer to check again.
 */
export const validateUtcTime =
  (onValid?: unknown, onInvalid?: unknown, onUnknown?: unknown): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    let valid: boolean;
    try {
      valid = await isPhoneClockRight(getState().params.params);
    } catch {
      if (isFunction(onUnknown)) onUnknown();
      return;
    }
    const callback = valid ? onValid : onInvalid;
    if (isFunction(callback)) callback();
  };

/** Shows the clock wait for a moment, then goes on; the wait closes even when the callback fails. */
export const simulateSuccessValidation =
  (callback?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(modalsActions.showLoaderType({ modalWaitType: MODAL_WAIT_TYPES.HOUR_WAIT }));
    try {
      await sleep(PhoneHourDefaults.DEFAULT_SLEEP_MS);
      if (isFunction(callback)) callback();
    } finally {
      dispatch(hideModal());
    }
  };
