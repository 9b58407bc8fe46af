/*
 * Holds the fixed look of a scrolling form: a white page, blocks of text rows, underlined amount
 * fields and an alias field. Nothing here depends on props or window size, so one sheet is built
 * when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, paletteColors } from '@/design/colors';
import { FontsList } from '@/design/styles';

/**
 * `rowTexts` has `flex: 1`, so in a `row` it takes the width its neighbour leaves and keeps 12
 * units clear of it.
 */
export const AmountsFormStyles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingBottom: 24,
    backgroundColor: paletteColors.whiteColor,
  },
  info: { marginTop: 16 },
  block: { marginTop: 16, backgroundColor: paletteColors.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTexts: { flex: 1, marginRight: 12 },
  title: { fontFamily: FontsList.PreloSemiBold, color: paletteColors.blue500 },
  description: { color: paletteColors.grayscale400 },
  amount: { marginBottom: 4 },
  amountItem: { borderBottomWidth: 1, borderBottomColor: ColorPalette.grayPrincipal },
  amountInput: { width: '100%', paddingVertical: 8, fontSize: 16, color: ColorPalette.ternary },
  error: { marginTop: 4 },
  aliasInput: {
    borderBottomWidth: 1,
    borderBottomColor: paletteColors.darkGrayishBlue300,
    paddingVertical: 8,
    color: paletteColors.grayscale500,
    marginTop: 8,
  },
  save: { marginTop: 32 },
  copy: { backgroundColor: paletteColors.whiteColor, borderRadius: 8, padding: 8 },
});
