import { defineHandoffs } from '@/core/handoffs';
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
// the answers of that session still in flight can be told apart and are neither a second sign-out
// nor a message over the one the sign-out left ("Sesión expirada", a failed start's).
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

export function isFromSignedOutSession(error: unknown): boolean {
  const sent = (error as FailureRecord | null | undefined)?.config?.sessionEpoch;
  return typeof sent === 'number' && sent < epoch;
}

/** Test control. */
export function resetErrorHandling(): void {
  slots.reset();
  epoch = 0;
}
