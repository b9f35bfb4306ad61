/** Only web addresses are fetched or shared: a file:, data: or script address never is. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(address);
}
