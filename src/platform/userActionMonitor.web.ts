/*
 * Keeps the reported action names in memory, in order, and echoes them to the console in
 * development, except under Vitest.
 */
import type { UserActionMonitor, UserActionMonitorControls } from './userActionMonitor';

const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);
let actions: string[] = [];

export const userActionMonitor: UserActionMonitor = {
  reportAction(name) {
    // Empty names and non-strings are dropped before they are recorded or logged.
    if (typeof name !== 'string' || name === '') return;
    actions = [...actions, name];
    if (devLog) console.debug('[user actions]', name);
  },
};

export const userActionMonitorControls: UserActionMonitorControls = {
  actions: () => [...actions],
  reset() {
    actions = [];
  },
};
