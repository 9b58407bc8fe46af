/*
 * Builds the gift form's style sheet, with margins and padding scaled to the screen and font sizes
 * passed through percentageNormalizer.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import {
  FontsList,
  heightPercentageToDP as hp,
  percentageNormalizer,
  widthPercentageToDP as wp,
} from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * The sheet is created inside a factory, not at import, because its sizes depend on the screen. As
 * with transfersStyles in HubView, the export is a function to call during render, not a finished
 * sheet.
 */
export const GiftFormStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: ColorPalette.white },
    content: { padding: wp(5) },
    label: {
      marginTop: hp(2),
      marginBottom: hp(1),
      color: ColorPalette.grayPrincipal,
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(14),
    },
    input: {
      borderBottomWidth: 1,
      borderBottomColor: ColorPalette.grayLight,
      paddingVertical: 6,
      fontSize: percentageNormalizer(15),
      color: ColorPalette.grayPrincipal,
    },
    counter: {
      alignSelf: 'flex-end',
      marginTop: 4,
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(12),
      color: ColorPalette.grayPrincipal,
    },
    alert: { marginTop: hp(2) },
    button: { marginTop: hp(3) },
  }),
);
