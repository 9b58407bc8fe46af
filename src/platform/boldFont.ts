// The app's own native module that reads the phone's bold-text setting (Android only).
// `getFontWeight` answers through its callback: a number above 0 while bold text is on.
// Where the module does not exist (iOS) the call fails.

export interface BoldFontModule {
  getFontWeight(callback: (weight: number) => void): void;
}

export interface BoldFontControls {
  /** The number the module hands its callback from now on. */
  setFontWeight(weight: number): void;
  reset(): void;
}

export { boldFontModule, boldFontControls } from './boldFont.web';
