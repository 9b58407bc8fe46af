export { store, createAppStore } from './store';
export type { AppStore, AppDispatch, AppThunk, Dispatchable } from './store';
export { rootReducer, logout } from './rootReducer';
export type { RootState } from './rootReducer';
export { useRun } from './useRun';
