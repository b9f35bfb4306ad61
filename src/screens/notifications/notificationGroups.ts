import dayjs, { type Dayjs } from 'dayjs';

import type { NotificationRecord } from '@/store/records/notification';

export type GroupTitle =
  'Recent' | 'Yesterday' | 'Last Week' | 'This Year' | '1 Year ago' | 'More than a year ago';

export interface NotificationSection {
  title: GroupTitle;
  data: NotificationRecord[];
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The "YYYY-MM-DD" part of a date or date-time text (before any "T"), as that day in local
 * time; invalid when it is no calendar day. Read by hand: a strict pattern parse is slow on
 * long lists.
 */
export function calendarDay(value: unknown): Dayjs {
  const match = typeof value === 'string' ? DAY.exec(value.split('T')[0]) : null;
  if (!match) return dayjs(NaN);
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(year, month, date);
  day.setFullYear(year);
  return day.getMonth() === month && day.getDate() === date ? dayjs(day) : dayjs(NaN);
}

interface Bounds {
  today: number;
  yesterday: number;
  weekAgo: number;
  year: number;
  yearAgo: number;
}

function boundsOf(today: Dayjs): Bounds {
  return {
    today: today.valueOf(),
    yesterday: today.subtract(1, 'day').valueOf(),
    weekAgo: today.subtract(7, 'day').valueOf(),
    year: today.year(),
    // dayjs takes 29 February back to 28 February of the year before.
    yearAgo: today.subtract(1, 'year').valueOf(),
  };
}

// Both days are local midnights, so equal days are equal times.
function groupOf(day: Dayjs, bounds: Bounds): GroupTitle {
  const at = day.valueOf();
  if (at === bounds.today) return 'Recent';
  if (at === bounds.yesterday) return 'Yesterday';
  if (at > bounds.weekAgo) return 'Last Week';
  if (day.year() === bounds.year) return 'This Year';
  if (at > bounds.yearAgo) return '1 Year ago';
  return 'More than a year ago';
}

/**
 * The entries grouped by age, groups in the order of their first entries and entries in list
 * order. A creation time that is no date counts as the oldest group.
 */
export function getTimestampData(
  entries: readonly NotificationRecord[],
  today: Date = new Date(),
): NotificationSection[] {
  const bounds = boundsOf(dayjs(today).startOf('day'));
  const sections = new Map<GroupTitle, NotificationRecord[]>();
  for (const entry of entries) {
    const created = calendarDay(entry.createdAt);
    const title = created.isValid() ? groupOf(created, bounds) : 'More than a year ago';
    const group = sections.get(title);
    if (group) group.push(entry);
    else sections.set(title, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
