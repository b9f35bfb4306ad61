/*
 * Checks how a list of sessions is searched and split into titled sections, and the small rules
 * around that list: paging, page size, which sessions may be picked, and the date limits of the
 * filter. The functions take the day or moment as an argument, so fixed dates stand in for the
 * clock. Most cases are tables of input and expected result, with sections reduced to titles and
 * ids to keep the order of both visible.
 */
import type { SessionRecord } from '@/store/records/session';

import {
  bookingsPageSize,
  buildSections,
  filterBounds,
  mayPick,
  nextPageToLoad,
} from './bookingSections';

// Late in the evening, so that a UTC reading of a day text would fall on another day.
const TODAY = new Date(2025, 2, 5, 23, 30);

/**
 * Holds just the fields that the sections, the search and the picking rule read, hence the cast to
 * SessionRecord.
 */
function session(id: string, date: string, venue = 'Kallang Cricket Nets', status = 'BOOKED') {
  return {
    id,
    date,
    from: 18,
    to: 19,
    status,
    sessionNet: { name: 'Net 1', venue: { id: 'v', name: venue } },
  } as SessionRecord;
}

/**
 * Turns each section into a pair of title and ids, so that a comparison covers the order of the
 * sections and of the sessions inside them.
 */
const shape = (sections: ReturnType<typeof buildSections>) =>
  sections.map((section) => [section.title, section.data.map((s) => s.id)]);

describe('buildSections', () => {
  // Days are compared as text and a later session replaces the held one only when its day is
  // strictly smaller. With l1 on the 9th and l2 and l3 both on the 7th, l2 replaces l1 and l3 does
  // not replace l2. A time after the day, as in l4, is ignored.
  it.each([
    {
      name: 'two today and three later: "Today" holds both, the later ones go under "All "',
      sessions: [
        session('t1', '2025-03-05'),
        session('l1', '2025-03-06'),
        session('t2', '2025-03-05'),
        session('l2', '2025-03-08'),
        session('l3', '2025-03-07'),
      ],
      sections: [
        ['Today', ['t1', 't2']],
        ['All ', ['l1', 'l2', 'l3']],
      ],
    },
    {
      name: 'none today: "Upcoming" holds the earliest, ties going to the first in list order',
      sessions: [
        session('l1', '2025-03-09'),
        session('l2', '2025-03-07'),
        session('l3', '2025-03-07'),
        session('l4', '2025-03-06T00:00:00'),
      ],
      sections: [
        ['Upcoming', ['l4']],
        ['All ', ['l1', 'l2', 'l3']],
      ],
    },
    {
      name: 'ties for the earliest later day: the first in list order',
      sessions: [
        session('l1', '2025-03-09'),
        session('l2', '2025-03-07'),
        session('l3', '2025-03-07'),
      ],
      sections: [
        ['Upcoming', ['l2']],
        ['All ', ['l1', 'l3']],
      ],
    },
    {
      name: '"Recent" is the first past session in server order, not the latest',
      sessions: [
        session('p1', '2025-02-01'),
        session('p2', '2025-03-04'),
        session('p3', '2025-01-10'),
      ],
      sections: [
        ['Recent', ['p1']],
        ['All ', ['p2', 'p3']],
      ],
    },
    {
      name: 'a lone session today makes one section; no empty ones are drawn',
      sessions: [session('t1', '2025-03-05')],
      sections: [['Today', ['t1']]],
    },
    {
      name: 'a day that cannot be read goes under "All "',
      sessions: [session('x', 'soon'), session('p1', '2025-03-01')],
      sections: [
        ['Recent', ['p1']],
        ['All ', ['x']],
      ],
    },
    { name: 'no sessions, no sections', sessions: [], sections: [] },
  ])('$name', ({ sessions, sections }) => {
    // The empty search skips the matching, so even a session whose day cannot be read is kept.
    expect(shape(buildSections(sessions, '', TODAY))).toEqual(sections);
  });

  const searched = [
    session('a', '2025-03-05', 'Kallang Cricket Nets'),
    session('b', '2025-03-12', 'Jurong West Cricket Centre'),
    session('c', '2025-02-12', 'Jurong West Cricket Centre'),
    session('d', '2025-03-20', 'Kallang Cricket Nets'),
  ];

  // Venue names match in any letter case. A date matches on any part of its "DD-MM-YYYY" form:
  // "12-0" is found in both 12-03-2025 and 12-02-2025, but not in 05-03-2025 or 20-03-2025.
  it.each([
    { search: 'jURONG', kept: ['b', 'c'] },
    { search: 'Cricket', kept: ['a', 'b', 'c', 'd'] },
    { search: '12-0', kept: ['b', 'c'] },
    { search: '12-03-2025', kept: ['b'] },
    // The date is matched as "DD-MM-YYYY" only, as typed.
    { search: '2025-03-12', kept: [] },
    { search: 'Nowhere', kept: [] },
  ])('a search for "$search" keeps $kept', ({ search, kept }) => {
    const shown = buildSections(searched, search, TODAY).flatMap((s) => s.data.map((x) => x.id));
    // Sorted because the sections change the order: a search for "Cricket" yields a from "Today",
    // c from "Recent", then b and d from "All ".
    expect(shown.sort()).toEqual(kept);
  });

  it('a session without a venue is found by its date only', () => {
    const bare = { ...session('z', '2025-03-12'), sessionNet: undefined };
    // With no venue name to compare, the text is tried on 12-03-2025 alone and the session drops
    // out, which leaves no sections at all.
    expect(shape(buildSections([bare], 'kallang', TODAY))).toEqual([]);
    expect(shape(buildSections([bare], '12-03', TODAY))).toEqual([['Upcoming', ['z']]]);
  });
});

describe('the next page to ask for', () => {
  const page = (pageNumber: number | undefined, totalPages: number) => ({ pageNumber, totalPages });
  // Pages count from 0, so with 3 pages the last is number 2: page 0 leads to 1, and page 2 to
  // null. A missing page number counts as 0. Searching or having no user id stops the paging
  // before the numbers are looked at.
  it.each([
    { name: 'the next one', search: '', info: page(0, 3), userId: 'u-1', next: 1 },
    { name: 'none at the last page', search: '', info: page(2, 3), userId: 'u-1', next: null },
    { name: 'none while searching', search: 'k', info: page(0, 3), userId: 'u-1', next: null },
    { name: 'none without a user id', search: '', info: page(0, 3), userId: undefined, next: null },
    {
      name: 'page 0 when it has no number',
      search: '',
      info: page(undefined, 2),
      userId: 'u',
      next: 1,
    },
    { name: 'none for a page of one', search: '', info: page(0, 1), userId: 'u-1', next: null },
  ])('$name', ({ search, info, userId, next }) => {
    expect(nextPageToLoad({ search, pageInfo: info, userId })).toBe(next);
  });

  // Zero is not above 0 and '20' is a text, not a number, so both fall back to 50.
  it.each([
    [undefined, 50],
    [20, 20],
    [0, 50],
    ['20', 50],
  ])('a configured size of %p asks for %p', (configured, size) => {
    expect(bookingsPageSize(configured)).toBe(size);
  });
});

describe('sessions a coach may pick', () => {
  // A day that cannot be read, like 'tomorrow', is never pickable, whatever the status.
  it.each([
    { date: '2025-03-06', status: 'BOOKED', pick: true },
    { date: '2025-03-05', status: 'BOOKED', pick: false },
    { date: '2025-03-01', status: 'BOOKED', pick: false },
    { date: '2025-03-06', status: 'CANCELLED', pick: false },
    { date: 'tomorrow', status: 'BOOKED', pick: false },
  ])('$status on $date: $pick', ({ date, status, pick }) => {
    expect(mayPick(session('s', date, 'V', status), TODAY)).toBe(pick);
  });
});

it('the filter bounds: from now on for upcoming, up to a day ago for past', () => {
  const now = new Date(2025, 2, 5, 12);
  const upcoming = filterBounds('UPCOMING', now);
  const past = filterBounds('PAST', now);
  // The bounds are ISO texts in UTC, so they are turned back into dates before comparing; the test
  // then holds in any time zone.
  expect(new Date(upcoming.minDate)).toEqual(now);
  expect(new Date(upcoming.maxDate).getFullYear()).toBe(2125);
  expect(new Date(past.minDate).getFullYear()).toBe(1925);
  // One day is taken off the moment and the hour is kept: noon on 5 March gives noon on 4 March,
  // not the end of that day.
  expect(new Date(past.maxDate)).toEqual(new Date(2025, 2, 4, 12));
});
