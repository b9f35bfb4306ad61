import { shareTitle } from '../clipRules';

const LONGEST_NAME = 100;
const FALLBACK_NAME = 'clip';

/** The text after the last "." of a name; undefined when the name holds no ".". */
export function getFileExtension(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : fileName.slice(dot + 1);
}

/**
 * A name that stays one file inside the folder it is written to: only letters, digits, ".", "_"
 * and "-" (anything else becomes "_"; nothing is percent-decoded), no leading "." or "-" (no
 * hidden file, no "..", nothing a tool reads as an option), at most 100 characters.
 */
export function safeFileName(name: string): string {
  const safe = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[.-]+/, '')
    .slice(0, LONGEST_NAME);
  return safe === '' ? FALLBACK_NAME : safe;
}

/** The file name of a clip's address: its last path segment before any query, made safe. */
export function clipFileName(uri: string): string {
  return safeFileName(shareTitle(uri));
}

const secondOfMinute = (now: number) => Math.floor(now / 1000) % 60;

/** A download's stamp: the time in milliseconds plus half the second of the minute. */
export function downloadStamp(now: number): number {
  return Math.floor(now + secondOfMinute(now) / 2);
}

/** A merge's stamp: the time in milliseconds plus the second of the minute. */
export function mergeStamp(now: number): number {
  return Math.floor(now + secondOfMinute(now));
}

/** The name a download is stored under: the name, "_" and the stamp, before its extension. */
export function storedFileName(fileName: string, now: number): string {
  const name = safeFileName(fileName);
  const extension = getFileExtension(name);
  const stamp = downloadStamp(now);
  if (!extension) return `${name}_${stamp}`;
  return `${name.replace(`.${extension}`, '')}_${stamp}.${extension}`;
}

/** The file address of a path ("file://" and the path); an address stays as it is. */
export function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
