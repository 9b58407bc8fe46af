// @vitest-environment node
// What a customer feels at the start: the time from page load to the first screen that takes input,
// and the gzip size of what the browser downloads for it, each against a bare react-native-web page
// with React Navigation built and measured in the same run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium, INSTALL_HINT, launchBrowser, startApp, type RunningApp } from '../e2e/harness';
import { FIRST_SCREEN, prepareFreshPhone } from '../e2e/startupPages';
import { compare, report, type Timing } from './harness';

type Prepare = (page: Page) => Promise<void>;

const SAMPLES = 7;
const BUNDLE_FILES = new Set(['.js', '.css']);
const BASELINE_READY = '[data-testid="baseline.ready"]';

const chromium = findChromium();
let app: RunningApp | undefined;
let baseline: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  // Built one after the other, so neither shares a chunk with the other and each size is its own.
  app = await startApp({ pages: ['app'], gateway: true });
  baseline = await startApp({ pages: ['benchBaseline'] });
});

afterAll(async () => {
  await app?.close();
  await baseline?.close();
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Scripts and style sheets of a build, each compressed as a server would send it. */
function gzipBytes(dir: string): number {
  return filesUnder(dir)
    .filter((path) => BUNDLE_FILES.has(extname(path)))
    .reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
}

/**
 * Milliseconds from the start of navigation until `selector` is in the page, on a fresh browser
 * profile each time so no load finds the last one's cache or storage.
 */
async function timeToScreen(url: string, selector: string, fresh?: Prepare) {
  const browser = await launchBrowser(chromium!);
  try {
    const page = await browser.newPage();
    if (fresh) await fresh(page);
    await page.addInitScript((wanted: string) => {
      const seen = window as unknown as { __shownAt?: number };
      const look = () => {
        if (seen.__shownAt === undefined && document.querySelector(wanted))
          seen.__shownAt = performance.now();
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await browser.close();
  }
}

async function sample(url: string, selector: string, fresh?: Prepare) {
  const times: number[] = [];
  // One load first, so the build's files are in the machine's own file cache for every timed load.
  await timeToScreen(url, selector, fresh);
  for (let run = 0; run < SAMPLES; run += 1) times.push(await timeToScreen(url, selector, fresh));
  return { medianMs: median(times), samples: SAMPLES } satisfies Timing;
}

it('times the first interactive screen and weighs the bundle against a bare page', async () => {
  if (!chromium) {
    console.warn(`Skipping the start-up benchmark. ${INSTALL_HINT}`);
    return;
  }
  const appTiming = await sample(app!.url('/index.html'), FIRST_SCREEN.login, (page) =>
    prepareFreshPhone(page),
  );
  const baselineTiming = await sample(baseline!.url('/bench/baseline/index.html'), BASELINE_READY);
  report(compare('first interactive screen', appTiming, baselineTiming), 'app', 'bare page');

  const appBytes = gzipBytes(app!.buildDir);
  const baselineBytes = gzipBytes(baseline!.buildDir);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `bundle (gzip): app ${kb(appBytes)}, bare page ${kb(baselineBytes)}; ratio ${(appBytes / baselineBytes).toFixed(1)}×`,
  );
  expect(appBytes).toBeGreaterThan(0);
  expect(baselineBytes).toBeGreaterThan(0);
});
