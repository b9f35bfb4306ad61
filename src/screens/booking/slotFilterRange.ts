import dayjs from 'dayjs';

import { WHITE_COLOR_1 } from '@/theme/colors';

import { dayText, readDay } from './bookingDays';
import { dateRange, type DayMarks, type DayRange } from './calendarRange';

/** Administrators, and anybody acting as coach, may look at past days. */
export function mayBrowsePast(roles: readonly string[] | undefined, role: string | null): boolean {
  return (Array.isArray(roles) && roles.includes('ADMIN')) || role === 'COACH';
}

/** A slot window covers at most this many days, both ends included. */
export const MAX_FILTER_DAYS = 5;

export interface DayBounds {
  /** "YYYY-MM-DD"; absent for no bound. */
  minDate?: string;
  maxDate?: string;
}

/** Today onward unless the past is allowed; at most five days once a start is chosen. */
export function slotFilterBounds(range: DayRange, pastAllowed: boolean, today: Date): DayBounds {
  const start = readDay(range.start);
  return {
    ...(pastAllowed ? {} : { minDate: dayText(today) }),
    ...(start ? { maxDate: start.add(MAX_FILTER_DAYS - 1, 'day').format('YYYY-MM-DD') } : {}),
  };
}

function inBounds(day: string, bounds: DayBounds): boolean {
  return (
    (bounds.minDate === undefined || day >= bounds.minDate) &&
    (bounds.maxDate === undefined || day <= bounds.maxDate)
  );
}

/** A press on a day: a full range is cleared, else it starts or ends the range. */
export function pressSlotDay(
  range: DayRange,
  day: string,
  pastAllowed: boolean,
  today: Date,
): DayRange {
  if (!inBounds(day, slotFilterBounds(range, pastAllowed, today))) return range;
  if (range.start !== '' && range.end !== '') return { start: '', end: '' };
  if (range.start === '') return { start: day, end: '' };
  return day >= range.start ? { start: range.start, end: day } : range;
}

/** The period of a full range, the start alone as selected, or nothing. */
export function slotFilterMarks(range: DayRange): DayMarks {
  if (range.start === '') return {};
  if (range.end === '') return { [range.start]: { selected: true, selectedColor: WHITE_COLOR_1 } };
  return dateRange(range, []);
}

/** A chosen day at the start of that day where the phone is. */
export function startOfDay(day: string): Date {
  return (readDay(day) ?? dayjs()).startOf('day').toDate();
}
