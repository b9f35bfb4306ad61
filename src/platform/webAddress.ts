/** Only web addresses are fetched or shared: a file:, data: or script address never is. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of a plain-http address on this machine's loopback (a demo back end), or null
 * for any other address.
 */
export function loopbackHttpOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const parsed = new URL(address);
    const loopback = parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
    return loopback ? `${parsed.protocol}//${parsed.host}` : null;
  } catch {
    return null;
  }
}
