// What every journey file sets up and takes down: the app and its sandbox once for the file, then for
// each journey the sandbox reset and a fresh browser, closed after it.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { SandboxControls } from '../../sandbox';
import { launchBrowser, type Browser } from './chromium';
import { startApp, type RunningApp, type StartAppOptions } from './startApp';

export interface Journey {
  /** The app of the file, from its `beforeAll` on. */
  readonly app: RunningApp;
  /** The journey's own browser, from its `beforeEach` on. */
  readonly browser: Browser;
  /** The sandbox's controls, reset before each journey. */
  readonly controls: SandboxControls;
}

/** Starts the app (with the gateway sandbox unless told) for the file and a browser for each journey. */
export function setUpJourney(chromiumPath: string, options: StartAppOptions): Journey {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    app = await startApp({ gateway: true, ...options });
  });

  afterAll(async () => {
    await app?.close();
  });

  beforeEach(async () => {
    app!.sandbox?.controls.reset();
    browser = await launchBrowser(chromiumPath);
  });

  afterEach(async () => {
    await browser?.close();
  });

  return {
    get app() {
      return app!;
    },
    get browser() {
      return browser!;
    },
    get controls() {
      return app!.sandbox!.controls;
    },
  };
}
