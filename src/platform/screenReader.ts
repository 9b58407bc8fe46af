// Spoken announcements. On a phone the screen reader is asked to read a text out; screenReader.web.ts
// puts the text in a live region that the browser's screen readers read.

export interface ScreenReaderSubscription {
  remove(): void;
}

export interface ScreenReader {
  announce(text: string): void;
  /** Whether a screen reader is on. A browser cannot tell, so the web answers the test switch. */
  isEnabled(): Promise<boolean>;
  /** Called with the new state whenever the screen reader is turned on or off. */
  onChange(listener: (enabled: boolean) => void): ScreenReaderSubscription;
}

export interface ScreenReaderControls {
  /** Texts announced so far, in order. */
  announcements(): string[];
  /** Turns the simulated screen reader on or off, telling every listener. */
  setEnabled(enabled: boolean): void;
  reset(): void;
}

export { screenReader, screenReaderControls } from './screenReader.web';
