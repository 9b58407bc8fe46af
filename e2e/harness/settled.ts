// Signs that the page has done what it set out to do, for checks that something does not happen.
import type { Page } from 'playwright-core';

// The key-value store keeps the app's keys under this prefix in the browser's storage.
export const STORE_PREFIX = 'kelvia.kv:';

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

/** What the app stored under one of its keys, as the stored text (JSON), or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), STORE_PREFIX + key);
}

/** The app's stored texts whose keys begin with one of `prefixes`, by key (without the store's prefix). */
export function storedTexts(page: Page, prefixes: readonly string[]): Promise<Record<string, string>> {
  return page.evaluate(
    ({ store, wanted }) => {
      const texts: Record<string, string> = {};
      for (let at = 0; at < window.localStorage.length; at += 1) {
        const key = window.localStorage.key(at)!;
        const name = key.slice(store.length);
        if (key.startsWith(store) && wanted.some((prefix) => name.startsWith(prefix)))
          texts[name] = window.localStorage.getItem(key)!;
      }
      return texts;
    },
    { store: STORE_PREFIX, wanted: [...prefixes] },
  );
}

/**
 * A coach mark shows when its key is armed as the screen opens, and covers the screen until it is tapped
 * away (or put away as `dismiss` does): the stored key tells whether to wait for it, so no wait guesses
 * how long it may take to come.
 */
export async function closeArmedCoachMark(
  page: Page,
  key: string,
  text: string,
  dismiss: (page: Page) => Promise<void> = (tapped) => tapped.mouse.click(8, 140),
): Promise<void> {
  if ((await storedText(page, key)) !== 'true') return;
  const mark = page.getByText(text);
  await mark.waitFor();
  await dismiss(page);
  await mark.waitFor({ state: 'detached' });
}
