// Test helper: what the telemetry stand-ins were told, by service, and a clean slate between tests.
import { analyticsControls } from '@/platform/analytics';
import { attributionControls } from '@/platform/attribution';
import { behaviourBiometricsControls } from '@/platform/behaviourBiometrics';
import { sessionRecorderControls } from '@/platform/sessionRecording';

/**
 * Takes a snapshot at the moment of the call, so it has to be called again after further actions.
 * Where a service records several kinds of call, `flatMap` drops the other kinds by returning an
 * empty list and keeps the rest in order.
 */
export function telemetry() {
  return {
    analytics: analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : [])),
    screenViews: analyticsControls
      .calls()
      .flatMap((call) => (call.op === 'logScreenView' ? [call.view.screen_name] : [])),
    attribution: attributionControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : [])),
    recording: sessionRecorderControls.events().map((event) => event.name),
    screens: sessionRecorderControls.screens().map((screen) => screen.name),
    contexts: behaviourBiometricsControls
      .calls()
      .flatMap((call) => (call.op === 'changeContext' ? [call.contextName] : [])),
  };
}

/**
 * Clears the four services that `telemetry` reads; a service added there needs its reset here, or
 * its calls carry over into the next test.
 */
export function resetTelemetry(): void {
  analyticsControls.reset();
  attributionControls.reset();
  sessionRecorderControls.reset();
  behaviourBiometricsControls.reset();
}

/** Lets the stand-ins' promises settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
