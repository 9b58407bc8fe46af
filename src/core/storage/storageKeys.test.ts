// @vitest-environment node
// Every key the app writes through the storage layer has an owner in the table, so a value of the
// customer's cannot be written without being cleared for the next customer. The keys are read from
// the compiler's types: a constant's literal type names its key wherever it was declared.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import { CUSTOMER_DATA_KEYS, storageKeyOwner } from '.';

const ROOT = resolve(__dirname, '../../..');

// The calls that write a key: the layer's own, the stores it wraps (which the platform's modules use
// too), and the browser's own storage.
const WRITERS = new Map([
  ['Storage', new Set(['setItem', 'setSecureItem'])],
  ['secureStore', new Set(['setItem'])],
  ['keyValueStore', new Set(['setItem'])],
  ['localStorage', new Set(['setItem'])],
  ['sessionStorage', new Set(['setItem'])],
]);
// The layer's named operations write their own keys through this one.
const INNER_WRITERS = new Set(['writeValue']);

/**
 * Writers that store keys they are handed, with the keys they are handed. Their key is a plain text,
 * so the table is checked against these instead.
 */
const HANDED_KEYS: Record<string, readonly string[]> = {
  'src/widgets/tutorial/tutorialKeys.ts': ['tutorial-cards-prompt-shown', 'tutorial-cards-one-shown'],
  'src/widgets/tutorial/TutorialOverlay.tsx': ['tutorial-feed-app-in-progress', 'tutorial-add-contact-shown'],
  'src/help/center/actions/guideLauncher.ts': [
    'tutorial-withdraw-in-progress',
    'tutorial-withdraw-two-shown',
  ],
};

interface Write {
  site: string;
  /** The key's names, or nothing when its type is a plain text. */
  keys?: string[];
}

function keyNames(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const names = parts.map((part) => (part.isStringLiteral() ? part.value : undefined));
  return names.every((name) => name !== undefined) ? (names as string[]) : undefined;
}

// The layer passing on its caller's key, which the caller's own write site names.
function isPassedOn(argument: ts.Expression, checker: ts.TypeChecker): boolean {
  const declaration = checker.getSymbolAtLocation(argument)?.valueDeclaration;
  return declaration !== undefined && ts.isParameter(declaration);
}

// The store a call is made on, by its last name: `Storage`, `secureStore`, `window.localStorage`.
function storeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  return ts.isPropertyAccessExpression(expression) ? expression.name.text : undefined;
}

function isWrite(node: ts.CallExpression, inLayer: boolean): boolean {
  const callee = node.expression;
  if (ts.isPropertyAccessExpression(callee)) {
    const store = storeName(callee.expression);
    return store !== undefined && WRITERS.get(store)?.has(callee.name.text) === true;
  }
  return inLayer && ts.isIdentifier(callee) && INNER_WRITERS.has(callee.text);
}

/** Every call in the program, by the function declaration it calls. */
function callsByDeclaration(program: ts.Program, checker: ts.TypeChecker) {
  const calls = new Map<ts.Node, ts.CallExpression[]>();
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const declaration = checker.getResolvedSignature(node)?.declaration;
        if (declaration) calls.set(declaration, [...(calls.get(declaration) ?? []), node]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return calls;
}

/**
 * The keys a key argument can be. A parameter of a helper is followed to the helper's callers, so a key
 * handed to a function that writes it is read where it is named; nothing when some caller's key has no
 * literal type, or the helper is called where the types do not tell.
 */
function keysOf(
  argument: ts.Expression,
  checker: ts.TypeChecker,
  calls: Map<ts.Node, ts.CallExpression[]>,
  followed: Set<ts.Node> = new Set(),
): string[] | undefined {
  const literal = keyNames(checker.getTypeAtLocation(argument));
  if (literal) return literal;
  const parameter = ts.isIdentifier(argument)
    ? checker.getSymbolAtLocation(argument)?.valueDeclaration
    : undefined;
  if (!parameter || !ts.isParameter(parameter) || followed.has(parameter)) return undefined;
  followed.add(parameter);
  const callers = calls.get(parameter.parent) ?? [];
  const index = parameter.parent.parameters.indexOf(parameter);
  if (callers.length === 0) return undefined;
  const keys: string[] = [];
  for (const call of callers) {
    const handed = call.arguments[index];
    const found = handed ? keysOf(handed, checker, calls, followed) : undefined;
    if (!found) return undefined;
    keys.push(...found);
  }
  return keys;
}

function storageWrites(files: readonly string[], options: ts.CompilerOptions, root: string): Write[] {
  const program = ts.createProgram(files, options);
  const checker = program.getTypeChecker();
  const calls = callsByDeclaration(program, checker);
  const writes: Write[] = [];
  for (const source of program.getSourceFiles()) {
    const file = relative(root, source.fileName);
    if (!files.includes(source.fileName)) continue;
    const inLayer = file.startsWith('src/core/storage/');
    const visit = (node: ts.Node): void => {
      const argument = ts.isCallExpression(node) ? node.arguments[0] : undefined;
      if (
        argument &&
        isWrite(node as ts.CallExpression, inLayer) &&
        !(inLayer && isPassedOn(argument, checker))
      ) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        writes.push({ site: `${file}:${line}`, keys: keysOf(argument, checker, calls) });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return writes;
}

/** The write sites whose key has no owner, or whose key cannot be told and is not listed. */
function unlabelled(writes: readonly Write[]): string[] {
  return writes.flatMap(({ site, keys }) => {
    if (keys === undefined) {
      const handed = HANDED_KEYS[site.slice(0, site.lastIndexOf(':'))];
      return handed ? [] : [`${site}: a key without a literal type`];
    }
    return keys.filter((key) => storageKeyOwner(key) === undefined).map((key) => `${site}: "${key}"`);
  });
}

function appSources(): { files: string[]; options: ts.CompilerOptions } {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  )!;
  const files = config.fileNames.filter((file) => {
    const path = relative(ROOT, file);
    // The platform's modules are read too: what they keep stays on the phone like any other key.
    // Tests write whatever they set up.
    return path.startsWith('src/') && !/\.test\.tsx?$/.test(path) && !path.includes('/testing/');
  });
  return { files, options: config.options };
}

describe('the owners of the stored keys', () => {
  const { files, options } = appSources();
  const writes = storageWrites(files, options, ROOT);

  it('name every key the app writes', () => {
    // The scan sees the writes it must see, the layer's named ones included.
    const seen = new Set(writes.flatMap(({ keys }) => keys ?? []));
    for (const key of [
      APP_CONSTANTS.storage.CUSTOM_ALIAS,
      'clientName',
      'udi',
      'firstLogin',
      APP_CONSTANTS.RESET_PWD_VALUE,
      'soft-token-account',
      APP_CONSTANTS.storage.NEW_CONTACT_CORVANA_FIRST_COACH_MARK,
    ]) {
      expect(seen).toContain(key);
    }
    expect(unlabelled(writes)).toEqual([]);
    for (const keys of Object.values(HANDED_KEYS)) {
      expect(keys.filter((key) => storageKeyOwner(key) === undefined)).toEqual([]);
    }
  });

  it('hand the birth date and a pending password reset over with the rest of the customer values', () => {
    expect(CUSTOMER_DATA_KEYS).toEqual(
      expect.arrayContaining([
        APP_CONSTANTS.RESET_PWD_VALUE,
        APP_CONSTANTS.storage.BIRTHDATE_AND_PERMUTATIONS,
        APP_CONSTANTS.storage.CUSTOM_ALIAS,
        'clientName',
        'EASTER_EGGS_OPENED',
      ]),
    );
  });
});

describe('the scan of the write sites', () => {
  const dir = mkdtempSync(join(tmpdir(), 'storage-keys-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reports a new key, and a key whose name the types do not tell', () => {
    const file = join(dir, 'src/feature/writes.ts');
    const storage = join(dir, 'src/core/storage/index.ts');
    const layer = 'export declare const Storage: { setItem(key: string, value: unknown): Promise<void> };';
    const feature = [
      "import { Storage } from '../core/storage';",
      "const KEYS = { alias: 'CUSTOM_ALIAS', fresh: 'NEW_CUSTOMER_THING' } as const;",
      'export const write = (which: keyof typeof KEYS, dynamic: string) => {',
      '  void Storage.setItem(KEYS[which], 1);',
      "  void Storage.setItem('tutorial-cards-one-shown', true);",
      '  void Storage.setItem(dynamic, 2);',
      '};',
      'const flag = (key: string) => Storage.setItem(key, true);',
      'const handOn = (key: string) => flag(key);',
      "export const flags = () => [handOn('clientName'), flag('HANDED_THING')];",
      'const lonely = (key: string) => Storage.setItem(key, true);',
      'export const exported = lonely;',
      "export const device = () => window.localStorage.setItem('PAGE_THING', '1');",
    ].join('\n');
    for (const [path, text] of [
      [storage, layer],
      [file, feature],
    ] as const) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }

    const found = unlabelled(
      storageWrites(
        [storage, file],
        { strict: true, noEmit: true, lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'] },
        dir,
      ),
    );

    expect(found).toEqual([
      'src/feature/writes.ts:4: "NEW_CUSTOMER_THING"',
      'src/feature/writes.ts:6: a key without a literal type',
      'src/feature/writes.ts:8: "HANDED_THING"',
      'src/feature/writes.ts:11: a key without a literal type',
      'src/feature/writes.ts:13: "PAGE_THING"',
    ]);
  });
});
