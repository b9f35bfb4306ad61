import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT, DATE_TIME_FORMAT_15 } from '../theme/dateFormats';

dayjs.extend(customParseFormat);

function wholeNumber(n: number | string): number {
  return typeof n === 'number' ? Math.trunc(n) : parseInt(n, 10);
}

export function toOrdinalSuffixWithoutDigit(n: number | string): string {
  const value = wholeNumber(n);
  const d = value % 10;
  const t = value % 100;
  if (t >= 11 && t <= 19) return 'th';
  if (d === 1) return 'st';
  if (d === 2) return 'nd';
  if (d === 3) return 'rd';
  return 'th';
}

export function toOrdinalSuffix(n: number | string): string {
  return `${wholeNumber(n)}${toOrdinalSuffixWithoutDigit(n)}`;
}

/** "DD-MM-YYYY" in local time; empty when no date is given. */
export function getFormattedDob(date: Date | null | undefined): string {
  if (!date) return '';
  return dayjs(date).format(DOB_FORMAT);
}

/** The form in which birth dates are written and stored. */
export const DOB_FORMAT = 'DD-MM-YYYY';

/**
 * A stored birth date, read exactly as day-month-year at local midnight; null for anything
 * else. "05-03-1998" is the fifth of March, never the third of May.
 */
export function parseDob(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = dayjs(text, DOB_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}

/**
 * Whole years from the start of that day to the start of today, in local time. A text is a
 * stored birth date ("DD-MM-YYYY"); any other text gives 0.
 */
export function getAge(date: Date | string | null | undefined, today: Date = new Date()): number {
  if (!date) return 0;
  const born = typeof date === 'string' ? parseDob(date) : date;
  if (!born || Number.isNaN(born.getTime())) return 0;
  return dayjs(today).startOf('day').diff(dayjs(born).startOf('day'), 'year');
}

/**
 * A stored birth date as the profile cards show it: "Aug 14, 1998", a line break, then
 * "(27 years)"; null without a birth date or with one that does not read.
 */
export function birthDateWithAge(
  dob: string | null | undefined,
  today: Date = new Date(),
): string | null {
  const born = parseDob(dob);
  if (!born) return null;
  return `${formatDate(born, 'MMM DD, YYYY')}\n(${getAge(born, today)} years)`;
}

/** A date in `format`, local time; empty when there is no valid date. */
export function formatDate(
  date: Date | string | number | null | undefined,
  format: string = DATE_FORMAT,
): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(format) : '';
}

/** Reads a date text written in `inputFormat` and writes it in `format`; empty when it does not read. */
export function formatCustomDate(
  text: string | null | undefined,
  format: string = DATE_FORMAT,
  inputFormat: string = DATE_TIME_FORMAT_15,
): string {
  if (!text) return '';
  const day = dayjs(text, inputFormat, true);
  return day.isValid() ? day.format(format) : '';
}
