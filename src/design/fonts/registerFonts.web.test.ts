/*
 * Checks which font faces the browser module asks for, by passing it fake font lists that record
 * each load. A second concern is agreement between files: the families loaded at start, the
 * stylesheets' rules and the list of preloaded files must all lead to the same fonts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_FONTS } from '../../../config/preloadFonts';
import { codePointsOf } from '@/res/fonts/unicodeRange';
import { FIRST_SCREEN_FAMILIES, fetchIconFacesAhead, loadFirstScreenFaces } from './registerFonts.web';

/**
 * Holds just the three members the code under test touches; `fails` makes the load reject, as it
 * would offline.
 */
function face(family: string, status: FontFaceLoadStatus, fails = false) {
  return {
    family,
    status,
    load: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
  };
}

describe('the icon faces fetched ahead', () => {
  it('fetches the icon faces not fetched yet, under either name, and leaves the text faces', () => {
    // In order: a quoted name that must be unquoted to match, the other name with a failing load,
    // an icon face already loaded, and a text face. Only the first two may be fetched.
    const faces = [
      face('"MaterialCommunityIcons"', 'unloaded'),
      face('Material Design Icons', 'unloaded', true),
      face('MaterialCommunityIcons', 'loaded'),
      face('Prelo-Book', 'unloaded'),
    ];
    const fonts = {
      forEach: (visit: (one: FontFace) => void) => faces.forEach((one) => visit(one as never)),
    };
    fetchIconFacesAhead(fonts as unknown as FontFaceSet);
    expect(faces.map((one) => one.load.mock.calls.length)).toEqual([1, 1, 0, 0]);
  });

  it('does nothing where the page has no font list', () => {
    expect(() => fetchIconFacesAhead(undefined)).not.toThrow();
  });
});

describe('the faces the login draws, made ready at start', () => {
  // The path is relative, so the tests must run from the project root.
  const read = (file: string) => readFileSync(join('src/res/fonts', file), 'utf8');
  const rules = [...read('prelo.css').split('@font-face'), ...read('icons.css').split('@font-face')];

  it('are the faces of the files the page preloads, each picked by a space', () => {
    const picked = FIRST_SCREEN_FAMILIES.flatMap((family) =>
      rules
        .filter((rule) => rule.includes(`font-family: '${family}';`))
        .filter((rule) => {
          // A rule without a unicode-range covers every character. Otherwise its range must
          // include the space, 0x20, since that is the text a font load uses when given none.
          const range = rule.match(/unicode-range:\s*([^;]+);/)?.[1];
          return range === undefined || codePointsOf(range).has(0x20);
        })
        .map((rule) => rule.match(/url\('\.\/([^']+)'\)/)![1]!),
    );
    // Order does not matter, but a missing or extra file fails. The shared list is copied first
    // because sort works in place.
    expect(picked.sort()).toEqual([...FIRST_SCREEN_FONTS].sort());
  });

  it('asks for each family once and lets a failed load pass', async () => {
    // The rejected family is third of four, so the full list of calls also shows that the one
    // after it is still requested.
    const load = vi.fn((font: string) =>
      font.includes('Slab') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    loadFirstScreenFaces({ load } as unknown as FontFaceSet);
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      FIRST_SCREEN_FAMILIES.map((family) => `1em "${family}"`),
    );
    await Promise.resolve();
    expect(() => loadFirstScreenFaces(undefined)).not.toThrow();
  });
});
