/*
 * Keeps the last copied text in memory and mirrors it to the browser's clipboard where there is
 * one. Reads prefer the browser and fall back to the held text; the controls report the held state
 * alone.
 */
import type { Clipboard, ClipboardControls } from './clipboard';

const inTests = typeof process !== 'undefined' && !!process.env?.VITEST;

let held = '';
let copies = 0;

interface BrowserClipboard {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
}

function browserClipboard(): BrowserClipboard | undefined {
  if (inTests || typeof navigator === 'undefined') return undefined;
  return (navigator as { clipboard?: BrowserClipboard }).clipboard;
}

export const clipboard: Clipboard = {
  setString(text) {
    // A null or undefined text is held as an empty string and still counts as a copy.
    held = String(text ?? '');
    copies += 1;
    // A page without the permission keeps its own copy; the app only relies on having copied.
    void browserClipboard()
      ?.writeText?.(held)
      .catch(() => undefined);
  },
  async getString() {
    const browser = browserClipboard();
    if (browser?.readText) {
      try {
        return await browser.readText();
      } catch {
        return held;
      }
    }
    return held;
  },
};

export const clipboardControls: ClipboardControls = {
  contents: () => held,
  copies: () => copies,
  reset() {
    held = '';
    copies = 0;
  },
};
