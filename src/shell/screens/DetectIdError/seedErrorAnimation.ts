/*
 * Builds the looping drawing of the seed-error notice from shape helpers: a blue key and a yellow
 * disc. The ring and the two bars of the key share one layer, so a single rotation turns them
 * together. It starts and rests at 0, which lets the loop restart without a jump.
 */
import { paletteColors } from '@/design/colors';
import {
  animation,
  ellipse,
  fill,
  group,
  layer,
  moving,
  rectangle,
  still,
  stroke,
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

const BLUE = paletteColors.blue500;
const YELLOW = paletteColors.yellow500;

/** A key that no longer turns: it tries one way, then the other, and settles. */
export const seedErrorAnimation: VectorAnimationData = animation('seed error', 120, 60, [
  layer(
    'key',
    {
      position: still([60, 60, 0]),
      rotation: moving([
        [0, 0],
        [10, -12],
        [20, 12],
        [30, 0],
        [60, 0],
      ]),
    },
    [
      group([ellipse(30), stroke(BLUE, 7)], [-22, 0]),
      group([rectangle(44, 8, 3), fill(BLUE)], [14, 0]),
      group([rectangle(7, 14, 2), fill(BLUE)], [30, 8]),
    ],
    60,
  ),
  layer('halo', { position: still([60, 60, 0]) }, [group([ellipse(100), fill(YELLOW)])], 60),
]);
