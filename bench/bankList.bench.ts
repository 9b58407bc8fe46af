// @vitest-environment node
// What a customer feels in the institution modal with 1,000 institutions: the longest gap between
// frames while a name is typed and rubbed out one key at a time (the list is filtered on each key),
// and while the list is scrolled; each against a plain list of the same names with a plain search,
// built and measured in the same run.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium, INSTALL_HINT, launchBrowser, type RunningApp } from '../e2e/harness';
import { alternate, median, startProductionBuild } from './browser';
import { record } from './figures';
import { compare, report, type Timing } from './harness';

const PAIRS = 7;
const SCROLL_STEPS = 40;
const QUERY = 'cooperativa andes';
const FRAME_GAP_LIMIT_MS = 50;

const chromium = findChromium();
let pages: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  // React's production build, as customers get it: under Vitest a plain build would bundle its
  // development build.
  pages = await startProductionBuild({ pages: ['benchBanks'] });
}, 600000);

afterAll(async () => {
  await pages?.close();
});

/** The longest gap between two animation frames while `work` runs. */
async function longestFrameGap(page: Page, work: () => Promise<void>): Promise<number> {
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
  await work();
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

async function typeAndRubOut(page: Page) {
  await page.getByTestId('inputSearchBank').click();
  for (const key of QUERY) {
    await page.keyboard.type(key);
    await page.waitForTimeout(40);
  }
  for (let index = 0; index < QUERY.length; index += 1) {
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(40);
  }
}

async function scroll(page: Page) {
  await page.mouse.move(200, 500);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
}

async function sampleSide(side: 'app' | 'plain') {
  const browser = await launchBrowser(chromium!);
  try {
    const page = await browser.newPage({ width: 400, height: 800 });
    await page.goto(pages!.url(`/bench/bankList/index.html#${side}`));
    // The modal draws over the page, outside the side's own (empty) view.
    await page.getByTestId('bench.ready').waitFor({ state: 'attached' });
    await page.getByTestId('container_bank1000').waitFor();
    await page.waitForTimeout(500);
    const typing = await longestFrameGap(page, () => typeAndRubOut(page));
    // Typed back to empty, the whole list is there again to be scrolled.
    await page.getByTestId('container_bank1000').waitFor();
    const scrolling = await longestFrameGap(page, () => scroll(page));
    return { typing, scrolling };
  } finally {
    await browser.close();
  }
}

it('filters 1,000 institutions per keystroke and scrolls them against a plain list of the same names', async () => {
  if (!chromium) {
    console.warn(`Skipping the institution-list benchmark. ${INSTALL_HINT}`);
    return;
  }
  // Samples alternate between the sides, the first of each pair swapped, so a busy moment of the
  // machine weighs on both.
  const samples = await alternate(
    PAIRS,
    () => sampleSide('app'),
    () => sampleSide('plain'),
  );
  const app = {
    typing: samples.app.map((one) => one.typing),
    scrolling: samples.app.map((one) => one.scrolling),
  };
  const plain = {
    typing: samples.baseline.map((one) => one.typing),
    scrolling: samples.baseline.map((one) => one.scrolling),
  };
  const timing = (values: number[]): Timing => ({ medianMs: median(values), samples: values.length });
  report(
    compare('longest frame gap while typing a search', timing(app.typing), timing(plain.typing)),
    'institution modal',
    'plain list',
  );
  report(
    compare('longest frame gap while scrolling', timing(app.scrolling), timing(plain.scrolling)),
    'institution modal',
    'plain list',
  );
  record({ key: 'banks.typing', app: median(app.typing), baseline: median(plain.typing) });
  record({ key: 'banks.scroll', app: median(app.scrolling), baseline: median(plain.scrolling) });
  // The limit is the customer's; on a loaded machine the plain list may miss it too, so it is told
  // rather than asserted, and the ratio is the figure to compare between runs.
  const held = app.typing.filter((gap, index) => Math.max(gap, app.scrolling[index]!) <= FRAME_GAP_LIMIT_MS);
  console.log(
    `samples with no frame gap over ${FRAME_GAP_LIMIT_MS} ms while typing and scrolling: ${held.length} of ${PAIRS}`,
  );
  expect([...app.typing, ...app.scrolling].every((gap) => gap > 0)).toBe(true);
});
