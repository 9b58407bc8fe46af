// The answers of the general services: balance, institutions, vouchers, gifts, surprises, terms.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { amountText, answerWithData, anyAnswer, anyList, maybeText } from './readerParts';

export const commonReaders = /* @__PURE__ */ onFirstUse(() => ({
  /** One account's balances, as texts or numbers, or none: the caller asks again without one. */
  currentBalance: answerWithData(
    z.looseObject({ availableBalance: amountText(), countableBalance: amountText() }),
  ),
  /** The institutions' list; the caller keeps the rows that carry a code. */
  institutions: answerWithData(anyList()),
  /** The voucher picture as base64 text. */
  voucherImage: z.looseObject({ bodyOut: maybeText() }),
  easterEgg: anyAnswer(),
  terms: anyAnswer(),
  gifts: z.looseObject({ categories: z.nullish(anyList()) }),
  /** The address of a voucher's image, checked by the caller before it is fetched. */
  voucherShareUrl: z.looseObject({ url: maybeText() }),
}));
