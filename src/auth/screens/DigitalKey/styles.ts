/*
 * Styles for the digital key screen: a padded column that fills the space above a fixed 72-point
 * footer with rounded top corners. The side padding and the height of the token area scale with
 * the screen, while fonts and the other spacings are fixed.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, paletteColors, percentageNormalizer, widthPercentageToDP as wp } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * The sheet is built in a callback so that wp(5) and percentageNormalizer(296) are worked out when
 * it runs, not frozen into a constant.
 */
export const DigitalKeyStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorPalette.white },
    content: { flex: 1, paddingHorizontal: wp(5), paddingTop: 24 },
    title: {
      fontSize: 28,
      lineHeight: 32,
      color: paletteColors.blue500,
      textAlign: 'center',
      marginBottom: 8,
    },
    description: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
    warning: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8 },
    token: { height: percentageNormalizer(296), marginTop: 16, justifyContent: 'center' },
    back: { width: '100%' },
    footer: {
      height: 72,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: paletteColors.darkGrayishBlue200,
      alignItems: 'center',
      justifyContent: 'center',
    },
    handle: {
      width: 56,
      height: 6,
      borderRadius: 8,
      backgroundColor: paletteColors.darkGrayishBlue700,
      marginBottom: 10,
    },
    footerText: { fontSize: 16, lineHeight: 24 },
  }),
);
