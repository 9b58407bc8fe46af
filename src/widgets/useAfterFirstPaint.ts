import { startTransition, useEffect, useState } from 'react';
import { idle } from '@/platform/idle';

// Late enough for the first paint, soon enough that nothing waits on it noticeably.
const LATEST_MS = 300;

/**
 * False on the first render, true once the device has painted and has a moment to spare: what the
 * customer cannot see yet or needs only a moment later (notices not showing, content below the fold,
 * the tab bar under the home) waits for it, so the first paint carries only what is waited for. That
 * later draw is a transition, which React draws in slices, so it never holds the page in one long
 * pause.
 */
export function useAfterFirstPaint(after = true): boolean {
  const [painted, setPainted] = useState(false);
  // With `after` false the wait starts only once it turns true: one later draw behind another.
  useEffect(
    () => (after ? idle.whenIdle(() => startTransition(() => setPainted(true)), LATEST_MS) : undefined),
    [after],
  );
  return painted;
}
