// The browser journeys: Node environment, the pages built once by the global set-up, files side by
// side (each with its own sandbox, ports and browser), never retried.
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { cpuThrottle, STATE_BUDGET_MS } from './harness/throttle';

// Each file drives a browser and a sandbox of its own, which take about two cores between them.
const files = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
// A slowed CPU stretches every step by its rate; the budget grows with it, the waits stay on states.
const slowdown = cpuThrottle();

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/globalBuild.ts'],
    fileParallelism: true,
    maxWorkers: files,
    testTimeout: 120000 * slowdown,
    hookTimeout: 180000,
    // A poll waits on a state, never on a time: its budget is for a busy machine, not a guess at speed.
    expect: { poll: { timeout: STATE_BUDGET_MS * slowdown } },
    env: { TZ: 'America/Guayaquil' },
  },
});
