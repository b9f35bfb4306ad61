/** True for an http or https address with a host, the only kind a base URL may be. */
export function isBaseUrl(text: string): boolean {
  try {
    const { protocol, host } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

export type BaseUrlChoice =
  { kind: 'override'; url: string } | { kind: 'none' } | { kind: 'refused' };

/** What a typed base URL does: override the back end, remove the override (empty), or nothing. */
export function baseUrlChoice(typed: string): BaseUrlChoice {
  const text = typed.trim();
  if (text === '') return { kind: 'none' };
  return isBaseUrl(text) ? { kind: 'override', url: text } : { kind: 'refused' };
}
