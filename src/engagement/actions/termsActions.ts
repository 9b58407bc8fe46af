// The session flags that let each of the home's start-up notices show at most once, and the
// customer's acceptance of new terms.
import { notificationsActions } from '@/data/reducers';
import { updateTermsConditions as sendTermsAcceptance } from '@/data/services';
import type { AppThunk } from '@/data/store';

export const setAllowShowFeatures = (flag: boolean) => notificationsActions.allowShowModalFeatures(flag);
export const setAllowShowNews = (flag: boolean) => notificationsActions.allowShowNews(flag);
export const setAllowShowTermsConditions = (flag: boolean) =>
  notificationsActions.allowShowModalTermsConditions(flag);

/** Records the acceptance without waiting for it: the notice closes at once, online or not. */
export function updateTermsConditions(): AppThunk {
  return (dispatch, getState) => {
    const { dni, dniType } = getState().auth;
    sendTermsAcceptance({ dni, dniType }).catch(() => undefined);
    dispatch(setAllowShowTermsConditions(false));
  };
}
