// Addresses come from the back end's answers: only web pages and the two store apps may be
// opened, never a script or a local file.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'market:', 'itms-apps:']);

export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}
