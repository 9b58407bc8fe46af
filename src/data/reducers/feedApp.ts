import { createAction, createReducer } from '@reduxjs/toolkit';
import { APP_CONSTANTS, LoadStatus } from '@/core/constants';
import { ACTION_TYPES } from '@/data/actionTypes';
import { initialFeedAppState, NO_CATEGORY, NO_LABEL } from './initialStates';
import { withSliceReducer } from './lateSlices';

/** One face of the feedback catalogue, as the bank sends it; the slice's "none chosen" has id -1. */
export interface FeedCategory {
  idCategory?: unknown;
  categoryName?: string;
  weight?: unknown;
  iconUrl?: string;
  iconPressedUrl?: string;
  labels?: unknown[];
  [member: string]: unknown;
}

/** The feedback catalogue, its answer's "data" member kept whole; the slice starts from an empty list. */
export type FeedAppParameters =
  unknown[] | { categories?: unknown[]; transactionTypes?: unknown[]; [member: string]: unknown };

export interface FeedAppState {
  feedAppParameters: FeedAppParameters;
  /** A load status, or "THANKS" once a general feedback was sent. */
  status: LoadStatus | typeof APP_CONSTANTS.thanks;
  /** The transaction a feedback refers to; "none" for general feedback. */
  transaction: string;
  selectedCategory: FeedCategory;
  labels: unknown[];
  /** The chosen opinion label; -1 marks none chosen. */
  selectedLabel: FeedLabelChoice;
}

export interface FeedLabelChoice {
  idLabel: number;
  [member: string]: unknown;
}

const feedAppCreators = {
  setWaitingFeedWs: createAction(ACTION_TYPES.SET_WAITING_FEED_WS),
  setLoadFeedParameters: createAction<{ parameters: FeedAppParameters }>(
    ACTION_TYPES.SET_LOAD_FEED_PARAMETERS,
  ),
  errorLoadFeed: createAction(ACTION_TYPES.ERROR_LOAD_FEED),
  setResponseFeedWs: createAction(ACTION_TYPES.SET_RESPONSE_FEED_WS),
  setResponseFeedWsTrx: createAction<{ transaction: string }>(ACTION_TYPES.SET_RESPONSE_FEED_WS_TRX),
  setTransactionFeed: createAction<{ transaction: string }>(ACTION_TYPES.SET_TRANSACTION_FEED),
  setCategoryFeed: createAction<{ selectedCategory: FeedCategory; labels: unknown[] }>(
    ACTION_TYPES.SET_CATEGORY_FEED,
  ),
  closeFeed: createAction(ACTION_TYPES.CLOSE_FEED),
};

export const feedAppReducer = createReducer(initialFeedAppState, (builder) =>
  builder
    .addCase(feedAppCreators.setWaitingFeedWs, (state) => ({ ...state, status: LoadStatus.WAIT }))
    .addCase(feedAppCreators.setLoadFeedParameters, (state, { payload }) => ({
      ...state,
      feedAppParameters: payload.parameters,
      status: LoadStatus.SUCCESS,
    }))
    .addCase(feedAppCreators.errorLoadFeed, (state) => ({ ...state, status: LoadStatus.ERROR }))
    .addCase(feedAppCreators.setResponseFeedWs, (state) => ({
      ...state,
      transaction: 'none',
      status: APP_CONSTANTS.thanks,
    }))
    .addCase(feedAppCreators.setResponseFeedWsTrx, (state, { payload }) => ({
      ...state,
      transaction: payload.transaction,
      selectedCategory: NO_CATEGORY,
      labels: [],
    }))
    .addCase(feedAppCreators.setTransactionFeed, (state, { payload }) => ({
      ...state,
      transaction: payload.transaction,
    }))
    .addCase(feedAppCreators.setCategoryFeed, (state, { payload }) => ({
      ...state,
      selectedCategory: payload.selectedCategory,
      labels: payload.labels,
      selectedLabel: NO_LABEL,
    }))
    .addCase(feedAppCreators.closeFeed, (state) => ({
      ...state,
      transaction: 'none',
      status: LoadStatus.SUCCESS,
      selectedCategory: NO_CATEGORY,
      selectedLabel: NO_LABEL,
      labels: [],
    })),
);

type WithFeedApp = { feedApp: FeedAppState };

export const selectFeedApp = (state: WithFeedApp): FeedAppState => state.feedApp;

export { initialFeedAppState };

/** The slice's action creators: the code that dispatches one brings the slice's reducer into the store. */
export const feedAppActions = withSliceReducer('feedApp', feedAppReducer, feedAppCreators);
