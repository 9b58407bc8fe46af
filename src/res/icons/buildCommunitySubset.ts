// Cuts the community icon set down to the glyphs the app names: a glyph map of those names and two
// TrueType fonts holding only their outlines, copied byte for byte from the icon library's font. The
// start face holds the glyphs of the first-screen list and the rest face every other one; icons.css
// gives each face the code points it holds, so the first screen fetches only the start face.
// Run `npm run icons:subset` after naming a new glyph; a unit test fails while a name the code uses
// is missing from the subset.
//
// A name counts as used when it appears in a string anywhere in src/ or in the sandbox (which
// stands in for the server parameters that name icons), so a few words that happen to be glyph
// names come along too: a handful of spare glyphs costs less than a blank icon.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import ts from 'typescript';
import { rangeOfRuns, runsOf, type Run } from '../fonts/unicodeRange';
import { FIRST_SCREEN_GLYPHS } from './firstScreenGlyphs';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const ROOT = join(here, '..', '..', '..');
export const FONTS_DIR = join(here, '..', 'fonts');
export const FULL_GLYPH_MAP_FILE =
  require.resolve('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
export const FULL_FONT_FILE = require.resolve('react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
export const SUBSET_GLYPH_MAP_FILE = join(here, 'communityGlyphMap.json');
export const START_FONT_FILE = join(FONTS_DIR, 'MaterialCommunityIcons-start.ttf');
export const REST_FONT_FILE = join(FONTS_DIR, 'MaterialCommunityIcons-rest.ttf');
export const ICONS_CSS_FILE = join(FONTS_DIR, 'icons.css');
// The list names glyphs the app already draws; it must not keep one alive on its own.
const NOT_SCANNED = new Set([SUBSET_GLYPH_MAP_FILE, join(here, 'firstScreenGlyphs.ts')]);
const SCANNED = [join(ROOT, 'src'), join(ROOT, 'sandbox')];
const SOURCE = new Set(['.ts', '.tsx', '.js', '.json']);
// Whole words only: "gestureSupport" names no glyph "gesture".
const NAME_TOKEN = /(?<![A-Za-z0-9-])[a-z0-9]+(?:-[a-z0-9]+)*(?![A-Za-z0-9-])/g;

export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(FULL_GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return SOURCE.has(extname(entry.name)) && !NOT_SCANNED.has(path) ? [path] : [];
  });
}

/** The texts of every string literal of a file (JSON files are taken whole). */
function stringsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return file.endsWith('.json') ? [text] : stringsInSource(text, file.endsWith('x'));
}

/** The texts of every string literal of a source text. */
export function stringsInSource(text: string, jsx: boolean): string[] {
  const scanner = ts.createScanner(
    ts.ScriptTarget.Latest,
    false,
    jsx ? ts.LanguageVariant.JSX : ts.LanguageVariant.Standard,
    text,
  );
  const found: string[] = [];
  // Brace depth of each open template substitution: the scanner alone reads the `}` that closes
  // `${…}` as a brace, and every string after it would be read inside out.
  const substitutions: number[] = [];
  let depth = 0;
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan()) {
    if (token === ts.SyntaxKind.OpenBraceToken) depth += 1;
    if (token === ts.SyntaxKind.CloseBraceToken) {
      if (substitutions.at(-1) === depth) {
        substitutions.pop();
        token = scanner.reScanTemplateToken(false);
      } else {
        depth -= 1;
      }
    }
    if (token === ts.SyntaxKind.TemplateHead || token === ts.SyntaxKind.TemplateMiddle) {
      substitutions.push(depth);
    }
    if (
      token === ts.SyntaxKind.StringLiteral ||
      token === ts.SyntaxKind.NoSubstitutionTemplateLiteral ||
      token === ts.SyntaxKind.TemplateHead ||
      token === ts.SyntaxKind.TemplateMiddle ||
      token === ts.SyntaxKind.TemplateTail
    ) {
      found.push(scanner.getTokenValue());
    }
  }
  // JSX attribute values (name="lock") are plain strings to the scanner only inside JSX; a regex
  // over the whole text catches them and anything else the token scan might miss.
  found.push(...(text.match(/=\s*"[^"\n]*"/g) ?? []));
  return found;
}

/** Every glyph name of the full set that the app's code or the sandbox names, sorted. */
export function usedCommunityNames(full = fullGlyphMap()): string[] {
  const used = new Set<string>();
  for (const file of SCANNED.flatMap(sourceFiles)) {
    for (const text of stringsOf(file)) {
      for (const token of text.match(NAME_TOKEN) ?? []) {
        if (Object.prototype.hasOwnProperty.call(full, token)) used.add(token);
      }
    }
  }
  return [...used].sort();
}

interface Table {
  tag: string;
  data: Buffer;
}

function readTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + 16 * index;
    const offset = font.readUInt32BE(record + 8);
    tables.set(
      font.toString('latin1', record, record + 4),
      font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    );
  }
  return tables;
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let offset = 0; offset < padded.length; offset += 4) sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  return sum;
}

/** Glyph id of every code point in the font's format 12 character map. */
function codeToGlyph(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const offset = cmap.readUInt32BE(4 + 8 * index + 4);
    if (cmap.readUInt16BE(offset) !== 12) continue;
    const groups = cmap.readUInt32BE(offset + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = offset + 16 + 12 * group;
      const first = cmap.readUInt32BE(at);
      const last = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let code = first; code <= last; code += 1) map.set(code, glyph + code - first);
    }
    return map;
  }
  throw new Error('the community font has no format 12 character map');
}

/** The code points a TrueType font maps to a glyph of its own (not the empty glyph 0). */
export function fontCodePoints(font: Buffer): Set<number> {
  const map = codeToGlyph(readTables(font).get('cmap')!);
  return new Set([...map].filter(([, glyph]) => glyph !== 0).map(([code]) => code));
}

function format12(codes: readonly number[]): Buffer {
  // Code points in order, glyph i + 1 for the i-th: runs of consecutive codes share one group.
  const groups: [number, number, number][] = [];
  codes.forEach((code, index) => {
    const last = groups[groups.length - 1];
    if (last && last[1] === code - 1 && last[2] + (code - last[0]) === index + 1) last[1] = code;
    else groups.push([code, code, index + 1]);
  });
  const table = Buffer.alloc(16 + 12 * groups.length);
  table.writeUInt16BE(12, 0);
  table.writeUInt32BE(table.length, 4);
  table.writeUInt32BE(groups.length, 12);
  groups.forEach(([first, last, glyph], index) => {
    table.writeUInt32BE(first, 16 + 12 * index);
    table.writeUInt32BE(last, 20 + 12 * index);
    table.writeUInt32BE(glyph, 24 + 12 * index);
  });
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  // Unicode full repertoire and Windows full repertoire, both pointing at the one subtable.
  [
    [0, 4],
    [3, 10],
  ].forEach(([platform, encoding], index) => {
    header.writeUInt16BE(platform!, 4 + 8 * index);
    header.writeUInt16BE(encoding!, 6 + 8 * index);
    header.writeUInt32BE(header.length, 8 + 8 * index);
  });
  return Buffer.concat([header, table]);
}

function writeFont(tables: Table[]): Buffer {
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = tables.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = header.length;
  const bodies: Buffer[] = [];
  tables.forEach(({ tag, data }, index) => {
    const record = 12 + 16 * index;
    header.write(tag, record, 4, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = tables.findIndex((table) => table.tag === 'head');
  const headOffset = header.readUInt32BE(12 + 16 * head + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** A font with only the glyphs of `codes` (glyph 0 kept), each outline and metric copied as it is. */
export function subsetFont(font: Buffer, codes: readonly number[]): Buffer {
  const tables = readTables(font);
  const need = (tag: string) => {
    const table = tables.get(tag);
    if (!table) throw new Error(`the community font has no ${tag} table`);
    return Buffer.from(table);
  };
  const head = need('head');
  const hhea = need('hhea');
  const maxp = need('maxp');
  const hmtx = need('hmtx');
  const loca = need('loca');
  const glyf = need('glyf');
  const longLoca = head.readInt16BE(50) === 1;
  const metricsCount = hhea.readUInt16BE(34);
  const glyphOf = codeToGlyph(need('cmap'));

  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const oldGlyphs = [
    0,
    ...sorted.map((code) => {
      const glyph = glyphOf.get(code);
      if (glyph === undefined) throw new Error(`the community font has no glyph at U+${code.toString(16)}`);
      return glyph;
    }),
  ];
  const at = (glyph: number) => (longLoca ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph));
  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc(4 * (oldGlyphs.length + 1));
  const newHmtx = Buffer.alloc(4 * oldGlyphs.length);
  let length = 0;
  oldGlyphs.forEach((glyph, index) => {
    const outline = glyf.subarray(at(glyph), at(glyph + 1));
    if (outline.length >= 2 && outline.readInt16BE(0) < 0) throw new Error('composite glyphs are not copied');
    const padded = Buffer.concat([outline, Buffer.alloc((4 - (outline.length % 4)) % 4)]);
    newLoca.writeUInt32BE(length, 4 * index);
    outlines.push(padded);
    length += padded.length;
    const metric = Math.min(glyph, metricsCount - 1);
    newHmtx.writeUInt16BE(hmtx.readUInt16BE(4 * metric), 4 * index);
    const bearing =
      glyph < metricsCount
        ? hmtx.readInt16BE(4 * glyph + 2)
        : hmtx.readInt16BE(4 * metricsCount + 2 * (glyph - metricsCount));
    newHmtx.writeInt16BE(bearing, 4 * index + 2);
  });
  newLoca.writeUInt32BE(length, 4 * oldGlyphs.length);

  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  hhea.writeUInt16BE(oldGlyphs.length, 34);
  maxp.writeUInt16BE(oldGlyphs.length, 4);
  // Version 3 names no glyphs: the browser looks glyphs up by code point only.
  const post = Buffer.from(need('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  return writeFont([
    { tag: 'head', data: head },
    { tag: 'hhea', data: hhea },
    { tag: 'maxp', data: maxp },
    { tag: 'OS/2', data: need('OS/2') },
    { tag: 'hmtx', data: newHmtx },
    { tag: 'loca', data: newLoca },
    { tag: 'glyf', data: Buffer.concat(outlines) },
    { tag: 'cmap', data: format12(sorted) },
    { tag: 'post', data: post },
    { tag: 'name', data: need('name') },
  ]);
}

/**
 * The unicode-range of each face: the start face takes exactly its own code points, the rest face
 * every other one of the span, so the two never overlap and no glyph of the span falls between.
 */
export function faceRanges(startCodes: Iterable<number>, [first, last]: Run) {
  const start = runsOf(startCodes);
  const rest: Run[] = [];
  let next = first;
  for (const [from, to] of start) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= last) rest.push([next, last]);
  return { start: rangeOfRuns(start), rest: rangeOfRuns(rest) };
}

/** The style sheet with the unicode-range of the face of each font file set to the one given. */
export function withRanges(css: string, ranges: Readonly<Record<string, string>>): string {
  const set = new Set<string>();
  const out = css.replace(/@font-face\s*{[^}]*}/g, (face) => {
    const file = /url\('\.\/([^']+)'\)/.exec(face)?.[1];
    if (file === undefined || !Object.prototype.hasOwnProperty.call(ranges, file)) return face;
    if (!/unicode-range:[^;]*;/.test(face))
      throw new Error(`the face of ${file} in icons.css has no unicode-range`);
    set.add(file);
    return face.replace(/unicode-range:[^;]*;/, `unicode-range: ${ranges[file]};`);
  });
  const unset = Object.keys(ranges).filter((file) => !set.has(file));
  if (unset.length > 0) throw new Error(`icons.css has no face for ${unset.join(', ')}`);
  return out;
}

export async function buildCommunitySubset(): Promise<{
  start: Buffer;
  rest: Buffer;
  glyphMapJson: string;
  css: string;
  names: string[];
}> {
  const full = fullGlyphMap();
  const font = readFileSync(FULL_FONT_FILE);
  const drawn = fontCodePoints(font);
  // A name whose code point the font leaves empty ("blank") draws nothing either way.
  const names = usedCommunityNames(full).filter((name) => drawn.has(full[name]!));
  const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]!]));
  const unused = FIRST_SCREEN_GLYPHS.filter((name) => !Object.prototype.hasOwnProperty.call(glyphMap, name));
  if (unused.length > 0)
    throw new Error(`firstScreenGlyphs.ts names glyphs that the app does not draw: ${unused.join(', ')}`);
  const startCodes = new Set(FIRST_SCREEN_GLYPHS.map((name) => glyphMap[name]!));
  const codes = Object.values(glyphMap);
  const restCodes = codes.filter((code) => !startCodes.has(code));
  const ranges = faceRanges(startCodes, [Math.min(...codes), Math.max(...codes)]);
  // The face whose range holds the space is the family's primary font: its ascent and descent set
  // the line of every glyph, as the single font's did. Without it a fallback font sets the line.
  const css = withRanges(readFileSync(ICONS_CSS_FILE, 'utf8'), {
    [basename(START_FONT_FILE)]: `U+20, ${ranges.start}`,
    [basename(REST_FONT_FILE)]: ranges.rest,
  });
  const formatted = async (text: string, file: string) =>
    format(text, { ...(await resolveConfig(file)), filepath: file });
  return {
    start: subsetFont(font, [...startCodes]),
    rest: subsetFont(font, restCodes),
    glyphMapJson: await formatted(JSON.stringify(glyphMap), SUBSET_GLYPH_MAP_FILE),
    css: await formatted(css, ICONS_CSS_FILE),
    names,
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { start, rest, glyphMapJson, css, names } = await buildCommunitySubset();
  writeFileSync(START_FONT_FILE, start);
  writeFileSync(REST_FONT_FILE, rest);
  writeFileSync(SUBSET_GLYPH_MAP_FILE, glyphMapJson);
  writeFileSync(ICONS_CSS_FILE, css);
  console.log(
    `wrote ${names.length} glyphs to ${SUBSET_GLYPH_MAP_FILE}, ${FIRST_SCREEN_GLYPHS.length} of them to ` +
      `${START_FONT_FILE} and the rest to ${REST_FONT_FILE}, and their ranges to ${ICONS_CSS_FILE}`,
  );
}
