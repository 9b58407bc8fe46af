import type { Plugin } from 'vite';

/** The chunks of a page's start: its libraries, in five, and the app's own modules under its script. */
export const START_LIBRARIES = 'startLibraries';
export const START_RENDERER = 'startRenderer';
export const START_NATIVE_WEB = 'startNativeWeb';
export const START_NAVIGATION = 'startNavigation';
export const START_LIBRARIES_APART = 'startLibrariesApart';
/** Every chunk of the start's libraries. */
export const START_LIBRARY_CHUNKS = [
  START_RENDERER,
  START_NATIVE_WEB,
  START_NAVIGATION,
  START_LIBRARIES,
  START_LIBRARIES_APART,
] as const;
const OWN_START = 'start';
/** Set, the start stays in one chunk, as the bundler leaves it: to weigh the split against none. */
export const ONE_START_CHUNK = 'KELVIA_ONE_START_CHUNK';

const LIBRARY = /[\\/]node_modules[\\/]/;
// React's DOM renderer, a third of the libraries' code, with the scheduler it alone imports.
const RENDERER = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;
// react-native-web alone, the largest of the rest.
const NATIVE_WEB = /[\\/]node_modules[\\/]react-native-web[\\/]/;
// The navigators and what only they use: screens, the safe-area frame, the colour helpers of their views.
const NAVIGATION =
  /[\\/]node_modules[\\/](@react-navigation[\\/](core|elements|native|stack)|react-native-screens|react-native-safe-area-context|color[\w-]*)[\\/]/;
// Libraries the start loads but hardly runs, and that import none of the others but React and
// react-native-web: the schemas, the field cipher, the vector drawings and the navigators' routers.
const APART = /[\\/]node_modules[\\/](zod|node-forge|react-native-svg|@react-navigation[\\/]routers)[\\/]/;

/**
 * A page's start is compiled as it downloads, one script on one background thread: the libraries and
 * the app's own start in one chunk wait for each other. Split, the chunks are compiled side by side and
 * the page waits for the longest: the app's own start, and the libraries in five of like size (React's
 * renderer, react-native-web, the navigators, the libraries the start hardly runs, the rest). Only what
 * the start loads anyway goes into them: the libraries with what they import (the modules of the app a
 * library imports among them), then the app's own modules; the page's script stays in the entry chunk,
 * which imports them.
 * A build of several pages is left as the bundler splits it: one chunk of every page's start would make
 * each page load, and run, the others' start.
 */
export function startLibraries(): Plugin {
  const pageScripts = new Set<string>();
  let onePage = false;
  const inStart = (id: string) => onePage && !pageScripts.has(id);
  // A chunk loaded up front, of the start's modules that pass `test`.
  const startGroup = (name: string, priority: number, test: (id: string) => boolean) => ({
    name,
    test: (id: string) => inStart(id) && test(id),
    tags: ['$initial' as const],
    priority,
  });
  return {
    name: 'kelvia-start-libraries',
    apply: 'build',
    buildEnd() {
      const pages = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      onePage = pages.length === 1;
      for (const page of pages) this.getModuleInfo(page)?.importedIds.forEach((id) => pageScripts.add(id));
    },
    // Asked before the build starts; the tests are put to each module once the build knows its pages.
    // A group takes along what its modules import that no group before it took: the renderer first, so
    // that the libraries importing it leave it where it is, then react-native-web, which the navigators
    // import; the libraries set apart last, so that what they import stays with the others.
    outputOptions(options) {
      if (process.env[ONE_START_CHUNK]) return null;
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            startGroup(START_RENDERER, 4, (id) => RENDERER.test(id)),
            startGroup(START_NATIVE_WEB, 3.5, (id) => NATIVE_WEB.test(id)),
            startGroup(START_NAVIGATION, 3.2, (id) => NAVIGATION.test(id)),
            startGroup(START_LIBRARIES, 3, (id) => LIBRARY.test(id) && !APART.test(id)),
            startGroup(START_LIBRARIES_APART, 2, (id) => APART.test(id)),
            startGroup(OWN_START, 1, (id) => !LIBRARY.test(id)),
          ],
        },
      };
    },
  };
}
