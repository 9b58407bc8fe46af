import { paletteColors } from '@/design/colors';
import {
  animation,
  ellipse,
  fill,
  group,
  layer,
  moving,
  still,
  stroke,
  trim,
  type VectorAnimationData,
} from '../animations/lottieShapes';

const FRAMES = 45;

/** Played once over a summary: a ring closes round the transaction, then a yellow seal lands in it. */
export const summaryAnimation: VectorAnimationData = animation('summary', 100, FRAMES, [
  layer(
    'seal',
    {
      position: still([50, 50, 0]),
      scale: moving([
        [0, [0, 0, 100]],
        [24, [0, 0, 100]],
        [38, [110, 110, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    },
    [group([ellipse(44), fill(paletteColors.yellow500)])],
    FRAMES,
  ),
  layer(
    'ring',
    { position: still([50, 50, 0]) },
    [
      group([
        ellipse(76),
        trim(
          still(0),
          moving([
            [0, 0],
            [30, 100],
          ]),
        ),
        stroke(paletteColors.blue500, 6),
      ]),
    ],
    FRAMES,
  ),
]);

/** How long one play of an animation lasts, from its frames and frame rate. */
export function playLength(data: { ip?: unknown; op?: unknown; fr?: unknown }): number {
  const start = typeof data.ip === 'number' ? data.ip : 0;
  const end = typeof data.op === 'number' ? data.op : 0;
  const rate = typeof data.fr === 'number' && data.fr > 0 ? data.fr : 0;
  return rate === 0 ? 0 : Math.max(0, ((end - start) / rate) * 1000);
}
