import { Dimensions } from 'react-native';

// Lengths as a share of the window, in layout units. Not rounded to device pixels: callers only
// rely on the lengths being proportional, and unrounded values keep the design sizes exact.
export function widthPercentageToDP(percentage: number): number {
  return (Dimensions.get('window').width * percentage) / 100;
}

export function heightPercentageToDP(percentage: number): number {
  return (Dimensions.get('window').height * percentage) / 100;
}
