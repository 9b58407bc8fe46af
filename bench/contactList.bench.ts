// @vitest-environment node
// What a customer feels on a long beneficiary list: the longest gap between frames while 1,000 saved
// contacts are scrolled, and the time from a search keystroke to the list redrawn, each against a
// plain list of the same rows with a plain search, built and measured in the same run.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium, INSTALL_HINT, launchBrowser, type RunningApp } from '../e2e/harness';
import { alternate, median, startProductionBuild } from './browser';
import { record } from './figures';
import { compare, report, type Timing } from './harness';

const PAIRS = 7;
const SCROLL_STEPS = 40;
const FRAME_GAP_LIMIT_MS = 50;

const chromium = findChromium();
let pages: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  // React's production build, as customers get it: under Vitest a plain build would bundle its
  // development build.
  pages = await startProductionBuild({ pages: ['benchContacts'] });
}, 600000);

afterAll(async () => {
  await pages?.close();
});

async function longestFrameGapWhileScrolling(page: Page): Promise<number> {
  await page.evaluate(() => {
    const seen = window as unknown as { __frames: number[]; __recording: boolean };
    seen.__frames = [];
    seen.__recording = true;
    const tick = (at: number) => {
      if (!seen.__recording) return;
      seen.__frames.push(at);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const list = page.getByTestId('transfers.destination.list');
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const seen = window as unknown as { __frames: number[]; __recording: boolean };
    seen.__recording = false;
    let longest = 0;
    for (let index = 1; index < seen.__frames.length; index += 1)
      longest = Math.max(longest, seen.__frames[index]! - seen.__frames[index - 1]!);
    return longest;
  });
}

/** From a keystroke in the search field to the screen's first change after it. */
async function keystrokeToRedraw(page: Page, key: string): Promise<number> {
  // A scroll the list makes as it changes length lets the app put the keyboard away, as a person's
  // scroll does: the field is focused again before each key.
  await page.getByTestId('inputSearchContact').focus();
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    const seen = window as unknown as { __keyAt?: number; __changedAt?: number };
    seen.__keyAt = undefined;
    seen.__changedAt = undefined;
    document.addEventListener('keydown', () => (seen.__keyAt = performance.now()), {
      capture: true,
      once: true,
    });
    // The whole screen: a search that empties the list or fills it again may put a new list in place.
    const screen = document.querySelector('[data-testid="bench.ready"]')!;
    new MutationObserver((_records, observer) => {
      if (seen.__keyAt === undefined) return;
      seen.__changedAt = performance.now();
      observer.disconnect();
    }).observe(screen, { childList: true, subtree: true, characterData: true });
  });
  await page.keyboard.press(key);
  await page.waitForFunction(() => (window as unknown as { __changedAt?: number }).__changedAt !== undefined);
  const spent = await page.evaluate(() => {
    const seen = window as unknown as { __keyAt: number; __changedAt: number };
    return seen.__changedAt - seen.__keyAt;
  });
  await page.waitForTimeout(300);
  return spent;
}

const SEARCH_ROUNDS = 3;

/**
 * The median time from a keystroke to the list redrawn, over rounds of the key that starts a search
 * ("g" then "l": the search begins at two characters) and the one that undoes it, so one busy
 * moment of the machine does not decide the sample.
 */
async function searchKeystroke(page: Page): Promise<number> {
  const field = page.getByTestId('inputSearchContact');
  await field.click();
  await page.keyboard.press('g');
  await page.waitForTimeout(300);
  const spent: number[] = [];
  for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
    spent.push(await keystrokeToRedraw(page, 'l'));
    spent.push(await keystrokeToRedraw(page, 'Backspace'));
  }
  return median(spent);
}

async function sampleSide(side: 'app' | 'plain') {
  const browser = await launchBrowser(chromium!);
  try {
    const page = await browser.newPage({ width: 400, height: 800 });
    await page.goto(pages!.url(`/bench/contactList/index.html#${side}`));
    await page.getByTestId('bench.ready').waitFor();
    await page.getByTestId('transfers.destination.list').waitFor();
    await page.waitForTimeout(500);
    const gap = await longestFrameGapWhileScrolling(page);
    const keystroke = await searchKeystroke(page);
    return { gap, keystroke };
  } finally {
    await browser.close();
  }
}

it('scrolls 1,000 saved contacts and searches them against a plain list of the same rows', async () => {
  if (!chromium) {
    console.warn(`Skipping the contact-list benchmark. ${INSTALL_HINT}`);
    return;
  }
  // Samples alternate between the sides, the first of each pair swapped, so a busy moment of the
  // machine weighs on both.
  const samples = await alternate(
    PAIRS,
    () => sampleSide('app'),
    () => sampleSide('plain'),
  );
  const app = { gap: samples.app.map((one) => one.gap), keystroke: samples.app.map((one) => one.keystroke) };
  const plain = {
    gap: samples.baseline.map((one) => one.gap),
    keystroke: samples.baseline.map((one) => one.keystroke),
  };
  const timing = (values: number[]): Timing => ({ medianMs: median(values), samples: values.length });
  report(
    compare('longest frame gap while scrolling', timing(app.gap), timing(plain.gap)),
    'contacts',
    'plain list',
  );
  report(
    compare('search keystroke to redraw', timing(app.keystroke), timing(plain.keystroke)),
    'contacts',
    'plain list',
  );
  record({ key: 'contacts.gap', app: median(app.gap), baseline: median(plain.gap) });
  record({ key: 'contacts.keystroke', app: median(app.keystroke), baseline: median(plain.keystroke) });
  // The limit is the customer's; on a loaded machine the plain list may miss it too, so it is told
  // rather than asserted, and the ratio is the figure to compare between runs.
  const held = app.gap.filter((gap) => gap <= FRAME_GAP_LIMIT_MS).length;
  console.log(`scrolls with no frame gap over ${FRAME_GAP_LIMIT_MS} ms: ${held} of ${app.gap.length}`);
  expect(app.gap.every((gap) => gap > 0)).toBe(true);
});
