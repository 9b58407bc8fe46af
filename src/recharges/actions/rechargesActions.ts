import { isRecord } from '@/core/predicates';
import { describeRequestFailure, logError, tag } from '@/core/telemetry';
import { ENDPOINTS } from '@/data/endpoints';
import { rechargeActions } from '@/data/reducers';
import { fetchCompanyList } from '@/data/services';
import type { AppThunk } from '@/data/store';

const FILE = 'rechargesActions';
// The list loads with the greeting, so its failure is filed under that screen.
const LIST_ERROR_TAG = { screen: 'Greeting', file: 'index', tag: 'recharge_error' } as const;

/** Where the request went and how it ended, without the server's wording. */
function failureRecord(error: unknown) {
  const { path = ENDPOINTS.COMPANIES_LIST_URL, status, code } = describeRequestFailure(error);
  return { path, status, code };
}

/**
 * The recharge operators, loaded after login for the recharge screens. A failure leaves the slice
 * marked as failed, so those screens can offer a retry; the greeting goes on.
 */
export const getListCompanies = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(rechargeActions.fetchListCompanies());
  try {
    const { dni, dniType } = getState().auth;
    const answer = await fetchCompanyList({ dni, dniType });
    if (answer.error !== undefined && answer.error !== null) throw answer;
    const list: unknown = answer.data?.customerServiceInformationWithServices;
    if (!Array.isArray(list)) throw new Error('the company list answer holds no list');
    dispatch(rechargeActions.setListCompanies({ listCompanies: list.filter(isRecord) }));
  } catch (error) {
    dispatch(rechargeActions.errorListCompanies());
    void tag(LIST_ERROR_TAG);
    logError({ file: FILE, method: 'getListCompanies', error: failureRecord(error) });
  }
};
