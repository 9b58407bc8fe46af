export { CodeInputView, CODE_INPUT_LENGTH, type CodeInputViewProps } from './CodeInputView';
export { StepperIndicator, type StepperIndicatorProps } from './StepperIndicator';
