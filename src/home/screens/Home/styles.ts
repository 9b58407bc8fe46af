/*
 * Styles the home screen's outer view to fill its parent.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';

export const HomeStyles = StyleSheet.create({
  container: { flex: 1, height: '100%', backgroundColor: paletteColors.whiteColor },
});
