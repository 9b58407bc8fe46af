/*
 * Draws the progress of a multi-step flow purely from its two numbers, with no state. Each point
 * compares its position with the current step to choose its colour and test id, and is followed by
 * a line unless it is the last.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette } from '@/design';

export interface StepperIndicatorProps {
  /** Counted from 1; every point up to it is done or current. */
  currentStep: number;
  steps: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  point: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  separator: { flex: 1, height: 1, backgroundColor: ColorPalette.grayTernary, marginHorizontal: 4 },
});

/** A row of step points joined by lines; the points reached are green. */
export function StepperIndicator({ currentStep, steps, style }: StepperIndicatorProps) {
  // A usable array length is needed: 3.7 gives 3 points, and zero or a negative number gives an
  // empty row.
  const count = Math.max(0, Math.floor(steps));
  return (
    <View style={[styles.row, style]} testID="stepper">
      {Array.from({ length: count }, (_, index) => {
        // The index starts at 0 and steps at 1, hence the + 1. With currentStep 2 of 3, indexes 0
        // and 1 are green and index 2 is grey. The joining lines keep their grey either way.
        const color = index + 1 <= currentStep ? ColorPalette.stepperGreen : ColorPalette.grayTernary;
        return (
          <Fragment key={index}>
            <View
              style={[styles.point, { backgroundColor: color, borderColor: color }]}
              testID={index + 1 <= currentStep ? 'stepper.point.done' : 'stepper.point'}
            />
            {index < count - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
