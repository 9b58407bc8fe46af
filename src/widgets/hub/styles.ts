/*
 * Holds the styles shared by the hub cards and the amount grid, built from the shared fonts and
 * containers. Sizes given in percent depend on the screen, so the components call hubStyles()
 * while rendering instead of keeping a sheet.
 */
import { StyleSheet } from 'react-native';
import { legacyPalette } from '@/design/colors';
import {
  FontsList,
  heightPercentageToDP as hp,
  sharedStyles,
  widthPercentageToDP as wp,
} from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isIOS } from '@/platform/device';

export const hubStyles = memoByScreen(() => {
  const fonts = sharedStyles.fonts;
  // The base of the info lines and the balance. They spread it first and their own values after
  // it, so the later ones win: infoBody ends up with font size 18, not 14.
  const title = {
    ...fonts.fontSize14,
    fontFamily: FontsList.PreloMedium,
    color: legacyPalette.ternary,
    marginBottom: hp(0.5),
  };
  // Body and chevron share a card's width 8 to 1. Three grid chips at their limit take 3 × 28 + 6
  // × 1 = 90% of the screen width; a row with fewer stops at the same limit and is centred.
  return StyleSheet.create({
    card: {
      ...sharedStyles.containers.cardStyleContainer,
      ...sharedStyles.containers.cardListHelper,
      flexDirection: 'row',
      paddingVertical: wp(3.5),
      paddingHorizontal: wp(4),
    },
    cardBody: { flex: 8, justifyContent: 'center' },
    cardChevron: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    chevron: { ...fonts.fontSize27, color: legacyPalette.secondary },
    infoTitle: title,
    infoBody: { ...title, ...fonts.fontSize18, color: legacyPalette.secondary },
    infoFooter: { ...title, color: legacyPalette.secondary },
    placeholder: {
      ...fonts.fontSize20,
      fontFamily: FontsList.PreloMedium,
      color: legacyPalette.ternary,
      paddingTop: isIOS() ? 5 : 0,
    },
    accountRow: { flexDirection: 'row', justifyContent: 'space-between' },
    accountEnd: { alignItems: 'flex-end' },
    alias: { ...fonts.fontSize18, fontFamily: FontsList.PreloSemiBold, color: legacyPalette.secondary },
    balance: {
      ...title,
      ...fonts.fontSize18,
      fontFamily: FontsList.PreloSemiBold,
      color: legacyPalette.secondary,
    },
    grid: {},
    gridRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: hp(1) },
    gridChip: { flex: 1, maxWidth: wp(28), marginHorizontal: wp(1), backgroundColor: legacyPalette.white },
  });
});
