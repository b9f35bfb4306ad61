import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Sessions carry their day as "YYYY-MM-DD". Such a text is a calendar day where the phone is,
// never a UTC midnight: it is compared as a day text against today's, not through `new Date`.

export const DAY_FORMAT = 'YYYY-MM-DD';
/** How days are written in a search and to the server. */
export const SERVER_DAY_FORMAT = 'DD-MM-YYYY';

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function dayText(moment: Date | dayjs.Dayjs = new Date()): string {
  return dayjs(moment).format(DAY_FORMAT);
}

/** A date-only text read as a local calendar day; null when it is not one. */
export function readDay(text: string | null | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text.slice(0, 10), DAY_FORMAT, true);
  return day.isValid() ? day : null;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day of a date-only text, "YYYY-MM-DD", or null when it is not a day. Read without a date
 * library: lists run it on every session at every key typed in the search.
 */
export function dayOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [, y, m, d] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  return date.getMonth() === Number(m) - 1 && date.getDate() === Number(d)
    ? `${y}-${m}-${d}`
    : null;
}

/** A day "YYYY-MM-DD" written as the search and the server write it, "DD-MM-YYYY". */
export function dayMonthYear(day: string): string {
  return `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
}

/** A date-time parameter (a `Date` or an ISO text) as its local day; null when it reads as none. */
export function dayOfMoment(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(DAY_FORMAT) : null;
}
