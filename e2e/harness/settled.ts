// Signs that the page has done what it set out to do, for checks that something does not happen.
import type { Page } from 'playwright-core';

// The key-value store keeps the app's keys under this prefix in the browser's storage.
const STORE_PREFIX = 'kelvia.kv:';

/**
 * Resolves once the page has run the tasks queued before this call (a render the app scheduled
 * among them) and drawn two frames after them: what those tasks put on screen is there by then.
 */
export async function caughtUp(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        channel.port2.postMessage(null);
      }),
  );
}

/** Counts every read of the browser's storage by key, from the page's first script on. */
export async function recordStorageReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const reads: Record<string, number> = {};
    (window as unknown as { __storageReads: Record<string, number> }).__storageReads = reads;
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      reads[key] = (reads[key] ?? 0) + 1;
      return read.call(this, key);
    };
  });
}

/** How often the app has read one of its stored keys so far (`recordStorageReads` first). */
export function storageReads(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (name) => (window as unknown as { __storageReads?: Record<string, number> }).__storageReads?.[name] ?? 0,
    STORE_PREFIX + key,
  );
}
