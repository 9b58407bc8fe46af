/*
 * Builds one style sheet inside a factory handed to memoByScreen, so the sizes derived from hp and
 * wp are computed when the factory runs and not when the module loads.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, heightPercentageToDP as hp, sharedStyles, widthPercentageToDP as wp } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/** The login options view and the auxiliary tiles. */
export const StartScreenStyles = memoByScreen(() => {
  const fonts = sharedStyles.fonts;
  // In versionApp the shared font styles are spread first, so the colour and alignment written
  // after them win over fields of the same name.
  return StyleSheet.create({
    screenContainer: { ...sharedStyles.containers.mainContentContainer },
    logo: {
      height: hp(6),
      width: '75%',
      alignSelf: 'center',
      marginTop: hp(2),
    },
    versionApp: {
      ...fonts.fontSize12,
      ...fonts.fontPreloBook,
      color: ColorPalette.grayScale500,
      textAlign: 'center',
    },
    fontWeightNotification: { marginTop: 16 },
    lottie: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: hp(2),
    },
    options: { marginHorizontal: wp(5), marginBottom: 20 },
    item: { width: '85%', height: '85%' },
    footer: { alignItems: 'center', marginBottom: hp(4) },
  });
});
