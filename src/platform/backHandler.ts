// The Android hardware back key. Listeners are asked newest first and the first that answers true
// ends the press. While a modal window is up, the window takes the press before any listener, as
// an Android dialog does. The browser has no such key: its Back button stands in for it
// (`connectBrowserBack`), and tests press it through the controls.

import type { HARDWARE_BACK_PRESS } from './backHandler.web';

/** True when the press was handled and goes no further. */
export type BackPressListener = () => boolean | null | undefined | void;

export interface BackSubscription {
  remove(): void;
}

export interface BackHandler {
  addEventListener(event: typeof HARDWARE_BACK_PRESS, listener: BackPressListener): BackSubscription;
  /**
   * A modal window is on screen until the subscription is removed; it takes every press and hands it
   * to its close request, when it has one.
   */
  addModalWindow(onRequestClose?: () => void): BackSubscription;
  /**
   * What a press does once no modal window and no listener took it: the navigator's step back, as the
   * phone's navigation container does. Answers true when it went back.
   */
  setFallback(fallback: BackPressListener | null): void;
}

export interface BackHandlerControls {
  /** Presses the key; true when a modal window or a listener handled the press. */
  pressBack(): boolean;
  listenerCount(): number;
  modalWindowCount(): number;
  reset(): void;
}

export { HARDWARE_BACK_PRESS, backHandler, backHandlerControls, connectBrowserBack } from './backHandler.web';
