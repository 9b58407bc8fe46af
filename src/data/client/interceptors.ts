import type { AxiosError, AxiosResponse } from 'axios';
import { describeRequestFailure, logRequestFailure } from '@/core/telemetry';
import { ENDPOINTS } from '@/data/endpoints';
import { modalsActions } from '@/data/reducers';
import { analytics } from '@/platform/analytics';
import { clientStore } from './clientStore';
import { handlerErrorDispatch, expiredPinAction } from './errors/handlers';
import { ErrorCodes, NetworkStatus } from './errors/tables';
import { asRecord, isSet, markPossibleDuplicate, readFailure, type FailureRecord } from './failureRecord';
import { outcomeOfFailure } from './movementOutcome';

/** What a request resolves with: the answer body's members plus the response headers, names in lower case. */
export type Answer<T extends object = Record<string, unknown>> = T & {
  headers: Record<string, string>;
  [member: string]: unknown;
};

// The money movements: transfers, card payments, bill payments and recharges (validations move nothing).
const TRANSFER_PATHS: readonly string[] = [
  ENDPOINTS.TRANSFER_URL,
  ENDPOINTS.TRANSFER_INTERBANK_URL,
  ENDPOINTS.CARDS_PAYMENT_ZB_URL,
  ENDPOINTS.CARDS_PAYMENT_INTERBANK_URL,
  ENDPOINTS.RECHARGE_PAYMENT,
];
// The fetch adapter names an expired time-out ETIMEDOUT; the app has always read ECONNABORTED.
const FETCH_TIMEOUT = 'ETIMEDOUT';

// Failures whose handling is complete; the steps after the one that settled them let them pass.
const settled = new WeakSet<object>();

function passOn(error: unknown): never {
  throw error;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const source = asRecord(
    typeof (headers as { toJSON?: unknown })?.toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers,
  );
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source ?? {})) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/** A 2xx whose body carries an error record is reported, by path, code and title only. */
export function reportServiceError(response: AxiosResponse): AxiosResponse {
  const record = asRecord(asRecord(response.data)?.error);
  if (!record) return response;
  const hasCode = isSet(record.code) && record.code !== '';
  const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  if (!hasCode && !hasText(record.message) && !hasText(record.title)) return response;
  const report = {
    config: { url: response.config.url },
    response: { status: response.status, data: { error: record } },
  };
  // Straight to the analytics service, with the same few members a crash record of a failure carries.
  const { path, code, title } = describeRequestFailure(report);
  void analytics.logEvent('_service_error', { path, code, title }).catch(() => undefined);
  logRequestFailure(report);
  return response;
}

// Answers whose body was no JSON record (cut short, text): flattened, they look like an empty body.
const unreadable = new WeakSet<object>();

/** Flattens the answer for the caller; an error record inside it does not fail the request. */
export function toAnswer(response: AxiosResponse): Answer {
  const body = asRecord(response.data);
  const answer: Answer = { ...body, headers: lowerCaseHeaders(response.headers) };
  if (!body) unreadable.add(answer);
  return answer;
}

/** Whether an answer's body could not be read as a record, as opposed to an empty one. */
export function isUnreadableAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && unreadable.has(answer);
}

/** The reader's copy of an answer keeps the mark of a body that could not be read. */
export function keepUnreadableMark<T>(answer: unknown, copy: T): T {
  if (isUnreadableAnswer(answer) && typeof copy === 'object' && copy !== null) unreadable.add(copy);
  return copy;
}

export function normaliseFailure(error: unknown): never {
  const failure = error as AxiosError;
  if (failure && failure.code === FETCH_TIMEOUT && !failure.response) {
    failure.code = ErrorCodes.ERROR_CONNECTION_TIMEOUT;
  }
  return passOn(error);
}

/**
 * A money movement or a change confirmed with a code whose outcome is unknown (no answer, a 5xx without
 * the bank's record) may have gone through: the mark keeps the client's own message step from showing
 * it as failed. The caller's end says what happened (the in-process notice, or the state read again);
 * the wait modal stays till then.
 */
export function flagPossibleDuplicate(error: unknown): never {
  const { url } = readFailure(error);
  const carriesCode =
    (url !== undefined && TRANSFER_PATHS.includes(url)) ||
    (error as FailureRecord | null)?.config?.carriesCode === true;
  if (carriesCode && outcomeOfFailure(error) === 'unknown') markPossibleDuplicate(error);
  return passOn(error);
}

/** The expired PIN is state, not a message: the loader goes, the app's notice takes over. */
export function raiseExpiredPin(error: unknown): never {
  const { serverError, body } = readFailure(error);
  if (serverError?.code === ErrorCodes.EXPIRED_PIN_ERROR && error !== null && typeof error === 'object') {
    settled.add(error);
    const { dispatch } = clientStore();
    dispatch(modalsActions.hideModal());
    dispatch(expiredPinAction(body));
  }
  return passOn(error);
}

/** `showError` false silences every message but the one of a 401. */
export function showFailureMessage(error: unknown): never {
  if (error !== null && typeof error === 'object' && settled.has(error)) return passOn(error);
  const { status } = readFailure(error);
  const showError = (error as FailureRecord | null)?.config?.showError;
  if (status === NetworkStatus.UNAUTHORIZED || showError !== false) {
    try {
      clientStore().dispatch(handlerErrorDispatch(undefined, error));
    } catch {
      // The message is lost, not the failure: the caller still receives it below.
    }
  }
  return passOn(error);
}

/** Every failure that reached the message step is reported, shown or not. */
export function recordFailure(error: unknown): never {
  if (error === null || typeof error !== 'object' || !settled.has(error)) logRequestFailure(error);
  return passOn(error);
}
