// Our own loops for the first-open onboarding and the older walkthrough: simple shapes in the bank's
// colours, each ending on the frame it starts with.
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
const TEAL = paletteColors.darkCyan500;
const LIGHT = paletteColors.blue100;

const SIZE = 240;
const FRAMES = 95;

/** The onboarding's documents: 240 square, 19 frames a second, five seconds. */
function onboardingAnimation(name: string, layers: VectorAnimationData['layers']): VectorAnimationData {
  return { ...animation(name, SIZE, FRAMES, layers), v: '5.7.4', fr: 19 };
}

function bar(
  name: string,
  x: number,
  low: number,
  high: number,
  at: number,
): VectorAnimationData['layers'][0] {
  return layer(
    name,
    {
      position: still([x, 150, 0]),
      scale: moving([
        [0, [100, low, 100]],
        [at, [100, high, 100]],
        [at + 30, [100, low, 100]],
        [FRAMES, [100, low, 100]],
      ]),
    },
    [group([rectangle(14, 60, 3), fill(TEAL)], [0, -30])],
    FRAMES,
  );
}

/** A phone whose balance grows in bars while a coin drops into it. */
export const walkthroughAnimation: VectorAnimationData = onboardingAnimation('discover', [
  layer(
    'coin',
    {
      position: moving([
        [0, [120, 30, 0]],
        [40, [120, 80, 0]],
        [55, [120, 80, 0]],
        [FRAMES, [120, 30, 0]],
      ]),
      opacity: moving([
        [0, 100],
        [40, 100],
        [55, 0],
        [80, 0],
        [FRAMES, 100],
      ]),
    },
    [group([ellipse(26), fill(YELLOW)]), group([ellipse(14), stroke(BLUE, 3)])],
    FRAMES,
  ),
  bar('bar 1', 96, 40, 70, 10),
  bar('bar 2', 120, 55, 100, 25),
  bar('bar 3', 144, 30, 85, 40),
  layer('screen', { position: still([120, 130, 0]) }, [group([rectangle(88, 130, 10), fill(LIGHT)])], FRAMES),
  layer(
    'phone',
    { position: still([120, 130, 0]) },
    [group([rectangle(104, 170, 16), stroke(BLUE, 8)])],
    FRAMES,
  ),
]);

/** A hand's reach: a phone that rises into a yellow halo that breathes around it. */
export const reachAnimation: VectorAnimationData = onboardingAnimation('reach', [
  layer(
    'phone',
    {
      position: moving([
        [0, [120, 140, 0]],
        [45, [120, 118, 0]],
        [FRAMES, [120, 140, 0]],
      ]),
    },
    [group([ellipse(14), fill(YELLOW)], [0, 40]), group([rectangle(70, 116, 12), fill(BLUE)])],
    FRAMES,
  ),
  layer(
    'halo',
    {
      position: still([120, 120, 0]),
      scale: moving([
        [0, [80, 80, 100]],
        [45, [105, 105, 100]],
        [FRAMES, [80, 80, 100]],
      ]),
      opacity: moving([
        [0, 100],
        [45, 40],
        [FRAMES, 100],
      ]),
    },
    [group([ellipse(190), fill(YELLOW)])],
    FRAMES,
  ),
]);

/** The renewed app: a star that turns inside a ring. */
export const renewedAppAnimation: VectorAnimationData = onboardingAnimation('renewed', [
  layer(
    'spark',
    {
      position: still([120, 120, 0]),
      rotation: moving([
        [0, 0],
        [FRAMES, 90],
      ]),
    },
    [group([rectangle(18, 90, 9), fill(YELLOW)]), group([rectangle(90, 18, 9), fill(YELLOW)])],
    FRAMES,
  ),
  layer(
    'ring',
    {
      position: still([120, 120, 0]),
      scale: moving([
        [0, [100, 100, 100]],
        [48, [90, 90, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    },
    [group([ellipse(170), stroke(BLUE, 10)])],
    FRAMES,
  ),
]);

/** Money on the move: a coin that goes from one card to the other and back. */
export const anywhereAnimation: VectorAnimationData = onboardingAnimation('anywhere', [
  layer(
    'coin',
    {
      position: moving([
        [0, [70, 120, 0]],
        [47, [170, 120, 0]],
        [FRAMES, [70, 120, 0]],
      ]),
    },
    [group([ellipse(30), fill(YELLOW)])],
    FRAMES,
  ),
  layer('from', { position: still([60, 120, 0]) }, [group([rectangle(60, 90, 8), stroke(BLUE, 6)])], FRAMES),
  layer('to', { position: still([180, 120, 0]) }, [group([rectangle(60, 90, 8), stroke(TEAL, 6)])], FRAMES),
]);
