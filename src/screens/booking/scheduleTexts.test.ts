/*
 * Checks the helpers for weekly repeats: refused rows are filtered, sorted and written as text,
 * the end date gets its bounds, and a date gives its weekday. Input that cannot be read gives an
 * empty list or null, not an error.
 */
import {
  endDateBounds,
  unavailableSlotsOf,
  unavailableSlotsText,
  weekDayOf,
} from './scheduleTexts';

describe('unavailableSlotsText', () => {
  it('writes one line a row, earliest first, with the holder shortened', () => {
    // The rows come in out of order to test the sort. The bare string is filtered out, and the
    // empty name leaves no brackets.
    const rows = unavailableSlotsOf([
      { date: '2025-01-19', from: 6, to: 7 },
      { date: '2025-01-05', from: 18, to: 19, bookedByName: 'Arjun Mehta' },
      { date: '2025-01-12', from: 18, to: 19, bookedByName: '' },
      'not a row',
    ]);
    expect(unavailableSlotsText(rows)).toBe(
      ' 05-Jan-25 | 06-07pm (Arjun M.)\n 12-Jan-25 | 06-07pm\n 19-Jan-25 | 06-07am\n',
    );
  });

  it.each([[null], [undefined], [{ date: '2025-01-05' }]])('reads no rows from %p', (data) => {
    expect(unavailableSlotsOf(data)).toEqual([]);
  });
});

describe('endDateBounds', () => {
  // Months count from zero, so this is 5 January. Ninety days on is 5 April at the same hour,
  // written as month 3 below.
  const today = new Date(2025, 0, 5, 10, 0);

  it.each([
    [
      'from the first cart slot',
      [{ date: '2025-01-12' }],
      new Date(2025, 0, 12),
      new Date(2025, 3, 5, 10),
    ],
    ['from today without a slot', [], today, new Date(2025, 3, 5, 10)],
    [
      'never ending before it starts',
      [{ date: '2025-06-01' }],
      new Date(2025, 5, 1),
      new Date(2025, 5, 1),
    ],
  ])('%s', (_, slots, first, last) => {
    expect(endDateBounds(slots, today)).toEqual({ first, last });
  });

  it.each([
    ['2025-01-05', 'Sun'],
    ['2025-01-11', 'Sat'],
    ['nonsense', null],
  ])('the weekday of %s is %p', (date, day) => {
    expect(weekDayOf(date)).toBe(day);
  });
});
