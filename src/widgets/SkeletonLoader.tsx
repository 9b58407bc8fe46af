import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorPalette } from '@/design/colors';

export interface SkeletonLoaderProps {
  /** False draws the children; true or absent, the bars. */
  loading?: boolean;
  pRows?: number;
  /** One width for every bar, or one a bar. */
  pWidth?: DimensionValue | readonly DimensionValue[];
  pHeight?: DimensionValue;
  paragraphStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PULSE_MS = 300;

/** Placeholder bars pulsing between two greys while what they stand for loads. */
export function SkeletonLoader({
  loading,
  pRows = 1,
  pWidth = 112,
  pHeight = 16,
  paragraphStyles,
  containerStyles,
  children,
}: SkeletonLoaderProps) {
  const shown = loading !== false;
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, shown]);
  if (!shown) return <>{children}</>;
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [ColorPalette.darkGrayishBlue100, ColorPalette.darkGrayishBlue200],
  });
  const widthOf = (row: number): DimensionValue =>
    Array.isArray(pWidth) ? (pWidth[row] ?? 112) : (pWidth as DimensionValue);
  return (
    <View style={[styles.container, containerStyles]} accessibilityElementsHidden testID="skeleton-loader">
      {Array.from({ length: Math.max(0, pRows) }, (_, row) => (
        <Animated.View
          key={row}
          style={[styles.bar, { width: widthOf(row), height: pHeight, backgroundColor }, paragraphStyles]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  bar: { borderRadius: 0, marginBottom: 6 },
});
