import { get } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE } from './requestParts';
import { engagementReaders } from './engagementReaders';
import { readAnswer } from './readerParts';

/**
 * The gateway's time as it answers it. The app's clock checks ask through the client's
 * `isPhoneClockRight`, which the balance request's own decoration can reach too.
 */
export async function getUtcDateTime({ showError }: { showError?: boolean } = {}) {
  const answer = await get(ENDPOINTS.GET_UTC_DATE_TIME, showError === false ? NO_ERROR_MESSAGE : undefined);
  return readAnswer('getUtcDateTime', engagementReaders().utcTime, answer);
}
