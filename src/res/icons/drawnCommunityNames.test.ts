// @vitest-environment node
// Every glyph name the code hands the community set must be one the set has: a name it lacks draws
// nothing at all, with no error anywhere. The subset test cannot see this, since it keeps only the
// names the full set holds.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ICON_NAME } from '@/design/icons/ICON_NAME';
import { ICONS } from '@/design/icons/ICONS';
import { fullGlyphMap } from './buildCommunitySubset';

const SRC = join(__dirname, '..', '..');

/** The set's own components, by the prop that names the glyph. */
const SET_COMPONENTS: ReadonlyMap<string, string> = new Map([
  ['Icon', 'name'],
  ['MaterialCommunityIcons', 'name'],
  ['IconComponent', 'name'],
  ['TintedIcon', 'name'],
  ['CustomIcon', 'iconName'],
  // Draws its `icon` in place of its kind's glyph, through a value it works out first.
  ['Alert', 'icon'],
]);

// Glyph-name tables the code draws from, by the name it reads them under.
const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = { ICONS, ICON_NAME };
// The types of CustomIcon that draw from another source.
const OTHER_SOURCES = /\b(ZB|SVG|SvgComponent)\b|^"(zb|svg|svgComponent)"$/;

interface Found {
  name: string;
  at: string;
}

const tagOf = (element: ts.JsxOpeningLikeElement) => element.tagName.getText();

function attribute(element: ts.JsxOpeningLikeElement, prop: string): ts.JsxAttribute | undefined {
  return element.attributes.properties.find(
    (item): item is ts.JsxAttribute => ts.isJsxAttribute(item) && item.name.getText() === prop,
  );
}

/** The literal names an expression can give: both arms of a choice, both sides of a fallback. */
function namesIn(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node))
    return node.expression ? namesIn(node.expression) : [];
  if (ts.isConditionalExpression(node)) return [...namesIn(node.whenTrue), ...namesIn(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...namesIn(node.left), ...namesIn(node.right)];
  if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
    const table = TABLES[node.expression.text];
    const value = table?.[node.name.text];
    return value === undefined ? [] : [value];
  }
  return [];
}

const parse = (file: string, text: string) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

function jsxElements(source: ts.SourceFile): ts.JsxOpeningLikeElement[] {
  const found: ts.JsxOpeningLikeElement[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The glyph-naming prop of an element that draws from the community set, if it is one. */
function namingProp(element: ts.JsxOpeningLikeElement, drawers: ReadonlyMap<string, string>) {
  const prop = drawers.get(tagOf(element));
  const type = attribute(element, 'iconType')?.initializer?.getText() ?? '';
  return prop === undefined || OTHER_SOURCES.test(type) ? undefined : attribute(element, prop);
}

/**
 * The component and prop whose value the element's glyph name is, when a component hands one of its
 * own props straight on (`function Button({ icon }) { … <Icon name={icon} /> … }`).
 */
function forwardedProp(value: ts.Expression): [string, string] | undefined {
  const inner = ts.isBinaryExpression(value) ? value.left : value;
  if (!ts.isIdentifier(inner)) return undefined;
  for (let node: ts.Node | undefined = value; node; node = node.parent) {
    if (!ts.isFunctionDeclaration(node) && !ts.isArrowFunction(node) && !ts.isFunctionExpression(node))
      continue;
    const owner = ts.isFunctionDeclaration(node) ? node.name : node.parent;
    const component =
      owner && ts.isIdentifier(owner)
        ? owner.text
        : owner && ts.isVariableDeclaration(owner) && ts.isIdentifier(owner.name)
          ? owner.name.text
          : undefined;
    const props = node.parameters[0]?.name;
    if (!component || !/^[A-Z]/.test(component) || !props || !ts.isObjectBindingPattern(props)) continue;
    const bound = props.elements.find((item) => item.name.getText() === inner.text);
    if (bound) return [component, (bound.propertyName ?? bound.name).getText()];
  }
  return undefined;
}

/** The set's components and every component that hands a prop of its own on to one of them. */
export function glyphDrawers(sources: readonly ts.SourceFile[]): Map<string, string> {
  const drawers = new Map(SET_COMPONENTS);
  const elements = sources.flatMap(jsxElements);
  for (let grew = true; grew;) {
    grew = false;
    for (const element of elements) {
      const value = namingProp(element, drawers)?.initializer;
      const forwarded =
        value && ts.isJsxExpression(value) && value.expression && forwardedProp(value.expression);
      if (forwarded && !drawers.has(forwarded[0])) {
        drawers.set(forwarded[0], forwarded[1]);
        grew = true;
      }
    }
  }
  return drawers;
}

/** Where a source file hands a community drawer a glyph name it spells out. */
export function drawnNames(source: ts.SourceFile, drawers: ReadonlyMap<string, string>): Found[] {
  return jsxElements(source).flatMap((element) => {
    const value = namingProp(element, drawers)?.initializer;
    if (!value) return [];
    const line = source.getLineAndCharacterOfPosition(element.getStart()).line + 1;
    return namesIn(value)
      .filter((name) => name !== '')
      .map((name) => ({ name, at: `${source.fileName}:${line}` }));
  });
}

// The key under which a record held for drawing later names its community glyph.
const RECORD_KEY = 'iconName';

/** Whether an object literal says its glyph comes from another source. */
function fromOtherSource(record: ts.ObjectLiteralExpression): boolean {
  return record.properties.some(
    (item) =>
      ts.isPropertyAssignment(item) &&
      item.name.getText() === 'iconType' &&
      OTHER_SOURCES.test(item.initializer.getText()),
  );
}

/** The places of the parameters named after the record key, by the function's local name. */
function recordMakers(source: ts.SourceFile): Map<string, number> {
  const makers = new Map<string, number>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const maker = node.initializer;
      if (ts.isArrowFunction(maker) || ts.isFunctionExpression(maker)) {
        const at = maker.parameters.findIndex((parameter) => parameter.name.getText() === RECORD_KEY);
        if (at >= 0) makers.set(node.name.text, at);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return makers;
}

/**
 * Where a source file holds a glyph name in a record for a later drawing: as the record's `iconName`,
 * or handed to a local maker of such records (`glyph('cellphone')`).
 */
export function heldNames(source: ts.SourceFile): Found[] {
  const makers = recordMakers(source);
  const found: Found[] = [];
  const add = (value: ts.Node, at: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(at.getStart()).line + 1;
    for (const name of namesIn(value))
      if (name !== '') found.push({ name, at: `${source.fileName}:${line}` });
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      node.name.getText() === RECORD_KEY &&
      ts.isObjectLiteralExpression(node.parent) &&
      !fromOtherSource(node.parent)
    )
      add(node.initializer, node);
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const at = makers.get(node.expression.text);
      const argument = at === undefined ? undefined : node.arguments[at];
      if (argument) add(argument, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string, extensions = ['.tsx']): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, extensions);
    return extensions.includes(extname(entry.name)) && !entry.name.includes('.test.') ? [path] : [];
  });
}

describe('the community glyph names the code draws', () => {
  const names = (code: string) => {
    const source = parse('fixture.tsx', code);
    return drawnNames(source, glyphDrawers([source])).map((found) => found.name);
  };

  it.each([
    ['a literal name', '<Icon name="done" size={20} />', ['done']],
    [
      'both arms of a choice',
      "<Icon name={open ? 'chevron-up' : 'chevron-dow'} />",
      ['chevron-up', 'chevron-dow'],
    ],
    ['a table entry', '<MaterialCommunityIcons name={ICON_NAME.search} />', ['search']],
    ['a fallback', "<TintedIcon name={glyph ?? 'star'} />", ['star']],
    ['a community CustomIcon', '<CustomIcon iconName="magnify" />', ['magnify']],
    ["another source's CustomIcon", '<CustomIcon iconType={ICONS_TYPE.ZB} iconName="settings" />', []],
    ['a name it cannot read', '<Icon name={props.glyph} />', []],
  ])('are read from %s', (_case, code, expected) => {
    expect(names(`const x = ${code};`)).toEqual(expected);
  });

  it('are read through a component that hands its own prop on', () => {
    const code = `
      function Glyph({ glyph: shown }) { return <Icon name={shown ?? ''} />; }
      const Button = ({ icon }) => <Glyph glyph={icon} />;
      const x = <Button icon="reload" />;`;
    expect(names(code)).toEqual(['reload']);
  });

  it.each([
    [
      'a record',
      "const row = { iconType: 'MaterialCommunityIcons', iconName: 'email-outline' };",
      ['email-outline'],
    ],
    [
      'a maker of records',
      "const glyph = (iconName) => ({ iconName }); const row = { ...glyph('cellphone') };",
      ['cellphone'],
    ],
    ["another source's record", "const row = { iconType: ICONS_TYPE.ZB, iconName: 'settings' };", []],
  ])('held for a later drawing are read from %s', (_case, code, expected) => {
    expect(heldNames(parse('fixture.ts', code)).map((found) => found.name)).toEqual(expected);
  });

  it('held in records are all glyphs of the full set', () => {
    const full = fullGlyphMap();
    const unknown = sourceFiles(SRC, ['.ts', '.tsx'])
      .flatMap((file) => heldNames(parse(relative(SRC, file), readFileSync(file, 'utf8'))))
      .filter(({ name }) => !Object.prototype.hasOwnProperty.call(full, name))
      .map(({ name, at }) => `${name} at ${at}`);
    expect(unknown).toEqual([]);
  });

  it('are all glyphs of the full set', () => {
    const full = fullGlyphMap();
    const sources = sourceFiles(SRC).map((file) => parse(relative(SRC, file), readFileSync(file, 'utf8')));
    const drawers = glyphDrawers(sources);
    const unknown = sources
      .flatMap((source) => drawnNames(source, drawers))
      .filter(({ name }) => !Object.prototype.hasOwnProperty.call(full, name))
      .map(({ name, at }) => `${name} at ${at}`);
    expect(unknown).toEqual([]);
  });
});
