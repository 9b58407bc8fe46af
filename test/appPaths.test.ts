// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fileForPath } from '../scripts/appPaths';

/**
 * The build sits one level inside the temporary root, leaving room for a file beside it that must
 * not be served.
 */
const root = mkdtempSync(join(tmpdir(), 'kelvia-paths-'));
const dir = join(root, 'build');
mkdirSync(join(dir, 'app'), { recursive: true });
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Kelvia</title>');
writeFileSync(join(dir, 'app', 'index-Bq3x.js'), 'export {};');
// This file really exists, so `/../secret` gives nothing because it leaves the build, not because
// the file is missing.
writeFileSync(join(root, 'secret'), 'not served');

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the file that answers a path', () => {
  // An unknown path without an extension gets `index.html`, so the app can route it; a missing
  // file with an extension gets nothing, and so does a path that climbs out.
  it.each([
    ['the root', '/', 'index.html'],
    ['a built file', '/app/index-Bq3x.js', 'app/index-Bq3x.js'],
    ["an address of the app's tab bar", '/NavigationAppFlow/HomeTab/Home', 'index.html'],
    ['an address with a trailing slash', '/NavigationAppFlow/', 'index.html'],
    ['a missing file', '/app/index-gone.js', undefined],
    ['a missing picture', '/logo.png', undefined],
    ['a way out of the build', '/../secret', undefined],
    ['a way out without an extension', '/../../etc/passwd', undefined],
  ])('for %s', (_case, path, served) => {
    expect(fileForPath(dir, path)).toBe(served === undefined ? undefined : join(dir, served));
  });
});
