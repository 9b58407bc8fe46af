// The gates every money movement passes, the current balance and the gift.
import { APP_CONSTANTS } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { commonActions } from '@/data/reducers';
import { fetchGiftParameters as fetchGiftParametersService } from '@/data/services';
import type { AppThunk } from '@/data/store';
import {
  LumoraValidationScreens,
  NavigationService,
  ProductSettingsScreens,
  type NavigationParams,
} from '@/nav';

export interface OnboardingTarget {
  routeName: string;
  params?: NavigationParams;
}

/**
 * Reads the accounts at the moment of the call: an empty list opens activation and drops the
 * target, while one account is enough to go on to it.
 */
export const validateActiveAccounts =
  ({ routeName, params }: OnboardingTarget): AppThunk =>
  (_dispatch, getState) => {
    if (getState().products.accounts.length === 0) {
      NavigationService.navigate(ProductSettingsScreens.Activation);
      return;
    }
    NavigationService.navigateByName(routeName, params);
  };

/** A pending debit-card PIN check comes before any money movement. */
export const validateOnboarding =
  (target: OnboardingTarget): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Runs before the storage read, so the reset happens even when the PIN check then diverts the
    // customer.
    dispatch(commonActions.resetGiftFlow());
    const pending = await Storage.getItem(APP_CONSTANTS.storage.ONBOARDING, false);
    // Only the boolean true diverts; any other stored value goes on to the accounts check.
    if (pending === true) {
      NavigationService.navigate(LumoraValidationScreens.InformativeMessage);
      return;
    }
    dispatch(validateActiveAccounts(target));
  };

export {
  fetchCurrentBalance,
  resetCurrentBalance,
  useCurrentBalance,
  type BalanceAnswer,
} from '@/movements/actions';

export const fetchGiftParameters = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(commonActions.fetchGiftParameters());
  try {
    // A failure of this call ends in the store, not in a rejection, so callers learn of it from
    // the state.
    const reply = await fetchGiftParametersService();
    dispatch(commonActions.setGiftParameters({ giftCategories: reply?.categories as unknown[] }));
  } catch {
    dispatch(commonActions.errorGiftParameters());
  }
};

export const setGiftFlow =
  (gift: Record<string, unknown>, next?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Stored before `next` runs, so whatever `next` opens already finds the gift. A transfer
    // counts as a gift one when `common.gift` is not undefined.
    dispatch(commonActions.setGiftFlow({ gift }));
    if (isFunction(next)) next();
  };
