/*
 * Checks the ordinal endings and the handling of birth dates, from the stored day-month-year text
 * to a Date, back to text and on to an age. Dates are built from local parts, so the expectations
 * hold in whichever time zone the tests run.
 */
import {
  getAge,
  getFormattedDob,
  parseDob,
  toOrdinalSuffix,
  toOrdinalSuffixWithoutDigit,
} from './dates';

// The last two digits are looked at before the last one: 111 leaves 11 and takes "th", while 101
// leaves 1 and takes "st".
describe('ordinal suffixes', () => {
  it.each([
    [1, 'st'],
    [21, 'st'],
    [101, 'st'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [111, 'th'],
    [22, 'nd'],
    [23, 'rd'],
    [4, 'th'],
    [0, 'th'],
    ['22', 'nd'],
  ])('%p takes %p', (n, suffix) => expect(toOrdinalSuffixWithoutDigit(n)).toBe(suffix));

  // The text is parsed to a whole number first, which drops the leading zero of "05".
  it.each([
    ['05', '5th'],
    [13, '13th'],
    [112, '112th'],
    [102, '102nd'],
  ])('toOrdinalSuffix(%p) is %p', (n, text) => expect(toOrdinalSuffix(n)).toBe(text));
});

describe('getFormattedDob', () => {
  // Late evening is a telling hour: in zones behind UTC, a UTC reading would already give the
  // sixth.
  it('writes day-month-year with two-digit day and month in local time', () => {
    expect(getFormattedDob(new Date(1998, 2, 5, 23, 30))).toBe('05-03-1998');
  });

  it('is empty without a date', () => expect(getFormattedDob(null)).toBe(''));
});

describe('reading a stored birth date', () => {
  it.each([
    ['14-08-1998', [1998, 7, 14]],
    // Day first, though each would also read month first.
    ['05-03-1998', [1998, 2, 5]],
    ['01-12-2000', [2000, 11, 1]],
    ['12-01-2000', [2000, 0, 12]],
    ['29-02-2000', [2000, 1, 29]],
  ] as const)('%s is read day first', (text, [year, month, day]) => {
    expect(parseDob(text)).toEqual(new Date(year, month, day));
  });

  // Strict parsing matters here, because a lenient reading could roll 31 April over into May.
  it.each([
    ['a month-first date past the twelfth month', '08-14-1998'],
    ['a day the month lacks', '31-04-1998'],
    ['29 February of a common year', '29-02-1999'],
    ['another form', '1998-08-14'],
    ['single digits', '5-3-1998'],
    ['an empty text', ''],
    ['no text', null],
  ])('refuses %s', (_case, text) => expect(parseDob(text)).toBeNull());

  it('writes back what it reads', () => {
    expect(getFormattedDob(parseDob('05-03-1998'))).toBe('05-03-1998');
  });
});

describe('getAge', () => {
  // A fixed today keeps the ages from changing with the clock; month index 11 is December.
  const today = new Date(2026, 11, 30, 9, 0);
  // Both ends are cut to the start of their day. Someone born at 22:00 is therefore 26 on the
  // birthday at 9:00, although the 26 years are not yet full by the hour.
  it.each([
    ['31-12-2000', 25],
    ['30-12-2000', 26],
    ['05-03-2000', 26],
    [new Date(2000, 11, 30, 22, 0), 26],
    [null, 0],
    ['not a date', 0],
    ['2000-12-30', 0],
  ])('born %p is %p on 30 Dec 2026', (born, age) => expect(getAge(born, today)).toBe(age));

  it.each([
    // The day before the birthday, read day first; month first it would be 8 May.
    ['05-08-2000', new Date(2026, 7, 4), 25],
    ['05-08-2000', new Date(2026, 7, 5), 26],
    ['14-08-1998', new Date(2026, 7, 13), 27],
    ['14-08-1998', new Date(2026, 7, 14), 28],
  ])('born %s, on %s is %s', (born, on, age) => expect(getAge(born, on)).toBe(age));
});
