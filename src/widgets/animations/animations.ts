import type { VectorAnimationData } from './lottieShapes';
import { christmasAnimation as christmas, confettiAnimation as confetti } from './festiveAnimations';

// Every one of the app's own loops. Code on the start's path imports the module it needs instead, so
// the festive loops are built only when a notice draws one.

export * from './waitAnimations';
export const confettiAnimation: VectorAnimationData = confetti();
export const christmasAnimation: VectorAnimationData = christmas();
