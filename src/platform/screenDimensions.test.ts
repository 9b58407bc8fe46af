/*
 * Checks how tablet and notch are derived from the system and the screen size, and how percentages
 * become lengths. Size and system are both pretended, and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setOS } from './device';
import { screenDimensions, screenDimensionsControls } from './screenDimensions';

afterEach(() => {
  screenDimensionsControls.reset();
  resetDevice();
});

describe('screen dimensions', () => {
  // A shorter side of 600 or more makes a tablet; an iOS phone has a notch from 812 on the longer
  // side. So 390×844 has one, 375×667 does not, and 820×1180 is a tablet.
  it.each([
    { os: 'android', width: 360, height: 800, isTablet: false, hasNotch: false },
    { os: 'ios', width: 390, height: 844, isTablet: false, hasNotch: true },
    { os: 'ios', width: 375, height: 667, isTablet: false, hasNotch: false },
    { os: 'ios', width: 820, height: 1180, isTablet: true, hasNotch: false },
    { os: 'android', width: 1280, height: 800, isTablet: true, hasNotch: false },
  ] as const)(
    '$os $width x $height: tablet $isTablet, notch $hasNotch',
    ({ os, width, height, ...facts }) => {
      setOS(os);
      screenDimensionsControls.setScreen({ width, height });
      expect(screenDimensions.get()).toEqual({ width, height, ...facts });
    },
  );

  it('gives lengths as shares of the width and the height', () => {
    screenDimensionsControls.setScreen({ width: 400, height: 800 });
    // 400 × 5 / 100 = 20, and below 800 × 2.5 / 100 = 20.
    expect(screenDimensions.widthPercentage(5)).toBe(20);
    expect(screenDimensions.heightPercentage(2.5)).toBe(20);
  });
});
