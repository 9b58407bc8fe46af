// Builds the pages with Vite and serves them on 127.0.0.1 on a free port, for the journeys.
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../../config/settings';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../../sandbox';
import { startWebModules, type RunningWebModules } from '../../sandbox/routes/webModules';
import { fileForPath } from '../../scripts/appPaths';
import { securityHeaders } from '../../scripts/securityHeaders';

export const REPO_ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** Pages the harness can build, by name, as paths from the repository root. */
export const PAGES = {
  design: 'devpages/design.html',
  app: 'index.html',
  enrolledPhone: 'e2e/pages/enrolledPhone.html',
  phoneApp: 'e2e/pages/phoneApp.html',
  moduleApp: 'e2e/pages/moduleApp.html',
  damagedSeedApp: 'e2e/pages/damagedSeedApp.html',
  benchBaseline: 'bench/baseline/index.html',
  benchFloor: 'bench/baseline/floor.html',
  benchFlow: 'bench/baseline/flow.html',
  benchLogin: 'bench/baseline/login.html',
  benchFirstScreen: 'bench/baseline/firstScreen.html',
  benchLoginHome: 'bench/baseline/loginHome.html',
  benchContacts: 'bench/contactList/index.html',
  benchBanks: 'bench/bankList/index.html',
  benchMovements: 'bench/movementList/index.html',
} as const;
export type PageName = keyof typeof PAGES;

export interface StartAppOptions {
  pages?: PageName[];
  /**
   * Serve the pages from the gateway sandbox, in-process on a free port, so the app reaches the
   * gateway on its own origin as `npm start` does. Sandbox options (fixtures, clock, keys) may be given.
   */
  gateway?: boolean | Omit<SandboxOptions, 'port' | 'host' | 'registerStatic'>;
  /**
   * With the gateway, also serve the bank's web modules on a second origin and the third-origin page
   * on another, each on a free port unless given; the module parameters and the onboarding host
   * point at the module origin.
   */
  webModules?: boolean | { port?: number; hostilePort?: number };
}

export interface RunningApp {
  /** The address of a page or file, from the site root: `app.url('/devpages/design.html')`. */
  url(path: string): string;
  /** The sandbox behind the pages, with its controls, when the gateway was asked for. */
  sandbox?: RunningSandbox;
  /** The module origin and the third origin, when they were asked for. */
  webModules?: RunningWebModules;
  /** Where the built files are, until `close`. */
  buildDir: string;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

async function buildPages(pages: PageName[], outDir: string): Promise<void> {
  // A production build takes the field-key piece from the environment only; the journeys talk to the
  // sandbox, so they hand it the development piece on purpose, unless one was given.
  const piece = process.env[FIELD_KEY_PIECE_VARIABLE] ?? developmentSettings().fieldKeyPiece;
  // The gateway is found on the page's own origin and the module origin in the served page, so the
  // build holds nothing of one run and every file of the run can serve it.
  await withEnvironment({ [FIELD_KEY_PIECE_VARIABLE]: piece, VITE_GATEWAY_ON_PAGE_ORIGIN: 'true' }, () =>
    build({
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      root: REPO_ROOT,
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        // The sandbox answers /assets/ itself (doodles, vouchers, pictures), so the build keeps out of it.
        assetsDir: 'static',
        rolldownOptions: {
          input: Object.fromEntries(pages.map((page) => [page, join(REPO_ROOT, PAGES[page])])),
        },
      },
    }),
  );
}

// Serves the built files only: a path that would leave the build folder is not found. A page gets the
// run's settings as `<meta name="kelvia:…">` elements at the top of its head.
function staticFiles(
  dir: string,
  headers: Readonly<Record<string, string>>,
  served: Readonly<Record<string, string>> = {},
) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The app's own addresses get its page, as `npm start` serves them.
    const file = fileForPath(dir, path);
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    // The pages run under the headers `npm start` serves them with, the content policy included.
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    if (extname(file) === '.html') {
      const metas = Object.entries(served)
        .map(([name, value]) => `<meta name="kelvia:${name}" content="${escapeAttribute(value)}" />`)
        .join('');
      const page = readFileSync(file, 'utf8').replace(/<head>/i, (head) => head + metas);
      response.writeHead(200, { ...headers, 'content-type': type }).end(page);
      return;
    }
    response.writeHead(200, { ...headers, 'content-type': type });
    createReadStream(file).pipe(response);
  };
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function listen(server: Server): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address && typeof address === 'object') resolvePort(address.port);
      else reject(new Error('the page server has no port'));
    });
  });
}

/** Sets some environment variables for one piece of work and puts them back afterwards. */
async function withEnvironment<T>(settings: Record<string, string>, work: () => Promise<T>): Promise<T> {
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    return await work();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * The pages the journeys open, in the builds the global set-up makes once for the whole run. The
 * design page reads its switch before its components load, which holds only when no other page
 * shares its chunks, so it is built on its own. The app page alone is built as it ships (its start in
 * two chunks, which a build of several pages does not split), for the journeys that need no other.
 */
export const JOURNEY_BUILDS: PageName[][] = [
  ['design'],
  ['app'],
  ['app', 'enrolledPhone', 'phoneApp', 'moduleApp', 'damagedSeedApp'],
];

/** Where the global set-up tells the journey files their shared builds are (folders, `:`-separated). */
export const SHARED_BUILD_VARIABLE = 'KELVIA_E2E_BUILD_DIR';

/** Builds `pages` into a new temporary folder and gives its path. */
export async function buildPagesOnce(pages: PageName[]): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'kelvia-e2e-build-'));
  try {
    await buildPages(pages, outDir);
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}

/** The run's shared build that holds every page asked for, if there is one. */
function sharedBuild(pages: PageName[]): string | undefined {
  const dirs = (process.env[SHARED_BUILD_VARIABLE] ?? '').split(delimiter).filter(Boolean);
  return dirs.find((dir) => pages.every((page) => existsSync(join(dir, PAGES[page]))));
}

/**
 * Serves the given pages, alone or from the gateway sandbox's origin: from the run's shared build when
 * the journeys' global set-up made one, else from a build of their own.
 */
export async function startApp({
  pages = ['design'],
  gateway = false,
  webModules: modulesWanted = false,
}: StartAppOptions = {}): Promise<RunningApp> {
  const shared = sharedBuild(pages);
  const outDir = shared ?? (await buildPagesOnce(pages));
  const removeBuild = () => {
    if (!shared) rmSync(outDir, { recursive: true, force: true });
  };

  if (gateway) {
    let appOrigin = '';
    let webModules: RunningWebModules | undefined;
    if (modulesWanted) {
      const ports = modulesWanted === true ? {} : modulesWanted;
      webModules = await startWebModules({ appOrigin: () => appOrigin, ...ports }).catch((error: unknown) => {
        removeBuild();
        throw error;
      });
    }
    // The journeys let the third origin into the frame too, so that the bridge's own origin check,
    // not the content policy, is what they see keeping that page out.
    const serve = staticFiles(
      outDir,
      securityHeaders(webModules ? [webModules.url, webModules.hostileUrl] : []),
      webModules ? { 'web-modules-origin': webModules.url } : {},
    );
    const closeModules = async () => webModules?.close();
    let sandbox: RunningSandbox;
    try {
      const given = gateway === true ? {} : gateway;
      sandbox = await startSandbox({
        ...given,
        settings: { ...given.settings, ...(webModules ? { webModulesOrigin: webModules.url } : {}) },
        port: 0,
        host: '127.0.0.1',
        // After the gateway's routes, every other GET is a file of the build.
        registerStatic: (app) => {
          app.get('/*', (request, reply) => {
            reply.hijack();
            serve(request.raw, reply.raw);
          });
        },
      });
    } catch (error) {
      await closeModules();
      removeBuild();
      throw error;
    }
    appOrigin = sandbox.url;
    return {
      url: (path) => new URL(path, sandbox.url).toString(),
      sandbox,
      webModules,
      buildDir: outDir,
      async close() {
        await sandbox.close();
        await closeModules();
        removeBuild();
      },
    };
  }
  const server = createServer(staticFiles(outDir, securityHeaders()));
  const port = await listen(server).catch((error: unknown) => {
    removeBuild();
    throw error;
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: (path) => new URL(path, origin).toString(),
    buildDir: outDir,
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      removeBuild();
    },
  };
}
