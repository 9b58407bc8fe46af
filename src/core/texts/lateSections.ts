// The catalogue's sections that no start screen draws. Each comes with the chunk of the code that
// draws it: its file registers it here when imported, and every file that reads one of its members
// imports that file (a test keeps that so), so the section is always there before it is read.

const loaded = new Map<string, unknown>();

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const name of Object.getOwnPropertyNames(value)) {
      // Read the descriptor so that computed texts are left as getters.
      const { value: member } = Object.getOwnPropertyDescriptor(value, name) ?? {};
      deepFreeze(member);
    }
    Object.freeze(value);
  }
  return value;
}

/** Called by a section's own file with its members. */
export function registerSections(sections: object): void {
  for (const [name, section] of Object.entries(sections)) loaded.set(name, deepFreeze(section));
}

export function lateSection(name: string): unknown {
  if (!loaded.has(name)) throw new Error(`texts.${name} is read before its section's file is imported`);
  return loaded.get(name);
}
