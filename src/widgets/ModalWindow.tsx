import { useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps, type ViewStyle } from 'react-native';
import { backHandler } from '@/platform/backHandler';

export interface ModalWindowProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  visible: boolean;
  /** What the back key asks of the window; without it the key does nothing while the window is up. */
  onRequestClose?: () => void;
  /**
   * What the web's Escape key asks of a window whose back key stays its own (it then does nothing);
   * with `onRequestClose` given, Escape asks that instead.
   */
  onEscape?: () => void;
}

// The web build's modal counts a window as open only once its own entrance animation has ended: until
// then it has no dialog role, keeps no focus inside and ignores Escape, while its content already
// takes presses. There the window is opened at once and its content makes the entrance; a phone's
// modal animates itself.
const OWN_ENTRANCE = Platform.OS === 'web';
const ENTRANCE_MS = 300;
const entranceTiming = {
  animationDuration: `${ENTRANCE_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};
// Keyframes and transform texts are the web build's own style members, unknown to the phone's types.
const styles = StyleSheet.create({
  content: { flex: 1 },
  slide: {
    ...entranceTiming,
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  } as ViewStyle,
  fade: {
    ...entranceTiming,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as ViewStyle,
});

/**
 * A window over the whole app. While it is up the hardware back key belongs to it, as to a phone's
 * dialog, and never reaches the screens below. It leaves at once when hidden: a page's exit animation
 * would keep it on screen, taking no presses, until the browser reports the animation's end.
 */
export function ModalWindow({
  visible,
  onRequestClose,
  onEscape,
  animationType,
  children,
  ...props
}: ModalWindowProps) {
  const closeRequest = useRef(onRequestClose);
  useEffect(() => {
    closeRequest.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const window = backHandler.addModalWindow(() => closeRequest.current?.());
    return () => window.remove();
  }, [visible]);
  if (!visible) return null;
  // The web build's modal asks to close on Escape only; the back key comes through backHandler above.
  const entrance = animationType === 'slide' ? styles.slide : animationType === 'fade' ? styles.fade : null;
  return (
    <Modal
      {...props}
      animationType={OWN_ENTRANCE ? 'none' : animationType}
      visible
      onRequestClose={onRequestClose ?? onEscape}
    >
      {OWN_ENTRANCE ? <View style={[styles.content, entrance]}>{children}</View> : children}
    </Modal>
  );
}
