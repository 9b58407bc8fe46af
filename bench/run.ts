// Runs every benchmark in bench/ (files named *.bench.ts), one after the other, then prints the
// figures of all of them in one table with their targets. `npm run bench -- startup` runs the ones
// whose names hold a word given; `--profile` adds a CPU and a React profile of one start
// (bench/startProfile.ts) after them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../config/settings';
import { RESULTS_VARIABLE, summaryTable } from './figures';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const args = process.argv.slice(2);
const profile = args.includes('--profile');
const only = args.filter((arg) => !arg.startsWith('--'));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

const resultsDir = mkdtempSync(join(tmpdir(), 'kelvia-bench-'));
const results = join(resultsDir, 'figures.jsonl');
// The benchmarks talk to the sandbox, so a production build gets its development piece on purpose, as
// the browser journeys do, unless one was given.
const env = {
  ...process.env,
  [FIELD_KEY_PIECE_VARIABLE]: process.env[FIELD_KEY_PIECE_VARIABLE] ?? developmentSettings().fieldKeyPiece,
  [RESULTS_VARIABLE]: results,
};

let failed = 0;
const began = Date.now();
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
    { cwd: root, stdio: 'inherit', env },
  );
  if (run.status !== 0) failed += 1;
}
if (files.length === 0 && !profile) console.log('no benchmarks found in bench/');
if (files.length > 0) {
  console.log(`\n# summary (${Math.round((Date.now() - began) / 60000)} min)\n`);
  console.log(summaryTable(results, only.length === 0));
}
rmSync(resultsDir, { recursive: true, force: true });
if (profile) {
  console.log('\n# bench/startProfile.ts');
  const run = spawnSync('npx', ['tsx', 'bench/startProfile.ts', '4'], { cwd: root, stdio: 'inherit', env });
  if (run.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
