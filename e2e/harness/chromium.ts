// Finds Debian's Chromium and starts it the one way every journey uses.
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { cpuThrottle, STATE_BUDGET_MS } from './throttle';

export const INSTALL_HINT =
  'The browser journeys need Chromium: install it with `sudo apt-get install chromium` ' +
  '(Debian and Ubuntu) or point CHROMIUM_PATH at a Chromium binary.';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` on PATH, else nothing. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

export interface Browser {
  context: BrowserContext;
  newPage(viewport?: { width: number; height: number }): Promise<Page>;
  close(): Promise<void>;
}

/** A headless Chromium on a fresh profile, removed again on close. */
export async function launchBrowser(executablePath: string): Promise<Browser> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'kelvia-chromium-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 915 },
    locale: 'es-EC',
    timezoneId: 'America/Guayaquil',
  });
  const rate = cpuThrottle();
  // A wait for what the page states is budgeted for a busy machine and grows with the throttle.
  context.setDefaultTimeout(STATE_BUDGET_MS * rate);
  const slowDown = async (page: Page) => {
    if (rate === 1) return;
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  };
  // Pages the app opens itself (a new tab) run as slowly as the rest; a page closing first is no fault.
  context.on('page', (page) => void slowDown(page).catch(() => undefined));
  return {
    context,
    async newPage(viewport) {
      const page = await context.newPage();
      await slowDown(page);
      if (viewport) await page.setViewportSize(viewport);
      return page;
    },
    async close() {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
