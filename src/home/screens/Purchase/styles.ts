/*
 * Lays out the purchase list: a white full-height screen, a label whose size and margin are scaled
 * by percentageNormalizer, and cards with a fixed margin.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, paletteColors } from '@/design/colors';
import { FontsList, percentageNormalizer } from '@/design/styles';

export const PurchaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  label: {
    fontFamily: FontsList.PreloMedium,
    fontSize: percentageNormalizer(14),
    color: ColorPalette.darkGrey600,
    marginVertical: percentageNormalizer(20),
  },
  card: { marginVertical: 10 },
});
