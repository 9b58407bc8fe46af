import { crashReporter } from '@/platform/crash';
import { quietly } from './quietly';
import { redact } from './redact';
import { describeRequestFailure, isRequestFailure, type RequestFailureRecord } from './requestFailure';

export const CRASH_ERROR_CODE = 9999;

export interface CrashRecord {
  file: string;
  method: string;
  error: unknown;
}

function describeError(error: unknown): unknown {
  if (isRequestFailure(error)) return describeRequestFailure(error);
  return redact(error) ?? null;
}

// The caller has already swallowed its own failure; a broken reporter must not become a second one.
function record(text: string): void {
  quietly(() => crashReporter.recordError(CRASH_ERROR_CODE, text));
}

/** Files a caught and swallowed failure as a non-fatal report. Never throws. */
export function logError({ file, method, error }: CrashRecord): void {
  let text: string;
  try {
    text = JSON.stringify({ file: String(file), method: String(method), error: describeError(error) });
  } catch {
    text = JSON.stringify({ file: String(file), method: String(method), error: null });
  }
  record(text);
}

/** A failed gateway request, reported by path, status and the server's error code and title only. */
export function logRequestFailure(failure: unknown): void {
  let failureRecord: RequestFailureRecord = {};
  try {
    failureRecord = describeRequestFailure(failure);
  } catch {
    // An unreadable failure is still worth a report that says a request failed.
  }
  record(JSON.stringify(failureRecord));
}

/** Switched on by the app's entry. */
export function enableCrashCollection(): Promise<void> {
  return crashReporter.setCrashlyticsCollectionEnabled(true).catch(() => undefined);
}

/** Reports are filed under this id from the login on (the enciphered ID number). */
export function setCrashUserId(id: string): Promise<void> {
  return crashReporter.setUserId(id).catch(() => undefined);
}

export const CrashLogger = {
  logError,
  logRequestFailure,
  enableCrashCollection,
  setUserId: setCrashUserId,
} as const;
