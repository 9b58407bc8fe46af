// What the profiles of the app's pages share: a production build with source maps, names and React's
// profiling build, and a stand-in for the DevTools hook that sums each component's own render time.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { PAGES, REPO_ROOT, type PageName } from '../e2e/harness';

export interface ComponentTime {
  name: string;
  selfMs: number;
  renders: number;
}
export interface ReactProfile {
  commits: number;
  /** Each commit's render time, in order. */
  perCommit: number[];
  /** The root's render time summed over the commits (the whole tree's, as React times it). */
  renderMs: number;
  components: ComponentTime[];
}

/** A production build of the app with what the profiles need, into a folder of its own. */
export async function buildForProfile(pages: readonly PageName[] = ['app']): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'kelvia-profile-build-'));
  const before = { ...process.env };
  // As the harness builds the app: the gateway on the page's origin, React's production code.
  process.env.NODE_ENV = 'production';
  process.env.VITE_GATEWAY_ON_PAGE_ORIGIN = 'true';
  process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
  try {
    await build({
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      root: REPO_ROOT,
      mode: 'production',
      logLevel: 'error',
      resolve: {
        // The profiling build of React's DOM renderer keeps render timings on every fibre once a
        // DevTools hook is on the page; without one it runs as the production build does.
        alias: [
          {
            find: /^react-dom\/client$/,
            replacement: createRequire(import.meta.url).resolve('react-dom/profiling'),
          },
        ],
      },
      build: {
        outDir,
        emptyOutDir: true,
        assetsDir: 'static',
        sourcemap: true,
        rolldownOptions: {
          input: Object.fromEntries(pages.map((page) => [page, join(REPO_ROOT, PAGES[page])])),
          // Names kept for the component names, and a line for each statement so that a sample's
          // line tells its module; mangled and compressed as a release is.
          output: {
            keepNames: true,
            minify: { compress: true, mangle: true, codegen: { removeWhitespace: false } },
          },
        },
      },
    });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    for (const name of ['NODE_ENV', 'VITE_GATEWAY_ON_PAGE_ORIGIN']) {
      if (before[name] === undefined) delete process.env[name];
      else process.env[name] = before[name];
    }
  }
  return outDir;
}

/** The DevTools hook's stand-in, as a script run before the page's own. */
export const REACT_HOOK = `(() => {
  const counted = new WeakMap();
  const totals = new Map();
  const state = { commits: 0, renderMs: 0, stopped: false, totals, perCommit: [] };
  // Counts again from here, until the watched element is next in view (a press's own renders).
  state.reset = () => {
    state.commits = 0;
    state.renderMs = 0;
    state.stopped = false;
    state.perCommit = [];
    totals.clear();
  };
  window.__benchReact = state;
  const nameOf = (type) => {
    if (!type) return '';
    if (typeof type === 'string') return type;
    if (typeof type === 'function') return type.displayName || type.name || '(anonymous)';
    if (type.displayName) return type.displayName;
    if (type.render) return nameOf(type.render);
    if (type.type) return 'Memo(' + nameOf(type.type) + ')';
    if (type._context) return nameOf(type._context) + '.Consumer';
    if (type.Provider || type.$$typeof === Symbol.for('react.context')) return 'Context';
    return '';
  };
  // Function, class, forward-ref, memo and simple-memo fibres: the components a developer wrote.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const walk = (fiber) => {
    let selfSum = 0;
    let rendered = 0;
    const stack = [fiber];
    while (stack.length) {
      const node = stack.pop();
      if (node.sibling) stack.push(node.sibling);
      if (node.child) stack.push(node.child);
      // A fibre rendered in this commit carries a start time it did not carry when last counted;
      // a subtree React bailed out of keeps the fibres, and the times, it had.
      const started = node.actualStartTime;
      if (typeof started !== 'number' || started < 0 || counted.get(node) === started) continue;
      counted.set(node, started);
      let name = COMPOSITE.has(node.tag) ? nameOf(node.type) : '(host elements and React itself)';
      if (name === '(anonymous)') {
        // Told by the nearest named component above it, which is where to look for it.
        let above = node.return;
        while (above && !(COMPOSITE.has(above.tag) && nameOf(above.type) !== '(anonymous)')) above = above.return;
        if (above) name = '(anonymous) in ' + nameOf(above.type);
      }
      // Its own time is its render and completion, without its children's: React adds theirs into
      // its own unless it reused them untouched, when theirs are from an earlier commit.
      let own = node.actualDuration || 0;
      const reused = node.alternate && node.alternate.child === node.child;
      if (!reused) for (let child = node.child; child; child = child.sibling) own -= child.actualDuration || 0;
      own = Math.max(0, own);
      const entry = totals.get(name) || { name, selfMs: 0, renders: 0 };
      entry.selfMs += own;
      entry.renders += 1;
      totals.set(name, entry);
      selfSum += own;
      rendered += 1;
    }
    return { selfSum, rendered };
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) { renderers += 1; this.renderers.set(renderers, internals); return renderers; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (state.stopped) return;
      if (window.__bench && window.__bench.visibleAt !== undefined) { state.stopped = true; return; }
      state.commits += 1;
      state.renderMs += root.current.actualDuration || 0;
      const seen = walk(root.current);
      state.perCommit.push(seen.selfSum);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
})();`;

export function printReact(
  title: string,
  { commits, perCommit, renderMs, components }: ReactProfile,
  top = 25,
): void {
  console.log(
    `\n${title}: ${commits} commits, ` +
      `${Math.round(renderMs)} ms rendering (${perCommit.map((one) => Math.round(one)).join(' + ')} ms)`,
  );
  // A fibre React visited counts as a render, also when it found nothing to do there.
  console.log(`  ${'self ms'.padStart(7)}  ${'renders'.padStart(7)}  component`);
  const sorted = [...components].sort((a, b) => b.selfMs - a.selfMs);
  for (const component of sorted.slice(0, top))
    console.log(
      `  ${component.selfMs.toFixed(1).padStart(7)}  ${String(component.renders).padStart(7)}  ${component.name}`,
    );
  const rest = sorted.slice(top);
  if (rest.length > 0)
    console.log(
      `  ${rest
        .reduce((all, component) => all + component.selfMs, 0)
        .toFixed(1)
        .padStart(7)}  ${'-'.padStart(7)}  in ${rest.length} more components`,
    );
}

/** The React profile the hook has summed since the page began or since the last `resetReact`. */
export function readReact(page: Page): Promise<ReactProfile> {
  return page.evaluate(() => {
    const state = (
      window as unknown as {
        __benchReact: {
          commits: number;
          renderMs: number;
          perCommit: number[];
          totals: Map<string, ComponentTime>;
        };
      }
    ).__benchReact;
    return {
      commits: state.commits,
      renderMs: state.renderMs,
      perCommit: state.perCommit,
      components: [...state.totals.values()],
    };
  });
}

/** Starts the hook's sums afresh; they run until the page's watched element is next in view. */
export async function resetReact(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __benchReact: { reset(): void } }).__benchReact.reset());
}
