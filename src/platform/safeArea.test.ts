/*
 * Checks the metrics measured before the first draw, with a page root and without one. The body is
 * emptied after each test, so the second does not find the first one's root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { safeArea } from './safeArea';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the safe area before the first draw', () => {
  it("gives the page root's frame and the page's insets, and leaves nothing on the page", () => {
    const root = document.body.appendChild(document.createElement('div'));
    root.id = 'root';
    // The measurement reads just these four fields of the rectangle.
    root.getBoundingClientRect = () => ({ left: 0, top: 0, width: 360, height: 740 }) as DOMRect;
    expect(safeArea.initialMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 360, height: 740 },
      // The test page has no notch: env() gives nothing, read as 0.
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    // The probe element used for measuring is gone; the root alone remains.
    expect(document.body.children).toHaveLength(1);
  });

  it('falls back to the window without a page root', () => {
    expect(safeArea.initialMetrics()?.frame).toEqual({
      x: 0,
      y: 0,
      width: window.innerWidth,
      height: window.innerHeight,
    });
  });
});
