import { DEFAULT_TOKEN_DURATION, KEY_MAX_PERCENTAGE, MULTIPLIER_TO_MILLIS } from '@/core/constants';

/** Seconds one code lives, when given as a positive number or a text of one; else none. */
export function readTokenLifetime(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

/** Seconds one code lives: the lifetime given, or the default 30. */
export function tokenLifetimeSeconds(value: unknown): number {
  return readTokenLifetime(value) ?? DEFAULT_TOKEN_DURATION;
}

/**
 * Milliseconds the current code still lives, from the share of its lifetime already gone (0 to 100,
 * as the soft token reports it). A share that cannot be read leaves nothing, so the code is read again
 * rather than shown as fresh.
 */
export function softTokenTimeLeft(elapsedPercent: unknown, lifetimeSeconds?: unknown): number {
  if (typeof elapsedPercent !== 'number' || !Number.isFinite(elapsedPercent)) return 0;
  const elapsed = Math.min(Math.max(elapsedPercent, 0), KEY_MAX_PERCENTAGE);
  const lifetime = tokenLifetimeSeconds(lifetimeSeconds);
  return (((KEY_MAX_PERCENTAGE - elapsed) * lifetime) / KEY_MAX_PERCENTAGE) * MULTIPLIER_TO_MILLIS;
}
