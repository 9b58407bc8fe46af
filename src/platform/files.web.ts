/*
 * Keeps written files as bytes in a map keyed by full path and opens one by handing it to the
 * browser as a download. Writing and opening both use up a scripted failure first and then check
 * the path, so a rejected write stores and lists nothing. The map holds the current contents,
 * while the two lists keep the history, including writes that were later replaced.
 */
import type { FileControls, FileSystem, OpenedFile, WrittenFile } from './files';

const inTests = typeof process !== 'undefined' && !!process.env?.VITEST;
const CACHE_DIRECTORY = '/cache';
/**
 * Whole groups of four characters, with "=" padding accepted only in the last group; a text of
 * length zero matches too.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

let stored = new Map<string, Uint8Array>();
let written: WrittenFile[] = [];
let opened: OpenedFile[] = [];
let nextWriteFailure: Error | undefined;
let nextOpenFailure: Error | undefined;

/** The name of a path that sits directly in the cache directory, or nothing for any other path. */
function nameInCache(path: string): string | undefined {
  if (typeof path !== 'string' || !path.startsWith(`${CACHE_DIRECTORY}/`)) return undefined;
  const name = path.slice(CACHE_DIRECTORY.length + 1);
  // Keeps the directory flat: '/cache/a/estado.pdf' leaves 'a/estado.pdf', which the slash rules
  // out.
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) return undefined;
  return name;
}

function decodeBase64(content: string): Uint8Array {
  // White space goes first, so base64 wrapped over several lines passes the check.
  const text = typeof content === 'string' ? content.replace(/\s+/g, '') : '';
  if (!BASE64.test(text)) throw new Error('the content is not base64');
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

// The browser's own download of the bytes; the page stays where it is.
function download(name: string, bytes: Uint8Array, contentType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Revoked in a later task, because the click only starts the download and the browser still
  // needs the URL at that point.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const fileSystem: FileSystem = {
  cacheDirectory: CACHE_DIRECTORY,
  async writeBase64(path, content) {
    const failure = nextWriteFailure;
    // Cleared whether or not the rest succeeds, so a scripted failure hits one write only.
    nextWriteFailure = undefined;
    if (failure) throw failure;
    if (!nameInCache(path)) throw new Error('files are written directly in the cache directory');
    const bytes = decodeBase64(content);
    stored.set(path, bytes);
    written = [...written, { path, bytes }];
  },
  async open(path, contentType) {
    const failure = nextOpenFailure;
    nextOpenFailure = undefined;
    if (failure) throw failure;
    const name = nameInCache(path);
    const bytes = stored.get(path);
    // An empty file still opens, since a Uint8Array of length zero is truthy.
    if (!name || !bytes) throw new Error('there is no such file in the cache directory');
    opened = [...opened, { path, contentType }];
    // jsdom cannot download; the recorded file is what tests read.
    if (!inTests) download(name, bytes, contentType);
  },
};

export const fileControls: FileControls = {
  written: () => written.map((file) => ({ ...file })),
  // This is the stored array itself, and written() shares its bytes too, so a reader that changed
  // them would change the file.
  read: (path) => stored.get(path),
  opened: () => opened.map((file) => ({ ...file })),
  failNextWrite(error = new Error('the disk is full')) {
    nextWriteFailure = error;
  },
  failNextOpen(error = new Error('no viewer for this file')) {
    nextOpenFailure = error;
  },
  reset() {
    stored = new Map();
    written = [];
    opened = [];
    nextWriteFailure = undefined;
    nextOpenFailure = undefined;
  },
};
