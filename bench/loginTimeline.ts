// One login press of the app's production build, told as a timeline from the press: each request,
// each long task, and the moment home is in view, at the CPU slow-down given
// (`npx tsx bench/loginTimeline.ts 4`). A tool to find what the press waits for, not a figure.
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { findChromium, type RunningApp } from '../e2e/harness';
import { prepareFreshPhone } from '../e2e/startupPages';
import { DEMO } from '../sandbox';
import {
  armPress,
  onFreshProfile,
  pageWatch,
  startProductionBuild,
  throttle,
  waitInteractive,
  watchPage,
} from './browser';

const rate = Number(process.argv[2] ?? 4);
const PIN = '135792';

process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
const chromium = findChromium();
if (!chromium) throw new Error('no chromium');
const app: RunningApp = await startProductionBuild({ pages: ['app', 'enrolledPhone'], gateway: true });
try {
  for (let run = 0; run < 2; run += 1) {
    await onFreshProfile(chromium, async (page) => {
      app.sandbox!.controls.reset();
      // tsx names functions with a helper of its own, which the page lacks when one is sent over.
      await page.addInitScript('globalThis.__name = (target) => target');
      await prepareFreshPhone(page);
      await watchPage(page, '[data-testid="auth.options"]');
      await page.goto(
        app.url(`/e2e/pages/enrolledPhone.html#dni=${DEMO.maria}&token=${app.sandbox!.controlToken}`),
      );
      await page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]').waitFor();
      await page.goto(app.url('/index.html'));
      await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
      for (const digit of PIN.slice(0, -1))
        await page.getByRole('button', { name: digit, exact: true }).click();
      await armPress(page, 'body');
      await waitInteractive(page, await page.evaluate(() => performance.now()));
      await throttle(page, rate);
      const armedAt = await armPress(page, '[data-testid="home.body"]');
      await page.getByRole('button', { name: PIN.slice(-1), exact: true }).click();
      await waitInteractive(page, armedAt);
      const watch = await pageWatch(page);
      const from = watch.pressAt ?? armedAt;
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
      );
      if (run === 0) return;
      const events: { at: number; text: string }[] = [];
      for (const entry of entries.filter((item) => item.start >= from))
        events.push({
          at: entry.start,
          text: `request ${new URL(entry.name).pathname} until ${Math.round(entry.end - from)}`,
        });
      for (const task of watch.tasks.filter((item) => item.start >= from))
        events.push({ at: task.start, text: `long task ${Math.round(task.end - task.start)} ms` });
      events.push({ at: watch.visibleAt ?? 0, text: 'home in view' });
      console.log(`login press at ${rate}× CPU, from the press:`);
      for (const event of events.sort((a, b) => a.at - b.at))
        console.log(`  ${String(Math.round(event.at - from)).padStart(6)} ms  ${event.text}`);
    });
  }
} finally {
  await app.close();
}
