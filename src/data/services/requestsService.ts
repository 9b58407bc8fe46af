import { post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import type { Answer } from './requestParts';

export async function requestsService({ hashVersion }: { hashVersion: string }) {
  return post<Answer<{ errorFlag?: unknown; bannerImage?: string; sections?: unknown[] }>>(
    ENDPOINTS.REQUESTS_DATA_URL,
    { hashVersion },
  );
}
