// Cuts each text face of the font packages into two files of the same family: one with what Spanish
// text draws (the ASCII characters, the Spanish letters and marks, the typographic quotes and dots)
// and one with the rest of the face's Latin characters. prelo.css names both with their
// `unicode-range`, so a page fetches the second only once it draws one of its characters (a name
// with "ç", say), and the first screen downloads about a third less of each face.
// Run `npm run fonts:split` after changing a face or the characters below.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { FACES, LATIN_FILE, SPANISH_POINTS, faceFiles, latinRangeOf } from './textFaces';
import { rangesText } from './unicodeRange';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));

const HEADER = `/*
 * The Prelo and Prelo Slab faces, one family per face as the app names them. Open-licence stand-ins:
 * Source Sans 3 (SIL OFL 1.1) and Roboto Slab (Apache 2.0); licences beside the files.
 * Each face answers every weight, so a style that also sets a numeric weight never gets a synthesised bold.
 * Each family is two files (written by \`npm run fonts:split\`): the characters Spanish text draws, and
 * the rest of the face's Latin characters, fetched only when a page draws one of them.
 */
`;

async function build(): Promise<void> {
  const rules: string[] = [];
  for (const face of FACES) {
    const latin = LATIN_FILE(face);
    const source = require.resolve(`@fontsource/${face.pkg}/files/${latin}`);
    const css = readFileSync(require.resolve(`@fontsource/${face.pkg}/${face.weight}.css`), 'utf8');
    const all = latinRangeOf(css, latin);
    const core = [...all].filter((point) => SPANISH_POINTS.has(point));
    const rest = [...all].filter((point) => !SPANISH_POINTS.has(point));
    const files = faceFiles(face);
    const font = readFileSync(source);
    for (const [file, points] of [
      [files.core, core],
      [files.rest, rest],
    ] as const) {
      const cut = await subsetFont(font, String.fromCodePoint(...points), { targetFormat: 'woff2' });
      writeFileSync(join(here, file), cut);
      rules.push(
        `@font-face {\n  font-family: '${face.family}';\n  src: url('./${file}') format('woff2');\n` +
          `  font-style: normal;\n  font-weight: 100 900;\n  font-display: block;\n` +
          `  unicode-range: ${rangesText(points)};\n}\n`,
      );
    }
  }
  const cssFile = join(here, 'prelo.css');
  const options = (await resolveConfig(cssFile)) ?? {};
  writeFileSync(cssFile, await format(HEADER + rules.join(''), { ...options, filepath: cssFile }));
  // The whole-face files these replace.
  for (const name of readdirSync(here))
    if (/-latin-\d{3}-normal\.woff2$/.test(name)) rmSync(join(here, name));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await build();
