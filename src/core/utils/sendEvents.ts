import { tag, trackEventAppsFlyer, UxCam } from '@/core/telemetry';

/** One event name to the session recorder, attribution and analytics, in that order, none awaited. */
export function sendEvents(name: string): void {
  UxCam.logEvent(name);
  void trackEventAppsFlyer(name);
  void tag({ tag: name });
}
