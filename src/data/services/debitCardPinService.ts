import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { RequestFlow, type Identity } from './requestParts';
import { identityReaders } from './identityReaders';
import { readAnswer } from './readerParts';

/** The debit-card PIN check rides on the PIN-creation endpoint; `idDevice` and `pin` come RSA-encrypted. */
export async function validatePinLumora({
  dni,
  dniType,
  idDevice,
  pin,
}: Identity & { idDevice: string; pin: string }) {
  const answer = await post(ENDPOINTS.PIN_NEW_RESET_URL, {
    bodyIn: { dni, dniType, idDevice, pin, option: 'VALIDATE_LUMORA_PIN', flow: RequestFlow.status() },
  });
  return readAnswer('validatePinLumora', identityReaders().debitCardPin, answer);
}
