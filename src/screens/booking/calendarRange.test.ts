/*
 * Checks the steps behind the booking calendar: the range a filter opens with, how presses change
 * it, the marks drawn for the range and the booked days, and the cache of fetched months. Days
 * travel as "YYYY-MM-DD" texts, while months use "DD-MM-YYYY", the form the request takes.
 * dateRange lays the period down first and then adds the dots, so a booked day inside the period
 * carries both.
 */
import type { SessionRecord } from '@/store/records/session';
import { PERIOD_INSIDE_COLOR } from '@/theme/calendarColors';
import { BLUE_COLOR_39, WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';

import {
  bookedDaysOf,
  dateRange,
  findMonth,
  firstRange,
  monthAfter,
  monthOf,
  pressDay,
  withMonth,
} from './calendarRange';

const TODAY = new Date(2025, 2, 5, 23, 30);
/**
 * EDGE is the look of the first and last day of a period, INSIDE that of the days between, and DOT
 * what a booked day adds to either.
 */
const EDGE = { color: WHITE_COLOR_1, textColor: BLUE_COLOR_39 };
const INSIDE = { color: PERIOD_INSIDE_COLOR, textColor: WHITE_COLOR_1 };
const DOT = { marked: true, dotColor: WHITE_COLOR_1 };

describe('the filter', () => {
  // Both ranges hold seven days. The upcoming one counts today, 5 to 11 March; the past one ends
  // yesterday and starts seven days back, on 26 February.
  it.each([
    ['UPCOMING', { start: '2025-03-05', end: '2025-03-11' }],
    ['PAST', { start: '2025-02-26', end: '2025-03-04' }],
  ] as const)('opens the %s list on %p', (type, range) => {
    expect(firstRange(type, TODAY)).toEqual(range);
  });

  it.each([
    { name: 'a full range: a new start', range: ['01', '07'], day: '03', next: ['03', ''] },
    { name: 'a later day ends it', range: ['03', ''], day: '09', next: ['03', '09'] },
    { name: 'the start again: one day', range: ['03', ''], day: '03', next: ['03', '03'] },
    { name: 'an earlier day is ignored', range: ['03', ''], day: '02', next: ['03', ''] },
    { name: 'no start yet: it starts', range: ['', ''], day: '02', next: ['02', ''] },
  ])('presses: $name', ({ range, day, next }) => {
    // An empty text must stay empty, since that is how a range says that an end is not chosen yet.
    const full = (d: string) => (d === '' ? '' : `2025-03-${d}`);
    expect(pressDay({ start: full(range[0]), end: full(range[1]) }, full(day))).toEqual({
      start: full(next[0]),
      end: full(next[1]),
    });
  });
});

describe('dateRange', () => {
  it('marks start, inside and end across a month end', () => {
    expect(dateRange({ start: '2025-02-27', end: '2025-03-02' }, [])).toEqual({
      '2025-02-27': { startingDay: true, ...EDGE },
      '2025-02-28': INSIDE,
      '2025-03-01': INSIDE,
      '2025-03-02': { endingDay: true, ...EDGE },
    });
  });

  // An empty end is read as the start, so both cases run over a single day that is first and last
  // at once; the start mark wins.
  it.each([
    ['a one-day range', { start: '2025-03-03', end: '2025-03-03' }],
    ['only a start', { start: '2025-03-03', end: '' }],
  ])('%s is marked as a start only', (_, range) => {
    expect(dateRange(range, [])).toEqual({ '2025-03-03': { startingDay: true, ...EDGE } });
  });

  it('dots booked days: inside the range on its marks, outside it white or dim by the bounds', () => {
    // The times of day are set against the bounds on purpose: 23:30 on the 5th and 01:00 on the
    // 20th. Both days still count as choosable, because bounds are cut down to their day; the 4th
    // and the 21st are dim.
    const bounds = { minDate: new Date(2025, 2, 5, 23, 30), maxDate: new Date(2025, 2, 20, 1) };
    const marks = dateRange(
      { start: '2025-03-10', end: '2025-03-11' },
      ['2025-03-04', '2025-03-05', '2025-03-10', '2025-03-20', '2025-03-21'],
      bounds,
    );
    expect(marks).toEqual({
      '2025-03-04': { ...DOT, textColor: WHITE_COLOR_30 },
      // Today is inside the bounds although "now" is later in the day.
      '2025-03-05': { ...DOT, textColor: WHITE_COLOR_1 },
      '2025-03-10': { startingDay: true, ...EDGE, ...DOT },
      '2025-03-11': { endingDay: true, ...EDGE },
      '2025-03-20': { ...DOT, textColor: WHITE_COLOR_1 },
      '2025-03-21': { ...DOT, textColor: WHITE_COLOR_30 },
    });
  });

  // At UTC+8, for instance, this bound is written 2025-03-04T16:05:00.000Z and is turned back into
  // 5 March, which equals the booked day and so includes it. The empty range draws no period, and
  // the missing maxDate sets no upper limit.
  it('bounds given as ISO texts read as local days', () => {
    const marks = dateRange({ start: '', end: '' }, ['2025-03-05'], {
      minDate: new Date(2025, 2, 5, 0, 5).toISOString(),
    });
    expect(marks['2025-03-05'].textColor).toBe(WHITE_COLOR_1);
  });
});

describe('months', () => {
  it('a month and its neighbours, as the request writes them', () => {
    expect(monthOf(TODAY)).toEqual({ startDate: '01-03-2025', endDate: '31-03-2025' });
    // The last day is worked out anew for the month reached, so a step back from March ends on the
    // 28th, not the 31st.
    expect(monthAfter('01-03-2025', -1)).toEqual({
      startDate: '01-02-2025',
      endDate: '28-02-2025',
    });
    expect(monthAfter('01-12-2025', 1)).toEqual({ startDate: '01-01-2026', endDate: '31-01-2026' });
  });

  it('booked days are the distinct days of the answer', () => {
    const sessions = [
      { date: '2025-03-07' },
      { date: '2025-03-02' },
      { date: '2025-03-07' },
      { date: 'later' },
    ] as SessionRecord[];
    // The days keep the order in which they were first met and are not sorted; the second 7 March
    // adds nothing and 'later' is skipped.
    expect(bookedDaysOf(sessions)).toEqual(['2025-03-07', '2025-03-02']);
  });

  it('the cache finds an entry by its start only, and a new answer of a month replaces it', () => {
    const march = { ...monthOf(TODAY), bookedDates: ['2025-03-07'] };
    let cache = withMonth([], march);
    // withMonth returns a new list and leaves the old one as it was, so the result has to be
    // assigned.
    cache = withMonth(cache, { ...monthAfter('01-03-2025', 1), bookedDates: [] });
    expect(findMonth(cache, '01-03-2025')).toBe(march);
    expect(findMonth(cache, '01-05-2025')).toBeUndefined();
    cache = withMonth(cache, { ...march, bookedDates: [] });
    // Still March and April: the new March entry took the place of the old one instead of joining
    // it.
    expect(cache).toHaveLength(2);
    expect(findMonth(cache, '01-03-2025')?.bookedDates).toEqual([]);
  });
});
