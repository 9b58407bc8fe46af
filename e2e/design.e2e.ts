// The design page in Chromium: every face and icon glyph must come from its own font, not a fallback.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import selection from '../src/res/icons/iconFontSelection.json';
import {
  axeViolations,
  describeJourney,
  launchBrowser,
  REPO_ROOT,
  startApp,
  type Browser,
  type RunningApp,
} from './harness';

/**
 * Family names exactly as the page must register them. The list serves twice: the loading check
 * looks for each name among the loaded fonts, and the last drawing test renders text in each of
 * them.
 */
const FACES = [
  'Prelo-Black',
  'Prelo-Book',
  'Prelo-Exbd',
  'Prelo-ExtraLight',
  'Prelo-Bold',
  'Prelo-Light',
  'Prelo-Medium',
  'Prelo-SemiBold',
  'PreloSlab-Bold',
  'PreloSlab-Book',
  'PreloSlab-Exbd',
  'PreloSlab-Light',
  'PreloSlab-SemiBold',
];
/**
 * Taken from the icon selection itself, so an icon added there is tested without a change here.
 * Each name must have a design.zb element on the page, or the lookup in the glyph test finds null
 * and throws.
 */
const ZB_GLYPHS = selection.icons.map((icon) => icon.properties.name);
const COMMUNITY_GLYPHS = [
  'star',
  'information-outline',
  'alert-outline',
  'check-circle-outline',
  'wifi-off',
  'bank',
];
const SCREENSHOT = join(REPO_ROOT, 'e2e', 'screenshots', 'design.png');
interface Drawn {
  name: string;
  family: string;
  /**
   * Number of pixels with any opacity, out of the 160 by 80 = 12800 on the canvas.
   */
  ink: number;
  differsFromFallback: boolean;
}

// Draws each text in its family and in a family that does not exist; a font that failed to load
// draws exactly what the fallback draws (or nothing at all).
function compareWithFallback(page: Page, samples: { name: string; text: string; family: string }[]) {
  // The callback runs inside the page and cannot reach this module's variables. The samples
  // therefore go in as an argument, and only plain data comes back.
  return page.evaluate(async (items) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 80;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const alphaOf = (text: string, family: string) => {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      // The quotes are added here, so callers must pass a bare family name. A name that brings its
      // own quotes makes the value unparsable, and a canvas ignores such a value and keeps the
      // font it had.
      ctx.font = `48px "${family}"`;
      ctx.textBaseline = 'top';
      ctx.fillStyle = '#000';
      ctx.fillText(text, 4, 4);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixels are stored as red, green, blue, alpha, so indexes 3, 7, 11 and so on are the
      // alphas. Black text on a cleared canvas differs from its background in alpha alone, which
      // makes the other three bytes useless here.
      return Array.from(data.filter((_, i) => i % 4 === 3));
    };
    return items.map(({ name, text, family }) => {
      const own = alphaOf(text, family);
      const fallback = alphaOf(text, 'kelvia-no-such-font');
      return {
        name,
        family,
        ink: own.filter((alpha) => alpha > 0).length,
        differsFromFallback: own.some((alpha, i) => alpha !== fallback[i]),
      };
    });
  }, samples) as Promise<Drawn[]>;
}

describeJourney('design page', (chromiumPath) => {
  let app: RunningApp;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    app = await startApp({ pages: ['design'] });
    browser = await launchBrowser(chromiumPath);
    page = await browser.newPage();
    // The listener is attached before the navigation, so that an error thrown while the page
    // starts is caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(app.url('/devpages/design.html'));
    await page.getByTestId('design.zb.gift').waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    // If the set-up fails halfway, one or both of these were never assigned; the optional calls
    // keep the clean-up from hiding the first error behind its own.
    await browser?.close();
    await app?.close();
  });

  it('loads every face and icon font it registers', async () => {
    const loaded = await page.evaluate(() =>
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^["']|["']$/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining([...FACES, 'zb_icons', 'MaterialCommunityIcons']));
  });

  it("draws every glyph of the bank's font from the font itself", async () => {
    const glyphs = await page.evaluate(
      (names) =>
        names.map((name) => {
          const element = document.querySelector(`[data-testid="design.zb.${name}"]`)!;
          return { name, text: element.textContent ?? '', family: getComputedStyle(element).fontFamily };
        }),
      ZB_GLYPHS,
    );
    for (const glyph of glyphs) {
      expect(glyph.family, glyph.name).toBe('zb_icons');
      // Spreading splits by code point, so a glyph stored as a surrogate pair, whose length is 2,
      // still counts as one character.
      expect([...glyph.text], glyph.name).toHaveLength(1);
    }
    const drawn = await compareWithFallback(page, glyphs);
    for (const glyph of drawn) {
      // The comparison alone would pass a blank glyph, because blank differs from the box a
      // fallback may draw. Requiring more than 100 inked pixels rules that out.
      expect(glyph.ink, glyph.name).toBeGreaterThan(100);
      expect(glyph.differsFromFallback, glyph.name).toBe(true);
    }
  });

  it('draws the community glyphs from their font', async () => {
    const glyphs = await page.evaluate(
      (names) =>
        names.map((name) => {
          const element = document.querySelector(`[data-testid="design.mci.${name}"]`)!;
          return { name, text: element.textContent ?? '', family: getComputedStyle(element).fontFamily };
        }),
      COMMUNITY_GLYPHS,
    );
    const drawn = await compareWithFallback(page, glyphs);
    for (const glyph of drawn) {
      expect(glyph.family, glyph.name).toBe('MaterialCommunityIcons');
      expect(glyph.ink, glyph.name).toBeGreaterThan(100);
      expect(glyph.differsFromFallback, glyph.name).toBe(true);
    }
  });

  it('draws the icon glyphs under the family names of a simulated iOS as well', async () => {
    const ios = await browser.newPage();
    try {
      await ios.goto(app.url('/devpages/design.html?os=ios'));
      await ios.getByTestId('design.zb.gift').waitFor();
      const samples = await ios.evaluate(() =>
        ['design.zb.gift', 'design.mci.star'].map((id) => {
          const element = document.querySelector(`[data-testid="${id}"]`)!;
          return { name: id, text: element.textContent ?? '', family: getComputedStyle(element).fontFamily };
        }),
      );
      expect(samples.map((sample) => sample.family)).toEqual(['icomoon', '"Material Design Icons"']);
      // The computed style quotes a family name that contains spaces. Those quotes come off here
      // because the comparison adds its own.
      const drawn = await compareWithFallback(
        ios,
        samples.map((sample) => ({ ...sample, family: sample.family.replace(/"/g, '') })),
      );
      for (const glyph of drawn) expect(glyph.differsFromFallback, glyph.name).toBe(true);
    } finally {
      await ios.close();
    }
  });

  it('draws each face in its own letters', async () => {
    const drawn = await compareWithFallback(
      page,
      FACES.map((family) => ({ name: family, text: 'Ágil ñandú', family })),
    );
    for (const face of drawn) expect(face.differsFromFallback, face.name).toBe(true);
  });

  it('has no WCAG A or AA violations', async () => {
    const violations = (await axeViolations(page)).map(({ id, nodes }) => `${id}: ${nodes.join(' | ')}`);
    expect(violations).toEqual([]);
  });

  it('saves a screenshot of the whole page', async () => {
    const height = await page.evaluate(() =>
      Math.ceil(document.querySelector('[data-testid="design.page"]')!.scrollHeight),
    );
    // The window is made as tall as the content within limits: 600 becomes 915, 3200 stays, 12000
    // becomes 8000. This changes the page the other tests share, so it belongs after them.
    await page.setViewportSize({ width: 412, height: Math.min(Math.max(height, 915), 8000) });
    mkdirSync(join(REPO_ROOT, 'e2e', 'screenshots'), { recursive: true });
    await page.screenshot({ path: SCREENSHOT, fullPage: true });
  });
});
