export { store, createAppStore } from './store';
export type { AppStore, AppDispatch, AppThunk } from './store';
export { rootReducer, logout } from './rootReducer';
export type { RootState } from './rootReducer';
