import { useEffect, useState } from 'react';
import { behaviorRecorder } from '@/core/telemetry';
import { onFocus, type ScreenNavigation } from '@/nav';

/**
 * Tells the behaviour recorder which step of the transfer is on screen, at each focus, and answers
 * whether the screen has had focus yet (without a stack it has, at once).
 */
export function useFocusContext(navigation: ScreenNavigation | undefined, context: string): boolean {
  const [focused, setFocused] = useState(navigation === undefined);
  useEffect(
    () =>
      onFocus(navigation, () => {
        void behaviorRecorder.changeContext(context);
        setFocused(true);
      }),
    [navigation, context],
  );
  return focused;
}
