import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import type { Answer } from './requestParts';

// Without a current hash the body carries no `hashVersion`, so the bank always answers.
export async function requestsService(body: { hashVersion?: string }) {
  return post<Answer<{ errorFlag?: unknown; bannerImage?: unknown; sections?: unknown[] }>>(
    ENDPOINTS.REQUESTS_DATA_URL,
    body,
  );
}
