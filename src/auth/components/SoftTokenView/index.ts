export { SoftTokenView, tokenLifetimeSeconds, type SoftTokenViewProps } from './SoftTokenView';
export {
  AnimatedCircularProgress,
  type AnimatedCircularProgressProps,
  type CircularProgressHandle,
  CircularProgress,
  type CircularProgressProps,
} from '@/widgets/CountdownRing';
