// Stand-ins for the feature thunks the shell dispatches whose features are not built yet: their loads
// do nothing, and a business-list lookup finds nothing to open.
import type { AppThunk } from '@/data/store';
import type { ShellFeatureThunks } from './featureThunks';

const nothing = (): AppThunk => () => undefined;

export const standInThunks: Pick<
  ShellFeatureThunks,
  | 'fetchBusinessList'
  | 'obtainBusinessListByCategory'
  | 'validateRequestsTabIsNew'
  | 'getRequests'
  | 'setLoadFeedAppParameters'
  | 'fetchBankInstitutions'
  | 'getListCompanies'
  | 'fetchStoreRateValue'
  | 'fetchGiftParameters'
  | 'consentQuery'
> = {
  fetchBusinessList: nothing,
  obtainBusinessListByCategory: () => {
    throw new Error('the service catalogue is not available yet');
  },
  validateRequestsTabIsNew: nothing,
  getRequests: nothing,
  setLoadFeedAppParameters: nothing,
  fetchBankInstitutions: nothing,
  getListCompanies: nothing,
  fetchStoreRateValue: nothing,
  fetchGiftParameters: nothing,
  consentQuery: nothing,
};
