/*
 * Keeps analytics calls in memory, where the controls read them back. Screen views and events pass
 * through one function that either rejects with a planned failure or records the call; the
 * collection switch records directly, so no failure can be planned for it. Both exports work on
 * the same module variables, which last until a reset.
 */
import type { AnalyticsCall, AnalyticsControls, AnalyticsService } from './analytics';

const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);

let calls: AnalyticsCall[] = [];
let enabled = false;
let failures = new Map<string, Error>();

async function take(call: AnalyticsCall): Promise<void> {
  const failure = failures.get(call.op);
  if (failure) {
    // A planned failure is used up by one call, and that call is not recorded.
    failures.delete(call.op);
    throw failure;
  }
  calls.push(call);
  // Names only: parameters may be long and are for the service, not the console.
  if (devLog) {
    if (call.op === 'logEvent') console.debug('[analytics] event', call.name);
    if (call.op === 'logScreenView') console.debug('[analytics] screen', call.view.screen_name);
  }
}

export const analytics: AnalyticsService = {
  async setAnalyticsCollectionEnabled(on) {
    enabled = on;
    calls.push({ op: 'setAnalyticsCollectionEnabled', enabled: on });
  },
  logScreenView: (view) => take({ op: 'logScreenView', view: { ...view } }),
  // Leaves the params key out when none were given; a given object is recorded uncopied.
  logEvent: (name, params) =>
    take(params === undefined ? { op: 'logEvent', name } : { op: 'logEvent', name, params }),
};

export const analyticsControls: AnalyticsControls = {
  calls: () => [...calls],
  collectionEnabled: () => enabled,
  failNext(op, error = new Error('analytics unavailable')) {
    failures.set(op, error);
  },
  reset() {
    calls = [];
    enabled = false;
    failures = new Map();
  },
};
