import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, type Answer, type Identity } from './requestParts';

export type RateStatus = 'intention' | 'dismiss' | 'presentation';

export async function fetchShowStoreRate({ dni, dniType }: Identity) {
  return post<Answer<{ showRate?: boolean }>>(ENDPOINTS.STORE_RATE, { dni, dniType }, NO_ERROR_MESSAGE);
}

export async function updateStoreRate({ dni, dniType, rateStatus }: Identity & { rateStatus: RateStatus }) {
  return post<Answer>(ENDPOINTS.STORE_RATE_UPDATE, { dni, dniType, rateStatus }, NO_ERROR_MESSAGE);
}
