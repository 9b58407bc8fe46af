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
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

// The start screens' standard logo: the bank's blue mark with a yellow dot that breathes. The last
// frame matches the first, so it loops without a jump.
export const logoAnimation: VectorAnimationData = animation('logo', 200, 90, [
  layer(
    'dot',
    {
      position: still([148, 62, 0]),
      scale: moving([
        [0, [100, 100, 100]],
        [45, [125, 125, 100]],
        [90, [100, 100, 100]],
      ]),
    },
    [group([ellipse(28), fill(paletteColors.yellow500)])],
    90,
  ),
  layer(
    'mark',
    { position: still([100, 100, 0]) },
    [group([rectangle(96, 96, 24), fill(paletteColors.blue500)])],
    90,
  ),
]);
