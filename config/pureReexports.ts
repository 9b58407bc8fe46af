import type { Plugin } from 'vite';

const STATEMENT =
  /^(?:export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+'[^']+'|import\s+(?:type\s+)?(?:\w+|\*\s+as\s+\w+|\{[^}]*\})\s+from\s+'[^']+'|export\s+(?:type\s+)?\{[^}]*\})$/;

/** Whether a module's source is only imports and exports of other modules' bindings. */
export function isPureReexport(source: string): boolean {
  const statements = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split(';')
    .map((statement) => statement.trim())
    .filter(Boolean);
  return statements.length > 0 && statements.every((statement) => STATEMENT.test(statement));
}

/**
 * The app's index modules only pass on their folder's exports, which has no effect of its own. Said so,
 * the build places each module behind them in the chunks that use it, instead of in the start chunk of
 * every screen that imports the index for one name.
 */
export function pureReexports(): Plugin {
  return {
    name: 'kelvia-pure-reexports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.replace(/\?.*$/, '');
      if (!/\/src\/.*\.tsx?$/.test(file) || !isPureReexport(code)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
