import type { Toast, ToastControls, ToastMessage } from './toast';
import { TOAST_DURATION } from './toastDuration';

export { TOAST_DURATION };

let shown: ToastMessage[] = [];
const listeners = new Set<(message: ToastMessage) => void>();

export const toast: Toast = {
  show(text, durationMs = TOAST_DURATION.SHORT) {
    const message = { text: String(text), durationMs };
    shown = [...shown, message];
    for (const listener of [...listeners]) {
      try {
        listener({ ...message });
      } catch {
        // One broken listener must not keep the message from the others.
      }
    }
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const toastControls: ToastControls = {
  shown: () => shown.map((message) => ({ ...message })),
  reset() {
    shown = [];
    listeners.clear();
  },
};
