import { Dimensions } from 'react-native';
import { isIOS } from './device';
import type { ScreenDimensions, ScreenDimensionsControls, ScreenFacts } from './screenDimensions';

// The usual split between phones and tablets, on the shorter side of the screen.
const TABLET_SHORT_SIDE = 600;
// Every notched iPhone is at least this tall in portrait.
const NOTCH_MIN_LONG_SIDE = 812;

let overrides: Partial<ScreenFacts> = {};

function measured(): ScreenFacts {
  const { width, height } = Dimensions.get('window');
  const w = overrides.width ?? width;
  const h = overrides.height ?? height;
  const shortSide = Math.min(w, h);
  const longSide = Math.max(w, h);
  const isTablet = overrides.isTablet ?? shortSide >= TABLET_SHORT_SIDE;
  return {
    width: w,
    height: h,
    isTablet,
    hasNotch: overrides.hasNotch ?? (isIOS() && !isTablet && longSide >= NOTCH_MIN_LONG_SIDE),
  };
}

export const screenDimensions: ScreenDimensions = {
  get: measured,
  widthPercentage: (percentage) => (measured().width * percentage) / 100,
  heightPercentage: (percentage) => (measured().height * percentage) / 100,
};

export const screenDimensionsControls: ScreenDimensionsControls = {
  setScreen(facts) {
    overrides = { ...overrides, ...facts };
  },
  reset() {
    overrides = {};
  },
};
