import { defineConfig, mergeConfig } from 'vitest/config';
import type { UserConfig } from 'vite';
import base from '../vite.config.js';

// Benchmarks run in the tests' environment (aliases, jsdom, build constants) one file at a time,
// so one benchmark's work never shares the thread with another's.
export default defineConfig((env) => {
  const merged = mergeConfig((base as (env: unknown) => UserConfig)(env), {
    test: { testTimeout: 300000, fileParallelism: false },
  }) as UserConfig;
  merged.test = { ...merged.test, include: ['bench/**/*.bench.ts'] };
  return merged;
});
