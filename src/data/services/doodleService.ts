import { get } from '@/data/client';
import { isAbsoluteUrl, isAllowedGatewayUrl } from '@/data/endpoints';
import { NO_ERROR_MESSAGE, ServiceArgumentError, type Answer } from './requestParts';

/**
 * The doodle animation lives at an address that a server parameter names. Only an https address
 * (http on this machine, for the sandbox) is fetched: a relative one would land on the gateway.
 */
export async function getJSONDoodle(url: string) {
  if (typeof url !== 'string' || !isAbsoluteUrl(url) || !isAllowedGatewayUrl(url)) {
    throw new ServiceArgumentError('getJSONDoodle', 'the doodle address must be an https address');
  }
  return get<Answer>(url, NO_ERROR_MESSAGE);
}
