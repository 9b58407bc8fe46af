/*
 * Checks the two ways a design size becomes a length, the full-precision normalizer and the
 * rounded font-size sheet, and then some OS and screen dependent parts of the shared sheets. Tests
 * switch screens with `setScreen` and read `sharedStyles` afterwards, relying on its getters to
 * fetch a sheet for the current screen.
 */
import { describe, expect, it } from 'vitest';
import { setScreen, screenForEachTest } from '../testScreen';
import { fontSizeWidthPercentage, FONT_SIZE_STEPS } from './fonts';
import { percentageNormalizer, pixelNormalizer } from './normalizers';
import { sharedStyles } from './sharedStyles';

// Tests that set no screen of their own run on 360 by 640 with the helper's default OS, Android.
screenForEachTest(360, 640);

describe('percentageNormalizer', () => {
  it.each([
    ['ios', 14, 13.14],
    ['android', 14, 13.5],
    ['ios', 24, (24 * 3.65 * 3.6) / 14],
    ['android', 24, (24 * 3.75 * 3.6) / 14],
  ] as const)('on %s scales %d to %d units of a 360-wide screen', (os, size, expected) => {
    setScreen(360, 640, os);
    expect(percentageNormalizer(size)).toBeCloseTo(expected, 10);
  });

  it('keeps the full precision of the percentage, unlike the font-size sheet', () => {
    setScreen(100, 640, 'ios');
    // 12 * 3.65 / 14 is 3.12857 per cent, and on a 100-wide screen a per cent is one unit. The
    // sheet rounds the percentage to 3.13 first.
    expect(percentageNormalizer(12)).toBeCloseTo(3.1285714, 6);
    expect(sharedStyles.fonts.fontSize12.fontSize).toBeCloseTo(3.13, 10);
  });

  it('takes a numeric text as its number', () => {
    // Size 14 is the reference, so it takes exactly 3.75 per cent on Android: 13.5 of 360 units.
    expect(percentageNormalizer('14')).toBeCloseTo(13.5, 10);
  });

  it('scales with the screen width', () => {
    setScreen(720, 1280, 'android');
    expect(percentageNormalizer(14)).toBeCloseTo(27, 10);
  });
});

describe('pixelNormalizer', () => {
  it('writes the same length as a px text', () => {
    // 16 * 3.75 / 14 is 4.2857 per cent, or about 15.428 of 360 units.
    expect(pixelNormalizer(16)).toMatch(/^15\.428\d*px$/);
    expect(parseFloat(pixelNormalizer(16))).toBeCloseTo(percentageNormalizer(16), 10);
  });
});

describe('font-size sheet', () => {
  // Percentages of the screen width the bank's design table gives for both platforms.
  const designTable: Record<number, [ios: number, android: number]> = {
    12: [3.13, 3.21],
    14: [3.65, 3.75],
    15: [3.91, 4.02],
    16: [4.17, 4.29],
    17: [4.43, 4.55],
    18: [4.69, 4.82],
    20: [5.21, 5.36],
    22: [5.74, 5.89],
    24: [6.26, 6.43],
    27: [7.04, 7.23],
    30: [7.82, 8.04],
    32: [8.34, 8.57],
    40: [10.43, 10.71],
    45: [11.73, 12.05],
    50: [13.04, 13.39],
  };

  it.each(FONT_SIZE_STEPS.flatMap((size) => [['ios', size] as const, ['android', size] as const]))(
    'on %s sizes fontSize%d at the design percentage',
    (os, size) => {
      // On a 1000-wide screen one per cent is 10 units, hence `expected * 10` below.
      setScreen(1000, 2000, os);
      const expected = designTable[size][os === 'ios' ? 0 : 1];
      // Exact equality works because the function ends by dividing a whole number by 100, which
      // gives the same double as the two-decimal literal.
      expect(fontSizeWidthPercentage(size)).toBe(expected);
      expect(sharedStyles.fonts[`fontSize${size}`].fontSize).toBeCloseTo(expected * 10, 8);
    },
  );

  it('is rebuilt for a different screen', () => {
    setScreen(100, 200, 'android');
    expect(sharedStyles.fonts.fontSize14.fontSize).toBeCloseTo(3.75, 10);
    setScreen(200, 400, 'android');
    // Twice the width gives twice the size, so the sheet built for the first screen was not
    // reused.
    expect(sharedStyles.fonts.fontSize14.fontSize).toBeCloseTo(7.5, 10);
  });
});

describe('shared sheets', () => {
  it('centres differently in shame and containers', () => {
    expect(sharedStyles.shame.centeredContainer).toEqual({ justifyContent: 'center' });
    expect(sharedStyles.containers.centeredContainer).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it.each([
    ['ios', 9.5],
    ['android', 8],
  ] as const)('on %s gives the version footer %d%% of the height', (os, percent) => {
    // With a height of 1000 the footer is 95 units on iOS and 80 on Android.
    setScreen(360, 1000, os);
    expect(sharedStyles.containers.footerVersionContainer.height).toBeCloseTo(percent * 10, 10);
  });
});
