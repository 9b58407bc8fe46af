// Where the page was served from, and the settings its server wrote into it. A build served together
// with the gateway learns the run's origins here, so the same files serve any run's ports.

export interface PageSettings {
  /** The page's own http(s) origin; undefined where there is no page (a phone, a test without one). */
  origin(): string | undefined;
  /** The value of `<meta name="kelvia:NAME">` the page server wrote, or undefined. */
  served(name: string): string | undefined;
}

export { pageSettings } from './pageSettings.web';
