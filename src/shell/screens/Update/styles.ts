/*
 * Holds the update notice's style sheet, with screen-dependent sizes computed when the sheet is
 * built. The view also reads the badge's width and height from it as plain numbers, so those two
 * must stay numeric.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, FontsList, percentageNormalizer, widthPercentageToDP as wp } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * The badge's 40 by 12 matches the 180 by 54 drawing, both 10 to 3. Two badges and two 5% margins
 * take 90% of a full-width row, leaving 10% between them.
 */
export const UpdateStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorPalette.white },
    closeButton: { alignSelf: 'flex-end', marginTop: percentageNormalizer(35) },
    closeIcon: { fontSize: percentageNormalizer(64), color: ColorPalette.secondary },
    animation: { flex: 1 },
    title: {
      color: ColorPalette.secondary,
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(18),
      textAlign: 'left',
      marginTop: 8,
      marginBottom: 4,
    },
    message: {
      color: ColorPalette.grayDark,
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(16),
      lineHeight: percentageNormalizer(24),
      marginBottom: percentageNormalizer(50),
      marginHorizontal: 4,
      marginTop: 4,
    },
    storeButton: { marginVertical: '7%', marginHorizontal: '5%' },
    badgeRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: '5%',
      marginBottom: '20%',
    },
    badge: { width: wp(40), height: wp(12) },
  }),
);
