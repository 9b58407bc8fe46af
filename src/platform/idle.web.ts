import type { IdleService } from './idle';

const DEFAULT_TIMEOUT_MS = 2000;
const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

type IdleWindow = {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const idle: IdleService = {
  whenIdle(work, timeoutMs = DEFAULT_TIMEOUT_MS) {
    const page = (typeof window === 'undefined' ? {} : window) as IdleWindow;
    if (page.requestIdleCallback && page.cancelIdleCallback) {
      const handle = page.requestIdleCallback(work, { timeout: timeoutMs });
      const cancel = page.cancelIdleCallback;
      return () => cancel(handle);
    }
    // Without idle periods (jsdom, older engines) the work waits for the current burst to end.
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  },
  afterFirstInput(work) {
    if (typeof window === 'undefined') return () => undefined;
    const page = window;
    let pending = true;
    const stop = () => {
      pending = false;
      for (const type of FIRST_INPUTS) page.removeEventListener(type, fire, true);
    };
    function fire() {
      if (!pending) return;
      stop();
      work();
    }
    // Captured, so a control that stops the event on its way still counts as the first input.
    for (const type of FIRST_INPUTS) page.addEventListener(type, fire, { capture: true, passive: true });
    return stop;
  },
};
