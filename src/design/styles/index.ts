export { sharedStyles } from './sharedStyles';
export { FontsList, FONT_SIZE_STEPS, fontSizeWidthPercentage } from './fonts';
export type { FontSizeStep } from './fonts';
export { percentageNormalizer, pixelNormalizer } from './normalizers';
export { widthPercentageToDP, heightPercentageToDP } from './screenSize';
