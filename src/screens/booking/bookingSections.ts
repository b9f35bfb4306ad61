import dayjs from 'dayjs';

import type { PageInfo, SessionRecord } from '@/store/records/session';

import { dayMonthYear, dayOf, dayText } from './bookingDays';

export interface BookingSection {
  title: string;
  data: SessionRecord[];
}

export const TODAY_TITLE = 'Today';
export const UPCOMING_TITLE = 'Upcoming';
export const RECENT_TITLE = 'Recent';
// The trailing blank is part of the title as it is shown.
export const ALL_TITLE = 'All ';

/** Whether a session matches what was typed: its venue's name, or its day as "DD-MM-YYYY". */
function matches(session: SessionRecord, search: string, lowered: string): boolean {
  const venue = session.sessionNet?.venue?.name;
  if (typeof venue === 'string' && venue.toLowerCase().includes(lowered)) return true;
  const day = dayOf(session.date);
  return day !== null && dayMonthYear(day).includes(search);
}

/**
 * The list's sections: "Today" (or else "Upcoming", the one earliest later session), "Recent"
 * (the first earlier session in list order), then "All " with the rest, each in list order.
 * Empty sections are left out. Sessions whose day cannot be read go under "All ".
 */
export function buildSections(
  sessions: readonly SessionRecord[],
  search: string,
  today: Date = new Date(),
): BookingSection[] {
  const lowered = search.toLowerCase();
  const kept = search === '' ? sessions : sessions.filter((s) => matches(s, search, lowered));
  const todayText = dayText(today);

  const days = kept.map((session) => dayOf(session.date));
  const onToday: SessionRecord[] = [];
  let upcoming = -1;
  let recent = -1;
  for (let i = 0; i < kept.length; i++) {
    const day = days[i];
    if (day === null) continue;
    if (day === todayText) onToday.push(kept[i]);
    else if (day > todayText) {
      if (upcoming === -1 || day < days[upcoming]!) upcoming = i;
    } else if (recent === -1) recent = i;
  }

  const sections: BookingSection[] = [];
  const held = new Set<number>();
  if (onToday.length > 0) {
    sections.push({ title: TODAY_TITLE, data: onToday });
    days.forEach((day, i) => day === todayText && held.add(i));
  } else if (upcoming !== -1) {
    sections.push({ title: UPCOMING_TITLE, data: [kept[upcoming]] });
    held.add(upcoming);
  }
  if (recent !== -1) {
    sections.push({ title: RECENT_TITLE, data: [kept[recent]] });
    held.add(recent);
  }
  const rest = held.size === 0 ? [...kept] : kept.filter((_, i) => !held.has(i));
  if (rest.length > 0) sections.push({ title: ALL_TITLE, data: rest });
  return sections;
}

export interface PagingState {
  search: string;
  pageInfo: Partial<PageInfo> | undefined;
  /** The signed-in person's id; nothing is asked without one. */
  userId: string | undefined | null;
}

/** The page to ask for when the end of the list comes near, or null for none. */
export function nextPageToLoad({ search, pageInfo, userId }: PagingState): number | null {
  if (!userId || search !== '') return null;
  const pageNumber = pageInfo?.pageNumber ?? 0;
  const totalPages = pageInfo?.totalPages ?? 1;
  return pageNumber < totalPages - 1 ? pageNumber + 1 : null;
}

/** Sessions a coach may pick to cancel: booked, on a later day than today. */
export function mayPick(session: SessionRecord, today: Date = new Date()): boolean {
  const day = dayOf(session.date);
  return session.status === 'BOOKED' && day !== null && day > dayText(today);
}

export const DEFAULT_PAGE_SIZE = 50;

/** The configured page size, when it is a whole number above 0; 50 otherwise. */
export function bookingsPageSize(configured: unknown): number {
  return typeof configured === 'number' && Number.isInteger(configured) && configured > 0
    ? configured
    : DEFAULT_PAGE_SIZE;
}

/** The days a list's filter may choose from: from now on, or up to yesterday. */
export function filterBounds(
  tab: 'UPCOMING' | 'PAST',
  now: Date = new Date(),
): { minDate: string; maxDate: string } {
  const moment = dayjs(now);
  return tab === 'UPCOMING'
    ? { minDate: moment.toISOString(), maxDate: moment.add(100, 'year').toISOString() }
    : {
        minDate: moment.subtract(100, 'year').toISOString(),
        maxDate: moment.subtract(1, 'day').toISOString(),
      };
}
