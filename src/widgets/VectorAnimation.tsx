import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isPlayableSource, vectorAnimationPlayer } from '@/platform/vectorAnimation';

export interface VectorAnimationProps {
  /** Bundled or inline animation data, or `{ uri }` with an https address; anything else draws nothing. */
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** Spoken label; without one the animation is left out of the screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Plays one vector animation in its box, from the moment it is drawn until it goes. */
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  style,
  accessibilityLabel,
  testID,
}: VectorAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (!isPlayableSource(source)) return undefined;
    const handle = vectorAnimationPlayer.load(box.current, source, { loop, autoplay: autoPlay, resizeMode });
    return () => handle.destroy();
  }, [source, loop, autoPlay, resizeMode]);
  const spoken = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      accessible={spoken}
      accessibilityRole={spoken ? 'image' : undefined}
      accessibilityLabel={spoken ? accessibilityLabel : undefined}
    />
  );
}
