// @vitest-environment node
// The start in chunks compiled side by side: what the build left alone would load up front, and no
// more than the libraries it takes along; libraries apart from the app's own code, and no chunk that
// reaches back to the page's own.
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { startChunks } from '../config/compileHints';
import { ONE_START_CHUNK, START_LIBRARY_CHUNKS } from '../config/startLibraries';
import { REPO_ROOT } from '../e2e/harness/startApp';

type Chunk = Extract<Rolldown.RolldownOutput['output'][number], { type: 'chunk' }>;

async function chunksOf(pages: Record<string, string>): Promise<Chunk[]> {
  const result = (await build({
    configFile: join(REPO_ROOT, 'vite.config.ts'),
    root: REPO_ROOT,
    mode: 'production',
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        input: Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, join(REPO_ROOT, page)])),
      },
    },
  })) as Rolldown.RolldownOutput;
  return result.output.filter((file): file is Chunk => file.type === 'chunk');
}

/** The chunks a one-page build loads up front, from its entry chunk on. */
const upFront = (chunks: Chunk[]) =>
  startChunks(Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk])));

const modulesOf = (chunks: Chunk[]) =>
  new Set(
    chunks.flatMap((chunk) =>
      Object.entries(chunk.modules)
        .filter(([, module]) => module.renderedLength > 0)
        .map(([id]) => id),
    ),
  );

// A production build takes the field-key piece from the environment only; the sandbox's will do.
const before = process.env[FIELD_KEY_PIECE_VARIABLE];
beforeAll(() => {
  process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
});
afterAll(() => {
  if (before === undefined) delete process.env[FIELD_KEY_PIECE_VARIABLE];
});
afterEach(() => {
  delete process.env[ONE_START_CHUNK];
});

describe('the start split', () => {
  it('loads what the start loads unsplit, libraries in chunks that import none of the app', async () => {
    const split = await chunksOf({ app: 'index.html' });
    process.env[ONE_START_CHUNK] = '1';
    const whole = await chunksOf({ app: 'index.html' });

    const start = upFront(split);
    const isLibraries = (chunk: Chunk) => (START_LIBRARY_CHUNKS as readonly string[]).includes(chunk.name);
    const libraries = start.filter(isLibraries);
    expect(libraries.map((chunk) => chunk.name).sort()).toEqual([...START_LIBRARY_CHUNKS].sort());
    const libraryModuleIds = new Set(libraries.flatMap((chunk) => Object.keys(chunk.modules)));
    // Nothing leaves the start; what joins it is a library the libraries' chunks take along with one
    // they hold (zod's registries, which the bundler alone leaves to a later chunk).
    const splitModules = modulesOf(start);
    const wholeModules = modulesOf(upFront(whole));
    expect([...wholeModules].filter((id) => !splitModules.has(id))).toEqual([]);
    const joined = [...splitModules].filter((id) => !wholeModules.has(id));
    expect(joined.every((id) => id.includes('/node_modules/') && libraryModuleIds.has(id))).toBe(true);
    const entry = start.find((chunk) => chunk.isEntry)!;
    // The page's script runs the app's start, which imports the libraries; each is loaded up front.
    expect(
      start.some(
        (other) => !isLibraries(other) && libraries.some((chunk) => other.imports.includes(chunk.fileName)),
      ),
    ).toBe(true);
    for (const chunk of libraries) {
      expect(start.some((other) => other !== chunk && other.imports.includes(chunk.fileName))).toBe(true);
    }
    expect([...libraryModuleIds].filter((id) => id.includes('/node_modules/')).length).toBeGreaterThan(100);
    const named = (name: string) => Object.keys(libraries.find((chunk) => chunk.name === name)!.modules);
    // React's renderer is a chunk of its own.
    expect(named('startRenderer').some((id) => id.includes('/node_modules/react-dom/'))).toBe(true);
    expect(named('startRenderer').every((id) => /node_modules\/(react-dom|scheduler|react)\//.test(id))).toBe(
      true,
    );
    // react-native-web and the navigators are chunks of their own, each with what it alone imports.
    expect(named('startNativeWeb').some((id) => id.includes('/node_modules/react-native-web/'))).toBe(true);
    expect(named('startNativeWeb').some((id) => id.includes('/@react-navigation/'))).toBe(false);
    expect(named('startNavigation').some((id) => id.includes('/@react-navigation/stack/'))).toBe(true);
    // The app's start stays apart; what a library imports from the app goes with the libraries.
    expect(Object.keys(entry.modules).some((id) => id.includes('/node_modules/'))).toBe(false);
    const own = new Set(start.filter((chunk) => !isLibraries(chunk)).map((chunk) => chunk.fileName));
    for (const chunk of libraries) {
      expect(chunk.imports.every((file) => !file.includes(entry.fileName))).toBe(true);
      expect(chunk.imports.filter((file) => own.has(file) && !file.includes('rolldown-runtime'))).toEqual([]);
    }
  }, 60000);

  it('leaves a build of several pages as the bundler splits it', async () => {
    const chunks = await chunksOf({ app: 'index.html', phone: 'e2e/pages/phoneApp.html' });
    expect(chunks.some((chunk) => (START_LIBRARY_CHUNKS as readonly string[]).includes(chunk.name))).toBe(
      false,
    );
  }, 60000);
});
