import { maskDigits } from './redact';
import { asRecord } from '@/core/predicates/records';

// A failed gateway request is reported by where it went and how it ended, never by what it carried:
// the request's body, headers and the answer's data stay out of every report.
export interface RequestFailureRecord {
  path?: string;
  status?: number;
  code?: string | number;
  title?: string;
}

interface FailureShape {
  isAxiosError?: unknown;
  config?: { url?: unknown };
  url?: unknown;
  path?: unknown;
  status?: unknown;
  code?: unknown;
  title?: unknown;
  data?: { error?: unknown };
  response?: { status?: unknown; data?: unknown };
  error?: unknown;
}

/** Something that came out of the HTTP client: a failure, or an answer whose body held an error record. */
export function isRequestFailure(value: unknown): boolean {
  const shape = asRecord(value) as FailureShape | undefined;
  return (
    !!shape && (shape.isAxiosError === true || asRecord(shape.config) !== undefined || 'response' in shape)
  );
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    // Query and fragment may carry identifiers; the path names the operation.
    return maskDigits(new URL(url, 'http://gateway.invalid').pathname);
  } catch {
    return undefined;
  }
}

function codeOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? maskDigits(value) : undefined;
}

export function describeRequestFailure(failure: unknown): RequestFailureRecord {
  const shape = (asRecord(failure) ?? {}) as FailureShape;
  const response = asRecord(shape.response) as FailureShape['response'];
  const body = asRecord(response?.data ?? shape.data);
  const serverError = asRecord(body?.error) ?? asRecord(shape.error) ?? {};
  const status = response?.status ?? shape.status;
  const record: RequestFailureRecord = {};
  const path = pathOf(asRecord(shape.config)?.url ?? shape.url ?? shape.path);
  if (path !== undefined) record.path = path;
  if (typeof status === 'number') record.status = status;
  const code = codeOf(serverError.code) ?? codeOf(shape.code);
  if (code !== undefined) record.code = code;
  const title = serverError.title ?? shape.title;
  if (typeof title === 'string' && title !== '') record.title = maskDigits(title);
  return record;
}
