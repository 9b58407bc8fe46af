import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The page lays views out only when the test says so: every observed view is measured by the returned
 * call, whose promise settles after the page has answered the measures (on its next task).
 */
export function layoutOnDemand(): () => Promise<void> {
  const observed = new Set<{ callback: ResizeObserverCallback; target: Element }>();
  class LayoutOnDemand {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      observed.add({ callback: this.callback, target });
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', LayoutOnDemand);
  return async () => {
    for (const { callback, target } of observed) {
      const box = [{ blockSize: 0, inlineSize: 0 }];
      const entry: ResizeObserverEntry = {
        target,
        contentRect: target.getBoundingClientRect(),
        borderBoxSize: box,
        contentBoxSize: box,
        devicePixelContentBoxSize: box,
      };
      callback([entry], {} as ResizeObserver);
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
}
