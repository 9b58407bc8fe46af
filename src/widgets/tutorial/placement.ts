import { Gravity, invertGravity, isBelow } from './Gravity';

const GAP = 5;
const TOP_BAR = 66;
const NOTCH = 24;

export interface PlacementInputs {
  /** Screen y of the control. */
  anchorY: number;
  /** Height of the control's copy (or the height the feature gives). */
  contentHeight: number;
  /** The bubble's height from its last layout; 0 before it. */
  bubbleHeight: number;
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
  screenHeight,
  hasNotch,
  gravity,
  mayFlip,
}: PlacementInputs): Placement {
  if (anchorY === 0 || contentHeight === 0) return { top: GAP, gravity: [...gravity] };
  const topLimit = hasNotch ? TOP_BAR + NOTCH : TOP_BAR;
  const below = anchorY + contentHeight + GAP;
  const above = anchorY - GAP - bubbleHeight;
  const roomBelow = screenHeight - below;
  const roomAbove = anchorY - GAP - topLimit;
  const fitsBelow = below + bubbleHeight <= screenHeight;
  // Tested where the bubble would stand above the control, not where its last layout left it: that
  // layout may be the first one, drawn at the top of the page before the copy had a height.
  const fitsAbove = bubbleHeight === 0 || above >= topLimit;
  // A bubble that fits on neither side stays on the roomier one, pushed back inside the screen.
  const lowest = Math.max(screenHeight - bubbleHeight, 0);
  const placeBelow = (sides: Gravity[]): Placement => ({ top: Math.min(below, lowest), gravity: sides });
  const placeAbove = (sides: Gravity[]): Placement => ({
    top: Math.min(Math.max(above, topLimit), lowest),
    gravity: sides,
  });
  if (isBelow(gravity)) {
    if (fitsBelow || !mayFlip || (!fitsAbove && roomAbove <= roomBelow)) return placeBelow([...gravity]);
    // A list without BOTTOM stands for it, so the arrow must turn with the bubble all the same.
    const flipped = gravity.includes(Gravity.BOTTOM)
      ? invertGravity(gravity, Gravity.BOTTOM, Gravity.TOP)
      : [...gravity, Gravity.TOP];
    return placeAbove(flipped);
  }
  if (fitsAbove || !mayFlip || (!fitsBelow && roomBelow <= roomAbove)) return placeAbove([...gravity]);
  return placeBelow(invertGravity(gravity, Gravity.TOP, Gravity.BOTTOM));
}
