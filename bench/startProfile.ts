// Where the app's start goes, to find what to take off it (a tool, not a figure): two starts of a
// production build at the CPU slow-down given (`npx tsx bench/startProfile.ts 4 [rows]`, or
// `npm run bench -- startup --profile`), each on a fresh profile until the login is interactive.
// 1. A CPU profile from Chromium's profiler, each sample put on its original module through the
//    build's source maps and grouped by package or by the first two folders under src: self time
//    (the code itself, put on the modules of the lines it was sampled on) and total (the code and
//    all it called); "(browser) (program)" is the browser's own work outside scripts (parsing,
//    compiling, style, layout). Then the app's own files by self time.
// 2. A React profile of the first render: each component's own render time (children not counted),
//    summed over every commit until the login's button is in view. React's profiling build stands in
//    for its production build, and a stand-in for the DevTools hook reads the timings React keeps on
//    every fibre, so the app itself is left as it is.
// The build differs from a release only in these: source maps, function names kept (for the
// component names), a line for each statement (for the lines' modules) and React's profiling build
// (whose timers run only on the second start).
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { Page } from 'playwright-core';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { findChromium, startApp, type RunningApp } from '../e2e/harness';
import { SHARED_BUILD_VARIABLE } from '../e2e/harness/startApp';
import { prepareFreshPhone } from '../e2e/startupPages';
import { onFreshProfile, pageWatch, QUIET_MS, throttle, watchPage } from './browser';
import { buildForProfile, printReact, REACT_HOOK, readReact, type ReactProfile } from './reactProfile';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
  /** Samples by line of the script, where the function's own time went. */
  positionTicks?: { line: number; ticks: number }[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}
const rate = Number(process.argv[2] ?? 4);
const top = Number(process.argv[3] ?? 25);
const BUTTON = '[data-testid="auth.login.submit"]';
/** After the button is in view, how long the profile waits at most for the start to fall quiet. */
const QUIET_CAP_MS = 20000;

/** A package name, or src and its first two folders, or what the browser itself runs. */
function owner(source: string | null, url: string, name: string): string {
  if (!source) {
    if (!url) return `(browser) ${name || 'program'}`;
    const file = url.slice(url.lastIndexOf('/') + 1) || url;
    if (file.startsWith('rolldown-runtime')) return '(bundler runtime)';
    return name ? `(unmapped) ${file}` : `(top level of a chunk) ${file}`;
  }
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = source.lastIndexOf('src/');
  if (src >= 0) {
    const folders = source.slice(src).split('/');
    // A file straight under src or one folder down is its own group.
    return folders.slice(0, Math.min(3, folders.length - 1)).join('/') || source;
  }
  return source.replace(/^(\.\.\/)+/, '');
}

/**
 * Waits until the button is in view, then until no long task has run for `QUIET_MS` (or the cap);
 * gives which of the two ended the wait and when, on the page's clock.
 */
async function waitStarted(page: Page): Promise<{ at: number; quiet: boolean }> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: { visibleAt?: number } }).__bench.visibleAt !== undefined,
    undefined,
    { timeout: 120000, polling: 20 },
  );
  const visibleAt = (await pageWatch(page)).visibleAt!;
  const handle = await page.waitForFunction(
    ({ quiet, cap, from }: { quiet: number; cap: number; from: number }) => {
      const watch = (window as unknown as { __bench: { tasks: { start: number; end: number }[] } }).__bench;
      let ready = from;
      for (const task of watch.tasks) if (task.end > ready) ready = task.end;
      const now = performance.now();
      if (now - ready >= quiet) return { at: ready, quiet: true };
      return now - from >= cap ? { at: now, quiet: false } : false;
    },
    { quiet: QUIET_MS, cap: QUIET_CAP_MS, from: visibleAt },
    { polling: 100, timeout: QUIET_CAP_MS + 10000 },
  );
  return (await handle.jsonValue()) as { at: number; quiet: boolean };
}

async function openLogin(page: Page, app: RunningApp): Promise<void> {
  // tsx names functions with a helper of its own, which the page lacks when one is sent over.
  await page.addInitScript('globalThis.__name = (target) => target');
  await prepareFreshPhone(page);
  await watchPage(page, BUTTON);
  await throttle(page, rate);
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.goto(app.url('/index.html'));
}

async function cpuProfile(chromium: string, app: RunningApp) {
  return onFreshProfile(chromium, async (page) => {
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 500 });
    await session.send('Profiler.start');
    await openLogin(page, app);
    const end = await waitStarted(page);
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    const watch = await pageWatch(page);
    return { profile, end, visibleAt: watch.visibleAt! };
  });
}

async function reactProfile(chromium: string, app: RunningApp): Promise<ReactProfile> {
  return onFreshProfile(chromium, async (page) => {
    await page.addInitScript(REACT_HOOK);
    await openLogin(page, app);
    await waitStarted(page);
    return readReact(page);
  });
}

const pad = (value: number, width = 7) => String(Math.round(value)).padStart(width);

function printCpu({ profile, end, visibleAt }: Awaited<ReturnType<typeof cpuProfile>>, buildDir: string) {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      let map: TraceMap | null = null;
      try {
        const file = join(buildDir, new URL(url).pathname);
        map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
      } catch {
        // Not a build file (the page, the browser's own work): counted by its name.
      }
      maps.set(url, map);
    }
    return maps.get(url)!;
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  /** The app's own file a source is, from src on, if it is one. */
  const appFile = (source: string | null) => {
    if (!source || source.includes('node_modules/')) return undefined;
    const src = source.lastIndexOf('src/');
    return src >= 0 ? source.slice(src) : undefined;
  };
  const placeOf = new Map<number, { group: string; file?: string }>();
  const place = (id: number) => {
    let found = placeOf.get(id);
    if (found === undefined) {
      const { callFrame } = byId.get(id)!;
      const map = callFrame.url ? mapOf(callFrame.url) : null;
      const at = { line: callFrame.lineNumber + 1, column: callFrame.columnNumber };
      // A function the bundler wrapped around a module starts in code of its own; the module's
      // first mapped code after it tells whose it is.
      const source = map
        ? (originalPositionFor(map, at).source ??
          originalPositionFor(map, { ...at, bias: LEAST_UPPER_BOUND }).source)
        : null;
      found = { group: owner(source, callFrame.url, callFrame.functionName), file: appFile(source) };
      placeOf.set(id, found);
    }
    return found;
  };
  const groupOf = (id: number) => place(id).group;
  // A function's own time goes to the modules of the lines it was sampled on: a chunk's top level
  // runs the top-level code of every module in it, and starts in none of them.
  const linePlaces = new Map<string, { group: string; file?: string } | null>();
  const placeOfLine = (url: string, line: number) => {
    const key = `${url}:${line}`;
    if (!linePlaces.has(key)) {
      const map = mapOf(url);
      const source = map
        ? originalPositionFor(map, { line, column: 0, bias: LEAST_UPPER_BOUND }).source
        : null;
      linePlaces.set(key, source ? { group: owner(source, url, ''), file: appFile(source) } : null);
    }
    return linePlaces.get(key);
  };
  const sharesOf = new Map<number, { groups: Map<string, number>; files: Map<string, number> }>();
  const ownShares = (id: number) => {
    let shares = sharesOf.get(id);
    if (!shares) {
      shares = { groups: new Map(), files: new Map() };
      const add = (found: { group: string; file?: string }, share: number) => {
        shares!.groups.set(found.group, (shares!.groups.get(found.group) ?? 0) + share);
        if (found.file) shares!.files.set(found.file, (shares!.files.get(found.file) ?? 0) + share);
      };
      const node = byId.get(id)!;
      const ticks = node.positionTicks ?? [];
      const all = ticks.reduce((sum, line) => sum + line.ticks, 0);
      if (all === 0 || !node.callFrame.url || !mapOf(node.callFrame.url)) add(place(id), 1);
      else
        for (const line of ticks)
          add(placeOfLine(node.callFrame.url, line.line) ?? place(id), line.ticks / all);
      sharesOf.set(id, shares);
    }
    return shares;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const fileSelf = new Map<string, number>();
  let busy = 0;
  let idle = 0;
  profile.samples.forEach((id, index) => {
    const spent = (profile.timeDeltas[index + 1] ?? profile.timeDeltas[index] ?? 0) / 1000;
    if (groupOf(id) === '(browser) (idle)') {
      idle += spent;
      return;
    }
    busy += spent;
    const weights = new Map<string, number>();
    const shares = ownShares(id);
    for (const [group, share] of shares.groups) {
      self.set(group, (self.get(group) ?? 0) + spent * share);
      weights.set(group, share);
    }
    for (const [file, share] of shares.files) fileSelf.set(file, (fileSelf.get(file) ?? 0) + spent * share);
    // The callers' groups, each once per sample however deep it recurs on the stack.
    for (let at = parent.get(id); at !== undefined; at = parent.get(at)) {
      if (byId.get(at)!.callFrame.functionName === '(root)') continue;
      weights.set(groupOf(at), 1);
    }
    for (const [group, weight] of weights) total.set(group, (total.get(group) ?? 0) + spent * weight);
  });
  console.log(
    `CPU profile of one start at ${rate}× CPU: ${Math.round(busy)} ms busy, ${Math.round(idle)} ms idle; ` +
      `button in view at ${Math.round(visibleAt)} ms, ` +
      (end.quiet
        ? `interactive at ${Math.round(end.at)} ms`
        : `not quiet ${QUIET_CAP_MS / 1000} s after the button (profiler overhead), cut there`),
  );
  console.log(
    `  ${'self ms'.padStart(7)}  ${'self %'.padStart(6)}  ${'total ms'.padStart(8)}  package or folder`,
  );
  for (const [group, spent] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(
      `  ${pad(spent)}  ${((spent / busy) * 100).toFixed(1).padStart(6)}  ${pad(total.get(group) ?? 0, 8)}  ${group}`,
    );
  const rest = [...self].sort((a, b) => b[1] - a[1]).slice(top);
  if (rest.length > 0)
    console.log(`  ${pad(rest.reduce((sum, [, spent]) => sum + spent, 0))}  in ${rest.length} more groups`);
  const files = [...fileSelf].sort((a, b) => b[1] - a[1]);
  console.log(
    `\nthe app's own files, self time: ${Math.round(files.reduce((sum, [, spent]) => sum + spent, 0))} ms in ${files.length} files`,
  );
  for (const [file, spent] of files.slice(0, Math.min(top, 15))) console.log(`  ${pad(spent)}  ${file}`);
}

process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
const chromium = findChromium();
if (!chromium) throw new Error('no chromium');
const buildDir = await buildForProfile();
const before = process.env[SHARED_BUILD_VARIABLE];
// The harness serves a build it finds here instead of making its own.
process.env[SHARED_BUILD_VARIABLE] = buildDir;
const app: RunningApp = await startApp({ pages: ['app'], gateway: true });
if (before === undefined) delete process.env[SHARED_BUILD_VARIABLE];
else process.env[SHARED_BUILD_VARIABLE] = before;
try {
  // One start untimed first, so the build is in the file cache for both.
  await onFreshProfile(chromium, async (page) => {
    await openLogin(page, app);
    await waitStarted(page);
  });
  printCpu(await cpuProfile(chromium, app), buildDir);
  printReact(
    `React profile of the first render at ${rate}× CPU, until the button is in view`,
    await reactProfile(chromium, app),
    top,
  );
} finally {
  await app.close();
  rmSync(buildDir, { recursive: true, force: true });
}
