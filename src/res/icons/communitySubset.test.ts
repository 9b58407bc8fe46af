// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  fontCodePoints,
  FULL_FONT_FILE,
  fullGlyphMap,
  subsetFont,
  SUBSET_FONT_FILE,
  SUBSET_GLYPH_MAP_FILE,
  usedCommunityNames,
} from './buildCommunitySubset';

const full = fullGlyphMap();
const subset = JSON.parse(readFileSync(SUBSET_GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;
const committedFont = readFileSync(SUBSET_FONT_FILE);

describe('the community icon subset', () => {
  it('holds every glyph name the code uses (run `npm run icons:subset` after naming a new one)', () => {
    const drawn = fontCodePoints(readFileSync(FULL_FONT_FILE));
    const missing = usedCommunityNames(full).filter((name) => drawn.has(full[name]!) && !(name in subset));
    expect(missing).toEqual([]);
  });

  it('keeps each name at its code point in the full set, and its font draws every one', () => {
    const codes = fontCodePoints(committedFont);
    for (const [name, code] of Object.entries(subset)) {
      expect(full[name], name).toBe(code);
      expect(codes.has(code), name).toBe(true);
    }
  });

  it('has the font that the map cuts from the full one', () => {
    const made = subsetFont(readFileSync(FULL_FONT_FILE), Object.values(subset));
    expect(made.equals(committedFont)).toBe(true);
  });
});
