/*
 * Checks where a tutorial bubble lands beside its control and which way its gravity then points.
 * Each table row overrides part of one shared set of inputs, calls `getBubbleTop`, and compares
 * both the top and the gravity list. The first table covers the usual choice of side; the second
 * covers bubbles held inside the screen. A last table checks `invertGravity` on its own.
 */
import { describe, expect, it } from 'vitest';
import { Gravity, invertGravity } from './Gravity';
import { getBubbleTop, type PlacementInputs } from './placement';

const { TOP, BOTTOM, LEFT, RIGHT, CENTER } = Gravity;

/**
 * With no override the bubble goes below at 300 + 80 + 5 = 385 and ends at 505, well inside 800,
 * so a row changes sides only through its own values.
 */
const base: PlacementInputs = {
  anchorY: 300,
  contentHeight: 80,
  bubbleHeight: 120,
  screenHeight: 800,
  hasNotch: false,
  gravity: [BOTTOM],
  mayFlip: true,
};

describe('getBubbleTop', () => {
  // At anchor 620 the bubble below would end at 705 + 120 = 825, past 800, so it goes above at 620
  // - 5 - 120 = 495. At anchor 200 the top above is 75: that clears the bar's 66, but not the 90 a
  // notch makes of it.
  it.each([
    ['an unmeasured control: at the top', { anchorY: 0 }, 5, [BOTTOM]],
    ['a copy not yet laid out: at the top', { contentHeight: 0 }, 5, [BOTTOM]],
    ['below, when it fits', {}, 385, [BOTTOM]],
    ['below before its first layout', { bubbleHeight: 0 }, 385, [BOTTOM]],
    ['no side given acts as below', { gravity: [CENTER] }, 385, [CENTER]],
    ['below past the screen bottom: above, arrow under', { anchorY: 620 }, 495, [TOP]],
    ['the flip keeps the arrow position', { anchorY: 620, gravity: [BOTTOM, LEFT] }, 495, [LEFT, TOP]],
    [
      'no side given, past the bottom: above, arrow under',
      { anchorY: 620, gravity: [RIGHT] },
      495,
      [RIGHT, TOP],
    ],
    ['above, when there is room', { gravity: [TOP] }, 175, [TOP]],
    ['above before its first layout', { gravity: [TOP], bubbleHeight: 0 }, 295, [TOP]],
    ['above but higher than the title bar: below', { gravity: [TOP], anchorY: 180 }, 265, [BOTTOM]],
    ['the notch lowers the bar', { gravity: [TOP], anchorY: 200, hasNotch: true }, 285, [BOTTOM]],
    ['just under the bar without a notch: above', { gravity: [TOP], anchorY: 200 }, 75, [TOP]],
    ['taller than the room above: below', { gravity: [TOP, RIGHT], anchorY: 100 }, 185, [RIGHT, BOTTOM]],
    ['both sides given counts as below', { gravity: [TOP, BOTTOM] }, 385, [TOP, BOTTOM]],
  ] as const)('%s', (_case, inputs, top, gravity) => {
    expect(getBubbleTop({ ...base, ...inputs })).toEqual({ top, gravity });
  });

  // The card list's button, its bubble meant above it, on a phone 360 × 640.
  const button = { anchorY: 428, contentHeight: 128, bubbleHeight: 128, screenHeight: 640 };
  // Tops here come from clamping: 705 is pulled up to 800 - 120 = 680, and -5 is pushed down to
  // the bar's 66.
  it.each([
    ['a bubble above with room above stays there', { ...button, gravity: [TOP, RIGHT] }, 295, [TOP, RIGHT]],
    [
      'a bubble that already changed sides stays on it, inside the screen',
      { anchorY: 620, mayFlip: false },
      680,
      [BOTTOM],
    ],
    [
      'above, sent below, fitting neither: inside the screen',
      { ...button, anchorY: 445, gravity: [RIGHT, BOTTOM], mayFlip: false },
      512,
      [RIGHT, BOTTOM],
    ],
    [
      'fitting on neither side: the roomier side, inside the screen',
      { anchorY: 52, contentHeight: 523, bubbleHeight: 109, screenHeight: 640, gravity: [BOTTOM, LEFT] },
      531,
      [BOTTOM, LEFT],
    ],
    [
      'fitting on neither side, more room above: above, under the bar at most',
      { anchorY: 400, contentHeight: 200, bubbleHeight: 400, screenHeight: 640, gravity: [BOTTOM] },
      66,
      [TOP],
    ],
    [
      'a control drawn below the screen: its bubble above, inside the screen',
      { ...button, anchorY: 665, gravity: [TOP, RIGHT] },
      512,
      [TOP, RIGHT],
    ],
  ] as const)('%s', (_case, inputs, top, gravity) => {
    expect(getBubbleTop({ ...base, ...inputs })).toEqual({ top, gravity });
  });
});
describe('invertGravity', () => {
  // Order counts, since `toEqual` compares lists by position: the replaced side ends up last in
  // the first row.
  it.each([
    [[BOTTOM, LEFT], BOTTOM, TOP, [LEFT, TOP]],
    [[TOP, BOTTOM, TOP], TOP, BOTTOM, [BOTTOM, TOP, BOTTOM]],
    [[LEFT], BOTTOM, TOP, [LEFT]],
  ] as const)('%j with %s to %s gives %j', (gravity, from, to, expected) => {
    expect(invertGravity(gravity, from, to)).toEqual(expected);
  });
});
