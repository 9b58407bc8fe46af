/*
 * Runs each built-in tip's animation through a real player, so a tip whose name has no matching
 * drawing fails here too.
 */
import { it } from 'vitest';
import { expectWholeLoopDrawn, loadPlayerForThisFile } from '../animations/lottieInTests';
import { BUILT_IN_TIPS } from './selfieTips';
import { animations } from './tipAnimations';

const lottie = loadPlayerForThisFile();

it.each(BUILT_IN_TIPS.map((tip) => [tip.animationName!]))(
  'the tip animation %s draws its whole loop',
  (name) => {
    expectWholeLoopDrawn(lottie(), animations[name]!, document.createElement('div'));
  },
);
