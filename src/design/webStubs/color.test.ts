/*
 * Runs the small colour module and the full colour library side by side on the same inputs and
 * compares their answers. Most results must match as exact text; alpha and darkened colours are
 * allowed small numeric differences. The last two groups have fixed expectations, for unknown
 * names and for text that must be refused.
 */
import Library from 'color/index.js';
import { describe, expect, it } from 'vitest';
import Color from './color';

// What the navigation libraries ask, answered as their colour code answers it.
const INPUTS = [
  'white',
  'black',
  'transparent',
  '#000',
  '#FFF',
  '#1a2B3c',
  '#007AFF',
  '#00000080',
  '#0008',
  'rgb(151, 151, 151)',
  'rgba(151, 151, 151, 0.5)',
  'rgba(0,0,0,0)',
  'rgb(10 20 30 / 0.25)',
  'rgb(255, 59, 48)',
];

/** The numbers of a CSS colour text, to a tenth. */
const numbers = (text: string) =>
  (text.match(/[\d.]+/g) ?? []).map((value) => Number(Number(value).toFixed(1)));

describe('the colour stand-in of the navigation libraries', () => {
  it.each(INPUTS)('reads %j as the original does', (input) => {
    const original = Library(input);
    const color = Color(input);
    // Two digits means a difference below 0.005. The alpha byte of #00000080 gives 128 / 255 =
    // 0.50196, so a library answer of 0.5 passes.
    expect(color.alpha()).toBeCloseTo(original.alpha(), 2);
    for (const alpha of [0, 0.12, 0.5, 1])
      expect(color.alpha(alpha).string()).toBe(original.alpha(alpha).string());
    // The template literal converts through toString, so implicit conversion is covered too.
    expect(`${color.alpha(0.2)}`).toBe(original.alpha(0.2).toString());
    expect(color.alpha(0.68).rgb().string()).toBe(original.alpha(0.68).rgb().string());
    expect(color.fade(0.85).string()).toBe(original.fade(0.85).string());
    expect([color.isDark(), color.isLight()]).toEqual([original.isDark(), original.isLight()]);
    expect(color.hex()).toBe(original.hex());
    expect(color.mix(Color('white'), 0.5).hex()).toBe(original.mix(Library('white'), 0.5).hex());
    // No weight is passed, so the default weights of both sides must agree.
    expect(color.mix(Color('#007AFF')).hex()).toBe(original.mix(Library('#007AFF')).hex());
    const darkened = original.darken(0.71).string();
    // Darkened colours print in hsl form. The part before the bracket, hsl or hsla, must match
    // exactly, and the numbers after it are compared to a tenth.
    expect(color.darken(0.71).string().split('(')[0]).toBe(darkened.split('(')[0]);
    expect(numbers(color.darken(0.71).string())).toEqual(numbers(darkened));
    expect(color.darken(0.71).rgb().hex()).toBe(original.darken(0.71).rgb().hex());
  });

  // A single word of letters missing from the name table is kept as it is, and an alpha of 0.5 is
  // printed as 50% in color-mix.
  it('keeps a name it does not know opaque, and mixes it for another alpha', () => {
    expect(Color('rebeccapurple').alpha()).toBe(1);
    expect(Color('rebeccapurple').alpha(0.5).string()).toBe(
      'color-mix(in srgb, rebeccapurple 50%, transparent)',
    );
  });

  // Surrounding spaces are not trimmed, so even a good hex value fails with them. '#12' doubles to
  // four digits, and neither four nor five make a colour.
  it.each(['', ' #ABCDEF ', '#12', '#12345', 'rgb(1, 2)', 'rgb(a, b, c)', 'not a colour'])(
    'fails on %j',
    (input) => {
      expect(() => Color(input)).toThrow('Unable to parse color');
    },
  );
});
