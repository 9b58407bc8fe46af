/*
 * Runs each bundled loop through the real player, to catch shape data that it cannot draw.
 */
import { describe, it } from 'vitest';
import { expectWholeLoopDrawn, loadPlayerForThisFile } from './lottieInTests';
import {
  christmasAnimation,
  confettiAnimation,
  giftAnimation,
  loaderAnimation,
  phoneClockAnimation,
  transactionAnimation,
} from './animations';

const lottie = loadPlayerForThisFile();

describe('bundled animations', () => {
  it.each([
    ['loader', loaderAnimation],
    ['transaction', transactionAnimation],
    ['gift', giftAnimation],
    ['phone clock', phoneClockAnimation],
    ['confetti', confettiAnimation],
    ['christmas', christmasAnimation],
  ])('the %s animation draws every frame of its loop', (_name, data) => {
    // A new box for each case keeps one animation's paths out of the next one's count.
    expectWholeLoopDrawn(lottie(), data, document.createElement('div'));
  });
});
