// Reading the login answer. Members the thunks rely on are checked where they are read: a missing one
// fails the evaluation, which then shows the generic error.

import { asRecord } from '@/core/predicates';

export type AnswerRecord = Record<string, unknown>;

export function requiredRecord(value: unknown, name: string): AnswerRecord {
  const record = asRecord(value);
  if (!record) throw new Error(`the login answer has no ${name}`);
  return record;
}

export function requiredText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`the login answer has no ${name}`);
  return value;
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The answer's `params`, read by position: inactivity seconds first, then the limit amount. */
export function sessionParams(value: unknown): { time: number; limitAmount: string } {
  if (!Array.isArray(value) || value.length < 2) throw new Error('the login answer has no session params');
  const [inactivity, limit] = value.map((entry) => asRecord(entry)?.value);
  return {
    time: Number.parseInt(String(inactivity), 10),
    limitAmount: String(limit ?? ''),
  };
}
