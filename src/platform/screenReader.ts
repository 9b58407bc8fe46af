// Spoken announcements. On a phone the screen reader is asked to read a text out; screenReader.web.ts
// puts the text in a live region that the browser's screen readers read.

export interface ScreenReader {
  announce(text: string): void;
}

export interface ScreenReaderControls {
  /** Texts announced so far, in order. */
  announcements(): string[];
  reset(): void;
}

export { screenReader, screenReaderControls } from './screenReader.web';
