import { TUTORIAL_FLOWS, tutorialKeys } from '@/widgets/tutorial';

const keys = tutorialKeys(TUTORIAL_FLOWS.cards);

export const KEY_TUTORIAL_CARDS_IN_PROGRESS = keys.progressKey;
export const KEY_TUTORIAL_CARDS_PROMPT_SHOWN = keys.promptKey;
export const KEY_TUTORIAL_CARDS_ONE_SHOWN = keys.stepKey('one');
export const KEY_TUTORIAL_CARDS_TWO_SHOWN = keys.stepKey('two');
export const KEY_TUTORIAL_CARDS_THREE_SHOWN = keys.stepKey('three');
export const KEY_TUTORIAL_CARDS_FOUR_SHOWN = keys.stepKey('four');
// The constant is plural, the stored key singular: the help centre restarts the tour by these.
export const KEY_TUTORIAL_CARDS_OTHERS_SHOWN = keys.stepKey('other');
