/*
 * Lays out the PIN screen as two stacked areas: logo, dots and actions above, the keypad below.
 */
import { StyleSheet } from 'react-native';
import { legacyPalette, widthPercentageToDP as wp } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isIOS } from '@/platform/device';

/**
 * The flex values share out the height: 2 to 1 on iOS, 1.5 to 1 elsewhere, which gives the upper
 * part 60%. Both dots have a border of the same width, so filling one changes its colour and not
 * its size.
 */
export const PinStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: legacyPalette.white },
    upper: {
      flex: isIOS() ? 2 : 1.5,
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: wp(5),
      paddingHorizontal: wp(5),
    },
    logo: { width: wp(60), height: wp(20), marginBottom: wp(20) },
    actions: { width: '100%', alignItems: 'center', paddingBottom: wp(2) },
    back: { width: '100%' },
    keypad: { flex: 1 },
    emptyDot: {
      backgroundColor: legacyPalette.white,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: legacyPalette.ternary,
    },
    filledDot: {
      backgroundColor: legacyPalette.secondary,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: legacyPalette.secondary,
    },
  }),
);
