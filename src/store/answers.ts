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

/** What came, in the words of a log line. */
export function typeOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

// At most this many lines for one answer: a list of junk must not flood the log.
const MOST_LINES = 20;

/** The answer being checked: where the check is, the first unfit field below it, its log lines. */
interface Trail {
  request: string;
  path: (string | number)[];
  unfit?: { path: (string | number)[]; type: string };
  lines: string[];
  more: number;
}

let trail: Trail | null = null;

function pathText(path: readonly (string | number)[]): string {
  return path.reduce<string>(
    (out, step) => (typeof step === 'number' ? `${out}[${step}]` : out ? `${out}.${step}` : step),
    '',
  );
}

function note(line: string) {
  if (!trail) return;
  if (trail.lines.length < MOST_LINES) trail.lines.push(`${trail.request}: ${line}`);
  else trail.more++;
}

/** Runs `check` on the field or entry at `step`, keeping the path of what did not fit. */
function checkAt<T>(step: string | number, check: Check<T>, value: unknown): T | undefined {
  if (!trail) return check(value);
  trail.path.push(step);
  try {
    const checked = check(value);
    if (checked !== undefined) trail.unfit = undefined;
    else trail.unfit ??= { path: [...trail.path], type: typeOf(value) };
    return checked;
  } finally {
    trail.path.pop();
  }
}

/** Where `path` is: the entry of the nearest list it is in, and the field's path inside it. */
function placeOf(path: readonly (string | number)[]): string {
  let entry = -1;
  path.forEach((step, at) => {
    if (typeof step === 'number') entry = at;
  });
  if (entry < 0) return pathText(path);
  const of = entry > 0 ? ` of ${pathText(path.slice(0, entry))}` : '';
  const field = pathText(path.slice(entry + 1));
  return `entry ${path[entry]}${of}${field ? `: ${field}` : ''}`;
}

/** Logs what was left out at `path`, and why: the unfit field below it and the type that came. */
function noteLeftOut(path: readonly (string | number)[], value: unknown, outcome: string) {
  if (!trail) return;
  const unfit = trail.unfit ?? { path, type: typeOf(value) };
  trail.unfit = undefined;
  const below = pathText(unfit.path.slice(path.length));
  note(`${placeOf(path) || 'the answer'} ${outcome}: ${below || 'it'} is ${unfit.type}`);
}

/** A list whose entries are checked one by one; what does not fit is left out, and logged. */
export function list<T>(entry: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    let out: T[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      const checked = checkAt(i, entry, item);
      if (checked === undefined) {
        if (trail) noteLeftOut([...trail.path, i], item, 'left out');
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

/** `check`, or `fallback` when the value is missing, null or does not fit. */
export function orElse<T>(check: Check<T>, fallback: T): Check<T> {
  return (value) => check(value) ?? fallback;
}

/** A text that reads as empty when it is missing, null or not a text. */
export const textOrEmpty: Check<string> = orElse(text, '');

/** A number, or a text that reads as one (" 1.5"), read as the number. */
export const numeric: Check<number> = (value) => {
  if (typeof value === 'string' && value.trim() !== '') return num(Number(value));
  return num(value);
};

/** A key the back end may send as a number or a text, read as a text. */
export const key: Check<string> = (value) => {
  if (typeof value === 'string') return value;
  return num(value) === undefined ? undefined : String(value);
};

/**
 * A record with the fields of `T`. A missing or wrong-typed field the app must have makes the
 * whole record unfit; an optional one is taken away, and logged when it came with a value. Fields
 * the app does not read pass as sent. The record is copied only when something was taken away or
 * cleaned.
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
      const checked = checkAt(key, check, raw);
      if (checked === undefined) {
        if (!mayLack) return undefined;
        if (trail) noteLeftOut([...trail.path, key], raw, 'left out');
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
 * A slice as the phone stored it: a field that does not fit is left out, and so takes its
 * initial value when the slice is laid over its initial state, as a field it lacks does.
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
      const checked = checkAt(key, check, raw);
      if (checked === undefined) {
        if (trail) noteLeftOut([key], raw, 'starts afresh');
        out ??= { ...value };
        delete out[key];
      } else if (checked !== raw) {
        out ??= { ...value };
        out[key] = checked;
      }
    }
    return (out ?? value) as Partial<T>;
  };
}

/** Runs `check` over a whole answer; what it left out is logged under `what`, line by line. */
function checkAnswer<T>(what: string, check: Check<T>, value: unknown): T | undefined {
  const outer = trail;
  trail = { request: what, path: [], lines: [], more: 0 };
  const current = trail;
  try {
    const checked = check(value);
    if (checked === undefined) noteLeftOut([], value, 'not read');
    for (const line of current.lines) logger.log(line);
    if (current.more > 0) logger.log(`${what}: and ${current.more} more left out`);
    return checked;
  } finally {
    trail = outer;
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

/** `toValue` of a request whose answer `shape` reads in every form it may come in. */
export function shapeAnswer<T>(request: string, what: string, shape: Check<T>) {
  return (body: unknown): T => {
    const checked = checkAnswer(request, shape, body);
    if (checked === undefined) throw refused(what, 'a record');
    return checked;
  };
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
