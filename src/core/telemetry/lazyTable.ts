/**
 * A table built on its first read, so the start does not build tables it never tags. At the first look
 * of any kind (a member, its keys, whether it is frozen) the stand-in takes on the built table's members
 * and frozenness, and from then on answers as that table.
 */
/* #__NO_SIDE_EFFECTS__ */
export function lazyTable<T extends object>(build: () => T): T {
  const shell = {} as T;
  let built = false;
  const settled = (): T => {
    if (!built) {
      const table = build();
      Object.defineProperties(shell, Object.getOwnPropertyDescriptors(table));
      if (Object.isFrozen(table)) Object.freeze(shell);
      built = true;
    }
    return shell;
  };
  return new Proxy(shell, {
    get: (_, key, receiver) => Reflect.get(settled(), key, receiver),
    has: (_, key) => Reflect.has(settled(), key),
    ownKeys: () => Reflect.ownKeys(settled()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(settled(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(settled()),
    setPrototypeOf: (_, proto) => Reflect.setPrototypeOf(settled(), proto),
    isExtensible: () => Reflect.isExtensible(settled()),
    preventExtensions: () => Reflect.preventExtensions(settled()),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(settled(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(settled(), key),
    set: (_, key, value, receiver) => Reflect.set(settled(), key, value, receiver),
  });
}
