/*
 * Stands in for the attribution SDK by recording calls and answering at once from module state.
 * The controls plan failures, deliver deep links to the registered listeners and choose the answer
 * to the tracking prompt. Settings come from the environment until the controls replace them, and
 * a reset reads them again.
 */
import type {
  AttributionCall,
  AttributionControls,
  AttributionSdk,
  AttributionSettings,
  DeepLinkListener,
  TrackingStatus,
} from './attribution';

const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);

function readSettings(): AttributionSettings {
  const env = typeof process !== 'undefined' ? process.env : undefined;
  // Absent variables become empty strings, so both fields are strings even where there is no
  // process.
  return { devKey: env?.KELVIA_APPSFLYER_DEV_KEY ?? '', appId: env?.KELVIA_APPSFLYER_APP_ID ?? '' };
}

let calls: AttributionCall[] = [];
let listeners: DeepLinkListener[] = [];
let failures = new Map<string, Error>();
let trackingStatus: TrackingStatus = 'not-determined';
let trackingAnswer: TrackingStatus = 'authorized';
let settings = readSettings();

/**
 * Reading a failure also removes it, so one planned failure hits one call; planning twice before
 * that keeps only the later error.
 */
function takeFailure(op: string): Error | undefined {
  const failure = failures.get(op);
  failures.delete(op);
  return failure;
}

export const attribution: AttributionSdk = {
  onDeepLink(listener) {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
  initSdk(options, onSuccess, onError) {
    // Recorded before the failure is looked up, so a failed start is in the list too.
    calls.push({ op: 'initSdk', options: { ...options } });
    if (devLog) console.debug('[attribution] started');
    const failure = takeFailure('initSdk');
    // The failure is taken during the call, but the callback runs only after the caller's current
    // code has finished, so it can rely on what the caller sets up right after.
    queueMicrotask(() => (failure ? onError?.(failure) : onSuccess?.('Success')));
  },
  logEvent(name, values, onSuccess, onError) {
    calls.push({ op: 'logEvent', name, values: { ...values } });
    if (devLog) console.debug('[attribution] event', name);
    const failure = takeFailure('logEvent');
    if (failure) {
      // A failure is told twice, through the callback and then the rejected promise, so a caller
      // passing onError must still handle the rejection.
      onError?.(failure);
      return Promise.reject(failure);
    }
    onSuccess?.('Success');
    return Promise.resolve('Success');
  },
  setCustomerUserId(id, onDone) {
    calls.push({ op: 'setCustomerUserId', id });
    onDone?.('Success');
  },
  updateServerUninstallToken(token, onDone) {
    calls.push({ op: 'updateServerUninstallToken', token });
    onDone?.('Success');
  },
  settings: () => ({ ...settings }),
  getTrackingPermission: async () => trackingStatus,
  async requestTrackingPermission() {
    calls.push({ op: 'requestTrackingPermission' });
    // Until this request the status stays as it was; choosing an answer through the controls does
    // not change it by itself.
    trackingStatus = trackingAnswer;
    return trackingStatus;
  },
};

export const attributionControls: AttributionControls = {
  calls: () => [...calls],
  deliverDeepLink(result) {
    // Walks a copy, so a listener added during delivery waits for the next link.
    [...listeners].forEach((listener) => listener(result));
  },
  listenerCount: () => listeners.length,
  failNext(op, error = new Error('attribution unavailable')) {
    failures.set(op, error);
  },
  answerTrackingPrompt(status) {
    trackingAnswer = status;
  },
  setSettings(next) {
    settings = { ...next };
  },
  reset() {
    calls = [];
    listeners = [];
    failures = new Map();
    trackingStatus = 'not-determined';
    trackingAnswer = 'authorized';
    settings = readSettings();
  },
};
