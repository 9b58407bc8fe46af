const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Addresses the app may talk to: https, or plain http only on this machine (the gateway sandbox).
 * Addresses carrying user info are refused: they are a classic way to disguise a host.
 */
export function isAllowedGatewayUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * True for an address that the HTTP library would not join to the base URL: one with a scheme, or
 * one starting with "//", which it reads as another host.
 */
export function isAbsoluteUrl(address: string): boolean {
  return /^([a-z][a-z\d+.-]*:|\/\/)/i.test(address);
}
