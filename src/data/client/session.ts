import { defineHandoffs } from '@/core/handoffs';
import { logRequestFailure } from '@/core/telemetry';
import type { Dispatchable } from '@/data/store';
import type { FailureRecord } from './failureRecord';

export interface SignOutOptions {
  isNavigate: boolean;
  tag: string;
}

/**
 * What the error handling needs from layers above it: the navigation facade and the sign-out thunk.
 * The shell binds them at start; until then navigation and sign-out do nothing.
 */
export interface ErrorHandlingHooks {
  navigate(route: string, params?: Record<string, unknown>): void;
  signOut(options: SignOutOptions): Dispatchable;
}

// Until the shell binds them at start, navigation and sign-out do nothing.
const slots = defineHandoffs<ErrorHandlingHooks>('data.errorHandling', {
  navigate: () => undefined,
  signOut: () => () => undefined,
});

export function configureErrorHandling(next: Partial<ErrorHandlingHooks>): void {
  slots.bind(next);
}

export function errorHandlingHooks(): ErrorHandlingHooks {
  return slots.current();
}

// Every request is stamped with the epoch it was asked for in. Each sign-out moves the epoch on, so
// the answers of that session still in flight can be told apart: they reach no caller, so they write
// nothing, navigate nowhere and draw nothing over what the sign-out left ("Sesión expirada", a failed
// start's), and a late 401 never signs out the session that followed.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

/** The session has ended: what it still has in flight says nothing more. */
export function endSessionEpoch(): void {
  epoch += 1;
}

export function beginPolicySignOut(): void {
  endSessionEpoch();
}

function isEnded(sent: unknown): boolean {
  return typeof sent === 'number' && sent < epoch;
}

/**
 * A request stamped with the session of its code's take, asked for while that session ended: it is
 * never sent, so no movement leaves for a customer who has gone. It reaches no caller either.
 */
export function unsentForEndedSession(stamped: number | undefined): Promise<never> | undefined {
  return stamped !== undefined && isEnded(stamped) ? never() : undefined;
}

export function isFromSignedOutSession(error: unknown): boolean {
  return isEnded((error as FailureRecord | null | undefined)?.config?.sessionEpoch);
}

// A fresh one each time: nothing keeps it, so it goes with the continuation that waits on it.
function never(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/**
 * The answer of an ended session reaches no caller: the thunk that asked waits for ever, so it writes
 * nothing to the store, navigates nowhere and draws nothing. After the step that reports an error
 * record inside the answer, which is still reported.
 */
export function dropEndedAnswer<T extends { config?: { sessionEpoch?: number } }>(
  response: T,
): T | Promise<never> {
  return isEnded(response.config?.sessionEpoch) ? never() : response;
}

/**
 * A failure that arrives after its session ended is only reported: no message, no expired-PIN state,
 * no second sign-out (nor a first one of the session that followed), and no caller.
 */
export function dropLateFailure(error: unknown): Promise<never> {
  if (!isFromSignedOutSession(error)) return Promise.reject(error);
  logRequestFailure(error);
  return never();
}

/**
 * Last on failure: a failure whose own handling ended the session (a 401 of the policy) is handled;
 * the caller's continuation belongs to the session that ended and does not run.
 */
export function dropEndedFailure(error: unknown): Promise<never> {
  return isFromSignedOutSession(error) ? never() : Promise.reject(error);
}

/** Test control. */
export function resetErrorHandling(): void {
  slots.reset();
  epoch = 0;
}
