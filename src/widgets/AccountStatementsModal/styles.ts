/*
 * Holds the sizes and styles shared by the month rows and the sheet around them. The tablet flag
 * picks a pair of sizes, and the stylesheet is then built from that pair, so a row's height is set
 * in one place.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer as pn } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { screenDimensions } from '@/platform/screenDimensions';

/** Row height and the spacer above the first row, smaller on tablets. */
export function monthRowSizes(isTablet: boolean): { rowHeight: number; spacer: number } {
  // A phone row is pn(56) high under a pn(24) spacer; a tablet row is pn(40) under pn(16).
  return isTablet ? { rowHeight: pn(40), spacer: pn(16) } : { rowHeight: pn(56), spacer: pn(24) };
}

export const getAccountStatementsModalStyles = memoByScreen(() => {
  // Read inside the factory and not at import, so the tablet flag is the one in force when the
  // styles are built. The same height goes to the row and to its skeleton, so rows do not jump
  // when the real ones replace the placeholders.
  const { rowHeight, spacer } = monthRowSizes(screenDimensions.get().isTablet);
  return StyleSheet.create({
    content: { paddingHorizontal: '5%', paddingTop: pn(24), paddingBottom: pn(32) },
    title: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(18), color: ColorPalette.darkGray500 },
    description: {
      fontFamily: FontsList.PreloBook,
      fontSize: pn(14),
      color: ColorPalette.darkGray500,
      marginTop: pn(8),
    },
    bold: { fontFamily: FontsList.PreloBold },
    spacer: { height: spacer },
    separator: { height: 1, backgroundColor: '#DEE3ED' },
    row: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
    monthName: { fontFamily: FontsList.PreloMedium, fontSize: pn(15), color: ColorPalette.darkGray500 },
    label: {
      flex: 1,
      fontFamily: FontsList.PreloBook,
      fontSize: pn(12),
      // The palette's secondary grey darkened the least that reads 4.5:1 on white.
      color: '#707070',
      marginLeft: pn(8),
    },
    skeletonRow: { height: rowHeight, justifyContent: 'center' },
    state: { paddingVertical: pn(24) },
  });
});
