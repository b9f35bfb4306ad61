/** True for values that carry nothing: absent, null, false, 0, NaN, "", and empty sets, lists, maps and records. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Set || value instanceof Map) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A style list: one list argument is given back as it is; otherwise lists are spread one level. */
export function compose<T>(...styles: (T | readonly T[] | undefined)[]): (T | undefined)[] {
  if (styles.length === 1 && Array.isArray(styles[0])) return styles[0] as T[];
  const out: (T | undefined)[] = [];
  for (const style of styles) {
    if (Array.isArray(style)) out.push(...(style as T[]));
    else out.push(style as T | undefined);
  }
  return out;
}

export function emptyFunc(): void {}

export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}

/** True when the trimmed text starts with a finite decimal number ("180", "180cm"). */
export function isNumericString(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  return Number.isFinite(parseFloat(trimmed));
}

export interface LabelValue {
  key: string;
  value: unknown;
}

/** Fills "#key#" placeholders, each pair replacing the first occurrence in the text as it stands. */
export function getTextFromLabel(text: string, pairs: readonly LabelValue[]): string {
  let out = text;
  for (const { key, value } of pairs) {
    out = out.replace(`#${key}#`, () => String(value));
  }
  return out;
}

/** A plain record: an object that is not a list (nor null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function removeUndefinedKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => removeUndefinedKeys(item)) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const cleaned = removeUndefinedKeys(field);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  return out as T;
}

export function removeNullUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => removeNullUndefined(item)) as T;
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined && field !== null) out[key] = removeNullUndefined(field);
  }
  return out as T;
}

/** -1 marks a coordinate that the cameras did not record. */
export function isValidPoints(points: readonly number[] | null | undefined): boolean {
  return !!points && points.length >= 2 && points[0] !== -1 && points[1] !== -1;
}

export interface PointsOfDelivery {
  length?: string | null;
  pitchPoints?: number[] | null;
  heightPoints?: number[] | null;
}

/**
 * Whether a delivery can be drawn on the pitch; a full toss may have only its height point. Only
 * the service's own "fulltoss" counts as one here: other spellings need their pitch point.
 */
export function isValidPitchPoints(clip: PointsOfDelivery | null | undefined): boolean {
  if (!clip) return false;
  if (clip.length === 'fulltoss') {
    return isValidPoints(clip.heightPoints) || isValidPoints(clip.pitchPoints);
  }
  return isValidPoints(clip.pitchPoints);
}
