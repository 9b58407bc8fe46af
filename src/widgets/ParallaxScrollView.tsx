import { useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ParallaxScrollViewProps {
  /** Height of the expanded head drawn above the content. */
  parallaxHeaderHeight: number;
  /** Height of the sticky head laid over the top edge; 0 hides it. */
  stickyHeaderHeight: number;
  renderForeground: () => ReactNode;
  renderStickyHeader?: () => ReactNode;
  /** Called on every scroll event with the vertical offset. */
  onScroll?: (offsetY: number) => void;
  /** Told whenever the expanded head goes out of view or comes back. */
  onChangeHeaderVisibility?: (visible: boolean) => void;
  backgroundColor?: string;
  contentBackgroundColor?: string;
  /** How much slower than the content the head moves away; 1 moves it with the content. */
  backgroundSpeed?: number;
  fadeOutForeground?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A scroll view with a head that scrolls away slightly slower than the content and a compact head that
 * stays on top. The head counts as out of view once the offset reaches its height.
 */
export function ParallaxScrollView({
  parallaxHeaderHeight,
  stickyHeaderHeight,
  renderForeground,
  renderStickyHeader,
  onScroll,
  onChangeHeaderVisibility,
  backgroundColor = 'white',
  contentBackgroundColor,
  backgroundSpeed = 1,
  fadeOutForeground = false,
  contentContainerStyle,
  bounces = false,
  testID,
  children,
}: ParallaxScrollViewProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const headVisible = useRef(true);
  const height = Math.max(parallaxHeaderHeight, 1);
  const speed = backgroundSpeed > 0 ? backgroundSpeed : 1;
  // Web has no native driver, so the offset reaches the head through JS.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    scrollY.setValue(offsetY);
    onScroll?.(offsetY);
    const visible = offsetY < parallaxHeaderHeight;
    if (visible !== headVisible.current) {
      headVisible.current = visible;
      onChangeHeaderVisibility?.(visible);
    }
  };
  const translateY = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [0, height - height / speed],
    extrapolateLeft: 'clamp',
  });
  const opacity = fadeOutForeground
    ? scrollY.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' })
    : 1;
  return (
    <View style={[styles.root, { backgroundColor }]}>
      <Animated.ScrollView
        testID={testID}
        bounces={bounces}
        alwaysBounceVertical={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        contentContainerStyle={contentContainerStyle}
      >
        <Animated.View style={{ height: parallaxHeaderHeight, transform: [{ translateY }], opacity }}>
          {renderForeground()}
        </Animated.View>
        <View
          style={[
            styles.content,
            contentBackgroundColor ? { backgroundColor: contentBackgroundColor } : null,
          ]}
        >
          {children}
        </View>
      </Animated.ScrollView>
      {renderStickyHeader ? (
        <View
          pointerEvents={stickyHeaderHeight > 0 ? 'box-none' : 'none'}
          style={[styles.sticky, { height: stickyHeaderHeight }]}
        >
          {renderStickyHeader()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
