// A short message over the screen that goes by itself. On a phone the system shows it; in the browser
// toast.web.ts hands it to whichever view listens, so a screen can draw it where it wants it.

import type { ToastDuration } from './toastDuration';

export { TOAST_DURATION, type ToastDuration } from './toastDuration';

export interface ToastMessage {
  text: string;
  durationMs: ToastDuration;
}

export interface Toast {
  show(text: string, durationMs?: ToastDuration): void;
  /** Calls the listener with each message shown from now on; returns the unsubscribe. */
  subscribe(listener: (message: ToastMessage) => void): () => void;
}

export interface ToastControls {
  shown(): ToastMessage[];
  reset(): void;
}

export { toast, toastControls } from './toast.web';
