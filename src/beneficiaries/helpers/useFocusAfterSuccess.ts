import { useEffect, useRef } from 'react';
import { LoadStatus } from '@/core/constants';
import { focusView, type ViewReference } from '@/design';

// The owner box is drawn by the render that follows the answer; the screen reader is moved to it
// once the screen has settled.
export const OWNER_FOCUS_DELAY_MS = 500;

/** Moves the screen reader to `target` a moment after `status` turns to SUCCESS. */
export function useFocusAfterSuccess(status: string | undefined, target: ViewReference): void {
  const previous = useRef(status);
  useEffect(() => {
    const turned = status === LoadStatus.SUCCESS && previous.current !== LoadStatus.SUCCESS;
    previous.current = status;
    if (!turned) return undefined;
    const timer = setTimeout(() => focusView(target), OWNER_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status, target]);
}
