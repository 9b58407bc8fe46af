// The answers of feedback, the store-rating prompt, the server clock and withdrawals.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { absentIfNull, answerWithData, anyAnswer, anyList, lenient, maybe, maybeText } from './readerParts';

export const engagementReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** The feedback catalogue: a record of lists (or a list, as the slice starts), rows read by the form. */
  feedCatalogue: answerWithData(
    z.union([
      anyList(),
      z.looseObject({ categories: absentIfNull(anyList()), transactionTypes: absentIfNull(anyList()) }),
    ]),
  ),
  feedback: anyAnswer(),
  showStoreRate: z.looseObject({ showRate: maybe(z.boolean()) }),
  storeRate: anyAnswer(),
  utcTime: z.looseObject({ utcTime: maybeText() }),
  /** An order the gateway took: its number is read leniently, so the 2xx is never its failure. */
  withdraw: answerWithData(lenient(z.looseObject({ orderNumber: lenient(z.string()) }))),
}));
