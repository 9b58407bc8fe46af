// The loads the greeting starts after login, in this order, without waiting on each other. They come
// in a chunk of their own, which the login fetches before it installs the session.
import { setLoadFeedAppParameters, fetchStoreRateValue } from '@/engagement/actions';
import { getProductsOffer, obtainProducts } from '@/home/actions';
import { consentQuery, getRequests, validateRequestsTabIsNew } from '@/profile/actions';
import { getListCompanies } from '@/recharges/actions';
import { fetchBankInstitutions } from '@/movements/actions';
import { fetchGiftParameters } from '@/transfers/actions';
import { holdBodies } from '@/data/client';
import type { AppThunk } from '@/data/store';

/**
 * Every load the signed-in screens read, the products last: `onProducts` runs once they are in. The
 * home waits for the products alone, so their request leaves first; the others build their bodies
 * once it has, each in a task of its own.
 */
export const startSignedInLoads =
  (withConsent: boolean, onProducts: () => void): AppThunk =>
  (dispatch) => {
    const held = holdBodies();
    dispatch(validateRequestsTabIsNew());
    dispatch(getRequests());
    dispatch(getProductsOffer());
    dispatch(setLoadFeedAppParameters());
    dispatch(fetchBankInstitutions());
    dispatch(getListCompanies());
    dispatch(fetchStoreRateValue());
    dispatch(fetchGiftParameters());
    if (withConsent) dispatch(consentQuery());
    held.lead(() => void dispatch(obtainProducts(true, onProducts)));
  };
