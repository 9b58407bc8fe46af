export { NumericKeypad, type NumericKeypadProps, type KeypadKeys } from './NumericKeypad';
export { PIN_KEYS } from './pinKeys';
