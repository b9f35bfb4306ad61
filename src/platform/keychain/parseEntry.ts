import type { KeychainEntry } from './types';

const MALFORMED = 'The keychain entry is malformed';

export function parseEntry(text: string): KeychainEntry {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which must never reach a log.
    throw new Error(MALFORMED);
  }
  if (typeof value === 'object' && value !== null) {
    const { username, password } = value as Record<string, unknown>;
    if (typeof username === 'string' && typeof password === 'string') return { username, password };
  }
  throw new Error(MALFORMED);
}
