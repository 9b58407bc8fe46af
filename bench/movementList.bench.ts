// @vitest-environment node
// What a customer feels on a long search by dates: the longest gap between frames while the result
// list of 1,000 movements is scrolled from its top to its end, against a plain list of the same rows
// and day headings, built and measured in the same run.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium, INSTALL_HINT, launchBrowser, type RunningApp } from '../e2e/harness';
import { alternate, median, startProductionBuild } from './browser';
import { record } from './figures';
import { compare, report, type Timing } from './harness';

const PAIRS = 7;
const WHEEL_PX = 800;
// Far more than the rows need, so a list that never ends shows as a failure rather than a hang.
const MAX_STEPS = 400;
const FRAME_GAP_LIMIT_MS = 50;

const chromium = findChromium();
let pages: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  // React's production build, as customers get it: under Vitest a plain build would bundle its
  // development build.
  pages = await startProductionBuild({ pages: ['benchMovements'] });
}, 600000);

afterAll(async () => {
  await pages?.close();
});

// The last of the 1,000 movements, on both sides.
const LAST_MOVEMENT = 'RETIRO CAJERO AUTOMATICO 999';

/**
 * Whether the list's scroller shows its last pixel with the last movement drawn: the virtualised list
 * draws rows as they come near, and its height is an estimate until then.
 */
function atEnd(page: Page): Promise<boolean> {
  return page.evaluate((last) => {
    const list = document.querySelector<HTMLElement>('[data-testid="movements-list"]')!;
    const bottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    return bottom && list.scrollHeight > list.clientHeight && (list.textContent ?? '').includes(last);
  }, LAST_MOVEMENT);
}

async function scrollEndToEnd(page: Page): Promise<{ gap: number; steps: number }> {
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
  const box = await page.getByTestId('movements-list').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  let steps = 0;
  // Checked every few steps only, so the check's own round trip weighs little on the frames.
  while (steps < MAX_STEPS && !(steps % 5 === 0 && steps > 0 && (await atEnd(page)))) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(30);
    steps += 1;
  }
  await page.waitForTimeout(200);
  const gap = await page.evaluate(() => {
    const seen = window as unknown as { __frames: number[]; __recording: boolean };
    seen.__recording = false;
    let longest = 0;
    for (let index = 1; index < seen.__frames.length; index += 1)
      longest = Math.max(longest, seen.__frames[index]! - seen.__frames[index - 1]!);
    return longest;
  });
  return { gap, steps };
}

async function sampleSide(side: 'app' | 'plain') {
  const browser = await launchBrowser(chromium!);
  try {
    const page = await browser.newPage({ width: 400, height: 800 });
    await page.goto(pages!.url(`/bench/movementList/index.html#${side}`));
    await page.getByTestId('bench.ready').waitFor();
    await page.getByTestId('movements-list').waitFor();
    await page.waitForTimeout(500);
    const scrolled = await scrollEndToEnd(page);
    return { ...scrolled, reachedEnd: await atEnd(page) };
  } finally {
    await browser.close();
  }
}

it('scrolls the search result list of 1,000 movements end to end against a plain list of the same rows', async () => {
  if (!chromium) {
    console.warn(`Skipping the movement-list benchmark. ${INSTALL_HINT}`);
    return;
  }
  // Samples alternate between the sides, the first of each pair swapped, so a busy moment of the
  // machine weighs on both.
  const samples = await alternate(
    PAIRS,
    () => sampleSide('app'),
    () => sampleSide('plain'),
  );
  expect(
    samples.app.every((one) => one.reachedEnd),
    'the result list scrolled to its last movement',
  ).toBe(true);
  expect(
    samples.baseline.every((one) => one.reachedEnd),
    'the plain list scrolled to its end',
  ).toBe(true);
  const app = samples.app.map((one) => one.gap);
  const plain = samples.baseline.map((one) => one.gap);
  const steps = samples.app.map((one) => one.steps);
  const timing = (values: number[]): Timing => ({ medianMs: median(values), samples: values.length });
  report(
    compare('longest frame gap scrolling 1,000 movements end to end', timing(app), timing(plain)),
    'search results',
    'plain list',
  );
  record({ key: 'movements.gap', app: median(app), baseline: median(plain) });
  // The limit is the customer's; on a loaded machine the plain list may miss it too, so it is told
  // rather than asserted, and the ratio is the figure to compare between runs.
  const held = app.filter((gap) => gap <= FRAME_GAP_LIMIT_MS).length;
  const plainHeld = plain.filter((gap) => gap <= FRAME_GAP_LIMIT_MS).length;
  console.log(
    `longest frame gap ${Math.max(...app).toFixed(1)} ms; scrolls with no gap over ${FRAME_GAP_LIMIT_MS} ms: ` +
      `${held} of ${app.length}, plain list ${plainHeld} of ${plain.length} (${median(steps)} wheel steps to the end)`,
  );
  record({ key: 'movements.smooth', app: held, baseline: plainHeld, of: app.length });
  expect(app.every((gap) => gap > 0)).toBe(true);
});
