// The gateway's answers are read at the service boundary: what a caller relies on is checked here, so
// a malformed answer fails its request instead of reaching a screen with the wrong shape. Members no
// reader names pass through, and so does the error record a 2xx may carry. Each area keeps its readers
// in a file of its own, built on first use, so the start loads only the readers of its own calls. The
// start's few readers are plain checks (startReaders.ts), so the first screen carries no zod.
import * as z from 'zod/mini';

export { MalformedAnswerError, readAnswer, type AnswerReader } from './answerRead';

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
