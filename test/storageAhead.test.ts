// @vitest-environment node
// The script that opens the page's storage before the modules run: plain script code that cannot fail
// the page, named only where the start reads the databases' listing, and ahead of the page's module.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { storageAhead, storageAheadScript } from '../config/storageAhead';

describe('the storage script', () => {
  const throwing = Object.defineProperty({}, 'indexedDB', {
    get() {
      throw new Error('storage blocked');
    },
  });

  it('lists the databases once, as a classic script', async () => {
    const databases = vi.fn(() => Promise.resolve([]));
    runInNewContext(await storageAheadScript(), { indexedDB: { databases } });
    expect(databases).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no IndexedDB', {}],
    ['cannot list databases', { indexedDB: {} }],
    ['throws on access to IndexedDB', throwing],
    [
      'throws as it lists',
      {
        indexedDB: {
          databases: () => {
            throw new Error('blocked');
          },
        },
      },
    ],
  ])('does nothing where the browser %s', async (_case, page) => {
    const script = await storageAheadScript();
    expect(() => runInNewContext(script, page)).not.toThrow();
  });

  it('leaves no rejection unhandled when the listing fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      runInNewContext(await storageAheadScript(), {
        indexedDB: { databases: () => Promise.reject(new Error('blocked')) },
      });
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a build with the storage script', () => {
  const root = mkdtempSync(join(tmpdir(), 'kelvia-storage-ahead-'));
  mkdirSync(join(root, 'src/platform'), { recursive: true });
  writeFileSync(join(root, 'src/platform/databasesAhead.ts'), 'export const ahead = globalThis.indexedDB;\n');
  writeFileSync(
    join(root, 'reads.ts'),
    "import { ahead } from './src/platform/databasesAhead';\nconsole.log(ahead);\n",
  );
  writeFileSync(join(root, 'plain.ts'), "console.log('plain');\n");
  const page = (script: string) =>
    `<!doctype html><html><head><meta charset="UTF-8" /></head><body><script type="module" src="./${script}"></script></body></html>`;
  writeFileSync(join(root, 'reads.html'), page('reads.ts'));
  writeFileSync(join(root, 'plain.html'), page('plain.ts'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('names the script, deferred and first, only on the page whose start reads the listing', async () => {
    const output = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [storageAhead()],
      build: {
        write: false,
        assetsDir: 'static',
        rolldownOptions: { input: { reads: join(root, 'reads.html'), plain: join(root, 'plain.html') } },
      },
    })) as Rollup.RollupOutput;
    const text = (name: string) => {
      const file = output.output.find((one) => one.fileName === name);
      return file?.type === 'asset' ? String(file.source) : '';
    };
    const script = output.output.find((file) => /^static\/storageAhead-[\w-]+\.js$/.test(file.fileName));
    expect(script?.type).toBe('asset');

    const reads = text('reads.html');
    const tag = `<script defer src="/${script!.fileName}"></script>`;
    expect(reads).toContain(tag);
    expect(reads.indexOf(tag)).toBeLessThan(reads.indexOf('<script type="module"'));
    expect(text('plain.html')).not.toContain('storageAhead');
  });
});
