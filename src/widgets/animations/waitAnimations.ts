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
  trim,
  type VectorAnimationData,
} from './lottieShapes';

// The wait loops: simple shapes in the bank's colours. The last frame of each matches its first.

const BLUE = paletteColors.blue500;
const YELLOW = paletteColors.yellow500;
const TEAL = paletteColors.darkCyan500;
const LIGHT = paletteColors.darkGrayishBlue300;

/** The loader's measures, shared by the animation and the still drawing of its first frame. */
export const LOADER_SHAPE = {
  size: 100,
  diameter: 70,
  strokeWidth: 8,
  arc: YELLOW,
  ring: LIGHT,
  /** The arc's share of the ring at the first frame, in per cent. */
  firstArc: 30,
} as const;

/** The general wait loader: a yellow arc running round a pale ring. */
export const loaderAnimation: VectorAnimationData = animation('loader', LOADER_SHAPE.size, 45, [
  layer(
    'arc',
    {
      position: still([LOADER_SHAPE.size / 2, LOADER_SHAPE.size / 2, 0]),
      rotation: moving([
        [0, 0],
        [45, 360],
      ]),
    },
    [
      group([
        ellipse(LOADER_SHAPE.diameter),
        trim(
          moving([
            [0, 0],
            [22, 25],
            [45, 0],
          ]),
          moving([
            [0, LOADER_SHAPE.firstArc],
            [22, 80],
            [45, LOADER_SHAPE.firstArc],
          ]),
        ),
        stroke(LOADER_SHAPE.arc, LOADER_SHAPE.strokeWidth),
      ]),
    ],
    45,
  ),
  layer(
    'ring',
    { position: still([LOADER_SHAPE.size / 2, LOADER_SHAPE.size / 2, 0]) },
    [group([ellipse(LOADER_SHAPE.diameter), stroke(LOADER_SHAPE.ring, LOADER_SHAPE.strokeWidth)])],
    45,
  ),
]);

/** A transaction on its way: a coin that crosses from one card to the other. */
export const transactionAnimation: VectorAnimationData = animation('transaction', 120, 60, [
  layer(
    'coin',
    {
      position: moving([
        [0, [30, 60, 0]],
        [30, [90, 60, 0]],
        [60, [30, 60, 0]],
      ]),
      scale: moving([
        [0, [80, 80, 100]],
        [15, [110, 110, 100]],
        [30, [80, 80, 100]],
        [45, [110, 110, 100]],
        [60, [80, 80, 100]],
      ]),
    },
    [group([ellipse(18), fill(YELLOW)])],
    60,
  ),
  layer('from', { position: still([24, 60, 0]) }, [group([rectangle(28, 40, 4), stroke(BLUE, 4)])], 60),
  layer('to', { position: still([96, 60, 0]) }, [group([rectangle(28, 40, 4), stroke(BLUE, 4)])], 60),
]);

/** A gift transfer on its way: a box that hops while its lid lifts. */
export const giftAnimation: VectorAnimationData = animation('gift', 120, 40, [
  layer(
    'lid',
    {
      position: moving([
        [0, [60, 52, 0]],
        [20, [60, 38, 0]],
        [40, [60, 52, 0]],
      ]),
    },
    [group([rectangle(56, 12, 3), fill(TEAL)])],
    40,
  ),
  layer(
    'box',
    {
      position: moving([
        [0, [60, 78, 0]],
        [20, [60, 72, 0]],
        [40, [60, 78, 0]],
      ]),
    },
    [group([rectangle(8, 40), fill(YELLOW)]), group([rectangle(48, 40, 3), fill(BLUE)])],
    40,
  ),
]);

/** The phone's clock being set: a dial whose hand goes round once. */
export const phoneClockAnimation: VectorAnimationData = animation('phone clock', 120, 90, [
  layer(
    'hand',
    {
      position: still([60, 60, 0]),
      rotation: moving([
        [0, 0],
        [90, 360],
      ]),
    },
    [group([rectangle(4, 34, 2), fill(YELLOW)], [0, -15])],
    90,
  ),
  layer('hub', { position: still([60, 60, 0]) }, [group([ellipse(10), fill(BLUE)])], 90),
  layer('dial', { position: still([60, 60, 0]) }, [group([ellipse(88), stroke(BLUE, 6)])], 90),
]);
