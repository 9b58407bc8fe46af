export { PinPad, PinPadStyles, type PinPadProps } from './PinPad';
