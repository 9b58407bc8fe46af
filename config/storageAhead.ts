import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { startChunks } from './compileHints.js';

/** The script that opens the page's storage ahead, from the platform layer. */
export const STORAGE_AHEAD_SOURCE = fileURLToPath(
  new URL('../src/platform/storageAhead.web.ts', import.meta.url),
);
const SCRIPT_NAME = 'storageAhead.js';
// The module that waits on the answer: a page whose start holds it gets the script.
const LISTING_READER = /[\\/]src[\\/]platform[\\/]databasesAhead\.ts$/;

/** The script's code as the page runs it: plain JavaScript without its comments, no module syntax. */
export async function storageAheadScript(): Promise<string> {
  const source = await readFile(STORAGE_AHEAD_SOURCE, 'utf8');
  // Loaded here, not with the config: only a build needs it.
  const { default: ts } = await import('typescript');
  const { outputText } = ts.transpileModule(source, {
    fileName: STORAGE_AHEAD_SOURCE,
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: true },
  });
  if (/^\s*(import|export)\b/m.test(outputText)) {
    throw new Error(`${STORAGE_AHEAD_SOURCE} must stay a classic script`);
  }
  return outputText;
}

/**
 * In a build, emits the storage script beside the chunks and names it, deferred, first in the head of
 * each page whose start reads the databases' listing: deferred scripts run in the order of the page,
 * so it runs before the page's module, as soon as both are fetched and the page is parsed.
 */
export function storageAhead(): Plugin {
  let base = '/';
  return {
    name: 'kelvia-storage-ahead',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      this.emitFile({ type: 'asset', name: SCRIPT_NAME, source: await storageAheadScript() });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle } = context;
        const entry = context.chunk?.fileName;
        if (!bundle || !entry) return [];
        const start = startChunks(bundle, entry);
        if (!start.some((chunk) => chunk.moduleIds.some((id) => LISTING_READER.test(id)))) return [];
        const script = Object.values(bundle).find(
          (file) => file.type === 'asset' && file.names.includes(SCRIPT_NAME),
        );
        if (!script) return [];
        return [
          {
            tag: 'script',
            attrs: { defer: true, src: `${base}${script.fileName}` },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
