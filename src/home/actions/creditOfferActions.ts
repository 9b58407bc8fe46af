import { getFormattedDate, isSameDate } from '@/core/dates';
import { Storage } from '@/core/storage';
import { productsActions } from '@/data/reducers';
import { fetchProductsOffer } from '@/data/services';
import type { AppThunk } from '@/data/store';
import {
  CREDIT_OFFER_STORAGE,
  getPurchaseInfo,
  type CreditOffer,
  type DailyCreditOffer,
} from '@/home/helpers/purchaseOfferUtils';
import { isRecord } from '@/core/predicates';

const setOffers = (offers: CreditOffer[] | undefined) => productsActions.setProductsOffer(offers);

/**
 * The customer's credit offers, asked of the bank at most once a day and kept on the phone for the
 * customer who last logged in on it. Every failure is silent: the slice keeps what it had.
 */
export function getProductsOffer(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { params, auth } = getState();
      if (getPurchaseInfo(params.params).purchaseCredits?.isActive !== true) return;
      // The reads below take a while; a session that ended meanwhile (a failed start signs out) asks
      // nothing more, or its refused request would draw a second message over the first.
      const sameSession = () => getState().auth.logged === true && getState().auth.dni === auth.dni;
      const today = getFormattedDate();
      const cached = await Storage.getItem<DailyCreditOffer>(CREDIT_OFFER_STORAGE.DAILY_OFFER, {});
      const updated = await Storage.getItem(CREDIT_OFFER_STORAGE.IS_UPDATED);
      const cachedDate = isRecord(cached) && typeof cached.date === 'string' ? cached.date : undefined;
      if (cachedDate && isSameDate(cachedDate, today) && updated !== undefined) {
        if (!sameSession()) return;
        dispatch(setOffers(Array.isArray(cached.offer) ? cached.offer : undefined));
        return;
      }
      if (!sameSession()) return;
      await Storage.setItem(CREDIT_OFFER_STORAGE.IS_UPDATED, true);
      if (!sameSession()) return;
      const answer = await fetchProductsOffer({ dni: auth.dni, dniType: auth.dniType });
      const offers = answer.data?.offers ?? undefined;
      if (!sameSession()) return;
      await Storage.setItem(CREDIT_OFFER_STORAGE.DAILY_OFFER, { date: today, offer: offers });
      dispatch(setOffers(offers));
    } catch {
      // No message and no retry; the next login of the day asks again.
    }
  };
}
