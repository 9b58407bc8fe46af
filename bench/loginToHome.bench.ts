// @vitest-environment node
// The main road's busiest moment: from the press that sends the PIN until the home screen is in view
// and no long task has run for a second, at 4× CPU. Printed: the longest long task and the sum of
// all of them, against the bare page's press that opens its second screen.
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
const MARIA = { dni: DEMO.maria, pin: '135792' };
const HOME = '[data-testid="home.body"]';
const OPTIONS = '[data-testid="auth.options"]';

const chromium = findChromium();
let app: RunningApp | undefined;
let baseline: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  app = await startProductionBuild({ pages: ['app', 'enrolledPhone'], gateway: true });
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
async function timePress(page: Page, press: () => Promise<void>, next: string): Promise<Press> {
  await throttle(page, RATE);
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

const appPress = () =>
  onFreshProfile(chromium!, async (page) => {
    app!.sandbox!.controls.reset();
    await prepareFreshPhone(page);
    await watchPage(page, OPTIONS);
    await page.goto(
      app!.url(`/e2e/pages/enrolledPhone.html#dni=${MARIA.dni}&token=${app!.sandbox!.controlToken}`),
    );
    await page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]').waitFor();
    await page.goto(app!.url('/index.html'));
    await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
    for (const digit of MARIA.pin.slice(0, -1))
      await page.getByRole('button', { name: digit, exact: true }).click();
    // Settled before the press, so only the press's own work is counted.
    await armPress(page, 'body');
    await waitInteractive(page, await page.evaluate(() => performance.now()));
    const last = page.getByRole('button', { name: MARIA.pin.slice(-1), exact: true });
    return timePress(page, () => last.click(), HOME);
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
  const samples = await alternate(PAIRS, appPress, baselinePress);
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
