// @vitest-environment node
// The start in two chunks compiled side by side: the same modules as the build left alone would load up
// front, libraries apart from the app's own code, and no chunk that reaches back to the page's own.
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { START_LIBRARIES } from '../config/startLibraries';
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

/** The chunks a page loads up front, by file name, from its entry chunk on. */
function upFront(chunks: Chunk[], page: string): Chunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map<string, Chunk>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  visit(chunks.find((chunk) => chunk.isEntry && chunk.name === page));
  return [...found.values()];
}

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
  delete process.env.KELVIA_NO_START_SPLIT;
});

describe('the start split', () => {
  it('loads the same modules up front, libraries in a chunk that imports none of the app', async () => {
    const split = await chunksOf({ app: 'index.html' });
    process.env.KELVIA_NO_START_SPLIT = '1';
    const whole = await chunksOf({ app: 'index.html' });

    const start = upFront(split, 'app');
    expect(modulesOf(start)).toEqual(modulesOf(upFront(whole, 'app')));
    const libraries = start.find((chunk) => chunk.name === START_LIBRARIES)!;
    const entry = start.find((chunk) => chunk.isEntry)!;
    expect(entry.imports).toContain(libraries.fileName);
    const libraryModules = Object.keys(libraries.modules);
    expect(libraryModules.filter((id) => id.includes('/node_modules/')).length).toBeGreaterThan(100);
    // The app's start stays apart; what a library imports from the app goes with the libraries.
    expect(Object.keys(entry.modules).some((id) => id.includes('/node_modules/'))).toBe(false);
    expect(libraries.imports.every((file) => !file.includes(entry.fileName))).toBe(true);
    const own = new Set(start.filter((chunk) => chunk !== libraries).map((chunk) => chunk.fileName));
    expect(libraries.imports.filter((file) => own.has(file) && !file.includes('rolldown-runtime'))).toEqual(
      [],
    );
  }, 60000);

  it('leaves a build of several pages as the bundler splits it', async () => {
    const chunks = await chunksOf({ app: 'index.html', phone: 'e2e/pages/phoneApp.html' });
    expect(chunks.some((chunk) => chunk.name === START_LIBRARIES)).toBe(false);
  }, 60000);
});
