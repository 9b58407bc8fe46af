export * from './keys';
export * from './data';
export {
  TransfersStepOne,
  TransfersStepTwo,
  TransfersStepFour,
  TransfersStepFive,
  type TransfersStepOneProps,
  type TransfersStepTwoProps,
} from './TransfersTutorialSteps';
