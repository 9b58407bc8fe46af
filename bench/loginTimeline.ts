// One login press of the app's production build, told as a timeline from the press: each request,
// each long task, and the moment home is in view, at the CPU slow-down given
// (`npx tsx bench/loginTimeline.ts 4`; with `floor` after it, the same of the login's floor page).
// A tool to find what the press waits for, not a figure. A build made beforehand is served instead when
// `KELVIA_E2E_BUILD_DIR` names it: one built without minification gives the profile readable names.
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { rmSync } from 'node:fs';
import { findChromium, type RunningApp } from '../e2e/harness';
import { SHARED_BUILD_VARIABLE } from '../e2e/harness/startApp';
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
import { buildForProfile, printReact, REACT_HOOK, readReact, resetReact } from './reactProfile';

const rate = Number(process.argv[2] ?? 4);
const floor = process.argv.includes('floor');
// With `profile`, a CPU profile of the press too: self time by function, in windows of the timeline.
const profile = process.argv.includes('profile');
// With `trace`, the browser's own trace of the press: the main thread's self time by kind of work
// (script, style, layout, paint…) from the press to the home in view, in windows of the timeline.
const trace = process.argv.includes('trace');
// With `react`, a build with React's profiling build: each component's own render time from the
// press to the home in view.
const react = process.argv.includes('react');
// With `window=N`, the profile's and the trace's windows are N ms long instead of 100.
const span = Number(process.argv.find((arg) => arg.startsWith('window='))?.slice(7) ?? 100);
// With `range=a-b` (and `profile`), inclusive time by function in that stretch after the press;
// `range=a-view` ends it when the home came into view.
const range = process.argv
  .find((arg) => arg.startsWith('range='))
  ?.slice(6)
  .split('-')
  .map(Number);
// With `callers=a,b` (and `profile`), who calls the functions named: their samples' stacks, summed
// (within `range` when it is given).
const callers =
  process.argv
    .find((arg) => arg.startsWith('callers='))
    ?.slice(8)
    .split(',') ?? [];
const PIN = '135792';

process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/** The press's time in the profile's clock, `pressAt` ms after the profile began on the page's. */
function anchoredPress(cpu: CpuProfile, pressAt: number): number {
  const frames = new Map(cpu.nodes.map((node) => [node.id, node.callFrame]));
  // The page's clock and the profiler's are read apart; the anchor's busy loop, run just before the
  // profiled press on the page's clock, sets them together.
  let elapsed = 0;
  for (const [index, id] of cpu.samples.entries()) {
    elapsed += cpu.timeDeltas[index] ?? 0;
    if (frames.get(id)?.functionName === 'timelineAnchor') return pressAt + elapsed / 1000;
  }
  return pressAt;
}

/** Self time by function in windows from the press, at `pressAt` in the profile's clock. */
function printProfile(cpu: CpuProfile, pressAt: number): void {
  const frames = new Map(cpu.nodes.map((node) => [node.id, node.callFrame]));
  const windows = new Map<number, Map<string, number>>();
  for (const { id, self, since } of samplesOf(cpu, pressAt)) {
    const frame = frames.get(id)!;
    const file = frame.url.slice(frame.url.lastIndexOf('/') + 1);
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    const slot = Math.floor(since / span);
    const window = windows.get(slot) ?? new Map<string, number>();
    window.set(name, (window.get(name) ?? 0) + self);
    windows.set(slot, window);
  }
  for (const slot of [...windows.keys()].sort((a, b) => a - b)) {
    if (slot < 0) continue;
    const top = [...windows.get(slot)!.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(`  ${slot * span}–${slot * span + span} ms:`);
    for (const [name, self] of top) console.log(`      ${self.toFixed(1).padStart(6)} ms  ${name}`);
  }
}

/** Each profile node's caller. */
function parentsOf(cpu: CpuProfile): Map<number, number> {
  const parents = new Map<number, number>();
  for (const node of cpu.nodes as (CpuProfile['nodes'][number] & { children?: number[] })[])
    for (const child of node.children ?? []) parents.set(child, node.id);
  return parents;
}

/** Each sample's node, its self time, and its time after the press at `pressAt` (profile clock). */
function samplesOf(cpu: CpuProfile, pressAt: number): { id: number; self: number; since: number }[] {
  let at = cpu.startTime;
  return cpu.samples.map((id, index) => {
    at += cpu.timeDeltas[index] ?? 0;
    return {
      id,
      self: (cpu.timeDeltas[index + 1] ?? 0) / 1000,
      since: (at - cpu.startTime) / 1000 - pressAt,
    };
  });
}

const frameName = (frame: CpuProfile['nodes'][number]['callFrame']) =>
  `${frame.functionName || '(anonymous)'} ${frame.url.slice(frame.url.lastIndexOf('/') + 1)}:${frame.lineNumber}`;

/** The stacks under which the functions named in `names` ran, by self time, within `within` ms of the press. */
function printCallers(cpu: CpuProfile, pressAt: number, names: string[], within = [0, Infinity]): void {
  const nodes = new Map(cpu.nodes.map((node) => [node.id, node]));
  const parents = parentsOf(cpu);
  const stacks = new Map<string, number>();
  for (const { id, self, since } of samplesOf(cpu, pressAt)) {
    if (since < within[0]! || since >= within[1]! || !names.includes(nodes.get(id)!.callFrame.functionName))
      continue;
    const chain: string[] = [];
    for (let node: number | undefined = id; node !== undefined && chain.length < 14; node = parents.get(node))
      chain.push(frameName(nodes.get(node)!.callFrame));
    const key = chain.join('\n        < ');
    stacks.set(key, (stacks.get(key) ?? 0) + self);
  }
  for (const [stack, self] of [...stacks.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`  ${self.toFixed(1).padStart(6)} ms  ${stack}`);
}

/**
 * Inclusive time by function from `from` to `to` ms after the press (each function counted once per
 * sample however deep it recurs): what the work in that stretch was done for.
 */
function printInclusive(cpu: CpuProfile, pressAt: number, from: number, to: number): void {
  const nodes = new Map(cpu.nodes.map((node) => [node.id, node]));
  const parents = parentsOf(cpu);
  const totals = new Map<string, number>();
  for (const { id, self, since } of samplesOf(cpu, pressAt)) {
    if (since < from || since >= to) continue;
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parents.get(node))
      seen.add(frameName(nodes.get(node)!.callFrame));
    for (const name of seen) totals.set(name, (totals.get(name) ?? 0) + self);
  }
  console.log(`  inclusive time ${from.toFixed(0)}–${to.toFixed(0)} ms:`);
  for (const [name, total] of [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60))
    console.log(`    ${total.toFixed(1).padStart(6)} ms  ${name}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The main thread's self time by event name, in windows of 100 ms from `pressAt` (page clock). */
function printTrace(
  events: TraceEvent[],
  pageAt: (ts: number) => number,
  pressAt: number,
  until: number,
): void {
  const main = events.find((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  if (!main) return;
  const spans = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const windows = new Map<number, Map<string, number>>();
  const add = (name: string, from: number, to: number) => {
    // Split a self-time piece over the windows it spans.
    for (let at = from; at < to;) {
      const slot = Math.floor((at - pressAt) / span);
      const end = Math.min(to, pressAt + (slot + 1) * span);
      const window = windows.get(slot) ?? new Map<string, number>();
      window.set(name, (window.get(name) ?? 0) + (end - at));
      windows.set(slot, window);
      at = end;
    }
  };
  // Self time: each span's time less its children's, walked with a stack of open spans.
  const stack: { name: string; end: number; cursor: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length > 0 && stack.at(-1)!.end <= upTo) {
      const top = stack.pop()!;
      add(top.name, top.cursor, top.end);
      if (stack.length > 0) stack.at(-1)!.cursor = top.end;
    }
  };
  for (const span of spans) {
    const start = pageAt(span.ts);
    const end = pageAt(span.ts + span.dur!);
    if (end < pressAt || start > until) continue;
    close(start);
    const parent = stack.at(-1);
    if (parent) {
      add(parent.name, parent.cursor, start);
      parent.cursor = start;
    }
    stack.push({ name: span.name, end, cursor: start });
  }
  close(Number.POSITIVE_INFINITY);
  const total = new Map<string, number>();
  for (const slot of [...windows.keys()].sort((a, b) => a - b)) {
    if (slot < 0 || pressAt + slot * span > until) continue;
    const window = windows.get(slot)!;
    for (const [name, self] of window) total.set(name, (total.get(name) ?? 0) + self);
    const top = [...window.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `  ${slot * span}–${slot * span + span} ms: ${top.map(([name, self]) => `${name} ${self.toFixed(0)}`).join(', ')}`,
    );
  }
  const top = [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 16);
  console.log('  press to home in view, self time:');
  for (const [name, self] of top) console.log(`      ${self.toFixed(1).padStart(6)} ms  ${name}`);
}

const chromium = findChromium();
if (!chromium) throw new Error('no chromium');
const PAGES_USED = ['app', 'enrolledPhone', 'benchLoginHome'] as const;
const profileBuild = react ? await buildForProfile(PAGES_USED) : undefined;
// The harness serves a build it finds here instead of making its own.
if (profileBuild) process.env[SHARED_BUILD_VARIABLE] = profileBuild;
const app: RunningApp = await startProductionBuild({ pages: [...PAGES_USED], gateway: true });
try {
  for (let run = 0; run < 2; run += 1) {
    let stopTracing: (() => Promise<void>) | undefined;
    await onFreshProfile(chromium, async (page) => {
      app.sandbox!.controls.reset();
      // tsx names functions with a helper of its own, which the page lacks when one is sent over.
      await page.addInitScript('globalThis.__name = (target) => target');
      if (react) await page.addInitScript(REACT_HOOK);
      await prepareFreshPhone(page);
      await watchPage(page, '[data-testid="auth.options"]');
      await page.goto(
        app.url(`/e2e/pages/enrolledPhone.html#dni=${DEMO.maria}&token=${app.sandbox!.controlToken}`),
      );
      await page.locator('[data-testid="enrolledPhone.status"][data-state="enrolled"]').waitFor();
      if (floor) {
        await page.goto(app.url('/bench/baseline/loginHome.html'));
        await page.locator('[data-testid="auth.pin"]').waitFor();
      } else {
        await page.goto(app.url('/index.html'));
        await page.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' }).click();
      }
      for (const digit of PIN.slice(0, -1))
        await page.getByRole('button', { name: digit, exact: true }).click();
      await armPress(page, 'body');
      await waitInteractive(page, await page.evaluate(() => performance.now()));
      await throttle(page, rate);
      // Frames in which the screens on the way first show up, and the faces' state.
      await page.evaluate(() => {
        const seen: Record<string, number> = {};
        (window as unknown as { __seen: Record<string, number> }).__seen = seen;
        const marks: Record<string, string> = {
          greeting: '[data-testid="greeting"]',
          'home body in the page': '[data-testid="home.body"]',
        };
        const frame = () => {
          for (const [name, selector] of Object.entries(marks))
            if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
          if (document.fonts.status !== 'loaded') seen['faces loading'] ??= performance.now();
          else if (seen['faces loading'] !== undefined) seen['faces loaded'] ??= performance.now();
          if (Object.keys(seen).length < 4) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const cdp = profile ? await page.context().newCDPSession(page) : undefined;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const traced: TraceEvent[] = [];
      if (trace) {
        const tracing = await page.context().newCDPSession(page);
        tracing.on('Tracing.dataCollected', ({ value }) =>
          traced.push(...(value as unknown as TraceEvent[])),
        );
        await tracing.send('Tracing.start', {
          transferMode: 'ReportEvents',
          traceConfig: {
            includedCategories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'blink.user_timing',
              'v8.execute',
              '__metadata',
            ],
          },
        });
        stopTracing = async () => {
          const done = new Promise<void>((resolve) =>
            tracing.once('Tracing.tracingComplete', () => resolve()),
          );
          await tracing.send('Tracing.end');
          await done;
        };
      }
      const profiledFrom = await page.evaluate(() => {
        const started = performance.now();
        function timelineAnchor() {
          while (performance.now() - started < 4);
        }
        timelineAnchor();
        performance.mark('timeline anchor', { startTime: started });
        return started;
      });
      const armedAt = await armPress(page, '[data-testid="home.body"]');
      if (react) await resetReact(page);
      await page.getByRole('button', { name: PIN.slice(-1), exact: true }).click();
      await waitInteractive(page, armedAt);
      const cpu = cdp ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile : undefined;
      await stopTracing?.();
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
      if (react)
        printReact(
          `React profile of the press at ${rate}× CPU, until the home is in view`,
          await readReact(page),
        );
      if (cpu) {
        const pressAt = anchoredPress(cpu, (watch.pressAt ?? armedAt) - profiledFrom);
        printProfile(cpu, pressAt);
        const within = range && [
          range[0]!,
          Number.isNaN(range[1]) ? (watch.visibleAt ?? from) - from : range[1]!,
        ];
        if (callers.length) printCallers(cpu, pressAt, callers, within);
        if (within) printInclusive(cpu, pressAt, within[0]!, within[1]!);
      }
      const anchor = traced.find((event) => event.name === 'timeline anchor');
      if (anchor) {
        printTrace(traced, (ts) => profiledFrom + (ts - anchor.ts) / 1000, from, watch.visibleAt ?? from);
      }
      const events: { at: number; text: string }[] = [];
      for (const entry of entries.filter((item) => item.start >= from))
        events.push({
          at: entry.start,
          text: `request ${new URL(entry.name).pathname} until ${Math.round(entry.end - from)}`,
        });
      for (const task of watch.tasks.filter((item) => item.start >= from))
        events.push({ at: task.start, text: `long task ${Math.round(task.end - task.start)} ms` });
      events.push({ at: watch.visibleAt ?? 0, text: 'home in view' });
      const seen = await page.evaluate(
        () => (window as unknown as { __seen: Record<string, number> }).__seen,
      );
      for (const [name, at] of Object.entries(seen)) events.push({ at, text: name });
      // Marks the page set itself (a build marked by hand while looking for where the time goes).
      const marks = await page.evaluate(() =>
        performance.getEntriesByType('mark').map((mark) => ({ at: mark.startTime, name: mark.name })),
      );
      for (const mark of marks.filter((item) => item.at >= from))
        events.push({ at: mark.at, text: `mark ${mark.name}` });
      console.log(`${floor ? 'floor' : 'login'} press at ${rate}× CPU, from the press:`);
      for (const event of events.sort((a, b) => a.at - b.at))
        console.log(`  ${String(Math.round(event.at - from)).padStart(6)} ms  ${event.text}`);
    });
  }
} finally {
  await app.close();
  if (profileBuild) rmSync(profileBuild, { recursive: true, force: true });
}
