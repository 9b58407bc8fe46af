// The text faces the app registers and how each is cut in two (see buildTextFaces.ts).
import { codePointsOf } from './unicodeRange';

export interface TextFace {
  family: string;
  pkg: 'source-sans-3' | 'roboto-slab';
  weight: number;
}

export const FACES: readonly TextFace[] = [
  { family: 'Prelo-Black', pkg: 'source-sans-3', weight: 900 },
  { family: 'Prelo-Book', pkg: 'source-sans-3', weight: 400 },
  { family: 'Prelo-Exbd', pkg: 'source-sans-3', weight: 800 },
  { family: 'Prelo-ExtraLight', pkg: 'source-sans-3', weight: 200 },
  { family: 'Prelo-Bold', pkg: 'source-sans-3', weight: 700 },
  { family: 'Prelo-Light', pkg: 'source-sans-3', weight: 300 },
  { family: 'Prelo-Medium', pkg: 'source-sans-3', weight: 500 },
  { family: 'Prelo-SemiBold', pkg: 'source-sans-3', weight: 600 },
  { family: 'PreloSlab-Bold', pkg: 'roboto-slab', weight: 700 },
  { family: 'PreloSlab-Book', pkg: 'roboto-slab', weight: 400 },
  { family: 'PreloSlab-Exbd', pkg: 'roboto-slab', weight: 800 },
  { family: 'PreloSlab-Light', pkg: 'roboto-slab', weight: 300 },
  { family: 'PreloSlab-SemiBold', pkg: 'roboto-slab', weight: 600 },
];

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/**
 * What Spanish text draws: printable ASCII, the no-break space, the Spanish letters and marks. The
 * control characters, which have no glyph, go with them, so a line break never fetches the rest.
 */
export const SPANISH_POINTS: ReadonlySet<number> = new Set([
  ...run(0x00, 0x7e),
  ...run(0x7f, 0x9f),
  ...[...'\u00a0¡¿ÁÉÍÑÓÚÜáéíñóúü·•‘’“”–—…'].map((character) => character.codePointAt(0)!),
]);

export const LATIN_FILE = (face: TextFace) => `${face.pkg}-latin-${face.weight}-normal.woff2`;

export function faceFiles(face: TextFace): { core: string; rest: string } {
  return {
    core: `${face.pkg}-es-${face.weight}-normal.woff2`,
    rest: `${face.pkg}-latin-rest-${face.weight}-normal.woff2`,
  };
}

/** The code points of a Latin file, from the unicode-range the font's own style sheet gives it. */
export function latinRangeOf(css: string, file: string): Set<number> {
  const block = css.split('@font-face').find((rule) => rule.includes(file));
  const range = block?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error(`no unicode-range for ${file}`);
  return codePointsOf(range);
}
