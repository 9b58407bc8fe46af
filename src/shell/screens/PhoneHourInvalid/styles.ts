/*
 * Styles for the wrong-clock view, with spacing and heights given as percentages of the screen
 * through hp and wp.
 */
import { StyleSheet } from 'react-native';
import {
  ColorPalette,
  FontsList,
  heightPercentageToDP as hp,
  percentageNormalizer,
  widthPercentageToDP as wp,
} from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * The sizes are computed inside the callback, not at import. The upper block takes all free height
 * and centers its content, which pushes the buttons to the bottom of the body.
 */
export const PhoneHourInvalidStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorPalette.white },
    body: { flex: 1, paddingHorizontal: wp(5) },
    upper: { flex: 1, justifyContent: 'center' },
    animation: { height: hp(20), alignSelf: 'stretch' },
    title: {
      textAlign: 'center',
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(18),
      color: ColorPalette.secondary,
      marginTop: hp(2),
    },
    message: {
      textAlign: 'center',
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(16),
      color: ColorPalette.ternary,
      marginTop: hp(2),
    },
    buttons: { paddingBottom: hp(4) },
    button: { marginTop: hp(2) },
  }),
);
