// @vitest-environment node
// Each family is a Spanish file and a rest file: together they must draw every character the whole
// face drew, never both the same one, and the catalogue's texts must need only the first, or the
// first screen would fetch both.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { texts } from '@/core/texts';
import '@/core/texts/testing/everySection';
import { FACES, LATIN_FILE, SPANISH_POINTS, faceFiles, latinRangeOf } from './textFaces';
import { codePointsOf, rangesText } from './unicodeRange';

const require = createRequire(import.meta.url);
/**
 * Relative to the working directory, so the tests must run from the project root.
 */
const here = 'src/res/fonts';
const css = readFileSync(join(here, 'prelo.css'), 'utf8');

/**
 * Returns the family's rules in the order the stylesheet lists them. The quotes and semicolon in
 * the match keep a family from also catching one whose name merely starts the same. A rule with no
 * file or no unicode-range makes this throw.
 */
function facesOf(family: string): { file: string; range: Set<number> }[] {
  return css
    .split('@font-face')
    .filter((rule) => rule.includes(`font-family: '${family}';`))
    .map((rule) => ({
      file: rule.match(/url\('\.\/([^']+)'\)/)![1]!,
      range: codePointsOf(rule.match(/unicode-range:\s*([^;]+);/)![1]!),
    }));
}

/**
 * Gathers code points from nested objects and arrays into one shared set. Iterating a string goes
 * by code point, so a character outside the basic plane counts once; values that are neither
 * strings nor objects add nothing.
 */
function charactersOf(value: unknown, into = new Set<number>()): Set<number> {
  if (typeof value === 'string') for (const character of value) into.add(character.codePointAt(0)!);
  else if (value !== null && typeof value === 'object')
    for (const member of Object.values(value)) charactersOf(member, into);
  return into;
}

describe('the text faces', () => {
  it.each(FACES.map((face) => [face.family, face] as const))(
    '%s draws in two files what the whole face drew, each character in one',
    (_family, face) => {
      const faces = facesOf(face.family);
      // Order matters here: the Spanish file comes first, and the destructuring below relies on
      // it.
      expect(faces.map(({ file }) => file)).toEqual([faceFiles(face).core, faceFiles(face).rest]);
      for (const { file } of faces) expect(existsSync(join(here, file))).toBe(true);
      const [core, rest] = faces.map(({ range }) => range) as [Set<number>, Set<number>];
      expect([...core].filter((point) => rest.has(point))).toEqual([]);
      const sourceCss = readFileSync(require.resolve(`@fontsource/${face.pkg}/${face.weight}.css`), 'utf8');
      const whole = latinRangeOf(sourceCss, LATIN_FILE(face));
      // With no overlap found above, equal ranges mean that no character of the whole face was
      // lost or added by the split.
      expect(rangesText([...core, ...rest])).toBe(rangesText(whole));
    },
  );

  it('draws every character of the catalogue from the Spanish file', () => {
    const outside = [...charactersOf(texts)].filter((point) => !SPANISH_POINTS.has(point));
    // Turned back into characters, so a failure shows the very letters that are outside.
    expect(outside.map((point) => String.fromCodePoint(point))).toEqual([]);
  });

  // Both ends of a range count: 0x20 to 0x7E is 126 - 32 + 1 = 95 points, and U+00A0 adds one
  // more. The last row shows that a lower-case u is read too.
  it.each([
    ['U+0020-007E,U+00A0', [0x20, 0x7e, 0xa0], 95 + 1],
    ['U+00E1,U+00E9-00EA', [0xe1, 0xe9, 0xea], 3],
    ['u+2026', [0x2026], 1],
  ])('reads and writes the range %s', (range, holds, size) => {
    const points = codePointsOf(range);
    expect(points.size).toBe(size);
    for (const point of holds) expect(points.has(point)).toBe(true);
    // Writing the set and reading it again must give the same points, whatever the spelling of the
    // first text.
    expect(codePointsOf(rangesText(points))).toEqual(points);
  });
});
