// Phone services the root component needs that the platform layer does not offer yet: the network
// state, a restart of the app, and whether a screen reader is on. Each has a stand-in until the
// platform module exists and is bound here with `bindAppServices`.
import { defineHandoffs } from '@/core/handoffs';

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

const standIns: AppServices = {
  // The browser has no network service of its own here: no state is reported, so nothing is raised.
  watchNetwork: () => () => undefined,
  restart: () => softRestart(),
  // A page cannot tell whether a screen reader runs; it counts as off.
  isScreenReaderEnabled: () => Promise.resolve(false),
};

const slots = defineHandoffs<AppServices>('shell.appServices', standIns);

export function appServices(): AppServices {
  return slots.current();
}

export function bindAppServices(services: Partial<AppServices>): void {
  slots.bind(services);
}

/**
 * The restart that the root runs while no platform restart is bound: the store back to its start,
 * and the start-up again from the first screen.
 */
export function setSoftRestart(restart: () => void): void {
  softRestart = restart;
}

/** Test control. */
export function resetAppServices(): void {
  slots.reset();
  softRestart = () => undefined;
}
