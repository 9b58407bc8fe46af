import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PinDotsProps {
  /** How many dots to draw. */
  pinLength: number;
  /** How many of them, from the first, are filled. */
  filled: number;
  spacing?: number;
  emptyStyle?: StyleProp<ViewStyle>;
  filledStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says of the row (the dots themselves say nothing). */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
});

/** A row of PIN dots, the filled ones first. */
export function PinDots({
  pinLength,
  filled,
  spacing = 10,
  emptyStyle,
  filledStyle,
  testID,
  accessibilityLabel,
}: PinDotsProps) {
  const count = Math.max(0, Math.floor(pinLength));
  return (
    <View
      style={styles.row}
      testID={testID}
      // A name needs a role to be spoken on the web; the row reads as one picture of the progress.
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {Array.from({ length: count }, (_, index) => {
        const isFilled = index < filled;
        return (
          <View
            key={index}
            testID={isFilled ? 'pinDot.filled' : 'pinDot.empty'}
            style={[styles.dot, index > 0 && { marginLeft: spacing }, isFilled ? filledStyle : emptyStyle]}
          />
        );
      })}
    </View>
  );
}
