/*
 * Builds the style sheet of the phone-hour tutorial. The one size worked out beforehand is the
 * picture's width, and its height follows from the fixed ratio, so both change together.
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
import { isIOS } from '@/platform/device';
import { screenDimensions } from '@/platform/screenDimensions';

// The settings pictures are drawn 21 wide by 25 high.
const PICTURE_RATIO = 25 / 21;

/**
 * Every size is worked out inside this callback rather than when the module loads, so the screen
 * is measured when the sheet is built.
 */
export const TutorialStyles = memoByScreen(() => {
  // A tablet gets a normalised fixed width, other screens a share of their own width; a width of
  // 210 gives a height of 250.
  const pictureWidth = screenDimensions.get().isTablet ? percentageNormalizer(200) : wp(68);
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: ColorPalette.infoVariation,
      paddingTop: hp(3),
      paddingBottom: hp(8),
    },
    page: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: wp(10),
      paddingTop: isIOS() ? hp(2) : 0,
    },
    title: {
      textAlign: 'center',
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(18),
      color: ColorPalette.secondary,
    },
    description: {
      textAlign: 'center',
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(14),
      color: ColorPalette.secondary,
      marginTop: 8,
    },
    pictureArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    picture: { width: pictureWidth, height: pictureWidth * PICTURE_RATIO },
    controls: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: wp(5),
    },
    linkPlace: { minWidth: wp(20) },
  });
});
