// The phone's link handler: asks whether some app handles an address and hands it over.
// In the browser every address the browser itself handles opens in a new tab.

export interface LinkOpener {
  /** Whether the phone can open the address. Rejects when the question itself fails. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to whatever handles it; resolves once handed over, not once shown. */
  openURL(url: string): Promise<void>;
}

export interface LinkControls {
  /** Addresses asked about with canOpenURL, in order. */
  asked(): string[];
  /** Addresses handed over with openURL, in order. */
  opened(): string[];
  /** From now on canOpenURL answers this (or rejects with it) for every address. */
  answerCanOpen(answer: boolean | Error): void;
  /** The next openURL rejects with this. */
  failNextOpen(error?: Error): void;
  reset(): void;
}

export { linkOpener, linkControls } from './links.web';
