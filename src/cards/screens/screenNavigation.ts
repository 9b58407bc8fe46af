import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/data/store';
import { NavigationService, type NavigationParams } from '@/nav';

/** What the card screens ask of their stack. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack?: () => void;
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getParent?: () => { goBack?: () => void } | undefined;
}

export interface ScreenRoute<Params extends object = Record<string, unknown>> {
  name?: string;
  params?: Params;
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

export function push(
  navigation: ScreenNavigation | undefined,
  name: string,
  params?: NavigationParams,
): void {
  if (navigation?.push) navigation.push(name, params);
  else if (navigation?.navigate) navigation.navigate(name, params);
  else NavigationService.navigate(name, params);
}

/** Replaces the whole stack by one route, so going back cannot reach the screens before it. */
export function resetStackTo(navigation: ScreenNavigation | undefined, name: string): void {
  if (navigation?.reset) navigation.reset({ index: 0, routes: [{ name }] });
  else NavigationService.navigate(name);
}

/** Calls the handler now and whenever the screen gains focus again. */
export function onFocus(
  navigation: ScreenNavigation | undefined,
  handler: () => void,
): (() => void) | undefined {
  if (!navigation) {
    handler();
    return undefined;
  }
  return navigation.addListener('focus', handler);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- thunks and plain actions alike
export type Dispatchable = any;

export function useRun(): (work: Dispatchable) => unknown {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => (work: Dispatchable) => dispatch(work), [dispatch]);
}
