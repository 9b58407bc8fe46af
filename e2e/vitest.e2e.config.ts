// The browser journeys: Node environment, one file at a time, generous time for a build and a browser.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 180000,
    // A loaded machine can starve one journey of the browser's time; a real fault fails every try.
    retry: 2,
    env: { TZ: 'America/Guayaquil' },
  },
});
