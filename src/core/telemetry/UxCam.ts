import { sessionRecorder, UXCamOcclusionType, type OcclusionSetting } from '@/platform/sessionRecording';
import { quietly } from './quietly';
import { redactParams } from './redact';

export { UXCamOcclusionType, type OcclusionSetting };

/** The only occlusion the app applies to whole screens. */
export const BLUR_OCCLUSION: OcclusionSetting = Object.freeze({ type: UXCamOcclusionType.Blur });

/** Masks a displayed view in every recording. An attach callback's `null` for a view going away is ignored. */
export function hideSensitiveView(view: unknown): void {
  if (view === null || typeof view !== 'object') return;
  quietly(() => sessionRecorder.occludeSensitiveView(view));
}

export function logEvent(name: string, properties?: Record<string, unknown> | null): void {
  quietly(() =>
    properties === undefined || properties === null
      ? sessionRecorder.logEvent(name)
      : sessionRecorder.logEvent(name, redactParams(properties)),
  );
}

export function tagScreenName(name: string): void {
  quietly(() => sessionRecorder.tagScreenName(name));
}

/** The screens that follow are recorded occluded until `removeOclussion` with the same setting. */
export function applyOclussion(setting: OcclusionSetting): void {
  quietly(() => sessionRecorder.applyOcclusion(setting));
}

export function removeOclussion(setting: OcclusionSetting): void {
  quietly(() => sessionRecorder.removeOcclusion(setting));
}

/** Opts in to schematic recordings and starts; screens name themselves, nothing is tagged automatically. */
export function startSessionRecording(): void {
  quietly(() => {
    sessionRecorder.optIntoSchematicRecordings();
    sessionRecorder.startWithConfiguration({
      userAppKey: sessionRecorder.appKey(),
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
  });
}

export const UxCam = {
  hideSensitiveView,
  logEvent,
  tagScreenName,
  applyOclussion,
  removeOclussion,
  start: startSessionRecording,
} as const;
