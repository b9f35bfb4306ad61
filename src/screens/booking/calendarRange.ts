import dayjs from 'dayjs';

import type { BookingTimeType, SessionRecord } from '@/store/records/session';
import { PERIOD_INSIDE_COLOR } from '@/theme/calendarColors';
import { BLUE_COLOR_39, WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';

import { DAY_FORMAT, dayOf, dayOfMoment, readDay, SERVER_DAY_FORMAT } from './bookingDays';

/** The chosen days, "YYYY-MM-DD"; `end` is empty while only a start is chosen. */
export interface DayRange {
  start: string;
  end: string;
}

/** What the calendar draws on one day. */
export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
}

export type DayMarks = Record<string, DayMark>;

/** The range a filter opens with: the coming week, or the week before today. */
export function firstRange(type: BookingTimeType, today: Date = new Date()): DayRange {
  const day = dayjs(today).startOf('day');
  return type === 'UPCOMING'
    ? { start: day.format(DAY_FORMAT), end: day.add(6, 'day').format(DAY_FORMAT) }
    : {
        start: day.subtract(7, 'day').format(DAY_FORMAT),
        end: day.subtract(1, 'day').format(DAY_FORMAT),
      };
}

/**
 * A press on a choosable day: after a whole range it starts a new one; with only a start, a day
 * on or after it ends the range (the start itself makes a one-day range) and an earlier one is
 * ignored.
 */
export function pressDay(range: DayRange, day: string): DayRange {
  if (range.start === '' || range.end !== '') return { start: day, end: '' };
  return day >= range.start ? { start: range.start, end: day } : range;
}

export interface MarkBounds {
  /** Date-time values; days are compared as the phone's calendar days, both bounds included. */
  minDate?: Date | string;
  maxDate?: Date | string;
}

/**
 * The calendar's marks: the chosen period (a one-day range is a start only) and a dot on every
 * booked day. A booked day outside the period is drawn white when it can be chosen, dim when not.
 */
export function dateRange(
  range: DayRange,
  bookedDays: readonly string[],
  bounds: MarkBounds = {},
): DayMarks {
  const marks: DayMarks = {};
  const first = readDay(range.start);
  const last = readDay(range.end === '' ? range.start : range.end);
  if (first && last && !last.isBefore(first)) {
    for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
      const key = day.format(DAY_FORMAT);
      const isStart = day.isSame(first, 'day');
      const isEnd = day.isSame(last, 'day');
      marks[key] =
        isStart || isEnd
          ? {
              ...(isStart ? { startingDay: true } : { endingDay: true }),
              color: WHITE_COLOR_1,
              textColor: BLUE_COLOR_39,
            }
          : { color: PERIOD_INSIDE_COLOR, textColor: WHITE_COLOR_1 };
    }
  }

  const min = dayOfMoment(bounds.minDate ?? null);
  const max = dayOfMoment(bounds.maxDate ?? null);
  for (const day of bookedDays) {
    const mark = marks[day];
    if (mark) {
      marks[day] = { ...mark, marked: true, dotColor: WHITE_COLOR_1 };
    } else {
      const choosable = (min === null || day >= min) && (max === null || day <= max);
      marks[day] = {
        marked: true,
        dotColor: WHITE_COLOR_1,
        textColor: choosable ? WHITE_COLOR_1 : WHITE_COLOR_30,
      };
    }
  }
  return marks;
}

/** A month's first and last day, as the bookings request takes them ("DD-MM-YYYY"). */
export interface MonthRange {
  startDate: string;
  endDate: string;
}

export function monthOf(anyDay: dayjs.Dayjs | Date | string): MonthRange {
  const day = dayjs(anyDay);
  return {
    startDate: day.startOf('month').format(SERVER_DAY_FORMAT),
    endDate: day.endOf('month').format(SERVER_DAY_FORMAT),
  };
}

/** The month `step` months from the one that starts on `startDate` ("DD-MM-YYYY"). */
export function monthAfter(startDate: string, step: number): MonthRange {
  return monthOf(dayjs(startDate, SERVER_DAY_FORMAT, true).add(step, 'month'));
}

/** "DD-MM-YYYY" of a day text "YYYY-MM-DD"; empty when it is none. */
export function serverDay(day: string): string {
  return readDay(day)?.format(SERVER_DAY_FORMAT) ?? '';
}

/** The distinct days, "YYYY-MM-DD", that the sessions fall on, in the order first met. */
export function bookedDaysOf(sessions: readonly SessionRecord[]): string[] {
  const days = new Set<string>();
  for (const session of sessions) {
    const day = dayOf(session.date);
    if (day) days.add(day);
  }
  return [...days];
}

export interface MonthEntry extends MonthRange {
  bookedDates: string[];
}

/** Months fetched so far, found by their `startDate` alone; nothing is ever taken out. */
export type MonthCache = readonly MonthEntry[];

export function findMonth(cache: MonthCache, startDate: string): MonthEntry | undefined {
  return cache.find((entry) => entry.startDate === startDate);
}

/** The cache with this month's answer in it (an earlier entry of the month is replaced). */
export function withMonth(cache: MonthCache, entry: MonthEntry): MonthCache {
  return [...cache.filter((kept) => kept.startDate !== entry.startDate), entry];
}
