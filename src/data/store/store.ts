import { configureStore, type Action, type ThunkAction } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Builds a store with the thunk middleware alone: no action logging, no persistence and no devtools
 * connection, since the tree holds session headers and keys.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, Action>;
/** What a feature hands another to dispatch: a thunk or a plain action. */
export type Dispatchable = AppThunk<unknown> | Action;

/** The one store of the app, created before the root component is registered. */
export const store: AppStore = createAppStore();
