// @vitest-environment node
// The start chunk is everything the entry reaches by static imports; a feature screen in it would
// be downloaded and parsed before the first screen shows. Dynamic `import()` calls are where the
// chunks split, so the walk stops there.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'src');
const ENTRY = join(SRC, 'index.web.tsx');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];
const FEATURES =
  'auth|home|transfers|beneficiaries|accounts|enrollment|cards|payments|recharges|withdraw|registration|profile|engagement|help';
const FEATURE_SCREEN = new RegExp(`^src/(${FEATURES})/screens/`);
/** The first screen of a new phone, the password login; the shell's own screens are not features. */
const START_SCREENS = /^src\/auth\/screens\/Login\//;
/** A feature's screen table holds loaders only, so it may sit in the start chunk. */
const SCREEN_TABLE = /^src\/[a-z]+\/screens\/[A-Za-z]+ScreenTable\.ts$/;
/** The catalogue's sections that arrive with the code that draws them: their files register them. */
const LATE_SECTION_FILES = readdirSync(join(SRC, 'core/texts'))
  .filter((name) => name.endsWith('Sections.ts') && name !== 'lateSections.ts')
  .map((name) => `src/core/texts/${name}`)
  .filter((file) => readFileSync(join(SRC, '..', file), 'utf8').includes('registerSections('));

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined; // a package
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The module specifiers a file imports statically for their values (type-only imports are erased). */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly && ts.isStringLiteral(statement.moduleSpecifier))
        found.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** Every file of src/ that the entry reaches by static imports, as paths from the repository root. */
function startChunkFiles(entry = ENTRY): Set<string> {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(tsx?|jsx?)$/.test(file)) continue;
    for (const specifier of staticSpecifiers(file)) {
      const target = resolveImport(file, specifier);
      if (target && !seen.has(target)) pending.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(ROOT, file).split('\\').join('/')));
}

describe('the start chunk', () => {
  const files = startChunkFiles();

  it('reaches the start screens, so the walk follows the entry', () => {
    expect(files).toContain('src/auth/screens/Login/index.tsx');
  });

  it('holds no feature screen past the start screens (load it through a screen table instead)', () => {
    const strays = [...files].filter(
      (file) => FEATURE_SCREEN.test(file) && !START_SCREENS.test(file) && !SCREEN_TABLE.test(file),
    );
    expect(strays).toEqual([]);
  });

  it('holds none of the text sections that no start screen draws', () => {
    const strays = LATE_SECTION_FILES.filter((file) => files.has(file));
    expect(strays).toEqual([]);
  });

  it('holds none of the help centre but its loaders: its content tables and index come with its screens', () => {
    const strays = [...files].filter(
      (file) => file.startsWith('src/help/center/') && file !== 'src/help/center/helpCentreScreenTable.ts',
    );
    expect(strays).toEqual([]);
    expect(files).toContain('src/help/center/helpCentreScreenTable.ts');
  });
});
