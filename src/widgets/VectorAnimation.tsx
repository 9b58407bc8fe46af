import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isPlayableSource, vectorAnimationPlayer, type AnimationHandle } from '@/platform/vectorAnimation';

/** What a screen may do with a drawn animation: pagers play the page in view and rewind the rest. */
export interface AnimationPlayer {
  play(): void;
  reset(): void;
}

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
  ref?: Ref<AnimationPlayer>;
  /** Called once the player has drawn the animation into its box. */
  onDrawn?: () => void;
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
  ref,
  onDrawn,
}: VectorAnimationProps) {
  const box = useRef<View>(null);
  const handle = useRef<AnimationHandle | null>(null);
  const drawnRef = useRef(onDrawn);
  drawnRef.current = onDrawn;
  useEffect(() => {
    if (!isPlayableSource(source)) return undefined;
    const loaded = vectorAnimationPlayer.load(
      box.current,
      source,
      { loop, autoplay: autoPlay, resizeMode },
      () => drawnRef.current?.(),
    );
    handle.current = loaded;
    return () => {
      loaded.destroy();
      if (handle.current === loaded) handle.current = null;
    };
  }, [source, loop, autoPlay, resizeMode]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => handle.current?.play(),
      reset: () => handle.current?.reset(),
    }),
    [],
  );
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
