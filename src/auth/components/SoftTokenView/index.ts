export { SoftTokenView, tokenLifetimeSeconds, type SoftTokenViewProps } from './SoftTokenView';
export {
  AnimatedCircularProgress,
  type AnimatedCircularProgressProps,
  type CircularProgressHandle,
} from './AnimatedCircularProgress';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
