/*
 * Compares colour tokens across ColorPalette, legacyPalette and paletteColors, including a few
 * pairs inside ColorPalette itself. Tokens meant to be twins must hold equal values, whether their
 * names differ or match, and two look-alike names must keep different shades. Changing one side of
 * a pair therefore means changing the other as well.
 */
import { describe, expect, it } from 'vitest';
import { ColorPalette, legacyPalette } from './ColorPalette';
import { paletteColors } from './paletteColors';

// The three sets overlap by design; a token that drifts from its twin shows as a mismatched shade.
describe('shared values between the palettes', () => {
  // Each row carries both token names beside their values, so a failure names the pair that
  // drifted.
  it.each([
    ['ColorPalette.primary', ColorPalette.primary, 'paletteColors.yellow500', paletteColors.yellow500],
    ['ColorPalette.secondary', ColorPalette.secondary, 'paletteColors.blue500', paletteColors.blue500],
    ['ColorPalette.info', ColorPalette.info, 'ColorPalette.information500', ColorPalette.information500],
    ['ColorPalette.danger', ColorPalette.danger, 'ColorPalette.error500', ColorPalette.error500],
    ['ColorPalette.danger', ColorPalette.danger, 'legacyPalette.errorOutline', legacyPalette.errorOutline],
    [
      'ColorPalette.blackOpacity',
      ColorPalette.blackOpacity,
      'legacyPalette.blackOutline',
      legacyPalette.blackOutline,
    ],
    ['ColorPalette.ternary', ColorPalette.ternary, 'legacyPalette.ternary', legacyPalette.ternary],
    [
      'ColorPalette.ternaryVariation',
      ColorPalette.ternaryVariation,
      'legacyPalette.ternaryVariation',
      legacyPalette.ternaryVariation,
    ],
    [
      'ColorPalette.infoVariation',
      ColorPalette.infoVariation,
      'legacyPalette.infoVariation',
      legacyPalette.infoVariation,
    ],
    [
      'ColorPalette.infoOutline',
      ColorPalette.infoOutline,
      'legacyPalette.infoOutline',
      legacyPalette.infoOutline,
    ],
  ])('%s equals %s', (_a, left, _b, right) => {
    // Case is folded because the same hex colour may be written in capitals in one palette and in
    // small letters in another.
    expect(left.toLowerCase()).toBe(right.toLowerCase());
  });

  it.each([
    'information50',
    'information100',
    'information200',
    'information500',
    'success50',
    'success200',
    'success500',
    'warning50',
    'warning200',
    'warning500',
    'error50',
    'error200',
    'error500',
  ] as const)('state token %s is the same in both ramp sets', (token) => {
    expect(ColorPalette[token]).toBe(paletteColors[token]);
  });

  it('gives the loading placeholders the same two colours in both schemes', () => {
    // `wait` holds more than one colour, so it is compared by content, not by identity.
    expect(ColorPalette.wait).toEqual(legacyPalette.wait);
  });

  it('keeps the two yellowGold100 shades apart', () => {
    expect(ColorPalette.yellowGold100).not.toBe(paletteColors.yellowGold100);
  });

  it('keeps the single darkGrayishBlue apart from its ramp', () => {
    // The pattern demands digits after the name, which keeps the plain darkGrayishBlue out of its
    // own comparison list.
    const ramp = Object.entries(ColorPalette)
      .filter(([name]) => /^darkGrayishBlue\d+$/.test(name))
      .map(([, colour]) => String(colour).toLowerCase());
    // Without this count, a renamed ramp would leave the list empty and the next check would pass
    // without comparing anything.
    expect(ramp).toHaveLength(10);
    expect(ramp).not.toContain(ColorPalette.darkGrayishBlue.toLowerCase());
  });
});
