// @vitest-environment node
// A test that fails once is a fault to mend: no test config may run a failed test again.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadConfigFromFile } from 'vite';
import { REPO_ROOT } from '../e2e/harness/startApp';

const CONFIGS = ['vite.config.ts', 'e2e/vitest.e2e.config.ts'];

describe('test configs', () => {
  it.each(CONFIGS)('%s retries nothing', async (file) => {
    const loaded = await loadConfigFromFile(
      { command: 'serve', mode: 'development' },
      join(REPO_ROOT, file),
      REPO_ROOT,
      'silent',
    );
    const test = (loaded?.config as { test?: { retry?: unknown } } | undefined)?.test;
    expect(test).toBeDefined();
    expect(test?.retry ?? 0).toBe(0);
  });
});
