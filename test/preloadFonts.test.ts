// @vitest-environment node
// The app page preloads the login's fonts by their source names; a renamed or dropped font would
// quietly stop being preloaded.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_FONTS, unhashedName } from '../config/preloadFonts';

describe('the first-screen font preloads', () => {
  it('name fonts that are in the app', () => {
    const missing = FIRST_SCREEN_FONTS.filter((name) => !existsSync(join('src/res/fonts', name)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['static/source-sans-3-latin-400-normal-DQi5PRDE.woff2', 'source-sans-3-latin-400-normal.woff2'],
    ['static/MaterialCommunityIcons-subset-BO9j2GF9.ttf', 'MaterialCommunityIcons-subset.ttf'],
    ['static/roboto-slab-es-600-normal-Ci_j-9v4.woff2', 'roboto-slab-es-600-normal.woff2'],
  ])('read %s as %s', (built, source) => {
    expect(unhashedName(built)).toBe(source);
  });
});
