// The gateway's answers are read at the service boundary: what a caller relies on is checked here, so
// a malformed answer fails its request instead of reaching a screen with the wrong shape. Members no
// reader names pass through, and so does the error record a 2xx may carry. Each area keeps its readers
// in a file of its own, built on first use, so the start loads only the readers of its own calls; all
// of them use the light zod build that the start already holds.
import * as z from 'zod/mini';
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

/** A member the gateway may leave out or send as null. */
export const maybe = <S extends z.core.$ZodType>(schema: S) => z.nullish(schema);

/** A member that may be missing or null, handed on as absent when null: the slice keeps no nulls. */
export const absentIfNull = <S extends z.core.$ZodType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );

/** A text member that may be missing. */
export const maybeText = () => z.nullish(z.string());

/** An amount: the gateway writes amounts as texts, and some answers carry them as numbers. */
export const maybeAmount = () => z.nullish(z.union([z.string(), z.number()]));

/** An amount held as the text the slices keep: a number becomes its text, a null none at all. */
export const amountText = () =>
  z.pipe(
    maybeAmount(),
    z.transform((amount) => (amount === null || amount === undefined ? undefined : String(amount))),
  );

/** A record whose members the caller checks itself. */
export const anyRecord = () => z.looseObject({});

/** A list whose rows the caller checks itself. */
export const anyList = () => z.array(z.unknown());

/** The response headers the client adds to every answer, names in lower case. */
export const responseHeaders = () => z.record(z.string(), z.string());

/**
 * The answer of a call whose caller reads nothing of it, or checks what it reads itself: any record,
 * the error record of a 2xx included.
 */
export const anyAnswer = () => z.looseObject({});

/** `{ data: … }`, where `data` may be missing; everything else passes through. */
export const answerWithData = <S extends z.core.$ZodType>(data: S) =>
  z.looseObject({ data: z.nullish(data) });

/**
 * A member of the answer of a change the gateway has applied: read as absent when it has another
 * shape, so a 2xx of a booked movement or a saved change is never shown as its failure.
 */
export const lenient = <S extends z.core.$ZodType>(schema: S) => z.catch(z.optional(schema), undefined);
