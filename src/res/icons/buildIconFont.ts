// Compiles the drawings in ./zb into the bank's icon font (zb_icons.ttf) and its selection file.
// Run `npm run icons:build` after changing a drawing; a unit test fails while the committed
// outputs differ from what the drawings give.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { ZB_GLYPH_CODES } from './zbGlyphCodes';

/**
 * The cast types only what this module uses: the `ts` option and the `buffer` of the result.
 */
const svg2ttf = createRequire(import.meta.url)('svg2ttf') as (
  svgFont: string,
  options: { ts?: number },
) => { buffer: Uint8Array };

const here = dirname(fileURLToPath(import.meta.url));
export const DRAWINGS_DIR = join(here, 'zb');
export const FONT_FILE = join(here, '..', 'fonts', 'zb_icons.ttf');
export const SELECTION_FILE = join(here, 'iconFontSelection.json');

const EM = 1024;
/**
 * In percent of EM: 1024 * 6.25 / 100 makes a descent of 64 units. The selection file records the
 * percentage itself, so the two outputs agree only while both read this constant.
 */
const BASELINE_PERCENT = 6.25;
const FILL = 'rgb(146, 146, 150)';

/**
 * `svg` and `code` go into the font; the selection takes `paths` and `code`.
 */
interface Drawing {
  name: string;
  code: number;
  svg: string;
  paths: string[];
}

/**
 * Drawings and ZB_GLYPH_CODES must match one to one: a code without a drawing throws, and so does
 * a drawing without a code. Sorting makes the outputs independent of the order in which the
 * directory is listed.
 */
function readDrawings(): Drawing[] {
  const names = readdirSync(DRAWINGS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'))
    .sort();
  const missing = Object.keys(ZB_GLYPH_CODES).filter((name) => !names.includes(name));
  if (missing.length > 0) throw new Error(`no drawing for ${missing.join(', ')}`);
  return names.map((name) => {
    const code = ZB_GLYPH_CODES[name];
    if (code === undefined) throw new Error(`no code point for the drawing ${name}`);
    const svg = readFileSync(join(DRAWINGS_DIR, `${name}.svg`), 'utf8');
    // The whitespace required before `d` keeps an `id="…"` from being taken for path data. Shapes
    // other than paths are not collected, so a drawing made only of those throws below.
    const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
    if (paths.length === 0) throw new Error(`${name}.svg holds no path`);
    return { name, code, svg, paths };
  });
}

/**
 * Collects the stream's chunks into one string. The listeners are attached before the first glyph
 * is written, so an error from any drawing rejects the promise.
 */
function compileSvgFont(drawings: Drawing[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'zb_icons',
      fontId: 'zb_icons',
      fontHeight: EM,
      descent: (EM * BASELINE_PERCENT) / 100,
      normalize: false,
      metadata: 'Kelvia',
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    let font = '';
    stream.on('data', (chunk: Buffer | string) => (font += chunk.toString()));
    stream.on('end', () => resolve(font));
    stream.on('error', reject);
    for (const drawing of drawings) {
      const glyph = Readable.from([drawing.svg]) as Readable & {
        metadata: { name: string; unicode: string[] };
      };
      // The stream takes a glyph's name and character from this property, so it has to be set
      // before the write. `fromCodePoint` also handles codes above U+FFFF, which need two UTF-16
      // units.
      glyph.metadata = { name: drawing.name, unicode: [String.fromCodePoint(drawing.code)] };
      stream.write(glyph);
    }
    // Without this the stream never ends and the promise stays pending.
    stream.end();
  });
}

/**
 * Positions follow the sorted names: the first drawing gets order 1, id 0 and iconIdx 0. A new
 * drawing therefore shifts the numbers of those after it, while `code` comes from the table and
 * stays put.
 */
function buildSelection(drawings: Drawing[]) {
  return {
    IcoMoonType: 'selection',
    icons: drawings.map((drawing, iconIdx) => {
      const attrs = drawing.paths.map(() => ({ fill: FILL }));
      return {
        icon: {
          paths: drawing.paths,
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [drawing.name],
        },
        attrs,
        properties: {
          order: iconIdx + 1,
          id: iconIdx,
          name: drawing.name,
          prevSize: 32,
          code: drawing.code,
        },
        setIdx: 0,
        setId: 2,
        iconIdx,
      };
    }),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

export type IconFontSelection = ReturnType<typeof buildSelection>;

/**
 * Returns both outputs without writing them, so a caller can compare them with the files on disk.
 */
export async function buildIconFont(): Promise<{ ttf: Buffer; selectionJson: string }> {
  const drawings = readDrawings();
  const svgFont = await compileSvgFont(drawings);
  // A fixed timestamp keeps the font byte-for-byte reproducible.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 0 }).buffer);
  // Written as the formatter would leave it, so the repository's format check passes.
  const selectionJson = await format(JSON.stringify(buildSelection(drawings)), {
    ...(await resolveConfig(SELECTION_FILE)),
    filepath: SELECTION_FILE,
  });
  return { ttf, selectionJson };
}

// True only when this module is the script being run, not when it is imported. Both outputs are
// complete before the first write, so a drawing that throws leaves the old files untouched.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { ttf, selectionJson } = await buildIconFont();
  writeFileSync(FONT_FILE, ttf);
  writeFileSync(SELECTION_FILE, selectionJson);
  console.log(`wrote ${FONT_FILE} and ${SELECTION_FILE}`);
}
