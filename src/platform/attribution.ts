// Attribution SDK: install attribution, deep links, in-app events, customer id, uninstall tracking, and
// the tracking-permission prompt it waits for on iOS. attribution.web.ts records what it was asked and
// lets tests deliver a deep link or answer the prompt.

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits on iOS for the answer to the tracking-permission prompt. */
  timeToWaitForATTUserAuthorization: number;
}

/** What the SDK hands a deep-link listener; `data.deep_link_value` names the link. */
export interface DeepLinkResult {
  status?: string;
  deepLinkStatus?: string;
  isDeferred?: boolean;
  data?: { deep_link_value?: unknown; [field: string]: unknown };
}

export type DeepLinkListener = (result: DeepLinkResult) => void;
export type SdkCallback = (result: unknown) => void;
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

/** Build settings of the SDK: the developer key and the App Store identifier. */
export interface AttributionSettings {
  devKey: string;
  appId: string;
}

export interface AttributionSdk {
  /** Adds a deep-link listener; the returned function removes it. */
  onDeepLink(listener: DeepLinkListener): () => void;
  initSdk(options: AttributionStartOptions, onSuccess?: SdkCallback, onError?: SdkCallback): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess?: SdkCallback,
    onError?: SdkCallback,
  ): Promise<unknown>;
  setCustomerUserId(id: string, onDone?: SdkCallback): void;
  updateServerUninstallToken(token: string, onDone?: SdkCallback): void;
  settings(): AttributionSettings;
  getTrackingPermission(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export type AttributionCall =
  | { op: 'initSdk'; options: AttributionStartOptions }
  | { op: 'logEvent'; name: string; values: Record<string, unknown> }
  | { op: 'setCustomerUserId'; id: string }
  | { op: 'updateServerUninstallToken'; token: string }
  | { op: 'requestTrackingPermission' };

export interface AttributionControls {
  calls(): AttributionCall[];
  /** Hands the result to every registered listener, as the SDK does when a link opens the app. */
  deliverDeepLink(result: DeepLinkResult): void;
  listenerCount(): number;
  /** The next `initSdk` or `logEvent` fails with this error. */
  failNext(op: 'initSdk' | 'logEvent', error?: Error): void;
  /** What the customer answers to the tracking-permission prompt. */
  answerTrackingPrompt(status: TrackingStatus): void;
  setSettings(settings: AttributionSettings): void;
  reset(): void;
}

export { attribution, attributionControls } from './attribution.web';
