/*
 * Styles the seed-error notice, with the animation taking the room that the logo and the texts
 * leave. Heights and font sizes derive from the screen, so the sheet comes from a function called
 * while drawing; hp(6), for one, is about 48 on a screen 800 high.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, FontsList, heightPercentageToDP as hp, percentageNormalizer } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

export const ReEnrollmentNoticeStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorPalette.white },
    logo: { width: '100%', height: hp(6), marginVertical: hp(4), alignItems: 'center' },
    animation: { flex: 1 },
    title: {
      textAlign: 'center',
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(18),
      color: ColorPalette.secondary,
    },
    description: {
      textAlign: 'center',
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(16),
      color: ColorPalette.grayPrincipal,
      marginTop: 8,
    },
    button: { marginVertical: '7%', marginHorizontal: '5%' },
  }),
);
