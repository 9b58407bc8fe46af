/*
 * Lays out the activation notice as a centred column, mixing fixed spacing with sizes taken as
 * screen percentages. The animation uses the width percentage for its height too, which keeps it
 * square whatever the screen's shape.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';

export const ActivationStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.97)',
    marginHorizontal: wp(8),
    paddingTop: hp(4),
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 22,
    color: ColorPalette.secondary,
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    fontFamily: FontsList.PreloBook,
    fontSize: 16,
    color: ColorPalette.grayPrincipal,
    textAlign: 'center',
  },
  animation: { width: wp(50), height: wp(50), marginVertical: 16 },
  buttons: { width: wp(60) },
  button: { marginTop: 12 },
});
