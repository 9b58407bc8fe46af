// Our own loops for the selfie tips: a simple face in the bank's colours, each loop ending on the frame
// it starts with. Layers are listed top first.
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
  type Shape,
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

const BLUE = paletteColors.blue500;
const YELLOW = paletteColors.yellow500;
const TEAL = paletteColors.darkCyan500;
const LIGHT = paletteColors.blue100;

const SIZE = 200;
const FRAMES = 90;
const CENTRE = 100;

function face(): Shape[] {
  return [
    layer(
      'eyes',
      { position: still([CENTRE, 92, 0]) },
      [group([ellipse(8), fill(BLUE)], [-16, 0]), group([ellipse(8), fill(BLUE)], [16, 0])],
      FRAMES,
    ),
    layer('mouth', { position: still([CENTRE, 122, 0]) }, [group([rectangle(24, 4, 2), fill(BLUE)])], FRAMES),
    layer('head', { position: still([CENTRE, 100, 0]) }, [group([ellipse(84, 104), fill(LIGHT)])], FRAMES),
  ];
}

/** Glasses that lift off the face and fade away, then come back. */
export const selfieTipAccessories: VectorAnimationData = animation('selfie tip accessories', SIZE, FRAMES, [
  layer(
    'glasses',
    {
      position: moving([
        [0, [CENTRE, 92, 0]],
        [20, [CENTRE, 92, 0]],
        [50, [CENTRE, 40, 0]],
        [FRAMES, [CENTRE, 92, 0]],
      ]),
      opacity: moving([
        [0, 100],
        [20, 100],
        [50, 0],
        [70, 0],
        [FRAMES, 100],
      ]),
    },
    [group([ellipse(26, 20), stroke(TEAL, 4)], [-16, 0]), group([ellipse(26, 20), stroke(TEAL, 4)], [16, 0])],
    FRAMES,
  ),
  ...face(),
]);

/** A sun that rises over the face and lights it up. */
export const selfieTipLight: VectorAnimationData = animation('selfie tip light', SIZE, FRAMES, [
  ...face(),
  layer(
    'sun',
    {
      position: moving([
        [0, [CENTRE, 60, 0]],
        [45, [CENTRE, 30, 0]],
        [FRAMES, [CENTRE, 60, 0]],
      ]),
      scale: moving([
        [0, [80, 80, 100]],
        [45, [120, 120, 100]],
        [FRAMES, [80, 80, 100]],
      ]),
    },
    [group([ellipse(150), fill(YELLOW)])],
    FRAMES,
  ),
]);

/** A phone held straight before the face, with the circle the face must fill. */
export const selfieTipStraight: VectorAnimationData = animation('selfie tip straight', SIZE, FRAMES, [
  layer(
    'circle',
    {
      position: still([CENTRE, 100, 0]),
      scale: moving([
        [0, [115, 115, 100]],
        [45, [100, 100, 100]],
        [FRAMES, [115, 115, 100]],
      ]),
    },
    [group([ellipse(120), stroke(YELLOW, 5)])],
    FRAMES,
  ),
  ...face(),
  layer(
    'phone',
    { position: still([CENTRE, 100, 0]) },
    [group([rectangle(150, 190, 18), stroke(BLUE, 6)])],
    FRAMES,
  ),
]);

/** The tip animations by the names the bank's page list uses. */
export const animations: Readonly<Record<string, VectorAnimationData>> = {
  facePhiStep1: selfieTipAccessories,
  facePhiStep2: selfieTipLight,
  facePhiStep3: selfieTipStraight,
};
