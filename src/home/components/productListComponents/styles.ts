/*
 * Holds the layout and colours of the product list, of its rows and of the totals row, with
 * colours taken from the shared palette. The item list's sheet is passed on from its widget, so
 * all three sheets can be imported from here.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';

export const ProductsListComponentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: paletteColors.whiteColor },
  scroll: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginTop: 24, color: paletteColors.blue500 },
  description: { marginTop: 4, color: paletteColors.grayscale400 },
  sectionTitle: { marginTop: 24, marginBottom: 12, color: paletteColors.blue500 },
  sectionEnd: { height: 8 },
  rowGap: { height: 12 },
});

/**
 * The flex numbers work together. In the totals row the columns are 1 + 8 + 1, so the centre gets
 * eight tenths of the width. The press area's 9 equals centre plus chevron, so changing one of
 * these numbers alone shifts the columns out of line. The label may shrink and the amount has no
 * such setting, which leaves a long label to give way first.
 */
export const SummaryProductCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: paletteColors.whiteColor,
  },
  press: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  totals: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: 4 },
  number: { color: paletteColors.grayscale400 },
  caption: { color: paletteColors.grayscale400 },
  label: { flexShrink: 1, marginRight: 8, color: paletteColors.grayscale500 },
  amount: { color: paletteColors.grayscale500 },
  chevron: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { ItemsListComponentStyles } from '@/widgets/ItemsListComponent';
