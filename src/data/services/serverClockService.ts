import { get } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, type Answer } from './requestParts';

/**
 * The gateway's time as it answers it. The app's clock checks ask through the client's
 * `isPhoneClockRight`, which the balance request's own decoration can reach too.
 */
export async function getUtcDateTime({ showError }: { showError?: boolean } = {}) {
  return get<Answer<{ utcTime?: string }>>(
    ENDPOINTS.GET_UTC_DATE_TIME,
    showError === false ? NO_ERROR_MESSAGE : undefined,
  );
}
