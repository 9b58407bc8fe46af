// Waits for what is entering the screen to arrive: a modal still sliding or fading in takes no tap
// where it will be, and blends its text with what lies below. Endless animations (a spinner) are
// not waited for.
import type { Page } from 'playwright-core';

export async function entrancesEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
}
