/*
 * Checks that the safe-area root hands the given metrics to the library's hooks at the first draw,
 * and later measures the page when it is idle, when the root changes size or when the phone is
 * turned. Reader prints what the hooks return and counts its own draws. The root's size is faked,
 * so a test sets the new size first and then triggers the report by hand.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaRoot } from './safeAreaRoot';

/**
 * Equal to what a measurement gives for a 360×740 root without a notch, so the idle measure finds
 * no difference.
 */
const MEASURED = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const NOTCHED = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

let draws = 0;
function Reader() {
  draws += 1;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="read">{`${frame.width}x${frame.height} ${insets.top}/${insets.bottom}`}</Text>;
}

/** The page's root at `width`×`height`, as the browser lays it out. */
function pageRoot(width: number, height: number) {
  const root = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  root.getBoundingClientRect = () => ({ left: 0, top: 0, width, height }) as DOMRect;
}

// The page's observer of the root's size, reported to by hand.
let reportSize: (() => void) | undefined;
/**
 * Hands the component's callback to reportSize when observing starts and clears it on disconnect,
 * which is how a test sees that observing has stopped.
 */
class RootSizes {
  constructor(private readonly report: () => void) {}
  observe() {
    reportSize = () => this.report();
  }
  disconnect() {
    reportSize = undefined;
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  reportSize = undefined;
  document.getElementById('root')?.remove();
  draws = 0;
});

describe('the safe-area root in the browser', () => {
  it('gives the metrics measured before the first draw at once, and draws no more for the same ones', async () => {
    // Faked before the render, so the idle measure scheduled on mount can be run by hand below.
    vi.useFakeTimers();
    pageRoot(360, 740);
    const { getByTestId } = render(
      <SafeAreaRoot initialMetrics={MEASURED}>
        <Reader />
      </SafeAreaRoot>,
    );
    expect(getByTestId('read').textContent).toBe('360x740 0/0');
    // The idle measure finds the page as it was.
    await act(async () => vi.runAllTimers());
    // An equal measurement keeps the current state object, so React has no reason to draw Reader
    // again.
    expect(draws).toBe(1);
  });

  it('measures the page again when the root changes size or the phone is turned, and stops once gone', () => {
    vi.stubGlobal('ResizeObserver', RootSizes);
    // The page differs from the given 390×844 on purpose: a measurement made too early would show
    // as 360×740.
    pageRoot(360, 740);
    const { getByTestId, unmount } = render(
      <SafeAreaRoot initialMetrics={NOTCHED}>
        <Reader />
      </SafeAreaRoot>,
    );
    expect(getByTestId('read').textContent).toBe('390x844 47/34');
    // The observer's first report is of the size the page started with.
    act(() => reportSize!());
    expect(getByTestId('read').textContent).toBe('390x844 47/34');
    // From the second report on the page is measured, so 800×600 replaces the given metrics.
    pageRoot(800, 600);
    act(() => reportSize!());
    // The test page has no notch.
    expect(getByTestId('read').textContent).toBe('800x600 0/0');
    pageRoot(600, 800);
    act(() => void window.dispatchEvent(new Event('orientationchange')));
    expect(getByTestId('read').textContent).toBe('600x800 0/0');
    unmount();
    expect(reportSize).toBeUndefined();
    const drawn = draws;
    window.dispatchEvent(new Event('orientationchange'));
    expect(draws).toBe(drawn);
  });

  it('starts from the window without measured metrics', () => {
    const { getByTestId } = render(
      <SafeAreaRoot initialMetrics={null}>
        <Reader />
      </SafeAreaRoot>,
    );
    expect(getByTestId('read').textContent).toBe(`${window.innerWidth}x${window.innerHeight} 0/0`);
  });
});
