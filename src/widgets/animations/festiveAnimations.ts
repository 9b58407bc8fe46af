import { paletteColors } from '@/design/colors';
import {
  animation,
  ellipse,
  fill,
  group,
  layer,
  LINEAR,
  moving,
  rectangle,
  still,
  type Property,
} from './lottieShapes';
import { onFirstUse } from '@/core/utils/onFirstUse';

// The notices' festive loops, built when a notice first draws one: forty-odd layers of keyframes
// that the start has no use for.

const YELLOW = paletteColors.yellow500;
const LIGHT = paletteColors.darkGrayishBlue300;
const PIECE_COLOURS = [
  YELLOW,
  paletteColors.darkCyan500,
  paletteColors.blue500,
  paletteColors.information500,
  paletteColors.pureOrange500,
];

function fallingPieces(
  count: number,
  size: number,
  frames: number,
  shape: (index: number) => ReturnType<typeof group>,
) {
  return Array.from({ length: count }, (_, index) => {
    const x = (((index * 37) % 90) + 5) * (size / 100);
    const top = -10 - ((index * 13) % 30);
    const bottom = size + 10;
    // Each piece starts at its own point of the fall, so the shower never pauses at the loop.
    const phase = ((index * 7) % frames) / frames;
    const startY = top + (bottom - top) * phase;
    const reachesBottom = Math.round(frames * (1 - phase));
    const fall: Property = {
      a: 1,
      k: [
        { t: 0, s: [x, startY, 0], ...LINEAR },
        { t: reachesBottom, s: [x, bottom, 0], h: 1 },
        { t: Math.min(reachesBottom + 1, frames), s: [x, top, 0], ...LINEAR },
        { t: frames, s: [x, startY, 0] },
      ],
    };
    return layer(
      `piece ${index + 1}`,
      {
        position: fall,
        rotation: moving([
          [0, index * 30],
          [frames, index * 30 + 360],
        ]),
      },
      [shape(index)],
      frames,
    );
  });
}

/** Paper pieces drifting down behind a notice. */
export const confettiAnimation = onFirstUse(() =>
  animation(
    'confetti',
    300,
    90,
    fallingPieces(14, 300, 90, (index) =>
      group([rectangle(8, 14, 1), fill(PIECE_COLOURS[index % PIECE_COLOURS.length]!)]),
    ),
  ),
);

/** Snowflakes and a star for the season's notices. */
export const christmasAnimation = onFirstUse(() =>
  animation('christmas', 300, 120, [
    layer(
      'star',
      {
        position: still([150, 40, 0]),
        scale: moving([
          [0, [90, 90, 100]],
          [60, [115, 115, 100]],
          [120, [90, 90, 100]],
        ]),
      },
      [group([rectangle(20, 20, 2), fill(YELLOW)])],
      120,
    ),
    ...fallingPieces(12, 300, 120, () => group([ellipse(10), fill(LIGHT)])),
  ]),
);
