import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encryptRecord, RequestFlow, type Answer, type Identity } from './requestParts';
import { getSoftTokenChannelId } from './softTokenChannel';

/** Without a token the member is left out of the enciphered text, as the normal road sends it. */
export async function basicEnrollment({ dni, dniType, token }: Identity & { token?: string }) {
  return post<Answer>(ENDPOINTS.BASIC_ENROLLMENT, {
    encryptedObjects: encryptRecord(token === undefined ? { dni, dniType } : { dni, dniType, token }),
  });
}

/** The answer's `code` is field-cipher text that the caller decrypts. */
export async function enrollmentSilent({ dni, dniType }: Identity) {
  return post<Answer<{ data?: { code?: string } }>>(ENDPOINTS.SILENT_ENROLLMENT_URL, {
    bodyIn: { dni, dniType },
  });
}

export async function sendCodeCyxteraEmail({ dni, dniType }: Identity) {
  return post<Answer<{ data?: { pendingCodeActivation?: boolean } }>>(
    ENDPOINTS.ENROLLMENT_SEND_EMAIL_CYXTERA_URL,
    {
      bodyIn: {
        processContext: { channelId: 'ZBChannel', externalId: getSoftTokenChannelId() },
        sharedKey: dni,
        identificationType: dniType,
        flow: RequestFlow.singleRecord(),
      },
    },
  );
}

export async function createClientCyxtera({
  dni,
  dniType,
  email,
  cellPhone,
}: Identity & { email: string; cellPhone: string }) {
  return post<Answer>(ENDPOINTS.CREATE_CLIENT_CYXTERA_URL, {
    bodyIn: { sharedKey: dni, businessIdentifier: dniType, mail: email, cellPhoneNumber: cellPhone },
  });
}
