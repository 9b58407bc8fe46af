import { APP_CONSTANTS } from '@/core/constants';
import { findParamValue, ParamName } from '@/core/params';
import { isArray, isRecord, isValid } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { currentSessionEpoch } from '@/data/client';
import { requestsActions } from '@/data/reducers';
import { requestsService } from '@/data/services/requestsService';
import type { AppThunk } from '@/data/store';
import { DATA_REQUESTS, type RequestsCatalogue } from '@/profile/constants/dataRequests';

const STORED = APP_CONSTANTS.storage.REQUESTS_DATA;

/** A catalogue the tab can draw: a list of sections and the texts of its error modal. */
export function isRequestsCatalogue(value: unknown): value is RequestsCatalogue {
  return isRecord(value) && isArray(value.sections) && isRecord(value.errorFlag);
}

/** The tab bar's "NUEVO" mark follows the bank's switch for this session. */
export const validateRequestsTabIsNew = (): AppThunk<void> => (dispatch, getState) => {
  const flag = findParamValue(ParamName.IS_NEW_REQUESTS_TAB, getState().params.params);
  dispatch(requestsActions.setIsNewRequestsTab({ isNewRequetsTab: flag === true }));
};

/** Puts the stored catalogue, or the built-in one, in the store under the current hash. */
export const getRequestServiceErrorOrEmptyLocalStorage =
  (hashVersion: string | undefined, stored: RequestsCatalogue | undefined): AppThunk<void> =>
  (dispatch) => {
    const source = stored ?? DATA_REQUESTS;
    dispatch(
      requestsActions.setRequestsData({
        requestsData: {
          hashVersion,
          errorFlag: source.errorFlag,
          bannerImage: source.bannerImage,
          sections: source.sections,
        },
      }),
    );
  };

function currentHash(params: Parameters<typeof findParamValue>[1]): string | undefined {
  const version = findParamValue(ParamName.REQUESTS_HASH_VERSION, params);
  const hash = isRecord(version) ? version.hash : undefined;
  return typeof hash === 'string' ? hash : undefined;
}

/**
 * Loads the requests catalogue once per login: the phone's copy while its hash is the bank's, else the
 * bank's answer, else the older copy or the built-in catalogue. Ends with exactly one catalogue.
 */
export const getRequests = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const hash = currentHash(getState().params.params);
  const epoch = currentSessionEpoch();
  const read = await Storage.getItem<unknown>(STORED);
  // A session that ended while the copy was read asks nothing more: the gateway would refuse the
  // request without it, and that refusal sends whoever is on the phone to the login.
  if (currentSessionEpoch() !== epoch) return;
  const stored = isRequestsCatalogue(read) ? read : undefined;
  if (stored && isValid(stored.hashVersion) && stored.hashVersion === hash) {
    dispatch(getRequestServiceErrorOrEmptyLocalStorage(hash, stored));
    return;
  }
  try {
    // A malformed answer fails in the service and must not replace a copy that works.
    const answer = await requestsService(hash === undefined ? {} : { hashVersion: hash });
    const requestsData: RequestsCatalogue = {
      ...(hash === undefined ? {} : { hashVersion: hash }),
      errorFlag: answer.errorFlag,
      bannerImage: answer.bannerImage ?? undefined,
      sections: answer.sections,
    };
    await Storage.setItem(STORED, requestsData);
    dispatch(requestsActions.setRequestsData({ requestsData }));
  } catch {
    dispatch(getRequestServiceErrorOrEmptyLocalStorage(hash, stored));
  }
};
