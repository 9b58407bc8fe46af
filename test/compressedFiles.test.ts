// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { chooseEncoding, compressedFile, LONG_CACHE, REVALIDATE } from '../scripts/compressedFiles';

/**
 * Checks which encoding is picked from an Accept-Encoding header, and which headers and body a
 * file is then served with. Three real files in a temporary directory stand for the cases: a
 * script with a hash in its name, a page whose name stays the same, and a font. Compressed bodies
 * are decoded again and compared with the source text.
 */
const dir = mkdtempSync(join(tmpdir(), 'kelvia-served-'));
const script = 'export const greeting = "hola";\n'.repeat(200);
const files = {
  hashed: join(dir, 'index-Bq3x_9Zk.js'),
  page: join(dir, 'index.html'),
  font: join(dir, 'prelo-Ab12Cd34.woff2'),
};
writeFileSync(files.hashed, script);
writeFileSync(files.page, '<!doctype html><title>Kelvia</title>');
writeFileSync(files.font, Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('chooseEncoding', () => {
  // A quality of 0 refuses an encoding, so br;q=0 falls through to gzip at 0.8. A bare wildcard
  // gets gzip, not Brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ])('%j gives %j', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('compressedFile', () => {
  it('sends a hashed script in Brotli, cached for a year, and the same bytes once decoded', () => {
    const { headers, body } = compressedFile(files.hashed, 'gzip, br');
    expect(headers).toEqual({
      'cache-control': LONG_CACHE,
      vary: 'Accept-Encoding',
      'content-encoding': 'br',
    });
    expect(brotliDecompressSync(body).toString()).toBe(script);
    // The script is 32 characters repeated 200 times, 6400 in all, so the Brotli body has to stay
    // under 640 bytes.
    expect(body.length).toBeLessThan(script.length / 10);
  });

  it('sends gzip to a browser without Brotli and the plain file to one without either', () => {
    expect(gunzipSync(compressedFile(files.hashed, 'gzip').body).toString()).toBe(script);
    const plain = compressedFile(files.hashed, undefined);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('has the page checked again on every load, since its name stays while the build changes', () => {
    expect(compressedFile(files.page, 'br').headers['cache-control']).toBe(REVALIDATE);
  });

  it('sends a compressed font format as it is', () => {
    const { headers, body } = compressedFile(files.font, 'br');
    // The whole header object is compared, so a vary or content-encoding value would fail here.
    expect(headers).toEqual({ 'cache-control': LONG_CACHE });
    expect(body.equals(Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]))).toBe(true);
  });
});
