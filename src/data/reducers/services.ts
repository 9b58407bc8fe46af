import { createAction, createReducer } from '@reduxjs/toolkit';
import { LoadStatus } from '@/core/constants';
import { SERVICES_ACTION_TYPES } from '@/data/actionTypes';
import type { Product } from './products';
import { initialServicesState } from './initialStates';
import { withSliceReducer } from './lateSlices';

export interface ServicesState {
  status: LoadStatus;
  voucherStatus: LoadStatus;
  favoriteStatus: LoadStatus;
  businessList?: unknown[];
  favoritesList?: unknown[];
  origin?: Product;
  /** The bill to pay, as the counterpart query describes it. */
  counterpart?: Record<string, unknown>;
  payment?: Record<string, unknown>;
  /** Base64 PNG of the voucher. */
  image?: string;
}

// Nothing requested yet reads as failed, so the screens offer to load.
const servicesCreators = {
  fetchBusinessList: createAction(SERVICES_ACTION_TYPES.FETCH_BUSINESS_LIST),
  setBusinessList: createAction<{ businessList: unknown[] }>(SERVICES_ACTION_TYPES.SET_BUSINESS_LIST),
  fetchBusinessListError: createAction(SERVICES_ACTION_TYPES.FETCH_BUSINESS_LIST_ERROR),
  fetchFavoriteList: createAction(SERVICES_ACTION_TYPES.FETCH_FAVORITE_LIST),
  setFavoriteList: createAction<{ favoritesList: unknown[] }>(SERVICES_ACTION_TYPES.SET_FAVORITE_LIST),
  fetchFavoriteListError: createAction(SERVICES_ACTION_TYPES.FETCH_FAVORITE_LIST_ERROR),
  setOrigin: createAction<{ origin: Product }>(SERVICES_ACTION_TYPES.SET_ORIGIN),
  setCounterpartResponse: createAction<{ counterpartResponse: Record<string, unknown> }>(
    SERVICES_ACTION_TYPES.SET_COUNTERPART_RESPONSE,
  ),
  setPaymentResponse: createAction<{ payment: Record<string, unknown> }>(
    SERVICES_ACTION_TYPES.SET_PAYMENT_RESPONSE,
  ),
  fetchVoucherImage: createAction(SERVICES_ACTION_TYPES.FETCH_VOUCHER_IMAGE),
  setVoucherImage: createAction<{ image: string }>(SERVICES_ACTION_TYPES.SET_VOUCHER_IMAGE),
  fetchVoucherImageError: createAction(SERVICES_ACTION_TYPES.FETCH_VOUCHER_IMAGE_ERROR),
  resetData: createAction(SERVICES_ACTION_TYPES.RESET_DATA),
};

export const servicesReducer = createReducer(initialServicesState, (builder) =>
  builder
    .addCase(servicesCreators.fetchBusinessList, (state) => ({ ...state, status: LoadStatus.WAIT }))
    .addCase(servicesCreators.setBusinessList, (state, { payload }) => ({
      ...state,
      businessList: payload.businessList,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(servicesCreators.fetchBusinessListError, (state) => ({ ...state, status: LoadStatus.ERROR }))
    .addCase(servicesCreators.fetchFavoriteList, (state) => ({ ...state, favoriteStatus: LoadStatus.WAIT }))
    .addCase(servicesCreators.setFavoriteList, (state, { payload }) => ({
      ...state,
      favoritesList: payload.favoritesList,
      favoriteStatus: LoadStatus.SUCCESS,
    }))
    .addCase(servicesCreators.fetchFavoriteListError, (state) => ({
      ...state,
      favoriteStatus: LoadStatus.ERROR,
    }))
    .addCase(servicesCreators.setOrigin, (state, { payload }) => ({
      ...state,
      origin: { ...payload.origin },
    }))
    .addCase(servicesCreators.setCounterpartResponse, (state, { payload }) => ({
      ...state,
      counterpart: payload.counterpartResponse,
    }))
    .addCase(servicesCreators.setPaymentResponse, (state, { payload }) => ({
      ...state,
      payment: payload.payment,
    }))
    .addCase(servicesCreators.fetchVoucherImage, (state) => ({ ...state, voucherStatus: LoadStatus.WAIT }))
    .addCase(servicesCreators.setVoucherImage, (state, { payload }) => ({
      ...state,
      image: payload.image,
      voucherStatus: LoadStatus.SUCCESS,
    }))
    .addCase(servicesCreators.fetchVoucherImageError, (state) => ({
      ...state,
      voucherStatus: LoadStatus.ERROR,
    }))
    // The payment and its voucher go; the catalogue and favourites stay for the next payment.
    .addCase(servicesCreators.resetData, (state) => ({
      ...initialServicesState,
      status: state.status,
      favoriteStatus: state.favoriteStatus,
      businessList: state.businessList,
      favoritesList: state.favoritesList,
    })),
);

type WithServices = { services: ServicesState };

export const selectServices = (state: WithServices): ServicesState => state.services;

export { initialServicesState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const servicesActions = withSliceReducer('services', servicesReducer, servicesCreators);
export const selectServiceOrigin = (state: WithServices): ServicesState['origin'] => state.services.origin;
export const selectServiceCounterpart = (state: WithServices): ServicesState['counterpart'] =>
  state.services.counterpart;
export const selectFavoriteServices = (state: WithServices): ServicesState['favoritesList'] =>
  state.services.favoritesList;
export const selectBusinessList = (state: WithServices): ServicesState['businessList'] =>
  state.services.businessList;
