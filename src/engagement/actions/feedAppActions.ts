// The feedback catalogue after login, the customer's choices in the form, and the send, which thanks
// the customer at once and never waits for the gateway.
import { tag } from '@/core/telemetry';
import { handlerLogError } from '@/data/client';
import { feedAppActions, type FeedCategory } from '@/data/reducers';
import { fetchFeedAppParameters, sendFeedApp } from '@/data/services';
import type { AppThunk } from '@/data/store';

export function setLoadFeedAppParameters(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(feedAppActions.setWaitingFeedWs());
    try {
      const { data } = await fetchFeedAppParameters();
      dispatch(feedAppActions.setLoadFeedParameters({ parameters: data ?? [] }));
    } catch (error) {
      dispatch(feedAppActions.errorLoadFeed());
      handlerLogError(error);
    }
  };
}

/** Sends the feedback with the session's identity; the thanks show before the gateway answers. */
export function sendInfoFeedApp(request: Record<string, unknown>): AppThunk {
  return (dispatch, getState) => {
    const { dni, dniType, actualHeader } = getState().auth;
    sendFeedApp({ dni, dniType, actualHeader }, request).catch(() => {
      void tag({ screen: 'FeedApp', file: 'feedApp', tag: 'feedApp_error' });
    });
    dispatch(feedAppActions.setResponseFeedWs());
  };
}

export const setTransactionSelected = (transaction: string) =>
  feedAppActions.setTransactionFeed({ transaction });

export const setCategorySelected = (category: FeedCategory) =>
  feedAppActions.setCategoryFeed({
    selectedCategory: category,
    labels: Array.isArray(category.labels) ? category.labels : [],
  });
