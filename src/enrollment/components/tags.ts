import { ENROLLMENT_FLOW } from '@/core/constants';
import { tag, trackEventAppsFlyer, UxCam, type TagParams } from '@/core/telemetry';

/** A screen's analytics tag, with its screen view first. */
export function tagScreen(screen: string, file: string, name: string, params?: TagParams): void {
  void tag({ screen, file, tag: name }, params);
}

/** Attribution and session-recording events count only while a customer is enrolling. */
export function isEnrolling(flow: string | undefined): boolean {
  return flow === ENROLLMENT_FLOW;
}

export function trackAttribution(flow: string | undefined, name: string): void {
  if (isEnrolling(flow)) void trackEventAppsFlyer(name);
}

export function logRecordingEvent(flow: string | undefined, name: string): void {
  if (isEnrolling(flow)) UxCam.logEvent(name);
}
