import { get } from '@/data/client';
import { isAbsoluteUrl, isAllowedGatewayUrl } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, ServiceArgumentError } from './requestParts';
import { startReaders } from './startReaders';
import { readAnswer } from './answerRead';

/**
 * The doodle animation lives at an address that a server parameter names. Only an https address
 * (http on this machine, for the sandbox) is fetched: a relative one would land on the gateway.
 */
export async function getJSONDoodle(url: string) {
  if (typeof url !== 'string' || !isAbsoluteUrl(url) || !isAllowedGatewayUrl(url)) {
    throw new ServiceArgumentError('getJSONDoodle', 'the doodle address must be an https address');
  }
  return readAnswer('getJSONDoodle', startReaders().doodle, await get(url, NO_ERROR_MESSAGE));
}
