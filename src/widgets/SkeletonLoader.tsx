import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';

type Size = DimensionValue;

export interface SkeletonLoaderProps {
  /** Bars per block. */
  pRows?: number;
  /** One width for every bar, or one per bar; a missing entry is the full width. */
  pWidth?: Size | Size[];
  /** One height for every bar, or one per bar; a missing entry is 8. */
  pHeight?: Size | Size[];
  /** Blocks drawn one under the other. */
  listSize?: number;
  title?: boolean;
  avatar?: boolean;
  /** Only false shows the children instead of the placeholder. */
  loading?: boolean;
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  paragraphStyles?: StyleProp<ViewStyle>;
  /** The two colours the bars pulse between; the grayish blues unless given. */
  pulseColors?: readonly [string, string];
}

/** The palette's wait colours, for the placeholders drawn in them. */
export const WAIT_PULSE_COLORS = [
  legacyPalette.wait.primaryColor,
  legacyPalette.wait.secondaryColor,
] as const;
const DEFAULT_PULSE_COLORS = [ColorPalette.darkGrayishBlue100, ColorPalette.darkGrayishBlue200] as const;

const PULSE_MS = 300;
const DEFAULT_WIDTH = 112;
const DEFAULT_HEIGHT = 16;
const LIST_WIDTH = '100%';
const LIST_HEIGHT = 8;

const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 0 },
  column: { flex: 1 },
  bar: { marginBottom: 8, borderRadius: 0 },
  title: { width: '40%', height: 20, marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
});

function sizeAt(size: Size | Size[] | undefined, index: number, single: Size, listed: Size): Size {
  if (Array.isArray(size)) return size[index] ?? listed;
  return size ?? single;
}

/** Grey bars that pulse while content loads. */
export function SkeletonLoader({
  pRows = 1,
  pWidth,
  pHeight,
  listSize = 1,
  title,
  avatar,
  loading,
  children,
  containerStyles,
  paragraphStyles,
  pulseColors = DEFAULT_PULSE_COLORS,
}: SkeletonLoaderProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  const showing = loading !== false;
  useEffect(() => {
    if (!showing) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, showing]);

  if (!showing) return <View>{children}</View>;
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [...pulseColors],
  });
  const rows = Math.max(0, Math.floor(pRows));
  return (
    <View {...HIDDEN_FROM_SCREEN_READER}>
      {Array.from({ length: Math.max(0, Math.floor(listSize)) }, (_, block) => (
        <View key={block} style={[styles.block, containerStyles]} testID="skeleton.block">
          {avatar ? <Animated.View style={[styles.avatar, { backgroundColor }]} /> : null}
          <View style={styles.column}>
            {title ? <Animated.View style={[styles.title, { backgroundColor }]} /> : null}
            {Array.from({ length: rows }, (_, index) => (
              <Animated.View
                key={index}
                testID="skeleton.bar"
                style={[
                  styles.bar,
                  {
                    width: sizeAt(pWidth, index, DEFAULT_WIDTH, LIST_WIDTH),
                    height: sizeAt(pHeight, index, DEFAULT_HEIGHT, LIST_HEIGHT),
                    backgroundColor,
                  },
                  paragraphStyles,
                ]}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
