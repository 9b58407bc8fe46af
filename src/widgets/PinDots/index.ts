export { PinDots, type PinDotsProps } from './PinDots';
