import {
  attribution,
  type AttributionStartOptions,
  type DeepLinkListener,
  type TrackingStatus,
} from '@/platform/attribution';
import { quietly } from './quietly';
import { redactParams } from './redact';

const ignore = (): void => undefined;

/** Seconds the SDK waits on iOS for the tracking-permission answer before it reports. */
export const ATT_WAIT_SECONDS = 10;

/** The SDK's start options; key and store id are build settings, debug output only in development. */
export function appsFlyerOptions(): AttributionStartOptions {
  const { devKey, appId } = attribution.settings();
  return {
    devKey,
    isDebug: __DEV__,
    appId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

let removeDeepLinkListener: (() => void) | undefined;

/**
 * Registers the deep-link callback, then starts the SDK. Called at mount and on every return to the
 * foreground: the previous registration is dropped first, so one link reaches the callback once.
 */
export function handleAppsFlyer(onDeepLink: DeepLinkListener): void {
  quietly(() => {
    removeDeepLinkListener?.();
    removeDeepLinkListener = attribution.onDeepLink(onDeepLink);
    attribution.initSdk(appsFlyerOptions(), ignore, ignore);
  });
}

/** One in-app event. Resolves with the SDK's answer, or nothing when it failed; never rejects. */
export function trackEventAppsFlyer(name: string, values: Record<string, unknown> = {}): Promise<unknown> {
  try {
    return attribution.logEvent(name, redactParams(values), ignore, ignore).catch(ignore);
  } catch {
    return Promise.resolve(undefined);
  }
}

export function setCustomerUserId(id: string): void {
  quietly(() => attribution.setCustomerUserId(id, ignore));
}

/** Hands the push token to the SDK for uninstall tracking. */
export function setUninstallToken(pushToken: string): void {
  quietly(() => attribution.updateServerUninstallToken(pushToken, ignore));
}

/** Asks for tracking permission unless it is already granted; answers with the resulting status. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  try {
    const status = await attribution.getTrackingPermission();
    return status === 'authorized' ? status : await attribution.requestTrackingPermission();
  } catch {
    return 'unavailable';
  }
}
