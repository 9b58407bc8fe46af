// The answers of transfers, their checks and the contacts.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { answerWithData, anyAnswer, anyList, lenient, maybe } from './readerParts';

export const transfersReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** A booked transfer: what the voucher shows is read leniently, so a 2xx is never its failure. */
  transfer: z.looseObject({
    hasAttempts: lenient(z.boolean()),
    info: lenient(z.looseObject({ title: lenient(z.string()), message: lenient(z.string()) })),
    data: lenient(
      z.looseObject({
        voucherId: lenient(z.string()),
        voucherSigned: lenient(z.string()),
        voucherSummary: z.optional(z.unknown()),
        accountingDate: lenient(z.string()),
        documentNumber: lenient(z.string()),
      }),
    ),
  }),
  /** The check of another bank's account: the owner's name, read by the caller where it is a text. */
  externalAccount: answerWithData(z.looseObject({})),
  contacts: answerWithData(z.looseObject({ contacts: maybe(anyList()) })),
  /** The thunk reads the list again to learn what a contact change did. */
  contactChange: anyAnswer(),
}));
