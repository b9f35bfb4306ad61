/*
 * Checks which loaded sessions a search text keeps and which page, if any, is loaded next. Both
 * functions are pure, so each row of a table is one call with its expected result, and session
 * order must survive the filter.
 */
import type { PageInfo, SessionRecord } from '@/store/records/session';

import { nextPageNumber, searchSessions } from './sessionSearch';

/**
 * Without a venue the whole sessionNet is left out, so the search has to cope with the missing
 * chain and use the date alone.
 */
function session(id: string, date: string, venue?: string): SessionRecord {
  return {
    id,
    date,
    from: 18,
    to: 19,
    status: 'COMPLETED',
    ...(venue === undefined
      ? {}
      : { sessionNet: { name: 'Net 1', venue: { id: 'v', name: venue } } }),
  };
}

/**
 * Sessions b and c swap day and month, 05-03-2025 against 03-05-2025, so a search for 05-03 shows
 * that the day is matched first.
 */
const SESSIONS = [
  session('a', '2026-03-05', 'Lords'),
  session('b', '2025-03-05', 'Kallang Cricket Nets'),
  session('c', '2025-05-03', 'Jurong West Cricket Centre'),
  session('d', '2024-11-20'),
  session('e', '2024-03-15', 'Lords'),
  // A day with a time is read as a date too.
  session('f', '2023-03-05T00:00:00', 'Oval'),
];

describe('searchSessions', () => {
  it.each([
    ['05-03 finds 5 March of any year', '05-03', ['a', 'b', 'f']],
    ['a venue in small letters misses its capitals', 'lords', []],
    ['the venue as written', 'Lords', ['a', 'e']],
    ['part of a venue name', 'Cricket', ['b', 'c']],
    ['a year', '2024', ['d', 'e']],
    ['a session without a venue, by its date', '20-11', ['d']],
    ['an empty text keeps every session', '', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['nothing matches', 'Wankhede', []],
  ])('%s', (_, text, ids) => {
    expect(searchSessions(SESSIONS, text).map((s) => s.id)).toEqual(ids);
  });
});

describe('nextPageNumber', () => {
  // Page numbers start at 0: page(0, 2) leads to page 1, while page(1, 2) is the last, since 1 >=
  // 2 - 1.
  const page = (pageNumber: number, totalPages: number): PageInfo => ({
    pageNumber,
    totalPages,
    totalElements: totalPages * 20,
    pageSize: 20,
  });

  it.each([
    ['one page only', '', page(0, 1), 20, false, null],
    ['two pages, the first loaded', '', page(0, 2), 20, false, 1],
    ['two pages, both loaded', '', page(1, 2), 40, false, null],
    ['a search text stands', '2024', page(0, 2), 20, false, null],
    ['nothing stored, claim list', '', page(0, 2), 0, false, 1],
    ['nothing stored, statistics list', '', page(0, 2), 0, true, null],
    ['stored rows, statistics list', '', page(0, 2), 20, true, 1],
  ])('%s', (_, search, pageInfo, stored, needsElements, expected) => {
    expect(nextPageNumber({ search, pageInfo, stored, needsElements })).toBe(expected);
  });
});
