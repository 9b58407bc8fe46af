/*
 * Both functions take no argument, await their gateway answer and pass it to `readAnswer` with a
 * reader from `startReaders()`, so callers get what that reader hands on.
 */
import { get, post } from '@/data/client';
import { ENDPOINTS } from '@/data/endpoints';
import { NO_ERROR_MESSAGE } from './requestParts';
import { startReaders } from './startReaders';
import { readAnswer } from './answerRead';

export async function getBase() {
  return readAnswer('getBase', startReaders().base, await get(ENDPOINTS.BASE_URL, NO_ERROR_MESSAGE));
}

/** Every member of the answer but `headers` is one server parameter. */
export async function getFootprintToken() {
  const answer = await post(ENDPOINTS.FOOTPRINT_URL, {}, NO_ERROR_MESSAGE);
  return readAnswer('getFootprintToken', startReaders().footprint, answer);
}
