import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { idle } from '@/platform/idle';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { loaderAnimation } from '@/widgets/animations/waitAnimations';
import { LoaderFirstFrame } from '@/widgets/animations/LoaderFirstFrame';

// A normal start replaces this screen well before then, so its player is neither fetched nor started
// while the first screen is built; a slow start gets the moving loader once the page has a moment.
export const STILL_LOADER_MS = 3000;

export interface StartLoaderProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

/** The start-up's loader: its first frame drawn still, the animation played only if the wait drags on. */
export const StartLoader = memo(function StartLoader({ style, accessibilityLabel }: StartLoaderProps) {
  const [moving, setMoving] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = idle.whenIdle(() => setMoving(true));
    }, STILL_LOADER_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, []);
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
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
