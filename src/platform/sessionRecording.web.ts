/*
 * Stands in for a session recorder by keeping what it is told in module-level state. The
 * recorder's methods update that state and then log the call, while the controls hand out copies
 * and reset everything between tests. Occlusions count for a screen only if applied before it is
 * tagged, because tagging takes a snapshot of those in force.
 */
import type {
  OcclusionType,
  RecordedScreen,
  RecorderCall,
  RecordingProperties,
  SessionRecorder,
  SessionRecorderControls,
} from './sessionRecording';

export const UXCamOcclusionType = {
  OccludeAllTextFields: 1,
  Overlay: 2,
  Blur: 3,
} as const satisfies Record<string, OcclusionType>;

/** Set on an element the recorder masks, so a page or a test can see it. */
export const HIDDEN_VIEW_ATTRIBUTE = 'data-recording-hidden';
/**
 * The typeof test comes first because a browser may have no process global, and naming it directly
 * would throw.
 */
const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);

function readAppKey(): string {
  return (typeof process !== 'undefined' ? process.env?.KELVIA_UXCAM_APP_KEY : undefined) ?? '';
}

let calls: RecorderCall[] = [];
/**
 * Held weakly, so marking a view does not keep it alive once the page has dropped it.
 */
let hidden = new WeakSet<object>();
let screens: RecordedScreen[] = [];
let events: Array<{ name: string; properties?: RecordingProperties }> = [];
let occlusions: OcclusionType[] = [];
let started = false;
let appKey = readAppKey();

function record(call: RecorderCall): void {
  calls.push(call);
  if (devLog && (call.op === 'tagScreenName' || call.op === 'logEvent')) {
    console.debug('[session recording]', call.op, call.name);
  }
}

export const sessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings() {
    record({ op: 'optIntoSchematicRecordings' });
  },
  startWithConfiguration(configuration) {
    started = true;
    record({ op: 'startWithConfiguration', configuration: { ...configuration } });
  },
  occludeSensitiveView(view) {
    hidden.add(view);
    const element = view as { setAttribute?: (name: string, value: string) => void };
    if (typeof element.setAttribute === 'function') element.setAttribute(HIDDEN_VIEW_ATTRIBUTE, 'true');
    record({ op: 'occludeSensitiveView' });
  },
  logEvent(name, properties) {
    // Copied so that later changes to the caller's object do not reach the log; the copy is
    // shallow, so nested objects stay shared.
    const event = properties === undefined ? { name } : { name, properties: { ...properties } };
    events.push(event);
    record({ op: 'logEvent', ...event });
  },
  tagScreenName(name) {
    // With 1 and 3 applied, the screen keeps [1, 3] even if 3 is removed afterwards.
    screens.push({ name, occlusions: [...occlusions] });
    record({ op: 'tagScreenName', name });
  },
  applyOcclusion(setting) {
    // Each type is held once, so a single removal ends it however often it was applied.
    if (!occlusions.includes(setting.type)) occlusions.push(setting.type);
    record({ op: 'applyOcclusion', setting: { ...setting } });
  },
  removeOcclusion(setting) {
    occlusions = occlusions.filter((type) => type !== setting.type);
    record({ op: 'removeOcclusion', setting: { ...setting } });
  },
  appKey: () => appKey,
};

export const sessionRecorderControls: SessionRecorderControls = {
  calls: () => [...calls],
  isHidden: (view) => typeof view === 'object' && view !== null && hidden.has(view),
  screens: () => screens.map((s) => ({ name: s.name, occlusions: [...s.occlusions] })),
  events: () => [...events],
  activeOcclusions: () => [...occlusions],
  started: () => started,
  setAppKey(key) {
    appKey = key;
  },
  reset() {
    calls = [];
    hidden = new WeakSet();
    screens = [];
    events = [];
    occlusions = [];
    started = false;
    appKey = readAppKey();
  },
};
