// The screen the app draws on: its size, whether the device is a tablet, and whether it is an
// iPhone with a notch. Lengths are given as shares of the screen's width or height.

export interface ScreenFacts {
  width: number;
  height: number;
  isTablet: boolean;
  hasNotch: boolean;
}

export interface ScreenDimensions {
  get(): ScreenFacts;
  /** `percentage` per cent of the screen's width, in layout units. */
  widthPercentage(percentage: number): number;
  heightPercentage(percentage: number): number;
}

export interface ScreenDimensionsControls {
  /** Pretend to be another device; facts not given are worked out from the window as usual. */
  setScreen(facts: Partial<ScreenFacts>): void;
  reset(): void;
}

export { screenDimensions, screenDimensionsControls } from './screenDimensions.web';
