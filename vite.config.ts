import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildSettings } from './config/settings.js';
import { preloadFirstScreenFonts } from './config/preloadFonts.js';
import { pureReexports } from './config/pureReexports.js';
import { reactModule } from './config/reactModule.js';
import { slimIconSelection } from './config/slimIconSelection.js';
import { compileHints } from './config/compileHints.js';
import { startLibraries } from './config/startLibraries.js';
import { storageAhead } from './config/storageAhead.js';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    reactModule(),
    preloadFirstScreenFonts(),
    slimIconSelection(),
    pureReexports(),
    startLibraries(),
    storageAhead(),
    compileHints(),
  ],
  resolve: {
    alias: [
      // Sheets compiled on first use; everything else is react-native-web's own.
      { find: /^react-native$/, replacement: `${src}/platform/reactNative.web.ts` },
      { find: /^@\//, replacement: `${src}/` },
      // react-native-svg links a native-only touch-sound module that react-native-web cannot provide.
      { find: /^.*\/fabric\/NativeSvgSoundModule$/, replacement: `${src}/design/webStubs/svgSoundModule.ts` },
      // The navigation libraries ask little of their colour library, whose conversions between every
      // colour space would weigh on the first screen.
      { find: /^color$/, replacement: `${src}/design/webStubs/color.ts` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    // A production build refuses to start without the piece from the environment.
    __FIELD_KEY_PIECE__: JSON.stringify(buildSettings(mode).fieldKeyPiece),
  },
  // Source maps only for the start profile (bench/startProfile.ts), never in what is served.
  build: {
    outDir: 'dist',
    // Each module runs in the order its imports give, whichever chunk holds it: without it a module
    // of the entry chunk runs after the chunks the entry imports, even when the entry imports it first.
    rolldownOptions: {
      output: { strictExecutionOrder: true },
      // Action creators and reducers built and not used have no effect: a slice's code goes only where
      // it is dispatched to.
      treeshake: { manualPureFunctions: ['createAction', 'createReducer', 'withSliceReducer'] },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    env: { TZ: 'America/Guayaquil' },
    testTimeout: 20000,
  },
}));
