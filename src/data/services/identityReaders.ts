// The answers of affiliation, credential recovery and the debit-card PIN check: identity by face and
// fingerprint, the credentials made or recovered.
import * as z from 'zod/mini';
import { onFirstUse } from '@/core/utils/onFirstUse';
import { answerWithData, anyAnswer, maybe, maybeText } from './readerParts';

export const identityReaders = /* @__PURE__ */ onFirstUse(() => {
  const field = z.looseObject({ key: z.string(), value: z.string() });
  return {
    affiliation: anyAnswer(),
    /** The key and value records the credential creation sends back. */
    validations: answerWithData(
      z.looseObject({
        flow: maybe(z.looseObject({ fields: maybe(z.looseObject({ field: maybe(z.array(field)) })) })),
      }),
    ),
    biometric: z.looseObject({
      bodyOut: maybe(
        z.looseObject({ outputBiometricValidation: maybe(z.looseObject({ token: maybeText() })) }),
      ),
    }),
    createCredentials: anyAnswer(),
    recovery: answerWithData(z.looseObject({ biometricToken: maybeText() })),
    resetPassword: anyAnswer(),
    debitCardPin: anyAnswer(),
  };
});
