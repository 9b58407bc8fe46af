import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/data/store';
import { NavigationService, type NavigationParams } from '@/nav';

/** What the transfer screens ask of their stack. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack?: () => void;
  setParams?: (params: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  navigate?: (name: string, params?: object) => void;
}

export interface ScreenRoute<Params extends object = Record<string, unknown>> {
  name: string;
  params?: Params;
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

export function navigateTo(name: string, params?: NavigationParams): void {
  NavigationService.navigate(name, params);
}

/** Replaces the whole stack by one route, so going back cannot reach the screens before it. */
export function resetStackTo(navigation: ScreenNavigation | undefined, name: string): void {
  if (navigation?.reset) navigation.reset({ index: 0, routes: [{ name }] });
  else NavigationService.navigate(name);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- thunks and plain actions alike
export type Dispatchable = any;

/** Dispatches a thunk or an action; views never see the store. */
export function useRun(): (work: Dispatchable) => unknown {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => (work: Dispatchable) => dispatch(work), [dispatch]);
}
