// The gateway's answers are read at the service boundary: what a caller relies on is checked here, so
// a malformed answer fails its request instead of reaching a screen with the wrong shape. Members no
// reader names pass through, and so does the error record a 2xx may carry. The light zod build, as
// the start screens load the services.
import * as z from 'zod/mini';
import type { ParamReader } from '@/core/params/findParamValue';
import { isRecord } from '@/core/predicates';
import { onFirstUse } from '@/core/utils/onFirstUse';
import type { RequestsBannerImage, RequestsErrorFlag, RequestsSection } from '@/data/reducers';

/** A 2xx whose body lacks what its callers rely on. */
export class MalformedAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: the answer does not have the shape its callers read`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer as `reader` reads it, or a failure of the request. */
export function readAnswer<T>(operation: string, reader: ParamReader<T>, answer: unknown): T {
  const read = reader.safeParse(answer);
  if (!read.success) throw new MalformedAnswerError(operation);
  return read.data;
}

// Built on the first read, not while the start loads the services.
export const answerReaders = onFirstUse(() => {
  const record = z.looseObject({});
  const list = z.array(z.unknown());
  const answerWithData = <S extends z.core.$ZodType>(data: S) => z.looseObject({ data });
  const amount = z.optional(z.string());
  const balances = z.looseObject({ availableBalance: amount, countableBalance: amount });
  return {
    /** The feedback catalogue: a record of lists (or a list, as the slice starts), rows read by the form. */
    feedCatalogue: answerWithData(
      z.optional(
        z.union([list, z.looseObject({ categories: z.optional(list), transactionTypes: z.optional(list) })]),
      ),
    ),
    /** The day's credit offers: a list of records, or none. */
    creditOffers: answerWithData(z.optional(z.looseObject({ offers: z.optional(z.array(record)) }))),
    /** The requests catalogue: its sections and the texts of its error modal, the banner when sent. */
    requestsCatalogue: z.looseObject({
      errorFlag: z.custom<RequestsErrorFlag>(isRecord),
      bannerImage: z.optional(z.custom<RequestsBannerImage>(isRecord)),
      sections: z.array(z.custom<RequestsSection>(isRecord)),
    }),
    /** The balance refresh: both account lists, balances as texts. */
    balancesByType: answerWithData(
      z.looseObject({
        productsOut: z.looseObject({
          savingAccount: z.looseObject({ savingAccounts: z.array(balances) }),
          checkingAccount: z.looseObject({ checkingAccounts: z.array(balances) }),
        }),
      }),
    ),
  };
});
