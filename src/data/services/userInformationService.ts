import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encryptRecord, NO_ERROR_MESSAGE, oneMovement, type Answer, type Identity } from './requestParts';

export interface UserInformation {
  clientFullName?: string;
  /** Field-cipher text, as is `contactEmail`. */
  contactPhoneNumber?: string;
  contactEmail?: string;
  changeInProgress?: unknown;
  businessHours?: unknown;
}

export async function fetchUserInformation({ dni, dniType }: Identity) {
  return post<Answer<{ data?: UserInformation }>>(
    ENDPOINTS.USER_INFORMATION,
    { encryptedObjects: encryptRecord({ cif: '', identification: dni, identificationType: dniType }) },
    NO_ERROR_MESSAGE,
  );
}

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
  return post<Answer<{ info?: { title?: string; message?: string } }>>(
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
}
