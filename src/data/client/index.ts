// The one client of the bank's gateway. Its response interceptors run in this order:
// 1. reportServiceError (success): reads the raw answer, so it still knows the path and status;
//    an error record inside a 2xx is reported and the request still succeeds.
// 2. dropEndedAnswer (success): while the answer still knows its request, one of a session that has
//    ended reaches no caller.
// 3. toAnswer (success): last on success, so callers receive the flattened answer record.
// 4. normaliseFailure: first on failure, so every later step sees a time-out as ECONNABORTED
//    whichever adapter ran.
// 5. dropLateFailure: before anything can write or draw, a failure of an ended session is only
//    reported and reaches no caller.
// 6. flagPossibleDuplicate: before any message, so the notice that a money movement or a change
//    confirmed with a code may have gone through comes first and the mark keeps later messages from
//    showing it as failed.
// 7. raiseExpiredPin: before the message step, which it settles: the expired PIN is shown as state.
// 8. showFailureMessage: the customer's message, unless the request asked for none (a 401 always).
// 9. recordFailure: so each failure is reported once, after its message is written.
// 10. dropEndedFailure: last, a failure whose handling ended its session (the policy's 401) reaches
//    no caller either.
// There is no request interceptor: a request leaves as the facade below built it.
import type { AxiosRequestConfig, Method } from 'axios';
import { isAbsoluteUrl, isAllowedGatewayUrl } from '@/data/endpoints';
import { bodyTurn } from './bodyOrder';
import { decoratePost, decoratePut, type RequestBody } from './decoration';
import { httpInstance, modifyHeaders, setBaseUrl, setTimeout } from './httpInstance';
import {
  flagPossibleDuplicate,
  normaliseFailure,
  raiseExpiredPin,
  recordFailure,
  reportServiceError,
  showFailureMessage,
  toAnswer,
  type Answer,
} from './interceptors';
import {
  currentSessionEpoch,
  dropEndedAnswer,
  dropEndedFailure,
  dropLateFailure,
  unsentForEndedSession,
} from './session';

httpInstance.interceptors.response.use(reportServiceError);
httpInstance.interceptors.response.use(dropEndedAnswer);
// The library types a success step as returning a response; ours hands callers the flattened answer.
httpInstance.interceptors.response.use(toAnswer as never);
httpInstance.interceptors.response.use(undefined, normaliseFailure);
httpInstance.interceptors.response.use(undefined, dropLateFailure);
httpInstance.interceptors.response.use(undefined, flagPossibleDuplicate);
httpInstance.interceptors.response.use(undefined, raiseExpiredPin);
httpInstance.interceptors.response.use(undefined, showFailureMessage);
httpInstance.interceptors.response.use(undefined, recordFailure);
httpInstance.interceptors.response.use(undefined, dropEndedFailure);

/** The only per-call options of the client. */
export interface RequestOptions {
  showError?: boolean;
  timeout?: number;
  /** Headers of this request alone (the idempotency key of a request that carries a code). */
  headers?: Record<string, string>;
  /** The session the request belongs to when it was asked for before it is sent (a code's take). */
  sessionEpoch?: number;
  /** A request that carries a one-time code (a movement, a credential or contact change). */
  carriesCode?: boolean;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * A path is joined to the base URL; an address with a scheme goes as it is, but only over https (or
 * http on this machine), and requests that carry the session headers go to the gateway's origin only.
 */
function checkAddress(method: Method, url: string): void {
  const baseURL = httpInstance.defaults.baseURL;
  if (!isAbsoluteUrl(url)) {
    if (!baseURL) throw new Error('the gateway base URL is not set yet');
    return;
  }
  if (!isAllowedGatewayUrl(url)) throw new Error('address must be https');
  if (method !== 'get' && (!baseURL || originOf(url) !== originOf(baseURL))) {
    throw new Error('session requests go to the gateway only');
  }
}

async function send(
  method: Method,
  url: string,
  data: unknown,
  options?: RequestOptions,
  // Taken when the request is asked for: a body built while the session ends belongs to that session.
  sessionEpoch = options?.sessionEpoch ?? currentSessionEpoch(),
): Promise<Answer> {
  checkAddress(method, url);
  const unsent = unsentForEndedSession(options?.sessionEpoch);
  if (unsent) return unsent;
  const config: AxiosRequestConfig = {
    method,
    url,
    showError: options?.showError,
    sessionEpoch,
  };
  if (options?.timeout !== undefined) config.timeout = options.timeout;
  if (options?.carriesCode === true) config.carriesCode = true;
  if (options?.headers) config.headers = { ...options.headers };
  if (data !== undefined) config.data = data;
  // The success steps above end in `toAnswer`: the caller receives the flattened answer, which its
  // service reads through the reader of that answer.
  return httpInstance.request<unknown, Answer>(config);
}

export function get(url: string, options?: RequestOptions): Promise<Answer> {
  return send('get', url, undefined, options);
}

/**
 * A POST. A body that takes work of its own to build (a record enciphered under the gateway key) can
 * be given as a builder, which runs only when the request's turn comes, behind any held lead.
 */
export async function post(
  url: string,
  body: RequestBody | (() => RequestBody) = {},
  options?: RequestOptions,
): Promise<Answer> {
  checkAddress('post', url);
  const sessionEpoch = options?.sessionEpoch ?? currentSessionEpoch();
  const { led, waited } = await bodyTurn();
  // A body held while its session ended is never built: the request belonged to that session. One
  // that was not held goes as it always has (the sign-out's logout is asked once the session ended).
  const unsent = unsentForEndedSession(waited ? sessionEpoch : options?.sessionEpoch);
  if (unsent) return unsent;
  let decorated: RequestBody;
  try {
    decorated = await decoratePost(url, typeof body === 'function' ? body() : body);
  } catch (error) {
    led?.open();
    throw error;
  }
  const sent = send('post', url, decorated, options, sessionEpoch);
  led?.sent(sent);
  return sent;
}

export async function put(url: string, body: RequestBody = {}, options?: RequestOptions): Promise<Answer> {
  checkAddress('put', url);
  const sessionEpoch = options?.sessionEpoch ?? currentSessionEpoch();
  return send('put', url, await decoratePut(body), options, sessionEpoch);
}

export function patch(url: string, body?: unknown, options?: RequestOptions): Promise<Answer> {
  return send('patch', url, body, options);
}

function del(url: string, options?: RequestOptions): Promise<Answer> {
  return send('delete', url, undefined, options);
}

export { del as delete, modifyHeaders, setBaseUrl, setTimeout };
export type { Answer, RequestBody };
export {
  configureErrorHandling,
  currentSessionEpoch,
  endSessionEpoch,
  type ErrorHandlingHooks,
  type SignOutOptions,
} from './session';
export { isPhoneClockRight, getIsPhoneUtcTimeValid } from './phoneClock';
export { followLead, holdBodies, type HeldBodies } from './bodyOrder';
export * from './errors';
export { hasClientMessage, isPossibleDuplicate } from './failureRecord';
export { isUnreadableAnswer, keepUnreadableMark } from './interceptors';
// The end of a change confirmed with a code; the features reach it through the movement module.
export {
  awaitCodeChange,
  changeInProcessAction,
  endRefusedChange,
  type ChangeEnd,
  type CodeChange,
} from './codeChange';
// The movement rule reaches the features through the movement module; the widgets take its outcome.
export type { MovementOutcome } from './movementOutcome';
