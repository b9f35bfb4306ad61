import type { IncomingMessage } from 'node:http';

import type { SECOND_BASE_PATH, Service } from './http';

/**
 * What the journal keeps of one request. Its size is bounded whatever is sent: the address
 * and headers by the HTTP parser's own limit (16 KB) and `KEPT_HEADERS`, a JSON body whole only
 * up to `KEPT_BODY_BYTES`, any other body by its first `BODY_START_BYTES`. So with the default
 * 500 entries the journal stays under about 32 MB, and writing it out never fails.
 */
export interface JournalEntry {
  method: string;
  service: Service | 'demo' | null;
  /** Path behind the service base, with its query. */
  path: string;
  /** Set only for a request that came under the second base. */
  base?: typeof SECOND_BASE_PATH;
  headers: Record<string, string>;
  /** The JSON body as sent, when it is small and shallow enough to be kept whole. */
  readonly body: unknown;
  /** The body's length in bytes. */
  bodySize: number;
  /** The start of a body not kept whole above, as text with unprintable bytes shown as ".". */
  bodyStart?: string;
  status: number;
}

export const KEPT_BODY_BYTES = 16 * 1024;
export const BODY_START_BYTES = 2 * 1024;
/** JSON nested deeper than this is kept as text: writing it out again would run out of stack. */
export const KEPT_DEPTH = 64;
const KEPT_HEADERS = 64;

/** The deepest nesting of arrays and records in a JSON text, strings skipped. */
function nesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

/** The JSON text of a body that may be kept whole, or undefined. */
function keptJson(raw: Buffer, isJson: boolean): string | undefined {
  if (!isJson || raw.length === 0 || raw.length > KEPT_BODY_BYTES) return undefined;
  const text = raw.toString('utf8');
  if (nesting(text) > KEPT_DEPTH) return undefined;
  try {
    JSON.parse(text);
    return text;
  } catch {
    return undefined;
  }
}

// Control characters, and bytes that are no UTF-8 (decoded as U+FFFD), as a hex dump shows them.
const UNPRINTABLE = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\ufffd]/g;

function printedStart(raw: Buffer): string {
  return raw.subarray(0, BODY_START_BYTES).toString('utf8').replace(UNPRINTABLE, '.');
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers).slice(0, KEPT_HEADERS)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * A journal entry for a request with this body. The kept JSON is held as its text and read
 * afresh on each look, so what is kept is no larger than what was sent, and no reader can change
 * it for the next.
 */
export function journalEntry(
  fields: Omit<JournalEntry, 'body' | 'bodySize' | 'bodyStart'>,
  raw: Buffer,
  isJson: boolean,
): JournalEntry {
  const kept = keptJson(raw, isJson);
  const entry = {
    ...fields,
    bodySize: raw.length,
    ...(kept === undefined && raw.length > 0 ? { bodyStart: printedStart(raw) } : {}),
  };
  Object.defineProperty(entry, 'body', {
    enumerable: true,
    get: () => (kept === undefined ? undefined : JSON.parse(kept)),
  });
  return entry as JournalEntry;
}
