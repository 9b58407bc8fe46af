import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AnimatedCircularProgress, type CircularProgressHandle } from '../CountdownRing';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

export interface CountdownCircleProps {
  /** Share of the disc to fill, 0 to 100. */
  percent?: number;
  /** Milliseconds for a whole turn. */
  duration: number;
  radius: number;
  emptyColor: string;
  fillColor: string;
  /** Told once, when the sweep ends. */
  onAnimationFinish?: () => void;
}

function clampPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 100;
}

/**
 * A disc that fills clockwise from 12 o'clock at one turn per `duration`, up to `percent`: the app's
 * one countdown ring, drawn as wide as its radius.
 */
export function CountdownCircle({
  percent = 100,
  duration,
  radius,
  emptyColor,
  fillColor,
  onAnimationFinish,
}: CountdownCircleProps) {
  const share = clampPercent(percent);
  const ring = useRef<CircularProgressHandle>(null);
  const length = Math.max(0, (share * (Number.isFinite(duration) ? duration : 0)) / 100);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  useEffect(() => {
    // A sweep of no length still ends, on the next frame.
    ring.current?.reAnimate(0, share, Math.max(length, 1));
  }, [share, length]);

  return (
    <View testID="countdown-circle" {...HIDDEN_FROM_SCREEN_READER}>
      <AnimatedCircularProgress
        ref={ring}
        size={2 * radius}
        width={radius}
        lineCap="butt"
        backgroundColor={emptyColor}
        tintColor={fillColor}
        prefill={0}
        fill={share}
        duration={Math.max(length, 1)}
        onAnimationComplete={() => finish.current?.()}
      />
    </View>
  );
}
