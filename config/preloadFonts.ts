import type { Plugin } from 'vite';

/**
 * The faces the login screen draws with. A font is fetched only once text laid out in it is on
 * screen, after the start script has run; named here, the app page fetches them alongside that
 * script instead. A name no longer built is skipped.
 */
export const FIRST_SCREEN_FONTS = [
  'source-sans-3-es-400-normal.woff2',
  'source-sans-3-es-600-normal.woff2',
  'roboto-slab-es-600-normal.woff2',
  'MaterialCommunityIcons-start.ttf',
];

const TYPES: Record<string, string> = { woff2: 'font/woff2', ttf: 'font/ttf' };

/** The built name without its content hash: "static/x-1AbC_d2e.woff2" gives "x.woff2". */
export function unhashedName(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  return base.replace(/-[A-Za-z0-9_-]{8}(\.[a-z0-9]+)$/, '$1');
}

/**
 * Whether a build may inline an asset into the file that names it: never a font, since the page's
 * policy takes fonts from its own origin only (font-src 'self', no data: URLs) and a preload needs a
 * file. Anything else is left to the size limit.
 */
export function mayInline(filePath: string): false | undefined {
  return /\.(ttf|woff2?|otf)$/i.test(filePath) ? false : undefined;
}

// The pages whose first screen is the login: the app's, and the benchmark's pages that draw the login
// form after the start-up's calls, which must fetch its faces as the app does.
const LOGIN_PAGES: ReadonlySet<string> = new Set([
  '/index.html',
  '/bench/baseline/login.html',
  '/bench/baseline/firstScreen.html',
]);

/** Adds a preload link for each first-screen font to the pages that open on the login, in a build. */
export function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'kelvia-preload-first-screen-fonts',
    apply: 'build',
    config() {
      return { build: { assetsInlineLimit: mayInline } };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !LOGIN_PAGES.has(context.path)) return [];
        return Object.values(context.bundle)
          .filter((file) => file.type === 'asset' && FIRST_SCREEN_FONTS.includes(unhashedName(file.fileName)))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${file.fileName}`,
              as: 'font',
              type: TYPES[file.fileName.slice(file.fileName.lastIndexOf('.') + 1)] ?? 'font/woff2',
              // Fonts are fetched in CORS mode; without this the preload would not be reused.
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
