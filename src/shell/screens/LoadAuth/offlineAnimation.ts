import { paletteColors } from '@/design/colors';
import {
  animation,
  ellipse,
  group,
  layer,
  moving,
  still,
  stroke,
  fill,
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

const BLUE = paletteColors.blue500;
const LIGHT = paletteColors.darkGrayishBlue300;
const FRAMES = 60;

// A signal that goes out and finds nobody: rings leave the dot and fade before they arrive.
function ring(name: string, delay: number) {
  return layer(
    name,
    {
      position: still([60, 60, 0]),
      scale: moving([
        [delay, [20, 20, 100]],
        [delay + 40, [100, 100, 100]],
      ]),
      opacity: moving([
        [delay, 100],
        [delay + 40, 0],
      ]),
    },
    [group([ellipse(90), stroke(LIGHT, 5)])],
    FRAMES,
  );
}

export const offlineAnimation: VectorAnimationData = animation('offline', 120, FRAMES, [
  layer('dot', { position: still([60, 60, 0]) }, [group([ellipse(18), fill(BLUE)])], FRAMES),
  ring('first ring', 0),
  ring('second ring', 20),
]);
