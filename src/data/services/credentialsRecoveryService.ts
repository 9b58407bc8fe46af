/*
 * Helps a customer who cannot log in. `recoverUserOrGenerateTemporalPassword` asks for the user
 * name or a temporary password, and `resetPassword` sends such a temporary password along with the
 * new one.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encryptRecord, RequestFlow, type Identity } from './requestParts';
import { identityReaders } from './identityReaders';
import { readAnswer } from './readerParts';

export interface RecoveryRequest extends Identity {
  fingerCode: string;
  template: string;
  userPhoto: string;
  isTemporalPassword?: boolean;
}

export async function recoverUserOrGenerateTemporalPassword({
  dni,
  dniType,
  fingerCode,
  template,
  userPhoto,
  isTemporalPassword,
}: RecoveryRequest) {
  // Only an explicit true asks for a temporary password; false and a missing flag both ask for the
  // user name.
  const answer = await post(
    isTemporalPassword === true ? ENDPOINTS.GENERATE_TEMPORAL_PASSWORD_URL : ENDPOINTS.REMEMBER_USERNAME_URL,
    {
      // The one body whose encrypted list sits inside `bodyIn`.
      bodyIn: {
        encryptedObjects: encryptRecord({ dni, dniType, fingerCode, description: '' }),
        template,
        userPhoto,
        flow: RequestFlow.standard(),
      },
    },
  );
  return readAnswer('recoverUserOrGenerateTemporalPassword', identityReaders().recovery, answer);
}

export interface ResetPasswordRequest extends Identity {
  userName: string;
  /**
   * Sent to the gateway as `currentPassword`.
   */
  temporalPassword: string;
  /** RSA-encrypted by the caller, as is `dni`. */
  newPassword: string;
}

export async function resetPassword({
  dni,
  dniType,
  userName,
  temporalPassword,
  newPassword,
}: ResetPasswordRequest) {
  // `dniType` sits beside `bodyIn`, not in it. Nothing is enciphered here, so `dni` and
  // `newPassword` must arrive already encrypted.
  const answer = await post(ENDPOINTS.RESET_PASSWORD_URL, {
    dniType,
    bodyIn: {
      originAccount: { dni, userName, currentPassword: temporalPassword, newPassword },
      flow: RequestFlow.standard(),
    },
  });
  return readAnswer('resetPassword', identityReaders().resetPassword, answer);
}
