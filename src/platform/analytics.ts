// Analytics service: screen views and events. analytics.web.ts records what it was handed.

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type EventParams = Record<string, unknown>;

export interface AnalyticsService {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}

export type AnalyticsCall =
  | { op: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { op: 'logScreenView'; view: ScreenView }
  | { op: 'logEvent'; name: string; params?: EventParams };

export interface AnalyticsControls {
  calls(): AnalyticsCall[];
  collectionEnabled(): boolean;
  /** The next call of `op` rejects with this error instead of being taken. */
  failNext(op: 'logScreenView' | 'logEvent', error?: Error): void;
  reset(): void;
}

export { analytics, analyticsControls } from './analytics.web';
