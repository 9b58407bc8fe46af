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

// Every request is stamped with the epoch it was sent in. The session policy moves the epoch on when
// it signs a session out, so the answers of that session still in flight can be told apart and are
// neither a second sign-out nor a message over "Sesión expirada".
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function beginPolicySignOut(): void {
  epoch += 1;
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
