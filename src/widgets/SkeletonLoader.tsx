import { useEffect, useRef } from 'react';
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
  /** Text rows drawn, full width unless `widths` says otherwise. */
  rows?: number;
  widths?: readonly DimensionValue[];
  /** A wider first row, as a title. */
  withTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 700;

/** Pulsing text rows that hold a place while their content loads; the screen reader skips them. */
export function SkeletonLoader({ rows = 3, widths, withTitle = false, style, testID }: SkeletonLoaderProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.box, { opacity }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {withTitle ? <View style={[styles.row, styles.title]} /> : null}
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={[styles.row, { width: widths?.[row] ?? '100%' }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { height: 12, borderRadius: 6, marginVertical: 6, backgroundColor: ColorPalette.darkGrayishBlue300 },
  title: { height: 18, width: '60%', marginBottom: 10 },
});
