import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Passes each value to `apply` at once, but once a frame at most: values that come later in the same
 * frame (keys queued behind a slow draw) wait, and only the last of them is applied in the next one.
 * `drop` forgets a waiting value, for when what it was made from has changed.
 */
export function useOncePerFrame<T>(apply: (value: T) => void): { push(value: T): void; drop(): void } {
  const state = useRef<{ frame?: number; waiting?: { value: T } }>({});
  const applyRef = useRef(apply);
  applyRef.current = apply;

  const push = useCallback((value: T) => {
    const now = state.current;
    if (now.frame !== undefined) {
      now.waiting = { value };
      return;
    }
    applyRef.current(value);
    now.frame = requestAnimationFrame(() => {
      now.frame = undefined;
      const waiting = now.waiting;
      now.waiting = undefined;
      if (waiting) push(waiting.value);
    });
  }, []);

  const drop = useCallback(() => {
    state.current.waiting = undefined;
  }, []);

  useEffect(
    () => () => {
      const now = state.current;
      if (now.frame !== undefined) cancelAnimationFrame(now.frame);
      now.frame = undefined;
      now.waiting = undefined;
    },
    [],
  );

  return useMemo(() => ({ push, drop }), [push, drop]);
}
