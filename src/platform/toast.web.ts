import type { Toast, ToastControls, ToastMessage } from './toast';
import { TOAST_DURATION } from './toastDuration';

export { TOAST_DURATION };

let shown: ToastMessage[] = [];
const listeners = new Set<(message: ToastMessage) => void>();

// Where no view draws toasts, the page shows the message itself: a notice over the screen, read out
// by screen readers, that goes by itself.
function drawOnPage({ text, durationMs }: ToastMessage): void {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.setAttribute('aria-live', 'polite');
  notice.dataset.testid = 'toast.notice';
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '88px',
    zIndex: '2147483647',
    padding: '12px 16px',
    borderRadius: '8px',
    background: '#1F2933',
    color: '#FFFFFF',
    font: '14px/1.4 sans-serif',
    textAlign: 'center',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), durationMs);
}

export const toast: Toast = {
  show(text, durationMs = TOAST_DURATION.SHORT) {
    const message = { text: String(text), durationMs };
    shown = [...shown, message];
    if (listeners.size === 0) {
      drawOnPage(message);
      return;
    }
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
