// The system's browser view shown over the app (iOS). In the browser it is a new tab.

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Shows the page over the app; resolves once shown. */
  open(url: string): Promise<void>;
}

export interface InAppBrowserControls {
  /** Pages shown, in order. */
  opened(): string[];
  setAvailable(available: boolean): void;
  /** The next open rejects with this. */
  failNextOpen(error?: Error): void;
  reset(): void;
}

export { inAppBrowser, inAppBrowserControls } from './inAppBrowser.web';
