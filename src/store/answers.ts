import { CustomError } from '@/services/http/CustomError';
import { logger } from '@/services/logger/Logger';
import { isRecord } from '@/utils/general';

// The shape checks of answers, passed to request actions as `toValue`. An answer of the wrong
// shape as a whole fails the request with a CustomError, so what a slice holds is never replaced
// by it; inside an answer, a list entry that does not fit is left out, and a field of the wrong
// type counts as missing. Screens only ever see what passed.

export const UNEXPECTED_ANSWER = 'The server sent an answer that could not be read';

// One test of a record for every layer; the answers' checks start from it.
export { isRecord };

/** A check of one value: the value as the app reads it, or `undefined` when it does not fit. */
export type Check<T> = (value: unknown) => T | undefined;

const OPTIONAL = Symbol('optional');

/** A field that may be missing: one of the wrong type is taken as missing. */
export interface Optional<T> {
  readonly [OPTIONAL]: Check<T>;
}

export function optional<T>(check: Check<T>): Optional<T> {
  return { [OPTIONAL]: check };
}

type RequiredKeys<T> = {
  [K in keyof T]-?: object extends Pick<T, K> ? never : K;
}[keyof T];
type OptionalKeys<T> = Exclude<keyof T, RequiredKeys<T>>;

/**
 * A check for every field of `T`: its own for a field the app must have, `optional(...)` for
 * one it may go without. A field added to the type without a check does not compile.
 */
export type Fields<T> = { [K in RequiredKeys<T>]-?: Check<T[K]> } & {
  [K in OptionalKeys<T>]-?: Optional<Exclude<T[K], undefined>>;
};

export const text: Check<string> = (value) => (typeof value === 'string' ? value : undefined);

export const num: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const bool: Check<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const textOrNum: Check<string | number> = (value) => text(value) ?? num(value);

/** One of the given texts. */
export function oneOf<T extends string>(...values: T[]): Check<T> {
  const allowed = new Set<unknown>(values);
  return (value) => (allowed.has(value) ? (value as T) : undefined);
}

/** A text the type narrows, read as such: the back end may add kinds the app passes over. */
export function textAs<T extends string>(): Check<T> {
  return text as Check<T>;
}

/** JSON null is a value of its own here (a picture taken away, say). */
export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value) => (value === null ? null : check(value));
}

// Entries left out while one answer is checked; read and reset by `checkAnswer`.
let leftOut = 0;

/** A list whose entries are checked one by one; what does not fit is left out. */
export function list<T>(entry: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    let out: T[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      const checked = entry(item);
      if (checked === undefined) {
        leftOut++;
        out ??= value.slice(0, i) as T[];
      } else if (out) {
        out.push(checked);
      } else if (checked !== item) {
        out = value.slice(0, i) as T[];
        out.push(checked);
      }
    }
    return out ?? (value as T[]);
  };
}

/** A list the app always reads as one: no list at all, or one of the wrong type, is empty. */
export function listOrEmpty<T>(entry: Check<T>): Check<T[]> {
  const checkList = list(entry);
  return (value) => checkList(value) ?? [];
}

/**
 * A record with the fields of `T`. A missing or wrong-typed field the app must have makes the
 * whole record unfit; an optional one is taken away. Fields the app does not read pass as sent.
 * The record is copied only when something was taken away or cleaned.
 */
export function record<T extends object>(fields: Fields<T>): Check<T> {
  const rows = Object.entries(fields as Record<string, Check<unknown> | Optional<unknown>>).map(
    ([key, field]) =>
      typeof field === 'function'
        ? { key, check: field, optional: false }
        : { key, check: field[OPTIONAL], optional: true },
  );
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const { key, check, optional: mayLack } of rows) {
      const raw = value[key];
      if (mayLack && raw === undefined) continue;
      const checked = check(raw);
      if (checked === undefined) {
        if (!mayLack) return undefined;
        out ??= { ...value };
        delete out[key];
      } else if (checked !== raw) {
        out ??= { ...value };
        out[key] = checked;
      }
    }
    return (out ?? value) as T;
  };
}

/**
 * A slice as the phone stored it: every field it holds must fit, or the slice is unfit; a field
 * it lacks takes its fresh value when the slice is laid over its initial state.
 */
export function storedSlice<T extends object>(fields: {
  [K in keyof T]-?: Check<T[K]>;
}): Check<Partial<T>> {
  const rows = Object.entries(fields as Record<string, Check<unknown>>);
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const [key, check] of rows) {
      const raw = value[key];
      if (raw === undefined) continue;
      const checked = check(raw);
      if (checked === undefined) return undefined;
      if (checked !== raw) {
        out ??= { ...value };
        out[key] = checked;
      }
    }
    return (out ?? value) as Partial<T>;
  };
}

/** Runs `check` over a whole answer; entries left out anywhere in it make one log line. */
function checkAnswer<T>(what: string, check: Check<T>, value: unknown): T | undefined {
  const before = leftOut;
  leftOut = 0;
  try {
    const checked = check(value);
    if (leftOut > 0) {
      logger.log(`${what}: left out ${leftOut} entries that could not be read`);
    }
    return checked;
  } finally {
    leftOut = before;
  }
}

/** The failure of an answer of the wrong shape; `what` names the answer in the message. */
function refused(what: string | undefined, shape: 'a record' | 'a list' | 'a page'): CustomError {
  return new CustomError(what ? `The ${what} answer is not ${shape}` : UNEXPECTED_ANSWER);
}

/**
 * A single record; an empty or non-object body is refused, and so is one without the fields the
 * app must have. `what` names the answer in the failure; `request` names the request in the log.
 */
export function asRecord<T>(value: unknown, what?: string): T;
export function asRecord<T extends object>(
  value: unknown,
  what: string | undefined,
  shape: Check<T>,
  request: string,
): T;
export function asRecord<T>(value: unknown, what?: string, shape?: Check<T>, request?: string): T {
  if (!isRecord(value)) throw refused(what, 'a record');
  if (!shape) return value as T;
  const checked = checkAnswer(request ?? what ?? 'answer', shape, value);
  if (checked === undefined) throw refused(what, 'a record');
  return checked;
}

/**
 * A list; no list at all (an empty body) counts as an empty one, anything else is refused. With
 * `entry`, entries that do not fit are left out and logged under `request`.
 */
export function asList<T>(value: unknown, what?: string): T[];
export function asList<T>(
  value: unknown,
  what: string | undefined,
  entry: Check<T>,
  request: string,
): T[];
export function asList<T>(value: unknown, what?: string, entry?: Check<T>, request?: string): T[] {
  if (value === null || value === undefined || value === '') return [];
  if (!Array.isArray(value)) throw refused(what, 'a list');
  if (!entry) return value as T[];
  return checkAnswer(request ?? what ?? 'answer', list(entry), value) ?? [];
}

/** A paged answer: `elements` a list and `pageInfo` a record. */
export function asPage<T extends { elements: unknown[]; pageInfo: object }>(
  value: unknown,
  what?: string,
  shape?: Check<T>,
  request?: string,
): T {
  if (isRecord(value) && Array.isArray(value.elements) && isRecord(value.pageInfo)) {
    if (!shape) return value as unknown as T;
    const checked = checkAnswer(request ?? what ?? 'answer', shape, value);
    if (checked !== undefined) return checked;
  }
  throw refused(what, 'a page');
}

/** `toValue` of a request whose answer is one record of `shape`. */
export function recordAnswer<T extends object>(
  request: string,
  what: string | undefined,
  shape: Check<T>,
) {
  return (body: unknown): T => asRecord(body, what, shape, request);
}

/** `toValue` of a request whose answer is a list of `entry`. */
export function listAnswer<T>(request: string, what: string | undefined, entry: Check<T>) {
  return (body: unknown): T[] => asList(body, what, entry, request);
}

/** Reads the stored copy of `value` through `check`, logging what it left out under `what`. */
export function checkStored<T>(what: string, check: Check<T>, value: unknown): T | undefined {
  return checkAnswer(what, check, value);
}

/** The clip ids of a tip or an issue as texts; anything but a list names no clip. */
export function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map((id) => String(id));
}

/** Ids as texts, as `idList` reads them, for a field of a checked record. */
export const ids: Check<string[]> = (value) =>
  Array.isArray(value) && value.every((id) => typeof id === 'string')
    ? (value as string[])
    : idList(value);
