// `npm start`: builds the app and serves it together with the gateway sandbox from one origin on
// 127.0.0.1, so the gateway's headers need no CORS. KELVIA_PORT picks the port (8080; 0 for any free).
// The bank's web modules run on a second origin (KELVIA_WEB_MODULES_PORT, 8081) and the page of another
// site they link to on a third (KELVIA_THIRD_ORIGIN_PORT, 8082); the app frames the module origin only.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { build } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { describeOutboxMessage, startSandbox } from '../sandbox';
import { fileForPath } from './appPaths';
import { compressedFile, precompressBuild } from './compressedFiles';

import { startWebModules } from '../sandbox/routes/webModules';
import { securityHeaders } from './securityHeaders';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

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

// The gateway sandbox owns /assets, so the build puts its files elsewhere.
const BUILD_ASSETS_DIR = 'app';

function portSetting(name: string, fallback: number): number {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    console.error(`${name} must be a port number`);
    process.exit(2);
  }
  return port;
}

/** Serves the built files, and the app's page for the app's own addresses; nothing outside the build. */
function serveBuild(dir: string, pageHeaders: Readonly<Record<string, string>>) {
  return (app: FastifyInstance) => {
    app.get('/*', (request, reply) => {
      let path: string;
      try {
        path = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
      } catch {
        return reply.code(400).send();
      }
      const file = fileForPath(dir, path);
      if (file === undefined) return reply.code(404).send();
      const { headers, body } = compressedFile(file, request.headers['accept-encoding']);
      return reply
        .headers(pageHeaders)
        .type(CONTENT_TYPES[extname(file)] ?? 'application/octet-stream')
        .headers(headers)
        .send(body);
    });
  };
}

// `npm start` runs against the sandbox, so without a piece of its own it hands the production build
// the development piece on purpose, and says so once.
if (!process.env[FIELD_KEY_PIECE_VARIABLE]) {
  process.env[FIELD_KEY_PIECE_VARIABLE] = developmentSettings().fieldKeyPiece;
  console.log(
    `Using the development field-key piece of config/settings.json (${FIELD_KEY_PIECE_VARIABLE} is not set).`,
  );
}

const outDir = mkdtempSync(join(tmpdir(), 'kelvia-app-'));
let appOrigin = '';
const webModules = await startWebModules({
  appOrigin: () => appOrigin,
  port: portSetting('KELVIA_WEB_MODULES_PORT', 8081),
  hostilePort: portSetting('KELVIA_THIRD_ORIGIN_PORT', 8082),
});
const headers = securityHeaders([webModules.url]);
const sandbox = await startSandbox({
  port: portSetting('KELVIA_PORT', 8080),
  controlToken: process.env.KELVIA_SANDBOX_CONTROL_TOKEN,
  settings: { webModulesOrigin: webModules.url },
  registerStatic: serveBuild(outDir, headers),
  // What the bank would mail or text, so a person can enrol with this terminal beside the browser.
  onOutbox: (message) => console.log(`  ${describeOutboxMessage(message)}`),
});

appOrigin = sandbox.url;
// The build learns where the base configuration lives: this very origin; account opening is a module.
process.env.VITE_BASE_CONFIG_ORIGIN = sandbox.url;
process.env.VITE_PUBLIC_IP_ECHO_URL = `${sandbox.url}/ipify`;
process.env.VITE_ONBOARDING_ORIGIN = webModules.url;
try {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, assetsDir: BUILD_ASSETS_DIR },
  });
} catch (error) {
  console.error('the app did not build:', error);
  await sandbox.close();
  await webModules.close();
  rmSync(outDir, { recursive: true, force: true });
  process.exit(1);
}

precompressBuild(
  readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((name) => join(outDir, name)),
);

console.log(`Kelvia is running: open ${sandbox.url}/`);
console.log(`  web modules: ${webModules.url}/web/…, another site: ${webModules.hostileUrl}/`);
console.log(
  `  gateway sandbox controls: ${sandbox.url}/__sandbox/ (header x-sandbox-token: ${sandbox.controlToken})`,
);

const stop = () => {
  void Promise.all([sandbox.close(), webModules.close()]).then(() => {
    rmSync(outDir, { recursive: true, force: true });
    process.exit(0);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
