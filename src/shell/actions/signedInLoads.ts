// The loads the greeting starts after login, in this order, without waiting on each other. They come
// in a chunk of their own, which the login fetches before it installs the session.
import { setLoadFeedAppParameters, fetchStoreRateValue } from '@/engagement/actions';
import { getProductsOffer, obtainProducts } from '@/home/actions';
import { consentQuery, getRequests, validateRequestsTabIsNew } from '@/profile/actions';
import { getListCompanies } from '@/recharges/actions';
import { fetchBankInstitutions } from '@/movements/actions';
import { fetchGiftParameters } from '@/transfers/actions';
import type { AppThunk } from '@/data/store';

/** Every load the signed-in screens read, the products last: `onProducts` runs once they are in. */
export const startSignedInLoads =
  (withConsent: boolean, onProducts: () => void): AppThunk =>
  (dispatch) => {
    dispatch(validateRequestsTabIsNew());
    dispatch(getRequests());
    dispatch(getProductsOffer());
    dispatch(setLoadFeedAppParameters());
    dispatch(fetchBankInstitutions());
    dispatch(getListCompanies());
    dispatch(fetchStoreRateValue());
    dispatch(fetchGiftParameters());
    if (withConsent) dispatch(consentQuery());
    void dispatch(obtainProducts(true, onProducts));
  };
