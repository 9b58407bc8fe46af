/** A table of action types whose values equal their names, so a typo cannot split a name from its value. */
export function nameTable<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in T[number]]: K;
  };
}
