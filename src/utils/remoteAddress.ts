/**
 * A media address from the server, kept only when it is a web address: server data must never
 * name a file of the phone's or a script scheme. Anything else counts as no address.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : null;
}
