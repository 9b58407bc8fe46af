import { get } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, type Answer } from './requestParts';

/**
 * The server's time for the phone-clock check. Start-up lets a failure show its message; the balance
 * request's clock mark asks with `showError` false, since the balance call reports its own failure.
 */
export async function getUtcDateTime({ showError }: { showError?: boolean } = {}) {
  return get<Answer<{ utcTime?: string }>>(
    ENDPOINTS.GET_UTC_DATE_TIME,
    showError === false ? NO_ERROR_MESSAGE : undefined,
  );
}
