import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encryptRecord, RequestFlow, type Identity } from './requestParts';
import { getSoftTokenChannelId } from './softTokenChannel';
import { enrollmentReaders } from './enrollmentReaders';
import { readAnswer } from './readerParts';

/** Without a token the member is left out of the enciphered text, as the normal road sends it. */
export async function basicEnrollment({ dni, dniType, token }: Identity & { token?: string }) {
  return readAnswer(
    'basicEnrollment',
    enrollmentReaders().basic,
    await post(ENDPOINTS.BASIC_ENROLLMENT, {
      encryptedObjects: encryptRecord(token === undefined ? { dni, dniType } : { dni, dniType, token }),
    }),
  );
}

/** The answer's `code` is field-cipher text that the caller decrypts. */
export async function enrollmentSilent({ dni, dniType }: Identity) {
  return readAnswer(
    'enrollmentSilent',
    enrollmentReaders().silent,
    await post(ENDPOINTS.SILENT_ENROLLMENT_URL, {
      bodyIn: { dni, dniType },
    }),
  );
}

export async function sendCodeCyxteraEmail({ dni, dniType }: Identity) {
  return readAnswer(
    'sendCodeCyxteraEmail',
    enrollmentReaders().sendEmail,
    await post(ENDPOINTS.ENROLLMENT_SEND_EMAIL_CYXTERA_URL, {
      bodyIn: {
        processContext: { channelId: 'ZBChannel', externalId: getSoftTokenChannelId() },
        sharedKey: dni,
        identificationType: dniType,
        flow: RequestFlow.singleRecord(),
      },
    }),
  );
}

export async function createClientCyxtera({
  dni,
  dniType,
  email,
  cellPhone,
}: Identity & { email: string; cellPhone: string }) {
  return readAnswer(
    'createClientCyxtera',
    enrollmentReaders().createClient,
    await post(ENDPOINTS.CREATE_CLIENT_CYXTERA_URL, {
      bodyIn: { sharedKey: dni, businessIdentifier: dniType, mail: email, cellPhoneNumber: cellPhone },
    }),
  );
}
