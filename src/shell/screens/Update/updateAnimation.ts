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

const BLUE = paletteColors.blue500;
const YELLOW = paletteColors.yellow500;

/** A yellow bar turned by `degrees` about its centre, placed at `offset`. */
function bar(width: number, height: number, offset: [number, number], degrees = 0) {
  const placed = group([rectangle(width, height, 3), fill(YELLOW)], offset);
  const items = placed.it as Record<string, unknown>[];
  items[items.length - 1] = { ...items[items.length - 1], r: still(degrees) };
  return placed;
}

/** A new version coming down into the phone: an arrow that drops onto the screen and starts again. */
export const updateAnimation: VectorAnimationData = animation('update', 120, 60, [
  layer(
    'arrow',
    {
      position: moving([
        [0, [60, 30, 0]],
        [45, [60, 62, 0]],
        [60, [60, 30, 0]],
      ]),
    },
    [bar(8, 30, [0, -6]), bar(8, 22, [-6, 5], -45), bar(8, 22, [6, 5], 45)],
    60,
  ),
  layer('screen', { position: still([60, 60, 0]) }, [group([rectangle(44, 64, 4), fill('#FFFFFF')])], 60),
  layer('phone', { position: still([60, 60, 0]) }, [group([rectangle(56, 92, 10), stroke(BLUE, 6)])], 60),
]);
