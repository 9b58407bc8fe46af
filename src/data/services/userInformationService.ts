/*
 * Reads a customer's contact data and changes the email or phone number. Both calls encrypt the
 * identity under `identification` and `identificationType`; the change adds proof of the customer
 * and is sent as one movement of the session.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encryptRecord, NO_ERROR_MESSAGE, oneMovement, type Identity } from './requestParts';
import { profileReaders } from './profileReaders';
import { readAnswer } from './readerParts';

export interface UserInformation {
  clientFullName?: string;
  /** Field-cipher text, as is `contactEmail`. */
  contactPhoneNumber?: string;
  contactEmail?: string;
  changeInProgress?: unknown;
  businessHours?: unknown;
}

export async function fetchUserInformation({ dni, dniType }: Identity) {
  const answer = await post(
    ENDPOINTS.USER_INFORMATION,
    { encryptedObjects: encryptRecord({ cif: '', identification: dni, identificationType: dniType }) },
    NO_ERROR_MESSAGE,
  );
  return readAnswer('fetchUserInformation', profileReaders().userInformation, answer);
}

/**
 * One flat record holds what is encrypted and what is not: `otpInfo` goes beside the encrypted
 * part and `sessionEpoch` into the request options.
 */
export interface ContactDataChange extends Identity {
  validator: string;
  otpInfo: string;
  sessionEpoch: number;
  /** Field-cipher text of the PIN. */
  pin: string;
  option: string;
  value: string;
}

export async function updateEmailCellphone({
  dni,
  dniType,
  validator,
  otpInfo,
  sessionEpoch,
  pin,
  option,
  value,
}: ContactDataChange) {
  // The empty options add neither a longer timeout nor `NO_ERROR_MESSAGE`, unlike the read above,
  // so the client's defaults apply to a failed change.
  const answer = await post(
    ENDPOINTS.UPDATE_USER_INFORMATION_URL,
    {
      encryptedObjects: encryptRecord({
        identification: dni,
        identificationType: dniType,
        validator,
        pin,
        option,
        value,
      }),
      otpInfo,
    },
    oneMovement({}, sessionEpoch),
  );
  return readAnswer('updateEmailCellphone', profileReaders().contactDataChange, answer);
}
