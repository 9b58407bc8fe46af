// What the browser benchmarks share: production builds of the app and of the bare page, fresh
// browser profiles, CPU throttling, and the page-side watch of long tasks and of a screen in view.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchBrowser, startApp, type Browser, type RunningApp, type StartAppOptions } from '../e2e/harness';

/** Quiet time after which a screen counts as interactive: no long task for this long. */
export const QUIET_MS = 1000;

/**
 * Pairs of samples per figure, app and baseline taken alternately; `BENCH_PAIRS` sets fewer for a
 * quick look while trying a change, never for the figures.
 */
export const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);

/**
 * Builds as a deployment would: Vitest runs with NODE_ENV "test", under which Vite would bundle
 * React's development build; the bench wants what customers get.
 */
export async function startProductionBuild(options: StartAppOptions): Promise<RunningApp> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await startApp(options);
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface LongTask {
  start: number;
  end: number;
}

interface PageWatch {
  tasks: LongTask[];
  watched: string;
  visibleAt?: number;
  armed: boolean;
  pressAt?: number;
  /** Set when the bench looks for another element, so the old observer is let go. */
  rearmed?: boolean;
  /** Starts looking again after the element was found. */
  look?: () => void;
}

/**
 * Installed before the page's first script: records every long task, the first press after the
 * bench arms it, and the first moment `selector` is laid out inside the viewport with the page's
 * fonts loaded (a font that is still loading draws its text invisible).
 */
export async function watchPage(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted: string) => {
    const watch: PageWatch = { tasks: [], watched: wanted, armed: false };
    (window as unknown as { __bench: PageWatch }).__bench = watch;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          watch.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // A browser without long-task entries reports none; the figures then say so by being zero.
    }
    addEventListener(
      'pointerdown',
      () => {
        if (watch.armed && watch.pressAt === undefined) watch.pressAt = performance.now();
      },
      true,
    );
    // An intersection observer reports the element in view from the browser's own layout pass; a
    // box read in every frame would force layouts of its own and tax the page being measured.
    let observed: Element | null = null;
    let observer: IntersectionObserver | undefined;
    const seen = (at: number) => {
      if (watch.visibleAt !== undefined) return;
      if (document.fonts.status === 'loaded') watch.visibleAt = at;
      else void document.fonts.ready.then(() => (watch.visibleAt ??= performance.now()));
    };
    const look = () => {
      if (watch.rearmed) {
        watch.rearmed = false;
        observer?.disconnect();
        observed = null;
      }
      if (watch.visibleAt === undefined) {
        const element = document.querySelector(watch.watched);
        if (element && element !== observed) {
          observer?.disconnect();
          observed = element;
          observer = new IntersectionObserver((entries) => {
            for (const entry of entries) if (entry.isIntersecting && !watch.rearmed) seen(entry.time);
          });
          observer.observe(element);
        }
      }
      // Once found, the loop rests until the bench looks for another element.
      if (watch.visibleAt === undefined || watch.rearmed) requestAnimationFrame(look);
      else looking = false;
    };
    let looking = true;
    watch.look = () => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}

/**
 * Waits until the watched screen is in view and no long task has run for `QUIET_MS`, then gives
 * the moment it became interactive: in view, or the end of the last long task after that.
 */
export async function waitInteractive(page: Page, since = 0): Promise<number> {
  const handle = await page.waitForFunction(
    ({ quiet, from }: { quiet: number; from: number }) => {
      const watch = (window as unknown as { __bench: PageWatch }).__bench;
      if (watch.visibleAt === undefined) return false;
      let ready = watch.visibleAt;
      for (const task of watch.tasks) if (task.start >= from && task.end > ready) ready = task.end;
      return performance.now() - ready >= quiet ? ready : false;
    },
    { quiet: QUIET_MS, from: since },
    { polling: 100, timeout: 120000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Opens `url` and gives the moment its watched screen became interactive, as `waitInteractive` does
 * but told by the page itself: waiting from the test driver puts the driver's own script on the page's
 * main thread as soon as the page has loaded, which lands in the middle of a start that is still
 * going (the app's, not the bare page's) and is counted against it.
 */
export async function openInteractive(page: Page, url: string): Promise<number> {
  let report!: (at: number) => void;
  const reported = new Promise<number>((resolve) => (report = resolve));
  await page.exposeFunction('__benchInteractive', (at: number) => report(at));
  await page.addInitScript((quiet: number) => {
    const page = window as unknown as { __bench: PageWatch; __benchInteractive(at: number): void };
    const check = () => {
      const watch = page.__bench;
      if (watch.visibleAt !== undefined) {
        let ready = watch.visibleAt;
        for (const task of watch.tasks) if (task.end > ready) ready = task.end;
        if (performance.now() - ready >= quiet) return page.__benchInteractive(ready);
      }
      setTimeout(check, 100);
    };
    setTimeout(check, 100);
  }, QUIET_MS);
  // Told by the page, so a page that is gone would leave the run waiting for ever.
  const gone = new Promise<never>((_, reject) => {
    page.once('crash', () =>
      reject(new Error(`the page crashed before its first screen was interactive: ${url}`)),
    );
    page.once('close', () =>
      reject(new Error(`the page closed before its first screen was interactive: ${url}`)),
    );
  });
  gone.catch(() => undefined);
  await page.goto(url);
  return Promise.race([reported, gone]);
}

/** Sets the CPU slow-down of the page (1 is none), through the DevTools protocol. */
export async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Arms the press watch and looks for `selector` anew; gives the page's clock at arming. */
export async function armPress(page: Page, selector: string): Promise<number> {
  return page.evaluate((wanted: string) => {
    const watch = (window as unknown as { __bench: PageWatch }).__bench;
    watch.watched = wanted;
    watch.visibleAt = undefined;
    watch.pressAt = undefined;
    watch.armed = true;
    watch.rearmed = true;
    watch.look?.();
    return performance.now();
  }, selector);
}

export async function pageWatch(page: Page): Promise<PageWatch> {
  return page.evaluate(() => (window as unknown as { __bench: PageWatch }).__bench);
}

/** Runs `work` on a page of a browser with a profile of its own, removed afterwards. */
export async function onFreshProfile<T>(chromium: string, work: (page: Page) => Promise<T>): Promise<T> {
  const browser: Browser = await launchBrowser(chromium);
  try {
    return await work(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/**
 * Samples both sides alternately, the first of each pair swapped every time so neither side always
 * finds the machine fresher; one untimed run of each first puts the build in the file cache.
 */
export async function alternate<T>(
  pairs: number,
  app: () => Promise<T>,
  baseline: () => Promise<T>,
): Promise<{ app: T[]; baseline: T[] }> {
  await app();
  await baseline();
  const samples = { app: [] as T[], baseline: [] as T[] };
  for (let pair = 0; pair < pairs; pair += 1) {
    if (pair % 2 === 0) {
      samples.app.push(await app());
      samples.baseline.push(await baseline());
    } else {
      samples.baseline.push(await baseline());
      samples.app.push(await app());
    }
  }
  return samples;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** Every file of a build, each compressed as a server would send it. */
export function buildGzipBytes(dir: string): number {
  return filesUnder(dir).reduce((sum, path) => sum + gzipSize(path), 0);
}

export function ratioText(app: number, baseline: number): string {
  return baseline > 0 ? `${(app / baseline).toFixed(2)}×` : 'n/a';
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
