import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, AppThunk } from '@/data/store';

// The account screens move as every feature's screens do.
export { goBack, pushRoute, type ScreenNavigation, type ScreenRoute } from '@/nav';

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
