import { screenDimensions } from '@/platform/screenDimensions';

// Lengths as a share of the screen, in layout units.
export function widthPercentageToDP(percentage: number): number {
  return screenDimensions.widthPercentage(percentage);
}

export function heightPercentageToDP(percentage: number): number {
  return screenDimensions.heightPercentage(percentage);
}
