import type { Plugin } from 'vite';

/** The chunks of a page's start: the libraries it imports, and the app's own modules under its script. */
export const START_LIBRARIES = 'startLibraries';
const OWN_START = 'start';
/** Set, the start stays in one chunk, as the bundler leaves it: to weigh the split against none. */
export const ONE_START_CHUNK = 'KELVIA_ONE_START_CHUNK';

const LIBRARY = /[\\/]node_modules[\\/]/;

/**
 * A page's start is compiled as it downloads, one script on one background thread: the libraries and
 * the app's own start in one chunk wait for each other. In two chunks, both loaded up front, they are
 * compiled side by side and the page waits for the longer one. Only what the start loads anyway goes
 * into them: the libraries with what they import (the modules of the app a library imports among
 * them), then the app's own modules; the page's script stays in the entry chunk, which imports both.
 * A build of several pages is left as the bundler splits it: one chunk of every page's start would
 * make each page load, and run, the others' start.
 */
export function startLibraries(): Plugin {
  const pageScripts = new Set<string>();
  let onePage = false;
  const inStart = (id: string) => onePage && !pageScripts.has(id);
  return {
    name: 'kelvia-start-libraries',
    apply: 'build',
    buildEnd() {
      const pages = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      onePage = pages.length === 1;
      for (const page of pages) this.getModuleInfo(page)?.importedIds.forEach((id) => pageScripts.add(id));
    },
    // Asked before the build starts; the tests are put to each module once the build knows its pages.
    outputOptions(options) {
      if (process.env[ONE_START_CHUNK]) return null;
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            {
              name: START_LIBRARIES,
              test: (id: string) => inStart(id) && LIBRARY.test(id),
              tags: ['$initial'],
              priority: 2,
            },
            {
              name: OWN_START,
              test: (id: string) => inStart(id) && !LIBRARY.test(id),
              tags: ['$initial'],
              priority: 1,
            },
          ],
        },
      };
    },
  };
}
