// What must be bound late, because a direct import would close a circle: the hooks a lower layer needs
// from above it, and a flow of a feature that in turn imports the one that hands over to it. Each owner
// declares its slots once with their stand-ins; the shell fills every slot once, at start. One registry
// holds them all, so start-up can be asked which slots still hold a stand-in.

export interface Handoffs<T extends object> {
  /** The pieces bound now: the feature's own where bound, else the stand-in. */
  current(): T;
  bind(pieces: Partial<T>): void;
  /** Test control: every slot back to what the app starts with. */
  reset(): void;
}

interface Entry {
  standIns: Readonly<Record<string, unknown>>;
  current(): Readonly<Record<string, unknown>>;
}

const registry = new Map<string, Entry>();

/**
 * Declares an owner's slots with what the app starts with. `standIns` names the slots whose feature is
 * not in the app yet (all of them unless given); the other slots already hold the feature's own piece.
 */
export function defineHandoffs<T extends object>(
  owner: string,
  initial: T,
  standIns: readonly (keyof T & string)[] = Object.keys(initial) as (keyof T & string)[],
): Handoffs<T> {
  let bound: T = { ...initial };
  const first = initial as Record<string, unknown>;
  registry.set(owner, {
    standIns: Object.fromEntries(standIns.map((slot) => [slot, first[slot]])),
    current: () => bound as Record<string, unknown>,
  });
  return {
    current: () => bound,
    bind(pieces) {
      bound = { ...bound, ...pieces };
    },
    reset() {
      bound = { ...initial };
    },
  };
}

/** Every slot that still holds its stand-in, as "owner.slot", sorted. */
export function standInsLeft(): string[] {
  const left: string[] = [];
  for (const [owner, entry] of registry) {
    const now = entry.current();
    for (const [slot, standIn] of Object.entries(entry.standIns)) {
      if (now[slot] === standIn) left.push(`${owner}.${slot}`);
    }
  }
  return left.sort();
}
