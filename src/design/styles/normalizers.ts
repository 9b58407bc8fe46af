import { isIOS } from '@/platform/device';
import { widthPercentageToDP } from './screenSize';

const REFERENCE_SIZE = 14;

/** Hundredths of a per cent of the width that a design size of 14 takes on this OS. */
export function scaleFactorHundredths(): number {
  return isIOS() ? 365 : 375;
}

/** The width percentage of a design size, at full precision. */
export function sizeToWidthPercentage(size: number | string): number {
  return (Number(size) * scaleFactorHundredths()) / 100 / REFERENCE_SIZE;
}

/** A design size (a number, or a numeric text) as a length proportional to the screen width. */
export function percentageNormalizer(size: number | string): number {
  return widthPercentageToDP(sizeToWidthPercentage(size));
}

/** The same length written for style sheets kept as text, where px means layout units. */
export function pixelNormalizer(size: number | string): string {
  return `${percentageNormalizer(size)}px`;
}
