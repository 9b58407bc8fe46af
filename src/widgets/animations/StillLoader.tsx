import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { idle } from '@/platform/idle';
import { VectorAnimation } from '../VectorAnimation';
import { LoaderFirstFrame } from './LoaderFirstFrame';
import { loaderAnimation } from './waitAnimations';

export interface StillLoaderProps {
  /** How long the first frame stays still before the player is fetched and started. */
  stillMs: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * The loader's first frame drawn still, the animation played only once the wait has lasted `stillMs`
 * and the page has a moment: a short wait never pays for the player on the main thread.
 */
export const StillLoader = memo(function StillLoader({
  stillMs,
  style,
  accessibilityLabel,
}: StillLoaderProps) {
  const [moving, setMoving] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = idle.whenIdle(() => setMoving(true));
    }, stillMs);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [stillMs]);
  const spoken = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  return (
    <View
      style={style}
      accessible={spoken}
      accessibilityRole={spoken ? 'image' : undefined}
      accessibilityLabel={spoken ? accessibilityLabel : undefined}
    >
      {moving ? (
        <VectorAnimation
          source={loaderAnimation}
          style={StyleSheet.absoluteFill}
          onDrawn={() => setDrawn(true)}
        />
      ) : null}
      {drawn ? null : <LoaderFirstFrame />}
    </View>
  );
});
