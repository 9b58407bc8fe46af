// The gates every money movement passes, the origin preselection, the current balance and the gift.
import { isFavoriteValid } from '@/auth/actions';
import { APP_CONSTANTS } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { texts } from '@/core/texts';
import { commonActions, type Product } from '@/data/reducers';
import { fetchGiftParameters as fetchGiftParametersService } from '@/data/services';
import type { AppThunk } from '@/data/store';
import {
  LumoraValidationScreens,
  NavigationService,
  ProductSettingsScreens,
  type NavigationParams,
} from '@/nav';
import '@/core/texts/signedInSections';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- select creators return any action or thunk
type SelectCreator = (account: Product) => any;

export interface OnboardingTarget {
  routeName: string;
  params?: NavigationParams;
}

/** Picks the usable favourite, else the only transactional account; nothing with several and none usable. */
export function loadFavorite(select: SelectCreator): AppThunk {
  if (!isFunction(select)) throw new Error(texts.store.errorActionCreator);
  return (dispatch, getState) => {
    const { favorites, accounts } = getState().products;
    const favorite = favorites[0];
    if (isFavoriteValid(favorite)) dispatch(select(favorite!));
    else if (accounts.length === 1) dispatch(select(accounts[0]!));
  };
}

export const validateActiveAccounts =
  ({ routeName, params }: OnboardingTarget): AppThunk =>
  (_dispatch, getState) => {
    if (getState().products.accounts.length === 0) {
      NavigationService.navigate(ProductSettingsScreens.Activation);
      return;
    }
    NavigationService.navigate(routeName, params);
  };

/** A pending debit-card PIN check comes before any money movement. */
export const validateOnboarding =
  (target: OnboardingTarget): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(commonActions.resetGiftFlow());
    const pending = await Storage.getItem(APP_CONSTANTS.storage.ONBOARDING, false);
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
} from './currentBalance';

export const fetchGiftParameters = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(commonActions.fetchGiftParameters());
  try {
    const reply = await fetchGiftParametersService();
    dispatch(commonActions.setGiftParameters({ giftCategories: reply?.categories as unknown[] }));
  } catch {
    dispatch(commonActions.errorGiftParameters());
  }
};

export const setGiftFlow =
  (gift: Record<string, unknown>, next?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(commonActions.setGiftFlow({ gift }));
    if (isFunction(next)) next();
  };
