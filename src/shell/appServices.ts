// Phone services the root component needs that the platform layer does not offer yet: the network
// state, a restart of the app, and whether a screen reader is on.

export interface NetworkState {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface AppServices {
  /** Reports each change of the network state; the returned function stops the reports. */
  watchNetwork(listener: (state: NetworkState) => void): () => void;
  /** Starts the app again from its entry, discarding every state but device storage. */
  restart(): void;
  isScreenReaderEnabled(): Promise<boolean>;
}

let softRestart: () => void = () => undefined;

export const appServices: AppServices = {
  // The browser has no network service of its own here: no state is reported, so nothing is raised.
  watchNetwork: () => () => undefined,
  restart: () => softRestart(),
  // A page cannot tell whether a screen reader runs; it counts as off.
  isScreenReaderEnabled: () => Promise.resolve(false),
};

/**
 * The restart of the mounted root, which alone can start its screens over: the store back to its
 * start, and the start-up again from the first screen.
 */
export function setSoftRestart(restart: () => void): void {
  softRestart = restart;
}

/** Test control. */
export function resetSoftRestart(): void {
  softRestart = () => undefined;
}
