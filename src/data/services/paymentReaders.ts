// The answers of recharges and service payments: the catalogues, the counterpart checks, the payments.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { answerWithData, anyAnswer, anyList, anyRecord, lenient, maybe } from './readerParts';

export const paymentReaders = /* @__PURE__ */ onFirstUse(() => {
  const businesses = answerWithData(
    z.looseObject({
      customerServiceInformationWithServices: maybe(anyList()),
    }),
  );
  return {
    /** The operators of recharges and the businesses of service payments: a list whose rows the callers check. */
    businesses,
    /** A recharge's counterpart check; no caller reads it. */
    rechargeCounterpart: anyAnswer(),
    /** The bill of a service as the bank found it: a record the flow carries on. */
    serviceCounterpart: z.looseObject({ bodyOut: maybe(anyRecord()) }),
    /** A booked payment: nothing the caller reads may turn its 2xx into a failure. */
    payment: z.looseObject({ headerOut: lenient(z.unknown()) }),
    favorites: z.looseObject({ favorites: maybe(z.looseObject({ favorite: maybe(anyList()) })) }),
  };
});
