/*
 * Checks the three outcomes of measuring a view: the element's own box, a frame scripted for its
 * test id, and nothing for a value that is not an element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewFrame, viewFrameControls } from './viewFrame';

afterEach(() => viewFrameControls.reset());

describe('viewFrame', () => {
  it("reads an element's box in screen coordinates", async () => {
    const element = document.createElement('div');
    // The box is stubbed with known numbers; `left` and `top` must come out as `x` and `y`.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({
      left: 12,
      top: 340,
      width: 300,
      height: 80,
    } as DOMRect);
    expect(await viewFrame.measureInScreen(element)).toEqual({ x: 12, y: 340, width: 300, height: 80 });
  });

  it('measures a view with a scripted test id where it was placed', async () => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'hub.origin');
    // The scripted frame is found through the element's `data-testid`, so the two ids must match
    // exactly.
    viewFrameControls.setFrame('hub.origin', { x: 0, y: 100, width: 360, height: 90 });
    expect(await viewFrame.measureInScreen(element)).toEqual({ x: 0, y: 100, width: 360, height: 90 });
  });

  it.each([null, undefined, {}, 'view'])('measures nothing for %s', async (view) => {
    expect(await viewFrame.measureInScreen(view)).toBeUndefined();
  });
});
