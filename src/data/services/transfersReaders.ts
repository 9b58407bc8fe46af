// The answers of transfers, their checks and the contacts.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { amountText, answerWithData, anyAnswer, anyList, lenient, maybe, maybeText } from './readerParts';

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
  /** The check of another bank's account: the owners' names and the fee and tax, texts or numbers. */
  externalAccount: answerWithData(
    z.looseObject({
      originAccount: maybe(z.looseObject({ ownerName: maybeText() })),
      destinationAccount: maybe(z.looseObject({ ownerName: maybeText() })),
      transaction: maybe(z.looseObject({ commission: amountText(), iva: amountText() })),
    }),
  ),
  contacts: answerWithData(z.looseObject({ contacts: maybe(anyList()) })),
  /** The thunk reads the list again to learn what a contact change did. */
  contactChange: anyAnswer(),
}));
