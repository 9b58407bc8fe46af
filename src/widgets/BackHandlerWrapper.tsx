import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isFunction } from '@/core/predicates';
import { backHandler, HARDWARE_BACK_PRESS } from '@/platform/backHandler';
import { isAndroid } from '@/platform/device';

interface FocusAware {
  isFocused(): boolean;
}

export interface BackHandlerWrapperProps {
  /** What the back key does while the screen is in front; true when the press is handled. */
  onBack?: () => boolean | null | undefined | void;
  /** The screen's navigation; the one of the enclosing navigator when not given. */
  navigation?: FocusAware;
  children?: ReactNode;
}

/** Lets the screen in front decide what the Android back key does; draws only its content. */
export function BackHandlerWrapper({ onBack, navigation, children }: BackHandlerWrapperProps) {
  const enclosing = useContext(NavigationContext);
  const current = useRef({ onBack, navigation: navigation ?? enclosing });
  useEffect(() => {
    current.current = { onBack, navigation: navigation ?? enclosing };
  });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    // A screen still mounted under another one must never take the press.
    const handleBackButtonPressAndroid = (): boolean => {
      const { onBack: handler, navigation: screen } = current.current;
      if (!screen || !isFunction(screen.isFocused) || !screen.isFocused()) return false;
      if (!isFunction(handler)) return false;
      return handler() === true;
    };
    const subscription = backHandler.addEventListener(HARDWARE_BACK_PRESS, handleBackButtonPressAndroid);
    return () => subscription.remove();
  }, []);

  return children ?? null;
}

export default BackHandlerWrapper;
