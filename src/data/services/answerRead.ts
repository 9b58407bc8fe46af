// The one read every service's answer goes through. It holds no schema library, so the start, whose
// own calls are read by plain checks, loads none.
import { keepUnreadableMark } from '@/data/client';
import type { ParamReader } from '@/core/params/findParamValue';

/** A 2xx whose body lacks what its callers rely on. */
export class MalformedAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: the answer does not have the shape its callers read`);
    this.name = 'MalformedAnswerError';
  }
}

/** What the service layer needs of a reader: zod's checked read, as its full and light schemas give it. */
export type AnswerReader<T> = ParamReader<T>;

/** The answer as `reader` reads it, or a failure of the request. */
export function readAnswer<T>(operation: string, reader: AnswerReader<T>, answer: unknown): T {
  const read = reader.safeParse(answer);
  if (!read.success) throw new MalformedAnswerError(operation);
  return keepUnreadableMark(answer, read.data);
}
