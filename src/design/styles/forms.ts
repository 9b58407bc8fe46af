/*
 * Builds the shared styles for form inputs, labels, items and buttons. Spacing follows the screen
 * through `hp` and `wp`, and text sizes are taken from the font sheet, so forms scale together
 * with other text.
 */
import { StyleSheet } from 'react-native';
import { legacyPalette } from '../colors';
import { getFontsSheet } from './fonts';
import { memoByScreen } from './memoByScreen';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from './screenSize';

function buildForms() {
  // Fetched inside the builder: both sheets are kept under the same OS and screen key, so the
  // sizes copied here match the current screen.
  const fonts = getFontsSheet();
  return StyleSheet.create({
    inputContainer: { marginBottom: hp(2.5) },
    inputStyle: {
      color: legacyPalette.secondary,
      fontFamily: 'Prelo-Medium',
      fontSize: fonts.fontSize16.fontSize,
    },
    inputLabelForm: {
      marginLeft: wp(2.5),
      color: legacyPalette.ternary,
      fontFamily: 'Prelo-Medium',
      fontSize: fonts.fontSize14.fontSize,
    },
    itemBorder: { borderBottomWidth: 0.5, borderBottomColor: legacyPalette.ternaryVariation },
    clearItem: { borderColor: 'transparent' },
    buttonStyle: { borderRadius: 6, elevation: 0 },
    disabledButtonStyle: { backgroundColor: legacyPalette.primaryVariation },
    textCenter: { textAlign: 'center' },
  });
}

export const getForms = memoByScreen(buildForms);
