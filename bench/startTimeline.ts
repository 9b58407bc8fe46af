// One start of the app's production build, told as a timeline: each request (from its start to its
// end), each long task, and the moment the login's main button is in view, at the CPU slow-down given
// (`npx tsx bench/startTimeline.ts 4`); `baseline`, `floor`, `flow`, `login` or `first` after the rate
// tells the bare page's start, the bare page with the app's libraries, those with the start-up's two
// gateway calls, those calls followed by the app's login form instead, or the libraries, the calls and
// the login form together. A tool to find what the first screen waits for, not a figure.
import { findChromium, type RunningApp } from '../e2e/harness';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { prepareFreshPhone } from '../e2e/startupPages';
import {
  onFreshProfile,
  openInteractive,
  pageWatch,
  startProductionBuild,
  throttle,
  watchPage,
} from './browser';

const rate = Number(process.argv[2] ?? 1);
const SIDES = {
  app: { page: 'app', path: '/index.html', button: '[data-testid="auth.login.submit"]', gateway: true },
  baseline: {
    page: 'benchBaseline',
    path: '/bench/baseline/index.html',
    button: '[data-testid="baseline.submit"]',
    gateway: false,
  },
  floor: {
    page: 'benchFloor',
    path: '/bench/baseline/floor.html',
    button: '[data-testid="baseline.submit"]',
    gateway: false,
  },
  flow: {
    page: 'benchFlow',
    path: '/bench/baseline/flow.html',
    button: '[data-testid="baseline.submit"]',
    gateway: true,
  },
  login: {
    page: 'benchLogin',
    path: '/bench/baseline/login.html',
    button: '[data-testid="auth.login.submit"]',
    gateway: true,
  },
  first: {
    page: 'benchFirstScreen',
    path: '/bench/baseline/firstScreen.html',
    button: '[data-testid="auth.login.submit"]',
    gateway: true,
  },
} as const;
const side = SIDES[(process.argv[3] ?? 'app') as keyof typeof SIDES];
if (!side) throw new Error(`no side ${process.argv[3]}: app, baseline, floor, flow, login or first`);
const BUTTON = side.button;

process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
const chromium = findChromium();
if (!chromium) throw new Error('no chromium');
const app: RunningApp = await startProductionBuild({ pages: [side.page], gateway: side.gateway });
try {
  for (let run = 0; run < 2; run += 1) {
    await onFreshProfile(chromium, async (page) => {
      const events: { at: number; text: string }[] = [];
      // tsx names functions with a helper of its own, which the page lacks when one is sent over.
      await page.addInitScript('globalThis.__name = (target) => target');
      // The faces the page loads, and when: text waits for its face before the button counts as in view.
      await page.addInitScript(() => {
        const seen: { at: number; text: string }[] = [];
        (globalThis as unknown as { __fontEvents: typeof seen }).__fontEvents = seen;
        const note = (kind: string) => (event: FontFaceSetLoadEvent) =>
          seen.push({
            at: performance.now(),
            text: `fonts ${kind}: ${event.fontfaces.map((face) => `${face.family} ${face.weight}`).join(', ')}`,
          });
        document.fonts.addEventListener('loading', note('loading'));
        document.fonts.addEventListener('loadingdone', note('loaded'));
      });
      if (side.page === 'app') await prepareFreshPhone(page);
      await watchPage(page, BUTTON);
      await throttle(page, rate);
      page.on('pageerror', (error) => console.log('page error:', error.message));
      const interactive = await openInteractive(page, app.url(side.path));
      const watch = await pageWatch(page);
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
      );
      const nav = await page.evaluate(() => {
        const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
        return { response: entry!.responseEnd, dcl: entry!.domContentLoadedEventEnd };
      });
      for (const mark of await page.evaluate(() =>
        performance.getEntriesByType('mark').map((entry) => ({ at: entry.startTime, name: entry.name })),
      ))
        events.push({ at: mark.at, text: `mark ${mark.name}` });
      events.push(
        ...(await page.evaluate(
          () => (globalThis as unknown as { __fontEvents: { at: number; text: string }[] }).__fontEvents,
        )),
      );
      events.push({ at: nav.response, text: 'page received' });
      events.push({ at: nav.dcl, text: 'DOMContentLoaded' });
      for (const entry of entries)
        events.push({
          at: entry.start,
          text: `request ${new URL(entry.name).pathname} until ${Math.round(entry.end)}`,
        });
      for (const task of watch.tasks)
        events.push({ at: task.start, text: `long task ${Math.round(task.end - task.start)} ms` });
      events.push({ at: watch.visibleAt ?? 0, text: 'button in view' });
      events.push({ at: interactive, text: 'interactive' });
      if (run === 0) return;
      console.log(`start at ${rate}× CPU:`);
      for (const event of events.sort((a, b) => a.at - b.at))
        console.log(`  ${String(Math.round(event.at)).padStart(6)} ms  ${event.text}`);
    });
  }
} finally {
  await app.close();
}
