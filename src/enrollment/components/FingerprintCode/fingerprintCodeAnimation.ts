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
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

const FRAMES = 60;

/** The back of an identity card with the code's place lighting up: where to find the fingerprint code. */
export const fingerprintCodeAnimation: VectorAnimationData = animation('fingerprint code', 160, FRAMES, [
  layer(
    'code',
    {
      position: still([104, 96, 0]),
      opacity: moving([
        [0, 30],
        [30, 100],
        [FRAMES, 30],
      ]),
    },
    [group([rectangle(56, 16, 4), fill(paletteColors.yellow500)])],
    FRAMES,
  ),
  layer(
    'card',
    { position: still([80, 80, 0]) },
    [group([rectangle(120, 76, 10), stroke(paletteColors.blue500, 5)])],
    FRAMES,
  ),
]);
