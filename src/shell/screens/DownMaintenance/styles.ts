/*
 * Styles for a centred notice with a logo, a picture or animation, a title, a message and a
 * button. Sizes come from the design helpers, and the sheet is built inside a factory, so they are
 * worked out when the factory runs and not when the module loads.
 */
import { StyleSheet } from 'react-native';
import {
  ColorPalette,
  FontsList,
  heightPercentageToDP as hp,
  percentageNormalizer,
  sharedStyles,
  widthPercentageToDP as wp,
} from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * scrollContent grows to at least the height of the scroll area, which is what lets justifyContent
 * centre a short notice; a longer one simply scrolls.
 */
export const DownMaintenanceStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: {
      ...sharedStyles.containers.mainContainer,
      backgroundColor: ColorPalette.white,
      paddingHorizontal: wp(5),
    },
    logo: { width: '100%', height: hp(6), alignItems: 'center' },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, justifyContent: 'center' },
    picture: { alignSelf: 'center', width: hp(37), height: hp(28) },
    animation: { height: hp(35) },
    title: {
      textAlign: 'center',
      fontSize: percentageNormalizer(18),
      fontFamily: FontsList.PreloSlabSemiBold,
      color: ColorPalette.secondary,
    },
    message: {
      textAlign: 'center',
      fontSize: percentageNormalizer(14),
      fontFamily: FontsList.PreloMedium,
      color: ColorPalette.ternary,
      marginTop: hp(3),
    },
    button: { marginTop: hp(5) },
  }),
);
