import type { IdleService } from './idle';

const DEFAULT_TIMEOUT_MS = 2000;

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
};
