import dayjs from 'dayjs';

import type { SlotRecord } from '@/store/records/booking';
import { getShortenedName, getSlotName } from '@/utils/layout';

import { readDay } from './bookingDays';

/** A weekly repeat that the server refused: a taken slot. */
export interface UnavailableSlot {
  /** "YYYY-MM-DD" */
  date: string;
  from: number;
  to: number;
  bookedByName?: string | null;
}

function isUnavailableSlot(value: unknown): value is UnavailableSlot {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return typeof row.date === 'string' && typeof row.from === 'number' && typeof row.to === 'number';
}

/** The refused rows of an error's data; anything else gives none. */
export function unavailableSlotsOf(errorData: unknown): UnavailableSlot[] {
  return Array.isArray(errorData) ? errorData.filter(isUnavailableSlot) : [];
}

/** One line a row, earliest first: " 05-Jan-25 | 06-07pm (Arjun M.)". */
export function unavailableSlotsText(rows: readonly UnavailableSlot[]): string {
  return [...rows]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((row) => {
      const day = readDay(row.date)?.format('DD-MMM-YY') ?? row.date;
      const name = row.bookedByName ? ` (${getShortenedName(row.bookedByName)})` : '';
      return ` ${day} | ${getSlotName(row.from, row.to)}${name}\n`;
    })
    .join('');
}

export interface EndDateBounds {
  first: Date;
  last: Date;
}

/**
 * The days the end date may take: from the first cart slot's date (today without one) to today
 * plus 90 days, and never a last day before the first.
 */
export function endDateBounds(
  slots: readonly Pick<SlotRecord, 'date'>[] | null | undefined,
  today: Date = new Date(),
): EndDateBounds {
  const first = readDay(slots?.[0]?.date)?.toDate() ?? today;
  const latest = dayjs(today).add(90, 'day').toDate();
  return { first, last: latest.getTime() < first.getTime() ? first : latest };
}

export const WEEK_DAYS = [
  { label: 'S', value: 'Sun' },
  { label: 'M', value: 'Mon' },
  { label: 'T', value: 'Tue' },
  { label: 'W', value: 'Wed' },
  { label: 'T', value: 'Thu' },
  { label: 'F', value: 'Fri' },
  { label: 'S', value: 'Sat' },
] as const;

export type WeekDay = (typeof WEEK_DAYS)[number]['value'];

/** The weekday value of a slot's date; none when it is not a day. */
export function weekDayOf(date: string | null | undefined): WeekDay | null {
  const day = readDay(date);
  return day ? WEEK_DAYS[day.day()].value : null;
}
