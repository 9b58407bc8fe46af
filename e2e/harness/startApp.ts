// Builds the pages with Vite and serves them on 127.0.0.1 on a free port, for the journeys.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const REPO_ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** Pages the harness can build, by name, as paths from the repository root. */
export const PAGES = {
  design: 'devpages/design.html',
} as const;
export type PageName = keyof typeof PAGES;

export interface StartAppOptions {
  pages?: PageName[];
}

export interface RunningApp {
  /** The address of a page or file, from the site root: `app.url('/devpages/design.html')`. */
  url(path: string): string;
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
  await build({
    configFile: join(REPO_ROOT, 'vite.config.ts'),
    root: REPO_ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: Object.fromEntries(pages.map((page) => [page, join(REPO_ROOT, PAGES[page])])),
      },
    },
  });
}

// Serves the built files only: a path that would leave the build folder is not found.
function serveStatic(dir: string): Server {
  return createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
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

/**
 * Builds the given pages and serves them. Journeys that need the gateway will start the sandbox
 * here too, in-process on its own free port, and serve it from the same origin as the pages.
 */
export async function startApp({ pages = ['design'] }: StartAppOptions = {}): Promise<RunningApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'kelvia-e2e-build-'));
  try {
    await buildPages(pages, outDir);
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  const server = serveStatic(outDir);
  const port = await listen(server);
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: (path) => new URL(path, origin).toString(),
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
