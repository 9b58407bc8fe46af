import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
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

/**
 * A window over the whole app. While it is up the hardware back key belongs to it, as to a phone's
 * dialog, and never reaches the screens below. It leaves at once when hidden: a page's exit animation
 * would keep it on screen, taking no presses, until the browser reports the animation's end.
 */
export function ModalWindow({ visible, onRequestClose, onEscape, ...props }: ModalWindowProps) {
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
  return <Modal {...props} visible onRequestClose={onRequestClose ?? onEscape} />;
}
