import { TUTORIAL_FLOWS, tutorialKeys } from '@/widgets/tutorial';

const keys = tutorialKeys(TUTORIAL_FLOWS.withdraw);

// Storage keys of the withdraw tour, each a JSON boolean; every step reads the one progress key.
export const KEY_TUTORIAL_WITHDRAW_PROMPT_SHOWN = keys.promptKey;
export const KEY_TUTORIAL_WITHDRAW_IN_PROGRESS = keys.progressKey;
export const KEY_TUTORIAL_WITHDRAW_ONE_SHOWN = keys.stepKey('one');
export const KEY_TUTORIAL_WITHDRAW_TWO_SHOWN = keys.stepKey('two');
export const KEY_TUTORIAL_WITHDRAW_THREE_SHOWN = keys.stepKey('three');
export const KEY_TUTORIAL_WITHDRAW_FOUR_SHOWN = keys.stepKey('four');
export const KEY_TUTORIAL_WITHDRAW_FIVE_SHOWN = keys.stepKey('five');

/** The keys the first step's screen reads: whether to ask, whether the tour runs, whether it ran. */
export const WithdrawStepOneIndex = Object.freeze({
  KEY_TUTORIAL_WITHDRAW_PROMPT_SHOWN,
  KEY_TUTORIAL_WITHDRAW_IN_PROGRESS,
  KEY_TUTORIAL_WITHDRAW_ONE_SHOWN,
});
