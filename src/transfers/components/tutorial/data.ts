/*
 * Turns the transfers tour texts into page lists, once at import; `stepOne` is passed as it
 * stands, while the single-page steps are wrapped in an array first.
 */
import { texts } from '@/core/texts';
import { pageData, type TutorialStepData } from '@/widgets/tutorial';

const { tutorial } = texts.transfers;

export const TRANSFERS_TUTORIAL_STEP_ONE_DATA: readonly TutorialStepData[] = pageData(tutorial.stepOne);
export const TRANSFERS_TUTORIAL_STEP_TWO_DATA: readonly TutorialStepData[] = pageData([tutorial.stepTwo]);
export const TRANSFERS_TUTORIAL_STEP_FOUR_DATA: readonly TutorialStepData[] = pageData([tutorial.stepFour]);
export const TRANSFERS_TUTORIAL_STEP_FIVE_DATA: readonly TutorialStepData[] = pageData([tutorial.stepFive]);
