import { useEffect, useState } from 'react';
import type { ScreenNavigation } from '@/nav';

/** Whether the screen is the one on top of its stack; a screen without navigation counts as on top. */
export function useFocused(navigation: ScreenNavigation | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
