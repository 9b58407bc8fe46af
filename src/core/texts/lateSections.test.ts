// @vitest-environment node
// A late section is there only once its file is imported, so every file that reads one of its
// members must import that file; the start chunk test keeps the files out of the start.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { lateSection, registerSections } from './lateSections';
import { LATE_SECTIONS as NAMED } from './texts';

const SRC = 'src';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Which file registers each late member. */
function ownerFiles(): Map<string, string> {
  const owners = new Map<string, string>();
  for (const file of sourceFiles(join(SRC, 'core/texts'))) {
    const source = readFileSync(file, 'utf8');
    const registered = source.match(/registerSections\((\w+)\)/)?.[1];
    if (!registered) continue;
    const body = source.slice(source.indexOf(`export const ${registered}`));
    // The section's own members: two spaces in, as the files are formatted.
    for (const match of body.matchAll(/^ {2}(\w+): [{[']/gm))
      owners.set(match[1]!, file.replace(/\.ts$/, ''));
  }
  return owners;
}

/** The catalogue's members a file reads: `texts.name`, or `{ name } = texts`, of the imported catalogue. */
function membersRead(file: string, source: string): string[] {
  if (!/import \{[^}]*\btexts\b[^}]*\} from '@\/core\/texts'/.test(source)) return [];
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const read: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === 'texts') {
      const { parent } = node;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) read.push(parent.name.text);
      if (
        ts.isVariableDeclaration(parent) &&
        parent.initializer === node &&
        ts.isObjectBindingPattern(parent.name)
      )
        for (const element of parent.name.elements)
          read.push((element.propertyName ?? element.name).getText());
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return read;
}

describe('the late text sections', () => {
  const owners = ownerFiles();

  it('are found in their files, each member named once by the catalogue', () => {
    expect([...owners.keys()].sort()).toEqual([...NAMED].sort());
  });

  it('are imported by every file that reads them', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      if (file.startsWith(join(SRC, 'core/texts'))) continue;
      const source = readFileSync(file, 'utf8');
      for (const member of membersRead(file, source)) {
        const owner = owners.get(member);
        if (owner && !source.includes(`'@/core/texts/${owner.slice(`${SRC}/core/texts/`.length)}'`))
          missing.push(`${file}: texts.${member}`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  it('say which member was read too early, and keep a member registered once', () => {
    expect(() => lateSection('notRegisteredYet')).toThrow('texts.notRegisteredYet');
    registerSections({ lateProbe: { title: 'Hola' } });
    expect(lateSection('lateProbe')).toEqual({ title: 'Hola' });
    expect(Object.isFrozen(lateSection('lateProbe'))).toBe(true);
  });
});
