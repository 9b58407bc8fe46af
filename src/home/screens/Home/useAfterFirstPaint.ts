import { useEffect, useState } from 'react';
import { idle } from '@/platform/idle';

// Late enough for the first paint, soon enough that nothing waits on it noticeably.
const LATEST_MS = 300;

/**
 * False on the first render, true once the device has painted and has a moment to spare: what the
 * customer cannot see yet (notices not showing, content below the fold) waits for it, so the
 * first paint of the screen carries only what is in view.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => idle.whenIdle(() => setPainted(true), LATEST_MS), []);
  return painted;
}
