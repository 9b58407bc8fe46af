import { useEffect, useRef } from 'react';

// A scroll counts as at rest once no scroll event came for this long: the browser sends no
// end-of-momentum event, so a quiet spell is the signal both platforms give.
const SCROLL_REST_MS = 120;

/** Scroll handlers that call `onRest` when a scroll pauses, and at once when its momentum ends. */
export function useScrollRest(onRest: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const settle = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.current();
  };
  return {
    scrollEventThrottle: 16,
    onScroll: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(settle, SCROLL_REST_MS);
    },
    onMomentumScrollEnd: settle,
  };
}
