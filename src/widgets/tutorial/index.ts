export { Gravity, invertGravity } from './Gravity';
export { getBubbleTop, type Placement, type PlacementInputs } from './placement';
export { TutorialBubble, type TutorialBubbleProps, type TutorialStepData } from './TutorialBubble';
export { TutorialStep, type TutorialStepHandle, type TutorialStepProps } from './TutorialStep';
export { TutorialOverlay, CLOSE_TUTORIAL_TEXT, type TutorialOverlayProps } from './TutorialOverlay';
export {
  TUTORIAL_FLOWS,
  TUTORIAL_PROMPT_LABEL,
  tutorialPromptOptions,
  tutorialKeys,
  useTutorialGate,
  type TutorialFlow,
  type TutorialFlowKeys,
  type TutorialGate,
  type TutorialKeyNames,
} from './tutorialKeys';
export { pageData, tutorialBubbleActions } from './tutorialBubbleActions';
