// @vitest-environment node
// The start chunk's compile mark: on the first line, once, with the source map kept on its lines.
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, withCompileHint } from '../config/compileHints';

describe('withCompileHint', () => {
  it('puts the mark first and moves the mappings down one line', () => {
    const marked = withCompileHint('const a=1;\nexport{a};', { mappings: 'AAAA;AACA', version: 3 });
    expect(marked.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
    expect(marked.code.split('\n').slice(1).join('\n')).toBe('const a=1;\nexport{a};');
    expect(marked.map).toEqual({ mappings: ';AAAA;AACA', version: 3 });
  });

  it('marks a chunk once, and a chunk without a map stays without one', () => {
    const once = withCompileHint('x()', null);
    expect(once.map).toBeNull();
    expect(withCompileHint(once.code, null).code).toBe(once.code);
  });
});
