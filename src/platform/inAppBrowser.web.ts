import type { InAppBrowser, InAppBrowserControls } from './inAppBrowser';

const inTests = typeof process !== 'undefined' && !!process.env?.VITEST;

let opened: string[] = [];
let available = true;
let nextOpenFailure: Error | undefined;

function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return available;
  },
  async open(url) {
    if (nextOpenFailure) {
      const failure = nextOpenFailure;
      nextOpenFailure = undefined;
      throw failure;
    }
    if (!available) throw new Error('no in-app browser');
    // A browser view shows web pages only; a script address must never reach window.open.
    if (!isWebPage(url)) throw new Error('the in-app browser shows web pages only');
    opened.push(url);
    // jsdom has no windows to open; the recorded page is what tests read.
    if (!inTests) window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const inAppBrowserControls: InAppBrowserControls = {
  opened: () => [...opened],
  setAvailable(next) {
    available = next;
  },
  failNextOpen(error = new Error('in-app browser unavailable')) {
    nextOpenFailure = error;
  },
  reset() {
    opened = [];
    available = true;
    nextOpenFailure = undefined;
  },
};
