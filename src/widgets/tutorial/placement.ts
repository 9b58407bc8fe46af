import { Gravity, invertGravity, isBelow } from './Gravity';

const GAP = 5;
const TOP_BAR = 66;
const NOTCH = 24;

export interface PlacementInputs {
  /** Screen y of the control. */
  anchorY: number;
  /** Height of the control's copy (or the height the feature gives). */
  contentHeight: number;
  /** The bubble's height and top from its last layout; before it, 0 and nothing. */
  bubbleHeight: number;
  bubbleTop?: number;
  screenHeight: number;
  hasNotch: boolean;
  gravity: readonly Gravity[];
  /** False once the bubble has changed sides for this measure. */
  mayFlip: boolean;
}

export interface Placement {
  top: number;
  gravity: Gravity[];
}

/** Where the bubble goes: on its side when it fits, else on the other side of the control. */
export function getBubbleTop({
  anchorY,
  contentHeight,
  bubbleHeight,
  bubbleTop,
  screenHeight,
  hasNotch,
  gravity,
  mayFlip,
}: PlacementInputs): Placement {
  const below = anchorY + contentHeight + GAP;
  const above = anchorY - GAP - bubbleHeight;
  if (anchorY === 0 || contentHeight === 0) return { top: GAP, gravity: [...gravity] };
  if (isBelow(gravity)) {
    if (!mayFlip || below + bubbleHeight <= screenHeight) return { top: below, gravity: [...gravity] };
    // A list without BOTTOM stands for it, so the arrow must turn with the bubble all the same.
    const flipped = gravity.includes(Gravity.BOTTOM)
      ? invertGravity(gravity, Gravity.BOTTOM, Gravity.TOP)
      : [...gravity, Gravity.TOP];
    return { top: above, gravity: flipped };
  }
  const topLimit = hasNotch ? TOP_BAR + NOTCH : TOP_BAR;
  const tooHigh = bubbleTop !== undefined && bubbleTop < topLimit;
  if (mayFlip && (tooHigh || bubbleHeight + GAP > anchorY)) {
    return { top: below, gravity: invertGravity(gravity, Gravity.TOP, Gravity.BOTTOM) };
  }
  return { top: above, gravity: [...gravity] };
}
