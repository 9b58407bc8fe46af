import { describe, expect, it } from 'vitest';
import {
  initialServicesState,
  servicesActions as act,
  servicesReducer,
  type ServicesState,
} from './services';

const initial = servicesReducer(undefined, { type: '@@init' });
const businessList = [{ code: 'EEQ', name: 'Empresa Eléctrica' }];
const favoritesList = [{ code: 'EEQ', counterpart: '1234' }];

describe('services slice', () => {
  it('reads as failed for everything before anything is asked for', () => {
    expect(initial).toEqual({ status: 'ERROR', voucherStatus: 'ERROR', favoriteStatus: 'ERROR' });
  });

  it.each<[string, Parameters<typeof servicesReducer>[1], Partial<ServicesState>]>([
    ['FETCH_BUSINESS_LIST', act.fetchBusinessList(), { status: 'WAIT' }],
    ['SET_BUSINESS_LIST', act.setBusinessList({ businessList }), { businessList, status: 'SUCCESS' }],
    ['FETCH_FAVORITE_LIST', act.fetchFavoriteList(), { favoriteStatus: 'WAIT' }],
    [
      'SET_FAVORITE_LIST',
      act.setFavoriteList({ favoritesList }),
      { favoritesList, favoriteStatus: 'SUCCESS' },
    ],
    [
      'SET_COUNTERPART_RESPONSE',
      act.setCounterpartResponse({ counterpartResponse: { amount: '12.00' } }),
      { counterpart: { amount: '12.00' } },
    ],
    [
      'SET_PAYMENT_RESPONSE',
      act.setPaymentResponse({ payment: { document: '55' } }),
      { payment: { document: '55' } },
    ],
    ['FETCH_VOUCHER_IMAGE', act.fetchVoucherImage(), { voucherStatus: 'WAIT' }],
    [
      'SET_VOUCHER_IMAGE',
      act.setVoucherImage({ image: 'iVBORw0KGgo=' }),
      { image: 'iVBORw0KGgo=', voucherStatus: 'SUCCESS' },
    ],
  ])('%s', (_name, action, changes) => {
    expect(servicesReducer(initial, action)).toEqual({ ...initialServicesState, ...changes });
  });

  it.each([
    ['FETCH_BUSINESS_LIST_ERROR', act.fetchBusinessListError(), 'status'],
    ['FETCH_FAVORITE_LIST_ERROR', act.fetchFavoriteListError(), 'favoriteStatus'],
    ['FETCH_VOUCHER_IMAGE_ERROR', act.fetchVoucherImageError(), 'voucherStatus'],
  ] as const)('%s marks its own load failed', (_name, action, member) => {
    const waiting = [act.fetchBusinessList(), act.fetchFavoriteList(), act.fetchVoucherImage()].reduce(
      servicesReducer,
      initial,
    );
    expect(servicesReducer(waiting, action)).toEqual({ ...waiting, [member]: 'ERROR' });
  });

  it('SET_ORIGIN keeps its own copy of the account', () => {
    const origin = { account: '1100000001', availableBalance: '20.00' };
    const next = servicesReducer(initial, act.setOrigin({ origin }));
    origin.availableBalance = '0.00';
    expect(next.origin).toEqual({ account: '1100000001', availableBalance: '20.00' });
  });

  it('RESET_DATA after a payment keeps the catalogue and favourites and clears the payment', () => {
    const paid = [
      act.setBusinessList({ businessList }),
      act.setFavoriteList({ favoritesList }),
      act.setOrigin({ origin: { account: '1100000001' } }),
      act.setCounterpartResponse({ counterpartResponse: { amount: '12.00' } }),
      act.setPaymentResponse({ payment: { document: '55' } }),
      act.setVoucherImage({ image: 'iVBORw0KGgo=' }),
    ].reduce(servicesReducer, initial);
    expect(servicesReducer(paid, act.resetData())).toEqual({
      status: 'SUCCESS',
      favoriteStatus: 'SUCCESS',
      voucherStatus: 'ERROR',
      businessList,
      favoritesList,
    });
  });
});
