import type { Plugin } from 'vite';

/** V8's mark for a script whose functions all run as it loads: it compiles them while it downloads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** A source map moved down by one line, for a line put before its code. */
export function shiftedMap<M extends { mappings: string }>(map: M): M {
  return { ...map, mappings: `;${map.mappings}` };
}

/** The chunk's code with the mark as its first line, and its source map moved down by that line. */
export function withCompileHint<M extends { mappings: string }>(
  code: string,
  map: M | null,
): { code: string; map: M | null } {
  if (code.startsWith(COMPILE_ALL_HINT)) return { code, map };
  return {
    code: `${COMPILE_ALL_HINT}\n${code}`,
    map: map ? shiftedMap(map) : null,
  };
}

type Bundle = Parameters<Extract<NonNullable<Plugin['generateBundle']>, { handler: unknown }>['handler']>[1];
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/**
 * Each page's entry chunk and every chunk it imports up front, in turn; with `entry`, the file name of
 * one page's entry chunk, that page's alone.
 */
export function startChunks(bundle: Bundle, entry?: string): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (file: Bundle[string] | undefined) => {
    if (file?.type !== 'chunk' || found.has(file.fileName)) return;
    found.set(file.fileName, file);
    file.imports.forEach((name) => visit(bundle[name]));
  };
  if (entry !== undefined) visit(bundle[entry]);
  else
    Object.values(bundle).forEach((file) => {
      if (file.type === 'chunk' && file.isEntry) visit(file);
    });
  return [...found.values()];
}

/**
 * A page's entry chunk, with the chunks it imports up front, is the start: nearly all of it runs
 * before the first screen is drawn. Left to itself V8 compiles each function on the main thread when
 * it is first called, which on a slow phone is much of the start; marked, each chunk is compiled on a
 * background thread as it streams in.
 * Added last, after the build has written its own code at the chunk's top.
 */
export function compileHints(): Plugin {
  return {
    name: 'kelvia-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunks(bundle)) {
          if (file.code.startsWith(COMPILE_ALL_HINT)) continue;
          const marked = withCompileHint(file.code, file.map);
          file.code = marked.code;
          if (marked.map) Object.assign(file.map!, { mappings: marked.map.mappings });
          // The build has already written the chunk's map file beside it.
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            mapFile.source = JSON.stringify(shiftedMap(JSON.parse(mapFile.source) as { mappings: string }));
          }
        }
      },
    },
  };
}
