import { isString } from '@/core/predicates';

/** One line for the screen reader: every run of white space becomes a single blank. Not trimmed. */
export function normalizeLabel(value: unknown): string | undefined {
  if (!isString(value)) return undefined;
  return value.replace(/\s+/gu, ' ');
}
