import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, AppThunk } from '@/data/store';
import { NavigationService, type NavigationParams } from '@/shell/nav';

/** What the account screens ask of their navigation: focus events, the stack's routes and its moves. */
export interface ScreenNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
}

export interface ScreenRoute<Params extends object = Record<string, unknown>> {
  name: string;
  params?: Params;
}

function holds(navigation: ScreenNavigation | undefined, name: string): boolean {
  const routeNames = navigation?.getState?.()?.routeNames;
  return Array.isArray(routeNames) && routeNames.includes(name);
}

/**
 * Pushes onto the stack that shows the screen when it holds the route; a route of another stack (the
 * payments, from the products tab) is opened where the navigation service finds it.
 */
export function pushRoute(navigation: ScreenNavigation | undefined, name: string, params?: object): void {
  if (navigation?.push && holds(navigation, name)) {
    navigation.push(name, params);
    return;
  }
  NavigationService.navigate(name, params as NavigationParams | undefined);
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

type Work = AppThunk<unknown> | { type: string };

/** Dispatches a thunk or an action and hands back what it returned. */
export function useRun(): <T>(work: Work) => T {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () =>
      <T>(work: Work) =>
        dispatch(work as Parameters<AppDispatch>[0]) as T,
    [dispatch],
  );
}
