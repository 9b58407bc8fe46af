// The answers of the device enrollment with the soft-token provider.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { answerWithData, anyAnswer, maybe, maybeText } from './readerParts';

export const enrollmentReaders = /* @__PURE__ */ onFirstUse(() => ({
  basic: anyAnswer(),
  /** The registration code under the local data cipher. */
  silent: answerWithData(z.looseObject({ code: maybeText() })),
  /** Whether a code is still pending; the error record's texts pass through for the caller. */
  sendEmail: answerWithData(z.looseObject({ pendingCodeActivation: maybe(z.boolean()) })),
  createClient: anyAnswer(),
}));
