// The storage keys of the transfers tour; the help centre rewrites them to start it again.
import { TUTORIAL_FLOWS, tutorialKeys } from '@/widgets/tutorial';

const family = tutorialKeys(TUTORIAL_FLOWS.transfers);

export const KEY_TUTORIAL_TRANSFERS_IN_PROGRESS = family.progressKey;
export const KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN = family.promptKey;
export const KEY_TUTORIAL_TRANSFERS_ONE_SHOWN = family.stepKey('one');
export const KEY_TUTORIAL_TRANSFERS_TWO_SHOWN = family.stepKey('two');
export const KEY_TUTORIAL_TRANSFERS_THREE_SHOWN = family.stepKey('three');
export const KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN = family.stepKey('four');
export const KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN = family.stepKey('five');
export const KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN = family.stepKey('other');
export const KEY_TUTORIAL_ADD_CONTACT_SHOWN = 'tutorial-add-contact-shown';
