import { getEndpointHosts, isAllowedGatewayUrl } from '@/data/endpoints';

/** The echo service gets its own limit: a slow one must not hold the start-up back. */
export const PUBLIC_IP_TIMEOUT_MS = 10000;

const IP_ERROR = 'Unable to get IP address.';

/**
 * The answer body of a plain GET to `address`, or to the public-IP echo service when none is given.
 * It goes outside the gateway client: no decoration, no base URL, no handlers.
 */
export async function publicIp(address?: string): Promise<string> {
  const target = address ?? getEndpointHosts().publicIpEcho;
  if (!isAllowedGatewayUrl(target)) throw new Error(IP_ERROR);
  try {
    const response = await fetch(target, { signal: AbortSignal.timeout(PUBLIC_IP_TIMEOUT_MS) });
    if (!response.ok) throw new Error(IP_ERROR);
    return await response.text();
  } catch {
    throw new Error(IP_ERROR);
  }
}
