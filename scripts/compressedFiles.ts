// How `npm start` sends a built file, as a deployment would: compressed when the browser takes it
// (Brotli first, then gzip), and cached for a year when its name carries the build's content hash,
// since a new build gives it a new name. Everything else is checked again on each load.
import { readFileSync, statSync } from 'node:fs';
import { basename, extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Formats already compressed inside (fonts in WOFF2, pictures) gain nothing from another pass. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.txt', '.map']);

/** Vite names a built file `name-HASH.ext`, the hash eight characters of the URL-safe alphabet. */
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header, honouring "q=0" refusals. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Set<string>();
  for (const part of header.split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (token && !(q !== undefined && Number(q.slice(2)) === 0)) accepted.add(token);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

// A build does not change while it is served, so each file is compressed once.
const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

function compress(file: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = statSync(file);
  const cached = compressed.get(key);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { mtimeMs, body });
  return body;
}

export interface FileResponse {
  headers: Record<string, string>;
  body: Buffer;
}

/** The body and the caching and encoding headers of one built file (its content type is the caller's). */
export function compressedFile(file: string, acceptEncoding?: string | string[]): FileResponse {
  const headers: Record<string, string> = {
    'cache-control': HASHED_NAME.test(basename(file)) ? LONG_CACHE : REVALIDATE,
  };
  if (!COMPRESSIBLE.has(extname(file))) return { headers, body: readFileSync(file) };
  headers.vary = 'Accept-Encoding';
  const encoding = chooseEncoding(acceptEncoding);
  if (!encoding) return { headers, body: readFileSync(file) };
  headers['content-encoding'] = encoding;
  return { headers, body: compress(file, encoding) };
}

/** Compresses every compressible file of a build up front, so no first visitor waits on it. */
export function precompressBuild(files: readonly string[]): void {
  for (const file of files) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    compress(file, 'br');
    compress(file, 'gzip');
  }
}
