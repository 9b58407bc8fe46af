// The answers of credit-card payments and their check.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { amountText, answerWithData, lenient, maybe } from './readerParts';

export const cardPaymentReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** A booked payment: the voucher's members are read leniently, so a 2xx is never its failure. */
  payment: z.looseObject({
    hasAttempts: lenient(z.boolean()),
    info: lenient(z.looseObject({ title: lenient(z.string()), message: lenient(z.string()) })),
    headerOut: lenient(
      z.looseObject({ document: lenient(z.looseObject({ documentNumber: lenient(z.string()) })) }),
    ),
  }),
  /** The fee and tax of a payment to another bank's card, as texts or numbers. */
  externalCardCheck: answerWithData(
    z.looseObject({
      transaction: maybe(z.looseObject({ commission: amountText(), tax: amountText() })),
    }),
  ),
}));
