import { paletteColors } from '@/design/colors';
import {
  animation,
  fill,
  group,
  layer,
  moving,
  rectangle,
  ellipse,
  still,
  type VectorAnimationData,
} from '@/widgets/animations/lottieShapes';

// The two offer loops of the purchase cards: the bank's colours, the last frame matching the first.

const BLUE = paletteColors.blue500;
const YELLOW = paletteColors.yellow500;

/** A credit-card offer: a card that rocks gently. */
export const creditCardOfferAnimation: VectorAnimationData = animation('credit card offer', 120, 60, [
  layer(
    'stripe',
    {
      position: still([60, 52, 0]),
      rotation: moving([
        [0, -6],
        [30, 6],
        [60, -6],
      ]),
    },
    [group([rectangle(72, 8), fill(YELLOW)])],
    60,
  ),
  layer(
    'card',
    {
      position: still([60, 60, 0]),
      rotation: moving([
        [0, -6],
        [30, 6],
        [60, -6],
      ]),
    },
    [group([rectangle(72, 46, 6), fill(BLUE)])],
    60,
  ),
]);

/** A loan offer: a coin that drops onto a growing stack. */
export const loanOfferAnimation: VectorAnimationData = animation('loan offer', 120, 60, [
  layer(
    'coin',
    {
      position: moving([
        [0, [60, 24, 0]],
        [40, [60, 62, 0]],
        [60, [60, 24, 0]],
      ]),
    },
    [group([ellipse(22), fill(YELLOW)])],
    60,
  ),
  layer('stack', { position: still([60, 88, 0]) }, [group([rectangle(44, 24, 4), fill(BLUE)])], 60),
]);
