import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { createAppStore, rootReducer, type AppStore, type RootState } from '@/data/store';

/** Slices to start from; each given slice's fields are laid over that slice's initial state. */
export type StateOverrides = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: StateOverrides;
  /** Render against this store instead of a new one. */
  store?: AppStore;
}

export function initialStateWith(overrides: StateOverrides = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [slice, fields] of Object.entries(overrides)) {
    merged[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...fields };
  }
  return merged as unknown as RootState;
}

export function renderWithStore(
  ui: ReactElement,
  { state, store, ...options }: RenderWithStoreOptions = {},
): RenderResult & { store: AppStore } {
  const usedStore = store ?? createAppStore(initialStateWith(state));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={usedStore}>{children}</Provider>
  );
  return { store: usedStore, ...render(ui, { wrapper, ...options }) };
}
