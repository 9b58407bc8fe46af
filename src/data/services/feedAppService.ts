/*
 * Fetches the feedback catalogue and sends a filled-in feedback record, both checked by the
 * engagement readers. The two calls are independent of each other.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { requireRecord, type Identity } from './requestParts';
import type { SessionHeader } from './accountsService';
import { engagementReaders } from './engagementReaders';
import { readAnswer } from './readerParts';

export async function fetchFeedAppParameters() {
  const answer = await post(ENDPOINTS.FEEDAPP_PARAMETERS_URL);
  return readAnswer('fetchFeedAppParameters', engagementReaders().feedCatalogue, answer);
}

/** The session's identity always wins over members of the same names in the feedback record. */
export async function sendFeedApp(
  { actualHeader, dni, dniType }: Identity & { actualHeader?: SessionHeader },
  feedback: Record<string, unknown>,
) {
  // Taking the three names out, rather than just overwriting them, also keeps the identity members
  // last in the body. Null or a non-object throws here, before `post`.
  const {
    identification: _identification,
    identificationType: _identificationType,
    cif: _cif,
    ...rest
  } = requireRecord('sendFeedApp', 'feedback', feedback);
  // Without `actualHeader` the `cif` is undefined, even if the feedback carried one.
  const answer = await post(ENDPOINTS.FEEDAPP_URL, {
    ...rest,
    identification: dni,
    identificationType: dniType,
    cif: actualHeader?.cif,
  });
  return readAnswer('sendFeedApp', engagementReaders().feedback, answer);
}
