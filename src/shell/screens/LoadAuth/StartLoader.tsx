import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StillLoader } from '@/widgets/animations/StillLoader';

// A normal start replaces this screen well before then, so its player is neither fetched nor started
// while the first screen is built; a slow start gets the moving loader once the page has a moment.
export const STILL_LOADER_MS = 3000;

export interface StartLoaderProps {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

/** The start-up's loader: its first frame drawn still, the animation played only if the wait drags on. */
export const StartLoader = memo(function StartLoader({ style, accessibilityLabel }: StartLoaderProps) {
  return <StillLoader stillMs={STILL_LOADER_MS} style={style} accessibilityLabel={accessibilityLabel} />;
});
