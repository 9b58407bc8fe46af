import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const requireHere = createRequire(import.meta.url);

/** React's own members, as the installed package's CommonJS index gives them. */
export function reactMembers(): string[] {
  return Object.keys(requireHere('react') as object).filter((name) => /^[A-Za-z_$][\w$]*$/.test(name));
}

const FACE_ID = '\0kelvia-react-module';

/** The face's source: React's exports read once and passed on as bindings of one ES module. */
export function reactFaceSource(): string {
  return [
    "import React from 'react';",
    'export default React;',
    `export const { ${reactMembers().join(', ')} } = React;`,
  ].join('\n');
}

/**
 * React ships as CommonJS, and the bundler gives every ES module that imports it a copy of its exports
 * of its own, made as the module first runs: over a hundred copies before the first screen, a sixth of
 * all the start allocates. Imports of React go through one ES module instead, which reads them once.
 * `require` calls (React's own packages) keep React itself.
 */
export function reactModule(): Plugin {
  return {
    name: 'kelvia-react-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== 'react' || importer === FACE_ID) return null;
      const { kind } = options as { kind?: string };
      return kind === 'import-statement' || kind === 'dynamic-import' ? FACE_ID : null;
    },
    load(id) {
      return id === FACE_ID ? { code: reactFaceSource(), moduleSideEffects: false } : null;
    },
  };
}
