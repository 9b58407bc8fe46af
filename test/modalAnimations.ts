// Test helper: a modal that fades in reports that it is on screen when its animation ends, which
// jsdom never plays. This ends the animation of every modal on screen.
import { act, fireEvent } from '@testing-library/react';

// React listens for the prefixed name where the window lacks animation events, as jsdom does.
const ANIMATION_END = 'AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd';

export function finishModalAnimations(): void {
  const contents = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  act(() => {
    for (const content of contents) {
      const animation = content.parentElement?.parentElement;
      if (animation) fireEvent(animation, new Event(ANIMATION_END, { bubbles: true }));
    }
  });
}
