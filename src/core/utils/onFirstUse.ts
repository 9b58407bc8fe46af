/**
 * What `build` makes, made on the first call and kept: a reader or a format that the start loads
 * with its module but need not build until something reads with it.
 */
export function onFirstUse<T>(build: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: build() }).value;
}
