import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { NavigationService, type NavigationParams } from '@/nav';
import type { AppDispatch } from '@/data/store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- thunks and plain actions alike
type Dispatchable = any;

/** Dispatches a thunk or an action; views never see the store. */
export function useRun(): (work: Dispatchable) => unknown {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => (work: Dispatchable) => dispatch(work), [dispatch]);
}

export interface ScreenNavigation {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  goBack?: () => void;
}

export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.goBack) navigation.goBack();
  else NavigationService.goBack();
}

export function navigateTo(name: string, params?: NavigationParams): void {
  NavigationService.navigate(name, params);
}
