// @vitest-environment node
// The main road's busiest moment: from the press that sends the PIN until the home screen is in view
// and no long task has run for a second. Printed: at 4× CPU the longest long task and the sum of all
// of them, against the bare page's press that opens its second screen; at 1× and 4× the time until
// the home is in view against its floor, a page of the same build whose same press sends the app's
// login request and then its balance request and draws the home from that answer, all its code
// loaded ahead and nothing else running.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO } from '../sandbox';
import { findChromium, INSTALL_HINT, type RunningApp } from '../e2e/harness';
import { prepareFreshPhone } from '../e2e/startupPages';
import {
  alternate,
  armPress,
  median,
  ms,
  onFreshProfile,
  PAIRS,
  pageWatch,
  ratioText,
  startProductionBuild,
  throttle,
  waitInteractive,
  watchPage,
} from './browser';
import { record, type FigureKey } from './figures';

const RATE = 4;
// `BENCH_RATES=4` times the floor at one rate only, for a quick look while trying a change.
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const MARIA = { dni: DEMO.maria, pin: '135792' };
const HOME = '[data-testid="home.body"]';
const OPTIONS = '[data-testid="auth.options"]';

const chromium = findChromium();
let app: RunningApp | undefined;
let baseline: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  app = await startProductionBuild({ pages: ['app', 'enrolledPhone', 'benchLoginHome'], gateway: true });
  baseline = await startProductionBuild({ pages: ['benchBaseline'] });
}, 600000);

afterAll(async () => {
  await app?.close();
  await baseline?.close();
});

interface Press {
  toScreenMs: number;
  longestMs: number;
  sumMs: number;
}

/** Arms the watch, throttles, presses, and reads the long tasks from the press until all is quiet. */
async function timePress(
  page: Page,
  press: () => Promise<void>,
  next: string,
  rate: number = RATE,
): Promise<Press> {
  await throttle(page, rate);
  const armedAt = await armPress(page, next);
  await press();
  await waitInteractive(page, armedAt);
  const watch = await pageWatch(page);
  const from = watch.pressAt ?? armedAt;
  const durations = watch.tasks.filter((task) => task.start >= from).map((task) => task.end - task.start);
  return {
    toScreenMs: (watch.visibleAt ?? from) - from,
    longestMs: Math.max(0, ...durations),
    sumMs: durations.reduce((sum, duration) => sum + duration, 0),
  };
}

/** Makes the fresh profile an enrolled phone of María, then opens `path` on it. */
async function openEnrolled(page: Page, path: string): Promise<void> {
  app!.sandbox!.controls.reset();
  await prepareFreshPhone(page);
  await watchPage(page, OPTIONS);
  await page.goto(
    app!.url(`/e2e/pages/enrolledPhone.html#dni=${MARIA.dni}&token=${app!.sandbox!.controlToken}`),
  );
  await page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]').waitFor();
  await page.goto(app!.url(path));
}

/** Types all of the PIN but its last digit, lets the page settle, and times the last press. */
async function pressLastDigit(page: Page, rate: number): Promise<Press> {
  for (const digit of MARIA.pin.slice(0, -1))
    await page.getByRole('button', { name: digit, exact: true }).click();
  // Settled before the press, so only the press's own work is counted.
  await armPress(page, 'body');
  await waitInteractive(page, await page.evaluate(() => performance.now()));
  const last = page.getByRole('button', { name: MARIA.pin.slice(-1), exact: true });
  return timePress(page, () => last.click(), HOME, rate);
}

const appPress = (rate: number = RATE) =>
  onFreshProfile(chromium!, async (page) => {
    await openEnrolled(page, '/index.html');
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    return pressLastDigit(page, rate);
  });

const floorPress = (rate: number) =>
  onFreshProfile(chromium!, async (page) => {
    await openEnrolled(page, '/bench/baseline/loginHome.html');
    await page.locator('[data-testid="auth.pin"]').waitFor();
    return pressLastDigit(page, rate);
  });

const baselinePress = () =>
  onFreshProfile(chromium!, async (page) => {
    await watchPage(page, '[data-testid="baseline.submit"]');
    await page.goto(baseline!.url('/bench/baseline/index.html'));
    await waitInteractive(page);
    return timePress(
      page,
      () => page.locator('[data-testid="baseline.submit"]').click(),
      '[data-testid="baseline.next"]',
    );
  });

it('weighs the long tasks from the login press to the home screen at 4× CPU', async () => {
  if (!chromium) {
    console.warn(`Skipping the login benchmark. ${INSTALL_HINT}`);
    return;
  }
  const samples = await alternate(PAIRS, () => appPress(), baselinePress);
  const figure = (pick: (press: Press) => number) => ({
    app: median(samples.app.map(pick)),
    baseline: median(samples.baseline.map(pick)),
  });
  const lines: [string, (press: Press) => number, FigureKey?][] = [
    ['press to next screen in view', (press) => press.toScreenMs, 'login.toScreen'],
    ['longest long task', (press) => press.longestMs, 'login.longest'],
    ['sum of long tasks', (press) => press.sumMs],
  ];
  for (const [name, pick, key] of lines) {
    const { app: appMs, baseline: baselineMs } = figure(pick);
    if (key) record({ key, app: appMs, baseline: baselineMs });
    console.log(
      `login press → home at ${RATE}× CPU, ${name} (median of ${PAIRS} pairs): app ${ms(appMs)}, ` +
        `baseline ${ms(baselineMs)}; ratio ${ratioText(appMs, baselineMs)}`,
    );
  }
  const worst = Math.max(...samples.app.map((press) => press.longestMs));
  const worstBaseline = Math.max(...samples.baseline.map((press) => press.longestMs));
  console.log(
    `login press → home at ${RATE}× CPU, longest long task of any sample: app ${ms(worst)}, ` +
      `baseline ${ms(worstBaseline)}`,
  );
  record({ key: 'login.worst', app: worst, baseline: worstBaseline });
  expect(samples.app.every((press) => press.toScreenMs > 0)).toBe(true);
}, 1800000);

it('times the login press to the home in view against its floor at 1× and 4× CPU', async () => {
  if (!chromium) {
    console.warn(`Skipping the login floor benchmark. ${INSTALL_HINT}`);
    return;
  }
  for (const rate of RATES) {
    const samples = await alternate(
      PAIRS,
      () => appPress(rate),
      () => floorPress(rate),
    );
    const appMs = median(samples.app.map((press) => press.toScreenMs));
    const floorMs = median(samples.baseline.map((press) => press.toScreenMs));
    const longest = Math.max(...samples.app.map((press) => press.longestMs));
    console.log(
      `login press → home in view at ${rate}× CPU (median of ${PAIRS} pairs): app ${ms(appMs)}, ` +
        `floor ${ms(floorMs)}; ratio ${ratioText(appMs, floorMs)}; app's longest task of any sample ${ms(longest)}`,
    );
    record({ key: rate === 1 ? 'login.floor.1x' : 'login.floor.4x', app: appMs, baseline: floorMs });
    expect(samples.baseline.every((press) => press.toScreenMs > 0)).toBe(true);
  }
}, 1800000);
