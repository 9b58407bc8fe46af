// @vitest-environment node
// What a customer feels at the start: the time from page load until the first screen's main button
// is in view and no long task follows for a second, at 1× and 4× CPU, and the gzip size of what the
// first screen downloads and of the whole build, each against a bare react-native-web page with
// React Navigation built and measured in the same run. Both are production builds. The same bare page
// with the libraries the app's start needs and no app code (the floor of this stack) is measured
// against the baseline too, to tell the app's own cost from its libraries'; and the same page again
// running the start-up's sequence before its first screen (a start-up screen, the gateway's base
// address, then its parameters, the RSA code loaded meanwhile), the least a start that talks to the
// gateway as the app must can cost; and that sequence once more with the app's own login form as its
// first screen, which tells what drawing the first screen costs from what the rest of the app's start does;
// and the libraries, the sequence and the login form together, all the app's first screen is made of
// without the app's own start: the least that first screen can cost on this stack.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium, INSTALL_HINT, type RunningApp } from '../e2e/harness';
import { prepareFreshPhone } from '../e2e/startupPages';
import {
  alternate,
  buildGzipBytes,
  gzipSize,
  kib,
  median,
  ms,
  onFreshProfile,
  openInteractive,
  PAIRS,
  ratioText,
  startProductionBuild,
  throttle,
  watchPage,
} from './browser';
import { record, type FigureKey } from './figures';

const APP_BUTTON = '[data-testid="auth.login.submit"]';
const BASELINE_BUTTON = '[data-testid="baseline.submit"]';
const FIRST_SCREEN_TYPES = new Set(['script', 'stylesheet', 'font']);

const chromium = findChromium();
let app: RunningApp | undefined;
let baseline: RunningApp | undefined;
let floor: RunningApp | undefined;
let flow: RunningApp | undefined;
let login: RunningApp | undefined;
let firstScreen: RunningApp | undefined;

beforeAll(async () => {
  if (!chromium) return;
  // Built one after the other, so neither shares a chunk with the other and each size is its own.
  app = await startProductionBuild({ pages: ['app'], gateway: true });
  baseline = await startProductionBuild({ pages: ['benchBaseline'] });
  floor = await startProductionBuild({ pages: ['benchFloor'] });
  flow = await startProductionBuild({ pages: ['benchFlow'], gateway: true });
  login = await startProductionBuild({ pages: ['benchLogin'], gateway: true });
  firstScreen = await startProductionBuild({ pages: ['benchFirstScreen'], gateway: true });
}, 600000);

afterAll(async () => {
  await app?.close();
  await baseline?.close();
  await floor?.close();
  await flow?.close();
  await login?.close();
  await firstScreen?.close();
});

interface Load {
  interactiveMs: number;
  /** Build files of the scripts, style sheets and fonts the page fetched. */
  files: Set<string>;
}

function loader(side: RunningApp, path: string, button: string, prepare?: (page: Page) => Promise<void>) {
  return (rate: number) =>
    onFreshProfile(chromium!, async (page): Promise<Load> => {
      const files = new Set<string>();
      const origin = new URL(side.url('/')).origin;
      page.on('response', (response) => {
        const url = new URL(response.url());
        const file = join(side.buildDir, decodeURIComponent(url.pathname));
        // The gateway answers on the same origin; only the build's own files are weighed.
        if (
          url.origin === origin &&
          FIRST_SCREEN_TYPES.has(response.request().resourceType()) &&
          existsSync(file)
        )
          files.add(file);
      });
      if (prepare) await prepare(page);
      await watchPage(page, button);
      await throttle(page, rate);
      return { interactiveMs: await openInteractive(page, side.url(path)), files };
    });
}

/** One of the bare page's variants against the bare page itself; its first load, for weighing. */
async function yardstick(
  rate: number,
  load: (rate: number) => Promise<Load>,
  loadBaseline: (rate: number) => Promise<Load>,
  { label, key }: { label: string; key: FigureKey },
): Promise<Load> {
  const samples = await alternate(
    PAIRS,
    () => load(rate),
    () => loadBaseline(rate),
  );
  const sideMs = median(samples.app.map((one) => one.interactiveMs));
  const baselineMs = median(samples.baseline.map((one) => one.interactiveMs));
  console.log(
    `  ${label} at ${rate}× CPU: ${ms(sideMs)}, baseline ${ms(baselineMs)}; ` +
      `ratio ${ratioText(sideMs, baselineMs)}`,
  );
  record({ key, app: sideMs, baseline: baselineMs });
  return samples.app[0]!;
}

it('times the first interactive screen and weighs what it loads against a bare page', async () => {
  if (!chromium) {
    console.warn(`Skipping the start-up benchmark. ${INSTALL_HINT}`);
    return;
  }
  const loadApp = loader(app!, '/index.html', APP_BUTTON, (page) => prepareFreshPhone(page));
  const loadBaseline = loader(baseline!, '/bench/baseline/index.html', BASELINE_BUTTON);
  const loadFloor = loader(floor!, '/bench/baseline/floor.html', BASELINE_BUTTON);
  const loadFlow = loader(flow!, '/bench/baseline/flow.html', BASELINE_BUTTON);
  const loadLogin = loader(login!, '/bench/baseline/login.html', APP_BUTTON);
  const loadFirstScreen = loader(firstScreen!, '/bench/baseline/firstScreen.html', APP_BUTTON);

  let firstLoads: { app: Load; baseline: Load; floor?: Load } | undefined;
  for (const rate of [1, 4]) {
    const samples = await alternate(
      PAIRS,
      () => loadApp(rate),
      () => loadBaseline(rate),
    );
    firstLoads ??= { app: samples.app[0]!, baseline: samples.baseline[0]! };
    const appMs = median(samples.app.map((load) => load.interactiveMs));
    const baselineMs = median(samples.baseline.map((load) => load.interactiveMs));
    console.log(
      `first screen interactive at ${rate}× CPU (median of ${PAIRS} pairs): app ${ms(appMs)}, ` +
        `baseline ${ms(baselineMs)}; ratio ${ratioText(appMs, baselineMs)}`,
    );
    record({ key: rate === 1 ? 'start.1x' : 'start.4x', app: appMs, baseline: baselineMs });
    expect(appMs).toBeGreaterThan(0);
    const floorFirst = await yardstick(rate, loadFloor, loadBaseline, {
      label: 'the libraries alone',
      key: rate === 1 ? 'start.floor.1x' : 'start.floor.4x',
    });
    firstLoads.floor ??= floorFirst;
    await yardstick(rate, loadFlow, loadBaseline, {
      label: "the libraries and the start-up's gateway calls",
      key: rate === 1 ? 'start.flow.1x' : 'start.flow.4x',
    });
    await yardstick(rate, loadLogin, loadBaseline, {
      label: "the start-up's gateway calls and the app's login form alone",
      key: rate === 1 ? 'start.login.1x' : 'start.login.4x',
    });
    await yardstick(rate, loadFirstScreen, loadBaseline, {
      label: "the libraries, the start-up's gateway calls and the app's login form",
      key: rate === 1 ? 'start.first.1x' : 'start.first.4x',
    });
  }

  const weigh = (load: Load, kinds?: RegExp) =>
    [...load.files]
      .filter((file) => !kinds || kinds.test(file))
      .reduce((sum, file) => sum + gzipSize(file), 0);
  const parts = (load: Load) =>
    [
      ['JS', /\.js$/],
      ['CSS', /\.css$/],
      ['fonts', /\.(woff2?|ttf|otf)$/],
    ]
      .map(([name, kinds]) => `${name} ${kib(weigh(load, kinds as RegExp))}`)
      .join(', ');
  const appFirst = weigh(firstLoads!.app);
  const baselineFirst = weigh(firstLoads!.baseline);
  console.log(
    `first screen loads (gzip of JS, CSS and fonts): app ${kib(appFirst)} in ${firstLoads!.app.files.size} files, ` +
      `baseline ${kib(baselineFirst)} in ${firstLoads!.baseline.files.size} files; ratio ${ratioText(appFirst, baselineFirst)}`,
  );
  console.log(`  of which: app ${parts(firstLoads!.app)}; baseline ${parts(firstLoads!.baseline)}`);
  const floorFirst = weigh(firstLoads!.floor!);
  console.log(
    `  the libraries alone load ${kib(floorFirst)}; ratio ${ratioText(floorFirst, baselineFirst)} ` +
      `(the login's fonts not counted: the bare page draws in the system's)`,
  );
  // Which files, so a chunk that the first screen should not need stands out.
  for (const file of [...firstLoads!.app.files].sort((a, b) => gzipSize(b) - gzipSize(a)))
    console.log(`    app ${relative(app!.buildDir, file)}: ${kib(gzipSize(file))}`);
  record({ key: 'load.bare', app: appFirst / 1024, baseline: baselineFirst / 1024 });
  record({ key: 'load.floor', app: appFirst / 1024, baseline: floorFirst / 1024 });
  const appBuild = buildGzipBytes(app!.buildDir);
  const baselineBuild = buildGzipBytes(baseline!.buildDir);
  console.log(
    `whole build (gzip of every file): app ${kib(appBuild)}, baseline ${kib(baselineBuild)}; ` +
      `ratio ${ratioText(appBuild, baselineBuild)}`,
  );
  record({ key: 'build.bare', app: appBuild / 1024, baseline: baselineBuild / 1024 });
  expect(appFirst).toBeGreaterThan(0);
  expect(baselineFirst).toBeGreaterThan(0);
}, 1200000);
