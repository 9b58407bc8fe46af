// Crash reporter: non-fatal reports of failures the app caught, and the user id reports are filed under.
// The browser has no crash service; crash.web.ts records what it was handed so tests can read it.

export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Files a non-fatal report made of a numeric code and a text. */
  recordError(code: number, message: string): void;
  setUserId(id: string): Promise<void>;
}

export interface CrashReport {
  code: number;
  message: string;
}

export interface CrashControls {
  reports(): CrashReport[];
  userId(): string | undefined;
  collectionEnabled(): boolean;
  /** The next `recordError` throws this, as a broken native bridge would. */
  failNextReport(error?: Error): void;
  reset(): void;
}

export { crashReporter, crashControls } from './crash.web';
