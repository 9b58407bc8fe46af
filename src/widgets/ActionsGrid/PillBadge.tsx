import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { ColorPalette } from '@/design/colors';

export interface PillBadgeProps extends ViewProps {
  label?: unknown;
  style?: StyleProp<ViewStyle>;
  /** The label's style; its font size, when given, is also the corner radius. */
  textStyle?: StyleProp<TextStyle>;
}

const TEAL = 'rgb(0, 150, 136)';
// White text on the dot's teal is 3.7:1; the pill takes the next shade down, 4.7:1, so its label reads.
const PILL_TEAL = ColorPalette.darkCyan600;

/** A small teal pill with an upper-case label, or a teal dot when there is no label. */
export function PillBadge({ label, style, textStyle, ...viewProps }: PillBadgeProps) {
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize;
  const radius = typeof fontSize === 'number' ? { borderRadius: fontSize } : undefined;
  if (typeof label !== 'string' || isEmptyString(label)) {
    return <View style={[styles.dot, style, radius]} />;
  }
  const r = percentageNormalizer(7.5);
  return (
    <View
      accessible
      accessibilityLabel={`${label}.`}
      {...viewProps}
      style={[styles.pill, { borderRadius: r }, style, radius]}
    >
      <Text accessible={false} style={[styles.label, { fontSize: r }, textStyle]}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: TEAL },
  pill: { backgroundColor: PILL_TEAL, paddingVertical: 3, paddingHorizontal: 12 },
  label: { fontFamily: FontsList.PreloBold, textAlign: 'center', color: '#FFFFFF' },
});
