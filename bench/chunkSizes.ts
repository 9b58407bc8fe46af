// Weighs the app's production build chunk by chunk and module by module (gzip of each module's own
// code as it stands in its chunk), to see what the first screen pays for. `npx tsx bench/chunkSizes.ts
// [top]` prints the start chunk's heaviest modules and packages and every chunk it loads up front.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { REPO_ROOT } from '../e2e/harness/startApp';

type Output = Rolldown.RolldownOutput;
type Chunk = Extract<Output['output'][number], { type: 'chunk' }>;

/**
 * The count comes first and the names after it, so asking why a package is loaded means giving a
 * count too: `40 react-native` prints 40 rows and then explains `react-native`.
 */
const top = Number(process.argv[2] ?? 40);
/** Packages or folders whose shortest static import chain from the entry is printed. */
const why = process.argv.slice(3);
const gz = (text: string) => gzipSync(text, { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Groups a module by package (node_modules) or by its first two folders in src. */
function owner(id: string): string {
  // Virtual modules carry a leading NUL and some ids a query such as `?inline`; both go, so
  // variants of one file fall in one group.
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const modules = clean.lastIndexOf('/node_modules/');
  if (modules >= 0) {
    const rest = clean.slice(modules + '/node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = clean.indexOf('/src/');
  // `/repo/src/transfers/helpers/contactList.ts` becomes `src/transfers/helpers`, while a file
  // directly in src keeps its own name, as in `src/main.web.ts`.
  if (src >= 0)
    return `src/${clean
      .slice(src + 5)
      .split('/')
      .slice(0, 2)
      .join('/')}`;
  return clean;
}

/**
 * Static imports by module id, filled by the plugin below while the build runs; `chainTo` and the
 * importer search read it, so they work only after `build` has resolved.
 */
const imports = new Map<string, string[]>();
let entryId = '';
const graph = {
  name: 'kelvia-import-graph',
  // By `buildEnd` the module graph is complete. `importedIds` leaves out dynamic `import()` calls,
  // which is what keeps lazily loaded modules out of the chains.
  buildEnd(this: {
    getModuleIds(): IterableIterator<string>;
    getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null;
  }) {
    for (const id of this.getModuleIds()) {
      const info = this.getModuleInfo(id);
      if (!info) continue;
      imports.set(id, [...info.importedIds]);
      if (id.endsWith('src/main.web.ts')) entryId = id;
    }
  },
};

/** The shortest chain of static imports from the entry to the first module `owner` names `wanted`. */
/** A package or folder by its name's start, or a module by a part of its path. */
function isWanted(id: string, wanted: string): boolean {
  // The owner is matched as a prefix, so `react` also takes in `react-dom`. The path test needs a
  // slash before the name, so it matches from the start of a folder or file name.
  return owner(id).startsWith(wanted) || id.includes(`/${wanted}`);
}

/**
 * Breadth-first search, so the first match is reached in the fewest imports. It returns undefined
 * when the queue runs out without one.
 */
function chainTo(wanted: string): string[] | undefined {
  // Doubles as the visited set and the way back: each module maps to the one that first imported
  // it. The entry maps to an empty string, which is falsy and ends the walk back.
  const from = new Map<string, string>([[entryId, '']]);
  const queue = [entryId];
  while (queue.length > 0) {
    const id = queue.shift()!;
    if (isWanted(id, wanted)) {
      const chain = [id];
      // With entry → A → B and B wanted, the chain grows from [B] to [A, B] to [entry, A, B].
      while (from.get(chain[0]!)) chain.unshift(from.get(chain[0]!)!);
      return chain;
    }
    for (const next of imports.get(id) ?? [])
      if (!from.has(next)) {
        from.set(next, id);
        queue.push(next);
      }
  }
  return undefined;
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'kelvia-chunks-'));
  process.env.NODE_ENV = 'production';
  // Filled in only when the environment has no value yet, so one set by the caller wins.
  process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
  try {
    const result = (await build({
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      root: REPO_ROOT,
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, assetsDir: 'static', write: false },
      plugins: [graph],
    })) as Output | Output[];
    // Vite gives one output or an array of them, depending on the configuration; both are
    // flattened to one list.
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((one) => one.output);
    const chunks = outputs.filter((item): item is Chunk => item.type === 'chunk');
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const upFront = new Set<string>();
    const visit = (name: string) => {
      // Chunks can import each other in a circle; stopping at a name already seen ends the
      // recursion and lists a shared chunk once.
      if (upFront.has(name)) return;
      upFront.add(name);
      // Only `imports` is followed, not `dynamicImports`, so what remains outside the set is
      // loaded later, on demand.
      for (const next of byName.get(name)?.imports ?? []) visit(next);
    };
    visit(entry.fileName);

    console.log('chunks loaded up front (gzip):');
    for (const name of upFront) {
      const { code } = byName.get(name)!;
      console.log(`  ${name}: ${kib(gz(code))} gzip, ${kib(code.length)} raw`);
    }
    // Each module is compressed alone, so these figures need not add up to the chunk's gzip, where
    // repetition between modules is shared. A module with no code left in the chunk counts as 0.
    const modules = [...upFront].flatMap((name) =>
      Object.entries(byName.get(name)!.modules).map(([id, info]) => ({
        id,
        bytes: info.renderedLength,
        gzip: info.code ? gz(info.code) : 0,
      })),
    );
    const groups = new Map<string, { bytes: number; gzip: number; count: number }>();
    for (const module of modules) {
      const group = groups.get(owner(module.id)) ?? { bytes: 0, gzip: 0, count: 0 };
      group.bytes += module.bytes;
      group.gzip += module.gzip;
      group.count += 1;
      groups.set(owner(module.id), group);
    }
    console.log(`\nup front by package or folder (sum of each module's own gzip), top ${top}:`);
    for (const [name, group] of [...groups].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, top))
      console.log(
        `  ${kib(group.gzip).padStart(10)}  ${kib(group.bytes).padStart(10)} raw  ${group.count} modules  ${name}`,
      );
    console.log(`\nup front by module, top ${top}:`);
    // This sorts `modules` in place, which is harmless here because the set built from it below
    // does not depend on order.
    for (const module of modules.sort((a, b) => b.gzip - a.gzip).slice(0, top))
      console.log(`  ${kib(module.gzip).padStart(10)}  ${module.id.replace(REPO_ROOT + '/', '')}`);
    const reached = new Set(modules.map((module) => module.id));
    const short = (id: string) => id.replace(REPO_ROOT + '/', '');
    for (const wanted of why) {
      const named = (id: string) => isWanted(id, wanted);
      // Modules that match `wanted` themselves are left out, so a package's internal imports do
      // not hide which outside modules pull it in.
      const importers = [...reached].filter(
        (id) => !named(id) && (imports.get(id) ?? []).some((next) => named(next)),
      );
      console.log(`\nwhy ${wanted}: imported up front by ${importers.map(short).join(', ') || 'nothing'}`);
      for (const id of chainTo(wanted) ?? ['(not reached)']) console.log(`  ${short(id)}`);
    }
    const later = chunks.filter((chunk) => !upFront.has(chunk.fileName));
    console.log(
      `\nlater chunks: ${later.length}, ${kib(later.reduce((sum, chunk) => sum + gz(chunk.code), 0))} gzip`,
    );
  } finally {
    // Runs when the build fails too, so no temporary folder stays behind.
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
