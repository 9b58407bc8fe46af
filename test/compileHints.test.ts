// @vitest-environment node
// The start chunk's compile mark: on the first line, once, with the source map kept on its lines.
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHints, withCompileHint } from '../config/compileHints';

// Checks the mark on single chunks through withCompileHint, then on a whole bundle through the
// generateBundle handler that compileHints returns. The handler changes the bundle object in
// place, so the last test reads its results from the object it passed in.
describe('withCompileHint', () => {
  it('puts the mark first and moves the mappings down one line', () => {
    const marked = withCompileHint('const a=1;\nexport{a};', { mappings: 'AAAA;AACA', version: 3 });
    expect(marked.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
    expect(marked.code.split('\n').slice(1).join('\n')).toBe('const a=1;\nexport{a};');
    // In a source map a semicolon ends one generated line, so the one added in front stands for
    // the mark's own line, which maps to nothing.
    expect(marked.map).toEqual({ mappings: ';AAAA;AACA', version: 3 });
  });

  it('marks a chunk once, and a chunk without a map stays without one', () => {
    const once = withCompileHint('x()', null);
    expect(once.map).toBeNull();
    expect(withCompileHint(once.code, null).code).toBe(once.code);
  });

  it('marks the entry chunk, what it imports up front and their map files, and leaves later chunks', () => {
    const map = { version: 3, mappings: 'AAAA' };
    const chunk = (fileName: string, isEntry: boolean, imports: string[], code: string) => ({
      type: 'chunk',
      isEntry,
      fileName,
      imports,
      code,
      map: { ...map },
    });
    // app.js and libs.js import each other, so following imports must survive a cycle. Nothing
    // imports later.js, so it stays unmarked.
    const bundle = {
      'app.js': chunk('app.js', true, ['libs.js'], 'go()'),
      'app.js.map': { type: 'asset', fileName: 'app.js.map', source: JSON.stringify(map) },
      'libs.js': chunk('libs.js', false, ['app.js'], 'libs()'),
      'later.js': chunk('later.js', false, ['libs.js'], 'later()'),
    };
    const hook = compileHints().generateBundle as { handler: (options: unknown, files: unknown) => void };
    hook.handler({}, bundle);
    // The second run must change nothing: a repeated mark or semicolon would break the exact
    // comparisons below.
    hook.handler({}, bundle);
    expect(bundle['app.js'].code).toBe(`${COMPILE_ALL_HINT}\ngo()`);
    expect(bundle['app.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(bundle['app.js.map'].source).mappings).toBe(';AAAA');
    expect(bundle['libs.js'].code).toBe(`${COMPILE_ALL_HINT}\nlibs()`);
    expect(bundle['later.js'].code).toBe('later()');
  });
});
