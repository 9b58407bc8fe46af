// When the app asks a customer to rate it in the store: the bank says whether to ask this customer,
// a money movement must have succeeded in the session, and the home's focus opens the prompt.
import { isFunction } from '@/core/predicates';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { rateActions } from '@/data/reducers';
import { fetchShowStoreRate, updateStoreRate, type RateStatus } from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import { isAndroid, isIOS } from '@/platform/device';
import { storeReview } from '@/platform/storeReview';
import { getClientType } from '@/registration/actions';

export const RATE_STATUS = {
  INTENTION: 'intention',
  DISMISS: 'dismiss',
  PRESENTATION: 'presentation',
} as const satisfies Record<string, RateStatus>;

/** Whether "StoreRating" switches the rating question on; without the parameter it is off. */
export function isEnableFunctionality(params: readonly ServerParameter[] | null | undefined): boolean {
  const value = findParamValue(ParamName.ENABLE_STORE_RATE, params);
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    (value as { fetchStoreRate?: unknown }).fetchStoreRate === true
  );
}

/** The rating requests' identity, from the session header; nothing without one. */
function headerIdentity(state: RootState): { dni: string; dniType: string } | undefined {
  const header = state.auth.actualHeader;
  if (!header || typeof header.clientId !== 'string' || header.clientId === '') return undefined;
  return { dni: header.clientId, dniType: getClientType(header.clientIdType) };
}

export function fetchStoreRateValue(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!isEnableFunctionality(state.params.params)) return;
    const identity = headerIdentity(state);
    if (!identity) return;
    try {
      const answer = await fetchShowStoreRate(identity);
      const showRate: unknown = answer.showRate;
      dispatch(rateActions.showRate({ showRate: showRate === true }));
    } catch {
      // Silent: without an answer no prompt shows this session.
    }
  };
}

/** Reports what the customer did with the prompt; the prompt is done for the session either way. */
export function sendRateStatus(rateStatus: RateStatus | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const identity = headerIdentity(getState());
    if (identity) {
      try {
        await updateStoreRate({ ...identity, rateStatus: rateStatus as RateStatus });
      } catch {
        // The bank asks again at the next login; the customer is not told.
      }
    }
    dispatch(rateActions.showRate({ showRate: false }));
  };
}

/**
 * Opens the rating prompt once the bank said to and a money movement succeeded: the caller's own
 * prompt on Android, the system's review on iOS when it can show one.
 */
export function showStoreRate(androidCallback: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { showRate, successTransaction } = getState().rate;
    if (showRate !== true || successTransaction !== true) return;
    if (isAndroid()) {
      if (isFunction(androidCallback)) androidCallback();
      return;
    }
    if (!isIOS()) return;
    const available = await storeReview.isAvailable().catch(() => false);
    if (!available) return;
    try {
      await storeReview.requestReview();
    } catch {
      // The system decides whether its dialog shows; the request was made.
    }
    await dispatch(sendRateStatus(RATE_STATUS.PRESENTATION));
  };
}

export const setSuccessTransaction = () => rateActions.successTransaction();
export const setAllowRate = (flag: boolean) => rateActions.allowRate(flag);
