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

/** The day of a date-only text, "YYYY-MM-DD", or null when it is not a day. */
export function dayOf(text: string | null | undefined): string | null {
  const day = readDay(text);
  return day ? day.format(DAY_FORMAT) : null;
}

/** A date-time parameter (a `Date` or an ISO text) as its local day; null when it reads as none. */
export function dayOfMoment(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(DAY_FORMAT) : null;
}
