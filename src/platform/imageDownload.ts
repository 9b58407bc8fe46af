// A plain download of bytes from an address the gateway handed out, outside the gateway client: no
// base address, no session headers, no cookies. imageDownload.web.ts uses the browser's fetch.

import type { DownloadError } from './imageDownloadError';

export interface DownloadLimits {
  /** Give up after this long. */
  timeoutMs: number;
  /** Refuse an answer larger than this. */
  maxBytes: number;
}

export interface ImageDownloader {
  /** The answer's bytes; rejects with a `DownloadError` on any failure. */
  download(url: string, limits: DownloadLimits): Promise<Uint8Array>;
}

export interface ImageDownloadControls {
  /** The addresses asked for, in order. */
  requested(): string[];
  /** The next download answers these bytes, or fails with the reason, instead of going out. */
  scriptNext(answer: Uint8Array | DownloadError['reason']): void;
  reset(): void;
}

export { DownloadError } from './imageDownloadError';
export { imageDownloader, imageDownloadControls } from './imageDownload.web';
