export {
  AnimatedCircularProgress,
  type AnimatedCircularProgressProps,
  type CircularProgressHandle,
} from './AnimatedCircularProgress';
export { CircularProgress, type CircularProgressProps } from './CircularProgress';
