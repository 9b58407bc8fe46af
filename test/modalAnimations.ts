// Test helper: jsdom never plays a window's entrance animation, which its content makes. This ends it
// on every window on screen as a browser would; a window is open from its first draw, so nothing of
// its own waits for that end.
import { act, fireEvent } from '@testing-library/react';

// React listens for the prefixed name where the window lacks animation events, as jsdom does.
const ANIMATION_END = 'AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd';

export function finishModalAnimations(): void {
  const contents = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  act(() => {
    for (const content of contents) {
      const entrance = content.firstElementChild?.firstElementChild;
      if (entrance) fireEvent(entrance, new Event(ANIMATION_END, { bubbles: true }));
    }
  });
}
