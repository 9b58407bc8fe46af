/*
 * Describes a drawing as data: a still envelope outline and a badge that grows from 100 to 125 and
 * returns.
 */
import { paletteColors } from '@/design/colors';
import {
  animation,
  fill,
  group,
  layer,
  moving,
  rectangle,
  still,
  stroke,
  ellipse,
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

/**
 * First and last keyframes hold the same scale, so a loop restarts without a jump. The middle one
 * is fixed at 30, half of this length.
 */
const FRAMES = 60;

/** An envelope with a yellow badge that swells and settles: no address on record. */
export const noEmailAnimation: VectorAnimationData = animation('no e-mail', 120, FRAMES, [
  layer(
    'badge',
    {
      position: still([88, 36, 0]),
      scale: moving([
        [0, [100, 100, 100]],
        [30, [125, 125, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    },
    [group([ellipse(26), fill(paletteColors.yellow500)])],
    FRAMES,
  ),
  layer(
    'envelope',
    { position: still([60, 64, 0]) },
    [group([rectangle(80, 52, 6), stroke(paletteColors.blue500, 5)])],
    FRAMES,
  ),
]);
