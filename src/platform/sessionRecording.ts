// Session recorder: records the customer's screens, except what the app occludes. The web stand-in
// (sessionRecording.web.ts) keeps what it was told and marks hidden elements, so tests can check them.

// Everything with a value lives in the bound implementation: callers resolve this module to it.

/** Occlude all text fields 1, overlay 2, blur 3 (`UXCamOcclusionType`). */
export type OcclusionType = 1 | 2 | 3;

export interface OcclusionSetting {
  type: OcclusionType;
}

export interface RecorderConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
}

export type RecordingProperties = Record<string, unknown>;

export interface SessionRecorder {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: RecorderConfiguration): void;
  /** Masks the view in every recording from now on. */
  occludeSensitiveView(view: object): void;
  logEvent(name: string, properties?: RecordingProperties): void;
  tagScreenName(name: string): void;
  applyOcclusion(setting: OcclusionSetting): void;
  removeOcclusion(setting: OcclusionSetting): void;
  /** The recorder's application key, a build setting. */
  appKey(): string;
}

/** A screen as it went into the recording: its name and the occlusions in force when it was named. */
export interface RecordedScreen {
  name: string;
  occlusions: OcclusionType[];
}

export type RecorderCall =
  | { op: 'optIntoSchematicRecordings' }
  | { op: 'startWithConfiguration'; configuration: RecorderConfiguration }
  | { op: 'occludeSensitiveView' }
  | { op: 'logEvent'; name: string; properties?: RecordingProperties }
  | { op: 'tagScreenName'; name: string }
  | { op: 'applyOcclusion'; setting: OcclusionSetting }
  | { op: 'removeOcclusion'; setting: OcclusionSetting };

export interface SessionRecorderControls {
  calls(): RecorderCall[];
  isHidden(view: unknown): boolean;
  screens(): RecordedScreen[];
  events(): Array<{ name: string; properties?: RecordingProperties }>;
  activeOcclusions(): OcclusionType[];
  started(): boolean;
  setAppKey(key: string): void;
  reset(): void;
}

export {
  UXCamOcclusionType,
  HIDDEN_VIEW_ATTRIBUTE,
  sessionRecorder,
  sessionRecorderControls,
} from './sessionRecording.web';
