/*
 * Holds the measures and looks of the full-screen alert. Sizes that depend on the screen are
 * worked out inside a factory, so users call FullScreenAlertStyles() for the sheet instead of
 * reading it as an object. The body's top margin depends on two flags as well, so it is computed
 * apart and laid over the body style.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '../colors';
import { FontsList } from '../styles/fonts';
import { memoByScreen } from '../styles/memoByScreen';
import { percentageNormalizer } from '../styles/normalizers';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../styles/screenSize';

/** Top inset of the body, in per cent of the screen height, by close control and image. */
export function bodyTopInset(hasClose: boolean, hasImage: boolean): number {
  // The close strip already takes room above the body, so the inset is smaller with it: on a
  // screen 800 high, close control and image give 24, neither gives 80.
  if (hasClose) return hasImage ? 3 : 5;
  return hasImage ? 6 : 10;
}

export const FullScreenAlertStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: ColorPalette.white },
    // Opaque: a screen left below, such as a voucher, would read through a translucent white.
    modalContainer: { backgroundColor: ColorPalette.white },
    closeStrip: { width: '100%', alignItems: 'flex-end' },
    closeIcon: {
      marginTop: 35,
      marginRight: 30,
      color: ColorPalette.secondary,
      fontSize: percentageNormalizer(50),
    },
    body: { flex: 1, marginHorizontal: wp(10) },
    centred: { alignItems: 'center' },
    imageBox: { marginBottom: 15 },
    icon: { fontSize: percentageNormalizer(40), marginBottom: 10 },
    title: { marginBottom: 16, fontFamily: FontsList.PreloSlabBook, fontSize: percentageNormalizer(22) },
    imageTitle: {
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(28),
      textAlign: 'center',
    },
    paragraph: {
      color: ColorPalette.grayPrincipal,
      fontFamily: FontsList.PreloMedium,
      fontSize: percentageNormalizer(17),
      marginBottom: 8,
    },
    imageParagraph: { textAlign: 'center', marginBottom: 12 },
    footer: { flexGrow: 0, marginHorizontal: wp(10), paddingBottom: 10 },
    button: { marginBottom: 20 },
  }),
);

/**
 * Kept out of the sheet because the sheet's factory takes no arguments and could not see the
 * flags.
 */
export function bodyInsetStyle(hasClose: boolean, hasImage: boolean) {
  return { marginTop: hp(bodyTopInset(hasClose, hasImage)) };
}
