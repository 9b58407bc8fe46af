import { paletteColors } from '@/design/colors';
import {
  animation,
  fill,
  group,
  layer,
  moving,
  rectangle,
  still,
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

// A switch whose knob slides on and back: an account being enabled. The last frame matches the first.
export const activationAnimation: VectorAnimationData = animation('account activation', 120, 90, [
  layer(
    'knob',
    {
      position: moving([
        [0, [46, 60, 0]],
        [45, [74, 60, 0]],
        [90, [46, 60, 0]],
      ]),
    },
    [group([rectangle(26, 26, 13), fill(paletteColors.whiteColor)])],
    90,
  ),
  layer(
    'track',
    { position: still([60, 60, 0]) },
    [group([rectangle(64, 34, 17), fill(paletteColors.blue500)])],
    90,
  ),
]);
