/*
 * Fetches bytes under a time and a size limit and turns a failure into a DownloadError whose
 * reason the caller can branch on. A call first records its address, then takes the oldest
 * scripted answer if one is queued; otherwise it goes to the network. The record and the queue are
 * module state that lasts until reset.
 */
import type { DownloadLimits, ImageDownloadControls, ImageDownloader } from './imageDownload';
import { DownloadError } from './imageDownloadError';

let requested: string[] = [];
let scripted: (Uint8Array | DownloadError['reason'])[] = [];

async function readLimited(response: Response, maxBytes: number): Promise<Uint8Array> {
  // A missing header gives Number(null), which is 0, so it passes here and the count of received
  // bytes decides.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new DownloadError('tooLarge');
  const buffer = new Uint8Array(await response.arrayBuffer());
  if (buffer.byteLength > maxBytes) throw new DownloadError('tooLarge');
  return buffer;
}

export const imageDownloader: ImageDownloader = {
  async download(url: string, { timeoutMs, maxBytes }: DownloadLimits) {
    requested = [...requested, url];
    const next = scripted.shift();
    if (next !== undefined) {
      if (typeof next === 'string') throw new DownloadError(next);
      return next;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'error',
        signal: abort.signal,
      });
      if (!response.ok) throw new DownloadError('status');
      // Awaited inside the try so that a failing body read is still mapped below and the timer
      // keeps running until the body has arrived.
      return await readLimited(response, maxBytes);
    } catch (error) {
      if (error instanceof DownloadError) throw error;
      throw new DownloadError(abort.signal.aborted ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  },
};

export const imageDownloadControls: ImageDownloadControls = {
  requested: () => [...requested],
  scriptNext: (answer) => {
    scripted = [...scripted, answer];
  },
  reset: () => {
    requested = [];
    scripted = [];
  },
};

export { DownloadError };
