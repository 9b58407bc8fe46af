import Library from 'color/index.js';
import { describe, expect, it } from 'vitest';
import Color from './color';

// What the navigation libraries ask, answered as their colour library answers it.
const INPUTS = [
  'white',
  'black',
  'transparent',
  '#000',
  '#FFF',
  '#1a2B3c',
  '#00000080',
  '#0008',
  'rgb(151, 151, 151)',
  'rgba(151, 151, 151, 0.5)',
  'rgba(0,0,0,0)',
  'rgb(10 20 30 / 0.25)',
];

describe('the colour stand-in of the navigation libraries', () => {
  it.each(INPUTS)('reads %j as the original does', (input) => {
    const library = Library(input);
    expect(Color(input).alpha()).toBeCloseTo(library.alpha(), 2);
    for (const alpha of [0, 0.3, 0.5, 1])
      expect(Color(input).alpha(alpha).string()).toBe(library.alpha(alpha).string());
    expect(`${Color(input).alpha(0.2)}`).toBe(library.alpha(0.2).toString());
  });

  it('keeps a name it does not know opaque, and mixes it for another alpha', () => {
    expect(Color('rebeccapurple').alpha()).toBe(1);
    expect(Color('rebeccapurple').alpha(0.5).string()).toBe(
      'color-mix(in srgb, rebeccapurple 50%, transparent)',
    );
  });

  it.each(['', ' #ABCDEF ', '#12', '#12345', 'rgb(1, 2)', 'rgb(a, b, c)', 'not a colour'])(
    'fails on %j',
    (input) => {
      expect(() => Color(input)).toThrow('Unable to parse color');
    },
  );
});
