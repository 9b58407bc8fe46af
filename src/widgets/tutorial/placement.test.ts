import { describe, expect, it } from 'vitest';
import { Gravity, invertGravity } from './Gravity';
import { getBubbleTop, type PlacementInputs } from './placement';

const { TOP, BOTTOM, LEFT, RIGHT, CENTER } = Gravity;

const base: PlacementInputs = {
  anchorY: 300,
  contentHeight: 80,
  bubbleHeight: 120,
  bubbleTop: 385,
  screenHeight: 800,
  hasNotch: false,
  gravity: [BOTTOM],
  mayFlip: true,
};

describe('getBubbleTop', () => {
  it.each([
    ['an unmeasured control: at the top', { anchorY: 0 }, 5, [BOTTOM]],
    ['a copy not yet laid out: at the top', { contentHeight: 0 }, 5, [BOTTOM]],
    ['below, when it fits', {}, 385, [BOTTOM]],
    ['below before its first layout', { bubbleHeight: 0, bubbleTop: undefined }, 385, [BOTTOM]],
    ['no side given acts as below', { gravity: [CENTER] }, 385, [CENTER]],
    ['below past the screen bottom: above, arrow under', { anchorY: 620 }, 495, [TOP]],
    ['the flip keeps the arrow position', { anchorY: 620, gravity: [BOTTOM, LEFT] }, 495, [LEFT, TOP]],
    [
      'no side given, past the bottom: above, arrow under',
      { anchorY: 620, gravity: [RIGHT] },
      495,
      [RIGHT, TOP],
    ],
    ['above, when there is room', { gravity: [TOP], bubbleTop: 175 }, 175, [TOP]],
    ['above before its first layout', { gravity: [TOP], bubbleTop: undefined }, 175, [TOP]],
    ['above but higher than the title bar: below', { gravity: [TOP], bubbleTop: 60 }, 385, [BOTTOM]],
    ['the notch lowers the bar', { gravity: [TOP], bubbleTop: 80, hasNotch: true }, 385, [BOTTOM]],
    ['taller than the room above: below', { gravity: [TOP, RIGHT], anchorY: 100 }, 185, [RIGHT, BOTTOM]],
    ['both sides given counts as below', { gravity: [TOP, BOTTOM] }, 385, [TOP, BOTTOM]],
    ['a bubble that already changed sides stays', { anchorY: 620, mayFlip: false }, 705, [BOTTOM]],
  ] as const)('%s', (_case, inputs, top, gravity) => {
    expect(getBubbleTop({ ...base, ...inputs })).toEqual({ top, gravity });
  });
});

describe('invertGravity', () => {
  it.each([
    [[BOTTOM, LEFT], BOTTOM, TOP, [LEFT, TOP]],
    [[TOP, BOTTOM, TOP], TOP, BOTTOM, [BOTTOM, TOP, BOTTOM]],
    [[LEFT], BOTTOM, TOP, [LEFT]],
  ] as const)('%j with %s to %s gives %j', (gravity, from, to, expected) => {
    expect(invertGravity(gravity, from, to)).toEqual(expected);
  });
});
