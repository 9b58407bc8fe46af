// @vitest-environment node
// The app page preloads the login's fonts by their source names; a renamed or dropped font would
// quietly stop being preloaded.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_FONTS, preloadFirstScreenFonts, unhashedName } from '../config/preloadFonts';

describe('the first-screen font preloads', () => {
  it('name fonts that are in the app', () => {
    const missing = FIRST_SCREEN_FONTS.filter((name) => !existsSync(join('src/res/fonts', name)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['static/source-sans-3-latin-400-normal-DQi5PRDE.woff2', 'source-sans-3-latin-400-normal.woff2'],
    ['static/MaterialCommunityIcons-start-BO9j2GF9.ttf', 'MaterialCommunityIcons-start.ttf'],
    ['static/roboto-slab-es-600-normal-Ci_j-9v4.woff2', 'roboto-slab-es-600-normal.woff2'],
  ])('read %s as %s', (built, source) => {
    expect(unhashedName(built)).toBe(source);
  });
});

describe('a build with the preload plugin', () => {
  // Fonts far under the size a build would inline: the page's policy refuses data: fonts, and a
  // preload can only name a file.
  const root = mkdtempSync(join(tmpdir(), 'kelvia-preload-'));
  const firstScreen = FIRST_SCREEN_FONTS.find((name) => name.endsWith('.ttf'))!;
  writeFileSync(join(root, firstScreen), Buffer.from([0, 1, 0, 0, 0, 0]));
  writeFileSync(join(root, 'later.woff2'), Buffer.from('wOF2'));
  writeFileSync(
    join(root, 'fonts.css'),
    `@font-face { font-family: 'a'; src: url('./${firstScreen}'); }\n` +
      `@font-face { font-family: 'b'; src: url('./later.woff2'); }\n`,
  );
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html><head><link rel="stylesheet" href="./fonts.css"></head><body></body></html>',
  );
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('keeps small fonts as files and preloads only the first-screen one', async () => {
    const output = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [preloadFirstScreenFonts()],
      build: { write: false, assetsDir: 'static' },
    })) as Rollup.RollupOutput;
    const files = output.output.map((file) => file.fileName);
    const asset = (name: string) => files.find((file) => unhashedName(file) === name);
    const css = output.output.find((file) => file.fileName.endsWith('.css'));
    const page = output.output.find((file) => file.fileName === 'index.html');
    const text = (file: (typeof output.output)[number] | undefined) =>
      file?.type === 'asset' ? String(file.source) : '';

    expect([asset(firstScreen), asset('later.woff2')]).toEqual([expect.any(String), expect.any(String)]);
    expect(text(css)).not.toContain('data:');
    const preloads = text(page).match(/<link rel="preload"[^>]*>/g) ?? [];
    expect(preloads).toEqual([expect.stringContaining(`href="/${asset(firstScreen)}"`)]);
    expect(preloads[0]).toContain('type="font/ttf"');
  });
});
