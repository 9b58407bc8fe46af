import { StyleSheet } from 'react-native';
import {
  ColorPalette,
  FontsList,
  heightPercentageToDP as hp,
  percentageNormalizer,
  widthPercentageToDP as wp,
} from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

export const InfoActionScreenStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorPalette.white },
    content: { paddingHorizontal: wp(5), paddingBottom: wp(5) },
    logo: { width: '100%', height: hp(6), marginVertical: wp(6), alignItems: 'center' },
    image: { height: hp(22), marginBottom: hp(2), alignItems: 'center' },
    title: {
      fontSize: percentageNormalizer(18),
      fontFamily: FontsList.PreloSemiBold,
      color: ColorPalette.secondary,
      textAlign: 'center',
    },
    message: {
      fontSize: percentageNormalizer(16),
      fontFamily: FontsList.PreloBook,
      color: ColorPalette.black,
      textAlign: 'center',
      marginVertical: hp(3),
      lineHeight: 21,
    },
    secondaryButton: { marginVertical: hp(3) },
    primaryButton: { marginBottom: hp(3) },
  }),
);
