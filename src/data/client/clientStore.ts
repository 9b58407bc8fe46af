import { store, type AppStore } from '@/data/store';

// The client reads and writes the app's one store. Tests bind a fresh store of their own.
let bound: AppStore = store;

export function clientStore(): AppStore {
  return bound;
}

/** Test control. */
export function setClientStore(next: AppStore): void {
  bound = next;
}

/** Test control. */
export function resetClientStore(): void {
  bound = store;
}
