/*
 * Builds the styles that the grid and its cells share, with most lengths taken as shares of the
 * screen. The grid uses the row, separator and outer styles, the cell uses the rest. Some entries
 * are also read as plain values: the cell passes the icon's font size and colour on as props, so
 * both must stay defined here.
 */
import { StyleSheet } from 'react-native';
import { isIOS } from '@/platform/device';
import { screenDimensions } from '@/platform/screenDimensions';
import { ColorPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP, percentageNormalizer, widthPercentageToDP } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/** The parts of a grid cell, sized from the screen. */
export const ActionItemStyles = memoByScreen(() => {
  const { isTablet } = screenDimensions.get();
  const ios = isIOS();
  // On a phone the square and its two side margins take 17.5 + 2 × 2.5 = 22.5% of the screen's
  // width, which fits the 25% cell of a full-width grid; on a tablet they take 20%.
  const square = widthPercentageToDP(isTablet ? 15 : 17.5);
  const indexSide = widthPercentageToDP(ios ? 5 : 4);
  // Names that differ only in case are separate styles: Index is the sorting circle's box, index
  // the number in it. Index sets both paddings to 0 because the pill's own 12 on each side would
  // leave no room for the number in so narrow a box.
  return StyleSheet.create({
    // Unclipped, so badges may stick out of their cells.
    Items: { overflow: 'visible' },
    Row: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'visible' },
    Container: { width: '25%', paddingTop: widthPercentageToDP(2) },
    Content: { alignItems: 'center', justifyContent: 'center' },
    IconContainer: {
      width: square,
      height: square,
      marginHorizontal: widthPercentageToDP(2.5),
      borderRadius: percentageNormalizer(14.5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedIconContainer: { borderWidth: 1.5, borderColor: ColorPalette.info },
    disabledIconContainer: { opacity: 0.5 },
    Label: {
      fontSize: percentageNormalizer(14),
      fontFamily: FontsList.PreloSemiBold,
      color: ColorPalette.secondary,
      textAlign: 'center',
    },
    disabledLabel: { color: ColorPalette.blue100 },
    firstLabel: { marginTop: heightPercentageToDP(1) },
    Separator: { height: heightPercentageToDP(2) },
    Index: {
      position: 'absolute',
      width: indexSide,
      height: indexSide,
      right: widthPercentageToDP(ios ? 1 : 3),
      top: widthPercentageToDP(ios ? -2 : -1.5),
      paddingVertical: 0,
      paddingHorizontal: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    index: { fontSize: percentageNormalizer(12), color: ColorPalette.white },
    pickedIndex: { backgroundColor: ColorPalette.info },
    unpickedIndex: { backgroundColor: ColorPalette.white, borderWidth: 1.5, borderColor: ColorPalette.info },
    actionIcon: { fontSize: percentageNormalizer(isTablet ? 20 : 25), color: ColorPalette.secondary },
    badge: { position: 'absolute', top: -7, right: 0, paddingHorizontal: 6 },
    pointBadge: { position: 'absolute', top: 8, right: 20 },
    label: { textAlign: 'center' },
  });
});
