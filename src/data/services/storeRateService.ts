/*
 * Reads and updates the store-rating state of one customer: both calls post the identity, take the
 * `NO_ERROR_MESSAGE` options and pass the answer through a reader of their own.
 */
import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, type Identity } from './requestParts';
import { engagementReaders } from './engagementReaders';
import { readAnswer } from './readerParts';

export type RateStatus = 'intention' | 'dismiss' | 'presentation';

export async function fetchShowStoreRate({ dni, dniType }: Identity) {
  const answer = await post(ENDPOINTS.STORE_RATE, { dni, dniType }, NO_ERROR_MESSAGE);
  return readAnswer('fetchShowStoreRate', engagementReaders().showStoreRate, answer);
}

/**
 * Sends one of the three `RateStatus` texts beside the same identity the fetch uses.
 */
export async function updateStoreRate({ dni, dniType, rateStatus }: Identity & { rateStatus: RateStatus }) {
  const answer = await post(ENDPOINTS.STORE_RATE_UPDATE, { dni, dniType, rateStatus }, NO_ERROR_MESSAGE);
  return readAnswer('updateStoreRate', engagementReaders().storeRate, answer);
}
