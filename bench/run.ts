// Runs every benchmark in bench/ (files named *.bench.ts), one after the other.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

let failed = 0;
for (const file of files) {
  const path = relative(root, join(here, file));
  console.log(`\n# ${path}`);
  const run = spawnSync(
    'npx',
    [
      'vitest',
      'run',
      // The app's code as a release runs it (no development checks); the browser benchmarks build
      // their pages for production themselves.
      '--mode',
      'production',
      '--config',
      'bench/vitest.config.ts',
      '--reporter',
      'dot',
      path,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      // The benchmarks talk to the sandbox, so a production build gets its development piece on
      // purpose, as the browser journeys do, unless one was given.
      env: {
        ...process.env,
        [FIELD_KEY_PIECE_VARIABLE]:
          process.env[FIELD_KEY_PIECE_VARIABLE] ?? developmentSettings().fieldKeyPiece,
      },
    },
  );
  if (run.status !== 0) failed += 1;
}
if (files.length === 0) console.log('no benchmarks found in bench/');
process.exit(failed === 0 ? 0 : 1);
