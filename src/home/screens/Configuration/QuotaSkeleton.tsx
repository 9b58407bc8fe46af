/*
 * Draws grey rows in four blocks plus one button-sized bar, and fades them all together through a
 * single opacity value. The loop starts after mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type DimensionValue } from 'react-native';
import { ConfigurationStyles as styles } from './styles';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

// Paragraph placeholders in the shape of the form: rows by block, as shares of the width.
const BLOCKS: readonly (readonly DimensionValue[])[] = [
  ['60%', '40%'],
  ['80%', '30%'],
  ['100%', '60%', '30%'],
  ['100%', '60%', '30%'],
];
/**
 * Replaces the shared row height of 14 for the last bar, because its inline style comes after
 * `skeletonRow`.
 */
const BUTTON_HEIGHT = 50;
const PULSE_MS = 700;

/** The form's outline, pulsing while the limits load. */
export function QuotaSkeleton() {
  // The ref keeps one animated value across renders; a new one each time would restart the effect.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle takes 1400 ms: 700 down to 0.4 and 700 back to 1.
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
      style={[styles.skeleton, { opacity }]}
      testID="quota.skeleton"
      {...HIDDEN_FROM_SCREEN_READER}
    >
      {BLOCKS.map((rows, block) => (
        <View key={`block-${block}`} style={styles.skeletonBlock}>
          {rows.map((width, row) => (
            <View key={`row-${row}`} style={[styles.skeletonRow, { width }]} />
          ))}
        </View>
      ))}
      <View style={[styles.skeletonRow, { width: '100%', height: BUTTON_HEIGHT }]} />
    </Animated.View>
  );
}
