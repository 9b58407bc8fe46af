import { StyleSheet, View, type ViewProps } from 'react-native';
import { paletteColors } from '@/design/colors';

/** A white box with a soft, wide shadow all round. */
export function SoftShadowBox({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: paletteColors.whiteColor,
    shadowColor: paletteColors.blue300,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 3,
  },
});
