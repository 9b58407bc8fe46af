// @vitest-environment node
// React is CommonJS: the build hands each ES module importing it a copy of its exports, unless the
// imports go through one ES module face.
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rolldown } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { reactFaceSource, reactModule } from '../config/reactModule';
import { REPO_ROOT } from '../e2e/harness/startApp';

type Chunk = Extract<Rolldown.RolldownOutput['output'][number], { type: 'chunk' }>;

const before = process.env[FIELD_KEY_PIECE_VARIABLE];
beforeAll(() => {
  process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
});
afterAll(() => {
  if (before === undefined) delete process.env[FIELD_KEY_PIECE_VARIABLE];
});

type ResolveId = (source: string, importer: string | undefined, options: { kind: string }) => unknown;
const resolveId = (reactModule() as Plugin & { resolveId: ResolveId }).resolveId;
const face = resolveId('react', '/src/App.tsx', { kind: 'import-statement' });

describe('the React face', () => {
  it.each([
    ['react', '/src/App.tsx', 'import-statement', face],
    ['react', '/src/App.tsx', 'dynamic-import', face],
    // React's own CommonJS packages require React itself.
    ['react', '/node_modules/react-dom/index.js', 'require-call', null],
    // The face itself reads React.
    ['react', face, 'import-statement', null],
    ['react-dom', '/src/App.tsx', 'import-statement', null],
    ['react/jsx-runtime', '/src/App.tsx', 'import-statement', null],
  ])('resolves %s from %s (%s)', (source, importer, kind, resolved) => {
    expect(face).toEqual(expect.any(String));
    expect(resolveId(source, importer as string, { kind })).toBe(resolved);
  });

  it('passes on every member of React', () => {
    const source = reactFaceSource();
    const members = Object.keys(createRequire(import.meta.url)('react') as object);
    const exported = /export const \{ ([^}]*) \} = React;/.exec(source)![1]!.split(', ');
    expect(exported).toEqual(members);
    expect(source).toContain('export default React;');
  });

  it('leaves one copy of React for the whole app build', async () => {
    const result = (await build({
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      root: REPO_ROOT,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false, minify: false },
    })) as Rolldown.RolldownOutput;
    const chunks = result.output.filter((file): file is Chunk => file.type === 'chunk');
    const copies = chunks
      .map((chunk) => chunk.code.match(/__toESM\(require_react\(\)/g)?.length ?? 0)
      .reduce((sum, count) => sum + count, 0);
    expect(copies).toBe(1);
  }, 60000);
});
