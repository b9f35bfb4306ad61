/*
 * Checks which age group a creation date falls into, seen from three fixed days, and the order of
 * groups and entries. The days are built in local time and the group depends on the text before
 * the "T" alone, so the results hold in any time zone.
 */
import type { NotificationRecord } from '@/store/records/notification';

import { getTimestampData } from './notificationGroups';

const entry = (id: string, createdAt: string): NotificationRecord => ({
  id,
  type: 'SESSION_BOOKING',
  status: 'UNREAD',
  createdAt,
});

const titleOn = (today: Date, createdAt: string) =>
  getTimestampData([entry('n', createdAt)], today)[0].title;

describe('grouping by age', () => {
  // Months count from zero, so this is 15 June. The week takes days strictly after 8 June: the 9th
  // is "Last Week", the 8th "This Year", and later days such as 20 July pass the same test.
  const midYear = new Date(2025, 5, 15, 9, 30);
  const earlyJanuary = new Date(2025, 0, 3, 0, 10);
  // A year back from here is 28 February 2023, which is itself already too old, while 1 March 2023
  // is not.
  const leapDay = new Date(2024, 1, 29, 12);

  it.each([
    [midYear, '2025-06-15T23:59:00.000Z', 'Recent'],
    [midYear, '2025-06-14T00:00:00.000Z', 'Yesterday'],
    [midYear, '2025-06-13T10:00:00Z', 'Last Week'],
    [midYear, '2025-06-09T10:00:00Z', 'Last Week'],
    [midYear, '2025-06-08T10:00:00Z', 'This Year'],
    [midYear, '2025-07-20T10:00:00Z', 'Last Week'],
    [midYear, '2026-01-01T10:00:00Z', 'Last Week'],
    [midYear, '2025-01-01T10:00:00Z', 'This Year'],
    [midYear, '2024-12-31T10:00:00Z', '1 Year ago'],
    [midYear, '2024-06-16T10:00:00Z', '1 Year ago'],
    [midYear, '2024-06-15T10:00:00Z', 'More than a year ago'],
    [earlyJanuary, '2025-01-02T10:00:00Z', 'Yesterday'],
    [earlyJanuary, '2024-12-28T10:00:00Z', 'Last Week'],
    [earlyJanuary, '2024-12-27T10:00:00Z', '1 Year ago'],
    [earlyJanuary, '2024-01-04T10:00:00Z', '1 Year ago'],
    [earlyJanuary, '2024-01-03T10:00:00Z', 'More than a year ago'],
    [leapDay, '2023-03-01T10:00:00Z', '1 Year ago'],
    [leapDay, '2023-02-28T10:00:00Z', 'More than a year ago'],
    [leapDay, 'not a date', 'More than a year ago'],
  ])('on %s, created %s is "%s"', (today, createdAt, title) => {
    expect(titleOn(today, createdAt)).toBe(title);
  });

  it('keeps the list order: groups in the order of their first entries, no title twice', () => {
    // The first entry is from 12 June, so "Last Week" leads although "Recent" is newer.
    const sections = getTimestampData(
      [
        entry('a', '2025-06-12T08:00:00Z'),
        entry('b', '2025-06-15T08:00:00Z'),
        entry('c', '2025-06-11T08:00:00Z'),
        entry('d', '2025-06-15T07:00:00Z'),
      ],
      midYear,
    );
    expect(sections.map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['Last Week', ['a', 'c']],
      ['Recent', ['b', 'd']],
    ]);
  });
});
