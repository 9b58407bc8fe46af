// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildIconFont, FONT_FILE, SELECTION_FILE } from './buildIconFont';
import { ZB_GLYPH_CODES } from './zbGlyphCodes';

describe('the committed icon font', () => {
  it('is what the drawings compile to (run `npm run icons:build` after changing one)', async () => {
    const { ttf, selectionJson } = await buildIconFont();
    // Both files are compared exactly, text here and bytes below, so the build must give identical
    // output on every run.
    expect(readFileSync(SELECTION_FILE, 'utf8')).toBe(selectionJson);
    expect(readFileSync(FONT_FILE).equals(ttf)).toBe(true);
  });

  it('names every glyph once, each at its own code point', () => {
    const selection = JSON.parse(readFileSync(SELECTION_FILE, 'utf8')) as {
      icons: { properties: { name: string; code: number } }[];
    };
    const byName = Object.fromEntries(
      selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
    );
    expect(byName).toEqual(ZB_GLYPH_CODES);
    // A repeated name collapses into one key above and can still match the table. The count
    // catches it: 21 icons under 20 names leave at most 20 codes, as do two names sharing one
    // code.
    expect(new Set(Object.values(byName)).size).toBe(selection.icons.length);
  });
});
