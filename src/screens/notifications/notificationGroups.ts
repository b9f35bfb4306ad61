import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { NotificationRecord } from '@/store/records/notification';

dayjs.extend(customParseFormat);

export type GroupTitle =
  'Recent' | 'Yesterday' | 'Last Week' | 'This Year' | '1 Year ago' | 'More than a year ago';

export interface NotificationSection {
  title: GroupTitle;
  data: NotificationRecord[];
}

/** The calendar day of a creation time, read as a local date; invalid when it is not one. */
export function createdDay(createdAt: unknown): Dayjs {
  const text = typeof createdAt === 'string' ? createdAt.split('T')[0] : '';
  return dayjs(text, 'YYYY-MM-DD', true);
}

function groupOf(day: Dayjs, today: Dayjs): GroupTitle {
  const d = today.diff(day, 'day');
  if (d === 0) return 'Recent';
  if (d === 1) return 'Yesterday';
  if (day.isAfter(today.subtract(7, 'day'))) return 'Last Week';
  if (day.year() === today.year()) return 'This Year';
  // dayjs takes 29 February back to 28 February of the year before.
  if (day.isAfter(today.subtract(1, 'year'))) return '1 Year ago';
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
  const day = dayjs(today).startOf('day');
  const sections = new Map<GroupTitle, NotificationRecord[]>();
  for (const entry of entries) {
    const created = createdDay(entry.createdAt);
    const title = created.isValid() ? groupOf(created, day) : 'More than a year ago';
    const group = sections.get(title);
    if (group) group.push(entry);
    else sections.set(title, [entry]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
