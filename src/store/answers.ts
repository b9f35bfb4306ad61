import { CustomError } from '@/services/http/CustomError';
import { isRecord } from '@/utils/general';

// The shape checks of answers, passed to request actions as `toValue`: a malformed answer fails
// the request with a CustomError, so what a slice holds is never replaced by it.

export const UNEXPECTED_ANSWER = 'The server sent an answer that could not be read';

// One test of a record for every layer; the answers' checks start from it.
export { isRecord };

/** The failure of an answer of the wrong shape; `what` names the answer in the message. */
function refused(what: string | undefined, shape: 'a record' | 'a list' | 'a page'): CustomError {
  return new CustomError(what ? `The ${what} answer is not ${shape}` : UNEXPECTED_ANSWER);
}

/** A single record; an empty or non-object body is refused. */
export function asRecord<T>(value: unknown, what?: string): T {
  if (isRecord(value)) return value as T;
  throw refused(what, 'a record');
}

/** A list; no list at all (an empty body) counts as an empty one, anything else is refused. */
export function asList<T>(value: unknown, what?: string): T[] {
  if (value === null || value === undefined || value === '') return [];
  if (Array.isArray(value)) return value as T[];
  throw refused(what, 'a list');
}

/** A paged answer: `elements` a list and `pageInfo` a record. */
export function asPage<T extends { elements: unknown[]; pageInfo: object }>(
  value: unknown,
  what?: string,
): T {
  if (isRecord(value) && Array.isArray(value.elements) && isRecord(value.pageInfo)) {
    return value as unknown as T;
  }
  throw refused(what, 'a page');
}

/** The clip ids of a tip or an issue as texts; anything but a list names no clip. */
export function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id));
}
