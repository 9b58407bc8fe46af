import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/data/store';
import type { Dispatchable } from '@/data/store';

/** Dispatches a thunk or an action of any feature; the screens themselves know no store. */
export function useRun(): (work: Dispatchable) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => (work: Dispatchable) => void dispatch(work), [dispatch]);
}
