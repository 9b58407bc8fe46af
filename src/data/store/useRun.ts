import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Dispatchable } from './store';

/** Dispatches a thunk or an action and hands back what it returned; views never see the store. */
export function useRun(): <T = unknown>(work: Dispatchable) => T {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () =>
      <T = unknown>(work: Dispatchable) =>
        dispatch(work as Parameters<AppDispatch>[0]) as T,
    [dispatch],
  );
}
