/*
 * Turns a fixed list of design sizes into font sizes proportional to the screen width, and puts
 * them in one sheet with the font family styles. The list drives both the style names in the type
 * and the loop that fills them. The sheet is rebuilt when the OS or the screen size changes.
 */
import { StyleSheet } from 'react-native';
import { scaleFactorHundredths } from './normalizers';
import { memoByScreen } from './memoByScreen';
import { widthPercentageToDP } from './screenSize';

/** Family names that components write into styles. */
export const FontsList = {
  PreloBook: 'Prelo-Book',
  PreloBold: 'Prelo-Bold',
  PreloMedium: 'Prelo-Medium',
  PreloSemiBold: 'Prelo-SemiBold',
  PreloSlabBook: 'PreloSlab-Book',
  PreloSlabSemiBold: 'PreloSlab-SemiBold',
} as const;

/**
 * A number added here becomes a `fontSizeN` style in both the type and the sheet. `as const` keeps
 * the literal numbers that the type is made from.
 */
export const FONT_SIZE_STEPS = [12, 14, 15, 16, 17, 18, 20, 22, 24, 27, 30, 32, 40, 45, 50] as const;
export type FontSizeStep = (typeof FONT_SIZE_STEPS)[number];
type FontSizeStyleName = `fontSize${FontSizeStep}`;

/** The sheet's width percentage for a size: unlike the normalizer, rounded half up to two decimals. */
export function fontSizeWidthPercentage(size: number): number {
  // For size 12 on iOS, 12 * 365 / 14 is 312.86, which rounds to 313 and gives 3.13 per cent.
  return Math.round((size * scaleFactorHundredths()) / 14) / 100;
}

function buildFontsSheet() {
  // The cast holds only once the loop below has filled in every step.
  const sizes = {} as Record<FontSizeStyleName, { fontSize: number }>;
  for (const size of FONT_SIZE_STEPS) {
    sizes[`fontSize${size}`] = { fontSize: widthPercentageToDP(fontSizeWidthPercentage(size)) };
  }
  return StyleSheet.create({
    fontPreloBlack: { fontFamily: 'Prelo-Black' },
    fontPreloBook: { fontFamily: 'Prelo-Book' },
    fontPreloExbd: { fontFamily: 'Prelo-Exbd' },
    fontPreloExtraLight: { fontFamily: 'Prelo-ExtraLight' },
    fontPreloBold: { fontFamily: 'Prelo-Bold' },
    fontPreloLight: { fontFamily: 'Prelo-Light' },
    fontPreloMedium: { fontFamily: 'Prelo-Medium' },
    fontPreloSemiBold: { fontFamily: 'Prelo-SemiBold' },
    fontPreloSlabBold: { fontFamily: 'PreloSlab-Bold' },
    fontPreloSlabBook: { fontFamily: 'PreloSlab-Book' },
    fontPreloSlabExbd: { fontFamily: 'PreloSlab-Exbd' },
    fontPreloSlabLight: { fontFamily: 'PreloSlab-Light' },
    fontPreloSlabSemiBold: { fontFamily: 'PreloSlab-SemiBold' },
    ...sizes,
  });
}

export const getFontsSheet = memoByScreen(buildFontsSheet);
