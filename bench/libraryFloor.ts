// What the first screen of this stack cannot do without, weighed: the gzip of the baseline page, of
// the baseline with the libraries the app's start needs (bench/baseline/libraryFloor.tsx) and of the
// fonts the login screen draws with. `npx tsx bench/libraryFloor.ts`. A yardstick for the size
// target, not a figure of the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { FIRST_SCREEN_FONTS } from '../config/preloadFonts';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { REPO_ROOT } from '../e2e/harness/startApp';

type Output = Rolldown.RolldownOutput;

const gz = (bytes: string | Uint8Array) => gzipSync(bytes, { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The gzip of every script and style sheet a build of `entry` makes, its lazy chunks included. */
async function weigh(entry: string): Promise<number> {
  const result = (await build({
    configFile: join(REPO_ROOT, 'vite.config.ts'),
    root: REPO_ROOT,
    mode: 'production',
    logLevel: 'error',
    build: {
      write: false,
      assetsDir: 'static',
      rolldownOptions: { input: { page: join(REPO_ROOT, entry) } },
    },
  })) as Output | Output[];
  let total = 0;
  for (const item of (Array.isArray(result) ? result : [result]).flatMap((one) => one.output)) {
    if (!/\.(js|css)$/.test(item.fileName)) continue;
    total += gz(item.type === 'chunk' ? item.code : item.source);
  }
  return total;
}

process.env.NODE_ENV = 'production';
process.env[FIELD_KEY_PIECE_VARIABLE] ??= developmentSettings().fieldKeyPiece;
const baseline = await weigh('bench/baseline/main.tsx');
const floor = await weigh('bench/baseline/libraryFloor.tsx');
const fonts = FIRST_SCREEN_FONTS.reduce(
  (sum, name) => sum + gz(readFileSync(join(REPO_ROOT, 'src/res/fonts', name))),
  0,
);
console.log(`baseline page:                 ${kib(baseline)}`);
console.log(`baseline with the libraries:   ${kib(floor)} (${(floor / baseline).toFixed(2)}×)`);
console.log(
  `and the login's fonts:         ${kib(floor + fonts)} (${((floor + fonts) / baseline).toFixed(2)}×)`,
);
