import { Dimensions } from 'react-native';

import { device, isIOS } from '@/platform/device';
import { getPictureSize } from '../platform/pictureSize';
import type { PictureSize } from '../platform/pictureSize/types';

/** Kinds of device that choose between layouts; apart from the push-token device type. */
export enum DeviceType {
  IPAD = 'IPAD',
  TABLET = 'TABLET',
  PHONE = 'PHONE',
}

// The layouts choose by the platform's own flags: the browser build counts as Android.
export { isAndroid, isIOS } from '@/platform/device';

/** True on a tablet: an iPad or an Android tablet. */
export function isIpadOrTable(): boolean {
  return device.isTablet;
}

export function getDeviceType(): DeviceType {
  if (!device.isTablet) return DeviceType.PHONE;
  return isIOS() ? DeviceType.IPAD : DeviceType.TABLET;
}

// The phone's size in portrait, read once: the app does not rotate.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = Math.min(window.width, window.height);
export const SCREEN_HEIGHT = Math.max(window.width, window.height);

function twoDigitTwelveHour(hour: number): string {
  const onClock = hour === 12 ? 12 : hour % 12;
  return String(onClock).padStart(2, '0');
}

/** A slot's label from its start and end hours (0 to 23): 18 and 19 give "06-07pm". */
export function getSlotName(from: number, to: number): string {
  const marker = to < 12 ? 'am' : 'pm';
  return `${twoDigitTwelveHour(from)}-${twoDigitTwelveHour(to)}${marker}`;
}

/**
 * A short form of a person's name: the first name and the initial of the last ("Arjun M.").
 * The same name always gives the same text, since player filters compare by it.
 */
export function getShortenedName(fullName: string | null | undefined): string {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0];
  if (words.length === 1) return first;
  const whole = words.join(' ');
  const initial = words[words.length - 1].charAt(0).toUpperCase();
  const withPoint = `${first} ${initial}.`;
  return withPoint.length < whole.length ? withPoint : `${first} ${initial}`;
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** Free text for display: each word (between blanks) starts with a capital, the rest is lower case. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').split(' ').map(capitalise).join(' ');
}

/** A code such as "LEFT_ARM" or "right-arm" for display: separators become blanks, "Left Arm". */
export function toTitleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/[_-]+/g, ' ').trim().split(/\s+/).map(capitalise).join(' ');
}

/** The pixel size of a picture on the phone; rejects when it cannot be read. */
export function getImageSize(pathOrUri: string): Promise<PictureSize> {
  return getPictureSize(pathOrUri);
}

/** [largest, smallest]; NaN for both when there is nothing to compare, so nothing equals them. */
export function findMaxMin(values: readonly number[]): [number, number] {
  if (values.length === 0) return [NaN, NaN];
  let max = values[0];
  let min = values[0];
  for (const value of values) {
    if (value > max) max = value;
    if (value < min) min = value;
  }
  return [max, min];
}

/** One record for each distinct value of `field`: the first one met. */
export function removeDuplicates<T extends object, K extends keyof T>(
  records: readonly T[],
  field: K,
): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const record of records) {
    const value = record[field];
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(record);
  }
  return out;
}

/** True when both lists hold the same elements as often, in any order. */
export function arraysAreEqual<T>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
): boolean {
  const a = first ?? [];
  const b = second ?? [];
  if (a.length !== b.length) return false;
  const counts = new Map<T, number>();
  for (const item of a) counts.set(item, (counts.get(item) ?? 0) + 1);
  for (const item of b) {
    const count = counts.get(item);
    if (!count) return false;
    counts.set(item, count - 1);
  }
  return true;
}

/** A copy to every depth of records, lists and dates; nothing when given nothing. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[key] = deepClone(field);
  return out as T;
}
