/*
 * Lays out a full-height white screen with centred feature text and no vertical margin around the
 * feature.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';

export const ListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  feature: { justifyContent: 'center', marginVertical: 0 },
  featureText: { textAlign: 'center', marginVertical: 0 },
});
