// The time steps whose codes were handed out for the gateway, and when a step counts as spent.

// A remembered step further ahead of the clock than this belongs to a clock that was later set back;
// waiting for it could take hours, and the gateway's window is one step either side anyway.
const STALE_STEPS = 2;

/**
 * The steps handed out: the last one, and the highest ever. They differ once the clock was set back:
 * the steps handed out since are guarded by the last, the later one from before by the highest.
 */
export interface SentSteps {
  last: number;
  highest: number;
}

const isStep = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) >= 0;

/** A record as stored, or null when there is none or it is not one. */
export function readSent(stored: unknown): SentSteps | null {
  const record = stored as { last?: unknown; highest?: unknown } | null | undefined;
  if (!record || !isStep(record.last) || !isStep(record.highest)) return null;
  return { last: record.last, highest: Math.max(record.last, record.highest) };
}

const near = (step: number, sent: number) => step <= sent && sent - step <= STALE_STEPS;

/** Whether the step's code went out already (or a later one the gateway takes over it), by any record. */
export function isSpent(step: number, ...records: Array<SentSteps | null>): boolean {
  return records.some((sent) => sent !== null && (near(step, sent.last) || near(step, sent.highest)));
}

/** The record once `step` is handed out: the highest is never lowered, so a clock set back resends nothing. */
export function withStep(step: number, ...records: Array<SentSteps | null>): SentSteps {
  const highest = Math.max(step, ...records.map((sent) => sent?.highest ?? step));
  return { last: step, highest };
}

export const sameSent = (a: SentSteps | null, b: SentSteps | null) =>
  a === b || (a !== null && b !== null && a.last === b.last && a.highest === b.highest);

/** One record of two: the first one's last step, the highest of both. */
export function merged(first: SentSteps | null, second: SentSteps | null): SentSteps | null {
  if (!first || !second) return first ?? second;
  return { last: first.last, highest: Math.max(first.highest, second.highest) };
}
