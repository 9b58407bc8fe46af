/*
 * Measures an element by its bounding box, unless a frame was scripted for its test id, in which
 * case that frame wins.
 */
import type { ScreenFrame, ViewFrameControls, ViewFrameService } from './viewFrame';

let scripted = new Map<string, ScreenFrame>();

function isElement(view: unknown): view is Element {
  return typeof Element !== 'undefined' && view instanceof Element;
}

export const viewFrame: ViewFrameService = {
  measureInScreen(view) {
    if (!isElement(view)) return Promise.resolve(undefined);
    const testID = view.getAttribute('data-testid');
    const frame = testID === null ? undefined : scripted.get(testID);
    // A copy goes out, so a caller that changes it leaves the scripted frame as it was.
    if (frame) return Promise.resolve({ ...frame });
    const box = view.getBoundingClientRect();
    return Promise.resolve({ x: box.left, y: box.top, width: box.width, height: box.height });
  },
};

export const viewFrameControls: ViewFrameControls = {
  setFrame(testID, frame) {
    // Copied on the way in too; a second call for the same id replaces the first.
    scripted = new Map(scripted).set(testID, { ...frame });
  },
  reset() {
    scripted = new Map();
  },
};
