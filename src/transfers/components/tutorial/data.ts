import { texts } from '@/core/texts';
import { tutorialBubbleActions, type TutorialStepData } from '@/widgets/tutorial';

const { tutorial } = texts.transfers;
const close = tutorial.close;
const single = (page: { title: string; text: string }): TutorialStepData => ({
  ...page,
  backAction: '',
  forwardAction: close,
});

export const TRANSFERS_TUTORIAL_STEP_ONE_DATA: readonly TutorialStepData[] = [
  { ...tutorial.stepOne[0], ...tutorialBubbleActions },
  { ...tutorial.stepOne[1], ...tutorialBubbleActions },
  { ...tutorial.stepOne[2], ...tutorialBubbleActions, forwardAction: close },
];
export const TRANSFERS_TUTORIAL_STEP_TWO_DATA: readonly TutorialStepData[] = [single(tutorial.stepTwo)];
export const TRANSFERS_TUTORIAL_STEP_FOUR_DATA: readonly TutorialStepData[] = [single(tutorial.stepFour)];
export const TRANSFERS_TUTORIAL_STEP_FIVE_DATA: readonly TutorialStepData[] = [single(tutorial.stepFive)];
