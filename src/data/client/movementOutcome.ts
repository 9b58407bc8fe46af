import { asRecord, isSet, readFailure } from './failureRecord';
import { NetworkStatus } from './errors/tables';

// How a money movement ended, as far as the phone can know, decided here alone. Only a readable answer
// that names the booked document and carries no error record counts as done; an answer the bank gave
// with its reasons counts as refused; whatever else happened once the request had left may have moved
// the money, and is never shown as failed.

export type MovementOutcome = 'booked' | 'refused' | 'unknown';

export type MovementVerdict =
  { outcome: 'booked'; reference: string } | { outcome: 'refused' | 'unknown'; failure: unknown };

export interface AnswerRules {
  /** The document or reference the booked movement's answer carries. */
  referenceOf: (answer: Record<string, unknown>) => unknown;
  /** An answer without its reference that still is a refusal in its own words (a notice). */
  isRefusal?: (answer: Record<string, unknown>) => boolean;
}

// What the gateway in front of the bank answers when it lost the bank: the bank may have booked behind it.
const GATEWAY_FAILURES: readonly number[] = [
  NetworkStatus.BAD_GATEWAY_SERVER,
  NetworkStatus.SERVICE_UNVAILABLE,
  NetworkStatus.GATEWAY_TIMEOUT,
];

// A proxy that gave up waiting on the bank says 408; the bank may have booked behind it.
const REQUEST_TIMEOUT = 408;

const hasText = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** A business error record: the bank's code, title and message. */
export function isBusinessErrorRecord(record: unknown): boolean {
  const error = asRecord(record);
  if (!error) return false;
  return hasText(error.code) && hasText(error.title) && (hasText(error.message) || hasText(error.mensaje));
}

/** Any error record at all: a member `error` with a code, a title or a message. */
function hasErrorRecord(body: Record<string, unknown>): boolean {
  const error = asRecord(body.error);
  if (!error) return false;
  return [error.code, error.title, error.message, error.mensaje].some(hasText);
}

/**
 * A failed movement request: refused when it never left the phone, when the gateway turned it down
 * (a 4xx: it names what is wrong and moves nothing) or when a server error carries the bank's record;
 * unknown when nothing came back (a time-out, a dropped connection) or a 5xx came without a record.
 * A 502, 503 or 504 comes from in front of the bank, which may have booked the movement behind it.
 */
export function outcomeOfFailure(failure: unknown): 'refused' | 'unknown' {
  const { status, serverError } = readFailure(failure);
  // Our own failures before sending (a body that could not be built) are plain errors.
  if (asRecord(failure)?.isAxiosError !== true && status === undefined) return 'refused';
  if (status === undefined) return 'unknown';
  if (GATEWAY_FAILURES.includes(status) || status === REQUEST_TIMEOUT) return 'unknown';
  if (status >= 400 && status < 500) return 'refused';
  if (status >= 500 && isBusinessErrorRecord(serverError)) return 'refused';
  return 'unknown';
}

/**
 * Whether an unknown outcome came from the bank's own server error (a 5xx without its record), as
 * against no answer, a gateway's 502, 503 or 504, a 408 or an answer that cannot be trusted.
 */
export function isBankServerError(failure: unknown): boolean {
  const { status } = readFailure(failure);
  return status !== undefined && status >= 500 && !GATEWAY_FAILURES.includes(status);
}

/** A reference as the answer gives it: a number written out, a text unless blank. */
function nonBlankText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * An answer of a movement request. Booked only with its reference and no error record. An error
 * record beside a reference says two things at once, so the money may or may not have moved: unknown.
 * Without a reference, refused when it carries the bank's error record or a refusal of its own kind;
 * else unknown: an HTML page or JSON cut short reach here as an answer without members, and the money
 * may have moved all the same.
 */
export function verdictOfAnswer(answer: unknown, rules: AnswerRules): MovementVerdict {
  const body = asRecord(answer) ?? {};
  const reference = nonBlankText(rules.referenceOf(body));
  const withError = hasErrorRecord(body);
  if (reference !== undefined && !withError) return { outcome: 'booked', reference };
  // The handlers read the reasons from where a failed request keeps them.
  const failure = { response: { status: 200, data: body } };
  if (reference !== undefined) return { outcome: 'unknown', failure };
  if (isBusinessErrorRecord(body.error) || rules.isRefusal?.(body) === true)
    return { outcome: 'refused', failure };
  return { outcome: 'unknown', failure };
}

/** A movement request that rejected. */
export function verdictOfFailure(failure: unknown): MovementVerdict {
  return { outcome: outcomeOfFailure(failure), failure };
}

/** Sends a movement and reads its answer, or its failure, into one verdict; never rejects. */
export async function awaitMovement<T>(
  send: () => Promise<T>,
  rules: AnswerRules,
): Promise<{ verdict: MovementVerdict; answer: T | undefined }> {
  try {
    const answer = await send();
    return { verdict: verdictOfAnswer(answer, rules), answer };
  } catch (failure) {
    return { verdict: verdictOfFailure(failure), answer: undefined };
  }
}

/** The reference at a dotted path of an answer, for `referenceOf`. */
export function memberAt(answer: Record<string, unknown>, path: string): unknown {
  let at: unknown = answer;
  for (const name of path.split('.')) at = isSet(at) ? asRecord(at)?.[name] : undefined;
  return at;
}
