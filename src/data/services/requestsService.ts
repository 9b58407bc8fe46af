import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { profileReaders } from './profileReaders';
import { readAnswer } from './readerParts';

// Without a current hash the body carries no `hashVersion`, so the bank always answers.
export async function requestsService(body: { hashVersion?: string }) {
  const answer = await post(ENDPOINTS.REQUESTS_DATA_URL, body);
  return readAnswer('requestsService', profileReaders().requestsCatalogue, answer);
}
