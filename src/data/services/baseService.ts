import { get, post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, type Answer } from './requestParts';

export async function getBase() {
  return get<Answer<{ base_url_failover?: string }>>(ENDPOINTS.BASE_URL, NO_ERROR_MESSAGE);
}

/** Every member of the answer but `headers` is one server parameter. */
export async function getFootprintToken() {
  return post<Answer>(ENDPOINTS.FOOTPRINT_URL, {}, NO_ERROR_MESSAGE);
}
