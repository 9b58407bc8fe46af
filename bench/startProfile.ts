// Where the main thread spends the app's start, by package or source folder: a CPU profile of one
// start of the production build (source maps on) until the login's main button is in view, each
// sample's self time put on the original module (`npx tsx bench/startProfile.ts 4 [top]`). A tool to
// find what to take off the start, not a figure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { findChromium, type RunningApp } from '../e2e/harness';
import { prepareFreshPhone } from '../e2e/startupPages';
import { onFreshProfile, startProductionBuild, throttle, watchPage } from './browser';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const rate = Number(process.argv[2] ?? 1);
const top = Number(process.argv[3] ?? 30);
const BUTTON = '[data-testid="auth.login.submit"]';

/** A package name, or the first two folders under src, or what the browser itself runs. */
function owner(source: string | null, url: string, name: string): string {
  if (!source)
    return url ? `(unmapped) ${url.slice(url.lastIndexOf('/') + 1)}` : `(browser) ${name || 'program'}`;
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : source;
}

process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
process.env.KELVIA_PROFILE_MAPS = '1';
const chromium = findChromium();
if (!chromium) throw new Error('no chromium');
const app: RunningApp = await startProductionBuild({ pages: ['app'], gateway: true });
try {
  const profile = await onFreshProfile(chromium, async (page) => {
    // tsx names functions with a helper of its own, which the page lacks when one is sent over.
    await page.addInitScript('globalThis.__name = (target) => target');
    await prepareFreshPhone(page);
    await watchPage(page, BUTTON);
    await throttle(page, rate);
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.send('Profiler.start');
    page.on('pageerror', (error) => console.log('page error:', error.message));
    await page.goto(app.url('/index.html'));
    // Under the profiler's sampling no second passes without a long task, so the profile ends as
    // the button comes into view: what the first screen waited for.
    await page.waitForFunction(
      () => (window as unknown as { __bench: { visibleAt?: number } }).__bench.visibleAt !== undefined,
      undefined,
      { timeout: 120000, polling: 10 },
    );
    return ((await session.send('Profiler.stop')) as unknown as { profile: Profile }).profile;
  });
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      let map: TraceMap | null = null;
      try {
        const file = join(app.buildDir, new URL(url).pathname);
        map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
      } catch {
        // Not a build file (the page, the browser's own work): counted by its name.
      }
      maps.set(url, map);
    }
    return maps.get(url)!;
  };
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const byOwner = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const { callFrame } = byId.get(id)!;
    const map = callFrame.url ? mapOf(callFrame.url) : null;
    const source = map
      ? originalPositionFor(map, { line: callFrame.lineNumber + 1, column: callFrame.columnNumber }).source
      : null;
    const key = owner(source, callFrame.url, callFrame.functionName);
    byOwner.set(key, (byOwner.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const total = [...byOwner.values()].reduce((sum, value) => sum + value, 0);
  console.log(`start at ${rate}× CPU: ${Math.round(total)} ms sampled until the button is in view`);
  for (const [key, spent] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`  ${String(Math.round(spent)).padStart(6)} ms  ${key}`);
} finally {
  await app.close();
}
