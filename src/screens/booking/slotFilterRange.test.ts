/*
 * Checks how presses on calendar days build a slot range: the bounds come from the range and the
 * role, a press is tested against them, and the marks are drawn from the result. Days are compared
 * as "YYYY-MM-DD" text, and today is passed in, so the results do not depend on the clock.
 */
import { WHITE_COLOR_1 } from '@/theme/colors';

import { pressSlotDay, slotFilterBounds, slotFilterMarks, startOfDay } from './slotFilterRange';

/**
 * Just the day of this moment becomes the lower bound, so 10 March can still be chosen at 18:00.
 */
const TODAY = new Date(2025, 2, 10, 18, 0);
const EMPTY = { start: '', end: '' };

describe('the slot filter', () => {
  // Both ends count among the five days, so a start on the 12th allows up to 12 + 4 = 16.
  it.each([
    ['a player, no start', false, EMPTY, { minDate: '2025-03-10' }],
    [
      'a player with a start',
      false,
      { start: '2025-03-12', end: '' },
      { minDate: '2025-03-10', maxDate: '2025-03-16' },
    ],
    ['ADMIN or COACH, no start', true, EMPTY, {}],
  ])('bounds for %s', (_, pastAllowed, range, bounds) => {
    expect(slotFilterBounds(range, pastAllowed, TODAY)).toEqual(bounds);
  });

  // The bounds are tested first, and a press outside them returns the range unchanged. 11 March
  // lies within them, so it is the later comparison with the start that turns it down. 14 March
  // clears the full range because it lies between the 10th and the 16th.
  it.each([
    {
      name: 'a player cannot start yesterday',
      past: false,
      range: EMPTY,
      day: '2025-03-09',
      next: EMPTY,
    },
    {
      name: 'a coach can',
      past: true,
      range: EMPTY,
      day: '2025-03-09',
      next: { start: '2025-03-09', end: '' },
    },
    {
      name: 'start + 4 ends it',
      past: false,
      range: { start: '2025-03-12', end: '' },
      day: '2025-03-16',
      next: { start: '2025-03-12', end: '2025-03-16' },
    },
    {
      name: 'start + 5 is refused',
      past: false,
      range: { start: '2025-03-12', end: '' },
      day: '2025-03-17',
      next: { start: '2025-03-12', end: '' },
    },
    {
      name: 'the start again: one day',
      past: false,
      range: { start: '2025-03-12', end: '' },
      day: '2025-03-12',
      next: { start: '2025-03-12', end: '2025-03-12' },
    },
    {
      name: 'before the start is ignored',
      past: false,
      range: { start: '2025-03-12', end: '' },
      day: '2025-03-11',
      next: { start: '2025-03-12', end: '' },
    },
    {
      name: 'a full range is cleared',
      past: false,
      range: { start: '2025-03-12', end: '2025-03-13' },
      day: '2025-03-14',
      next: EMPTY,
    },
  ])('$name', ({ past, range, day, next }) => {
    expect(pressSlotDay(range, day, past, TODAY)).toEqual(next);
  });

  it('marks the start alone as selected, and a range as a period', () => {
    expect(slotFilterMarks(EMPTY)).toEqual({});
    expect(slotFilterMarks({ start: '2025-03-12', end: '' })).toEqual({
      '2025-03-12': { selected: true, selectedColor: WHITE_COLOR_1 },
    });
    expect(Object.keys(slotFilterMarks({ start: '2025-03-12', end: '2025-03-14' }))).toEqual([
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
    ]);
  });

  it('hands days back at the local start of the day', () => {
    // Numeric parts give local midnight; the Date constructor would read the bare text
    // "2025-03-12" as midnight UTC.
    expect(startOfDay('2025-03-12')).toEqual(new Date(2025, 2, 12));
  });
});
