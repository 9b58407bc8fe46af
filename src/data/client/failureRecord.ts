import { asRecord } from '@/core/predicates';

// What a failed request rejects with is the HTTP library's error object, passed on unchanged so the
// thunks' own checks (`code`, `message`, `response.status`) read it as they always have. Everything
// here reads it defensively: a failure without an answer has no status and no body, and any member of
// an absent record counts as absent.

export interface FailureConfig {
  url?: string;
  data?: unknown;
  showError?: boolean;
  timeout?: number;
  sessionEpoch?: number;
  carriesCode?: boolean;
}

export interface FailureRecord {
  code?: unknown;
  message?: unknown;
  config?: FailureConfig;
  response?: { status?: unknown; data?: unknown; headers?: unknown };
}

/** The member `error` of an answer body. */
export interface ServerErrorRecord {
  code?: unknown;
  title?: unknown;
  message?: unknown;
  mensaje?: unknown;
  [member: string]: unknown;
}

export { asRecord };

export interface ReadFailure {
  code: unknown;
  message: unknown;
  url: string | undefined;
  status: number | undefined;
  body: Record<string, unknown>;
  /** The server error record, or nothing when the body has none at all. */
  serverError: ServerErrorRecord | undefined;
}

export function readFailure(error: unknown): ReadFailure {
  const failure = (asRecord(error) ?? {}) as FailureRecord;
  const response = asRecord(failure.response);
  const config = asRecord(failure.config);
  const body = asRecord(response?.data) ?? {};
  const status = response?.status;
  return {
    code: failure.code,
    message: failure.message,
    url: typeof config?.url === 'string' ? config.url : undefined,
    status: typeof status === 'number' ? status : undefined,
    body,
    serverError: asRecord(body.error),
  };
}

/** "Set": present and not null; an empty text counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Marks the pipeline leaves on a failure, kept beside it rather than on it.
const possibleDuplicates = new WeakSet<object>();

/** A transfer that failed in a way that leaves its outcome unknown: it may have gone through. */
export function markPossibleDuplicate(error: unknown): void {
  if (error !== null && typeof error === 'object') possibleDuplicates.add(error);
}

export function isPossibleDuplicate(error: unknown): boolean {
  return error !== null && typeof error === 'object' && possibleDuplicates.has(error);
}

/**
 * Whether the client has already written the customer's message for this failure: it came back
 * through the client, which speaks for every failure but a silenced one (a 401 is never silenced)
 * and one that may have gone through.
 * Anything else failed before a request left, or in reading its answer, and has no message yet.
 */
export function hasClientMessage(error: unknown): boolean {
  const failure = asRecord(error);
  if (failure?.isAxiosError !== true || isPossibleDuplicate(error)) return false;
  return asRecord(failure.config)?.showError !== false || readFailure(error).status === 401;
}
