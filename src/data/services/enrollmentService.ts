/*
 * Sends the enrollment requests and hands back their checked answers. The calls share no state and
 * do not call one another: a function builds its body from the identity, awaits `post`, then
 * passes the answer to `readAnswer` with its own name and reader. The basic enrollment enciphers
 * its record into `encryptedObjects`, while the others pass theirs as `bodyIn`.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { encryptRecord, RequestFlow, type Identity } from './requestParts';
import { getSoftTokenChannelId } from './softTokenChannel';
import { enrollmentReaders } from './enrollmentReaders';
import { readAnswer } from './readerParts';

/** Without a token the member is left out of the enciphered text, as the normal road sends it. */
export async function basicEnrollment({ dni, dniType, token }: Identity & { token?: string }) {
  // Only undefined leaves the token out: an empty text still goes in as a member.
  const answer = await post(ENDPOINTS.BASIC_ENROLLMENT, {
    encryptedObjects: encryptRecord(token === undefined ? { dni, dniType } : { dni, dniType, token }),
  });
  return readAnswer('basicEnrollment', enrollmentReaders().basic, answer);
}

/** The answer's `code` is field-cipher text that the caller decrypts. */
export async function enrollmentSilent({ dni, dniType }: Identity) {
  const answer = await post(ENDPOINTS.SILENT_ENROLLMENT_URL, {
    bodyIn: { dni, dniType },
  });
  return readAnswer('enrollmentSilent', enrollmentReaders().silent, answer);
}

/**
 * The identity travels here as `sharedKey` and `identificationType`, and `field` must be one
 * record, hence `singleRecord()`.
 */
export async function sendCodeCyxteraEmail({ dni, dniType }: Identity) {
  const answer = await post(ENDPOINTS.ENROLLMENT_SEND_EMAIL_CYXTERA_URL, {
    bodyIn: {
      processContext: { channelId: 'ZBChannel', externalId: getSoftTokenChannelId() },
      sharedKey: dni,
      identificationType: dniType,
      flow: RequestFlow.singleRecord(),
    },
  });
  return readAnswer('sendCodeCyxteraEmail', enrollmentReaders().sendEmail, answer);
}

/**
 * The document type is named `businessIdentifier` in this body, not `identificationType` as in the
 * e-mail request.
 */
export async function createClientCyxtera({
  dni,
  dniType,
  email,
  cellPhone,
}: Identity & { email: string; cellPhone: string }) {
  const answer = await post(ENDPOINTS.CREATE_CLIENT_CYXTERA_URL, {
    bodyIn: { sharedKey: dni, businessIdentifier: dniType, mail: email, cellPhoneNumber: cellPhone },
  });
  return readAnswer('createClientCyxtera', enrollmentReaders().createClient, answer);
}
