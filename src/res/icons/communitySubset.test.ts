// @vitest-environment node
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildCommunitySubset,
  faceRanges,
  fontCodePoints,
  FONTS_DIR,
  FULL_FONT_FILE,
  fullGlyphMap,
  ICONS_CSS_FILE,
  REST_FONT_FILE,
  START_FONT_FILE,
  stringsInSource,
  SUBSET_GLYPH_MAP_FILE,
  usedCommunityNames,
  withRanges,
} from './buildCommunitySubset';
import { runsIn, type Run } from '../fonts/unicodeRange';
import { FIRST_SCREEN_GLYPHS } from './firstScreenGlyphs';

const full = fullGlyphMap();
const subset = JSON.parse(readFileSync(SUBSET_GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;
const css = readFileSync(ICONS_CSS_FILE, 'utf8');
const drawnBy = (file: string) => fontCodePoints(readFileSync(join(FONTS_DIR, file)));

interface Face {
  file: string;
  ranges: Run[];
}

/**
 * Reads the faces of one family out of the sheet. A face without a unicode-range counts as
 * covering all of Unicode, as CSS defines it; a face without a `url('./…')` source makes the
 * lookup throw.
 */
function facesOf(sheet: string, family: string): Face[] {
  return (sheet.match(/@font-face\s*{[^}]*}/g) ?? [])
    .filter((face) => face.includes(`font-family: '${family}';`))
    .map((face) => {
      const range = /unicode-range:([^;]*);/.exec(face)?.[1];
      return {
        file: /url\('\.\/([^']+)'\)/.exec(face)![1]!,
        ranges: range === undefined ? [[0, 0x10ffff]] : runsIn(range),
      };
    });
}

/**
 * Both ends of a run are included.
 */
const holds = (face: Face, code: number) =>
  face.ranges.some(([first, last]) => first <= code && code <= last);

describe('the community icon subset', () => {
  it('holds every glyph name the code uses (run `npm run icons:subset` after naming a new one)', () => {
    const drawn = fontCodePoints(readFileSync(FULL_FONT_FILE));
    // Names whose code point the full font leaves empty are passed over, since the build drops
    // them too. Comparing the list with an empty one makes a failure print the missing names.
    const missing = usedCommunityNames(full).filter((name) => drawn.has(full[name]!) && !(name in subset));
    expect(missing).toEqual([]);
  });

  it('keeps each name at its code point in the full set, drawn by exactly one of its two fonts', () => {
    const fonts = [START_FONT_FILE, REST_FONT_FILE].map((file) => fontCodePoints(readFileSync(file)));
    for (const [name, code] of Object.entries(subset)) {
      expect(full[name], name).toBe(code);
      // Two names may share a code point and still pass: the build splits by code, not by name, so
      // such a code lands in one font only.
      expect(fonts.filter((codes) => codes.has(code)).length, name).toBe(1);
    }
  });

  it('puts every glyph of the first-screen list in the start font', () => {
    const start = fontCodePoints(readFileSync(START_FONT_FILE));
    const missing = FIRST_SCREEN_GLYPHS.filter((name) => !(name in subset) || !start.has(subset[name]!));
    expect(missing).toEqual([]);
  });

  it('has the fonts, map and ranges that `npm run icons:subset` writes', async () => {
    // Rebuilds everything in memory from the sources and the committed icons.css. The map is
    // compared after parsing, so its layout is free, but the style sheet must match to the
    // character.
    const made = await buildCommunitySubset();
    expect(made.start.equals(readFileSync(START_FONT_FILE))).toBe(true);
    expect(made.rest.equals(readFileSync(REST_FONT_FILE))).toBe(true);
    expect(JSON.parse(made.glyphMapJson)).toEqual(subset);
    expect(made.css).toBe(css);
  });
});

// Both family names are declared in the sheet, and each needs its own pair of faces over the same
// two files.
describe.each(['MaterialCommunityIcons', 'Material Design Icons'])(
  'the faces of %s in icons.css',
  (family) => {
    const faces = facesOf(css, family);

    it('are the start font and the rest font', () => {
      expect(faces.map((face) => face.file).sort()).toEqual(
        [basename(REST_FONT_FILE), basename(START_FONT_FILE)].sort(),
      );
    });

    it('send each glyph of the map to the one face whose font draws it', () => {
      // Keyed by the face objects themselves, which works because `taking` below is filtered from
      // the same array.
      const drawn = new Map(faces.map((face) => [face, drawnBy(face.file)]));
      for (const [name, code] of Object.entries(subset)) {
        const taking = faces.filter((face) => holds(face, code));
        expect(
          taking.map((face) => face.file),
          name,
        ).toHaveLength(1);
        // The range only decides which file is fetched; this checks that the fetched font really
        // has the glyph.
        expect(drawn.get(taking[0]!)!.has(code), name).toBe(true);
      }
    });

    // The face that holds the space sets the line height of every glyph; the fonts' own metrics are
    // the ones the layout was drawn with.
    it('give the space to the start face alone', () => {
      // The space is no icon: the build puts `U+20` in front of the start ranges by hand, and the
      // rest ranges begin no lower than the smallest icon code.
      expect(faces.filter((face) => holds(face, 0x20)).map((face) => face.file)).toEqual([
        basename(START_FONT_FILE),
      ]);
    });

    it('have ranges that share no code point', () => {
      const [one, other] = faces;
      // Two inclusive runs overlap when each starts no later than the other ends: 1-3 and 3-5
      // share 3, while 1-3 and 4-5 share nothing.
      const shared = one!.ranges.filter(([first, last]) =>
        other!.ranges.some(([from, to]) => first <= to && from <= last),
      );
      expect(shared).toEqual([]);
    });
  },
);

describe('the ranges written for the two faces', () => {
  // In the first row the start runs are 3-4 and 7. The next uncovered code moves from 1 to 5 to 8,
  // leaving the gaps 1-2 and 5-6 and the tail 8-9. When the start codes fill the span, the rest
  // range is an empty string.
  it.each([
    ['inside the span', [3, 4, 7], [1, 9], 'U+0003-0004, U+0007', 'U+0001-0002, U+0005-0006, U+0008-0009'],
    ['at both ends of it', [1, 9], [1, 9], 'U+0001, U+0009', 'U+0002-0008'],
    ['next to each other', [5, 6], [5, 6], 'U+0005-0006', ''],
    [
      'given out of order, twice',
      [0xf0013, 0xf0012, 0xf0013],
      [0xf0010, 0xf0014],
      'U+F0012-F0013',
      'U+F0010-F0011, U+F0014',
    ],
  ])('cover the span with start codes %s', (_case, start, span, startRange, restRange) => {
    expect(faceRanges(start, span as Run)).toEqual({ start: startRange, rest: restRange });
  });

  it('replace the range of each named font and refuse a face without one', () => {
    const sheet =
      "@font-face { src: url('./a.ttf'); unicode-range: U+0; }\n@font-face { src: url('./b.ttf'); unicode-range: U+0; }";
    // Only b.ttf is named, so the face of a.ttf must come back unchanged.
    expect(withRanges(sheet, { 'b.ttf': 'U+F0001' })).toBe(
      "@font-face { src: url('./a.ttf'); unicode-range: U+0; }\n@font-face { src: url('./b.ttf'); unicode-range: U+F0001; }",
    );
    expect(() => withRanges("@font-face { src: url('./a.ttf'); }", { 'a.ttf': 'U+1' })).toThrow(
      /no unicode-range/,
    );
    expect(() => withRanges(sheet, { 'c.ttf': 'U+1' })).toThrow(/no face for c.ttf/);
  });

  it('reads the strings after a template substitution as strings, not the code between them', () => {
    const source =
      "const key = `${name}-${(n += 1)}`;\n// a comment that names no glyph\nconst icon = 'check';\n";
    // The template yields three texts: the empty head, the `-` between the substitutions and the
    // empty tail. The comment's words stay out, and `check` is found once because the attribute
    // regex looks for double quotes only.
    expect(stringsInSource(source, true)).toEqual(['', '-', '', 'check']);
  });
});
