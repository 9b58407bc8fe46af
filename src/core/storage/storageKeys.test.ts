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

// The calls that write a key: the layer's own, and the stores it wraps (used inside it only).
const WRITERS = new Map([
  ['Storage', new Set(['setItem', 'setSecureItem'])],
  ['secureStore', new Set(['setItem'])],
  ['keyValueStore', new Set(['setItem'])],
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
  'src/beneficiaries/components/coachMarks/useCoachMarks.ts': [
    APP_CONSTANTS.storage.NEW_CONTACT_CORVANA_FIRST_COACH_MARK,
    APP_CONSTANTS.storage.NEW_CONTACT_CORVANA_SECOND_COACH_MARK,
    APP_CONSTANTS.storage.NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK,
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

function isWrite(node: ts.CallExpression, inLayer: boolean): boolean {
  const callee = node.expression;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
    return WRITERS.get(callee.expression.text)?.has(callee.name.text) === true;
  }
  return inLayer && ts.isIdentifier(callee) && INNER_WRITERS.has(callee.text);
}

function storageWrites(files: readonly string[], options: ts.CompilerOptions, root: string): Write[] {
  const program = ts.createProgram(files, options);
  const checker = program.getTypeChecker();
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
        writes.push({ site: `${file}:${line}`, keys: keyNames(checker.getTypeAtLocation(argument)) });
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
    // The platform's stand-ins keep their own stores; tests write whatever they set up.
    return (
      path.startsWith('src/') &&
      !path.startsWith('src/platform/') &&
      !/\.test\.tsx?$/.test(path) &&
      !path.includes('/testing/')
    );
  });
  return { files, options: config.options };
}

describe('the owners of the stored keys', () => {
  const { files, options } = appSources();
  const writes = storageWrites(files, options, ROOT);

  it('name every key the app writes', () => {
    // The scan sees the writes it must see, the layer's named ones included.
    const seen = new Set(writes.flatMap(({ keys }) => keys ?? []));
    for (const key of [APP_CONSTANTS.storage.CUSTOM_ALIAS, 'clientName', 'udi', 'firstLogin']) {
      expect(seen).toContain(key);
    }
    expect(unlabelled(writes)).toEqual([]);
    for (const keys of Object.values(HANDED_KEYS)) {
      expect(keys.filter((key) => storageKeyOwner(key) === undefined)).toEqual([]);
    }
  });

  it('hand the birth date over with the rest of the customer values', () => {
    expect(CUSTOMER_DATA_KEYS).toEqual(
      expect.arrayContaining([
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
    ].join('\n');
    for (const [path, text] of [
      [storage, layer],
      [file, feature],
    ] as const) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }

    const found = unlabelled(storageWrites([storage, file], { strict: true, noEmit: true }, dir));

    expect(found).toEqual([
      'src/feature/writes.ts:4: "NEW_CUSTOMER_THING"',
      'src/feature/writes.ts:6: a key without a literal type',
    ]);
  });
});
