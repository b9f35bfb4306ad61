import { getAge, getFormattedDob, toOrdinalSuffix, toOrdinalSuffixWithoutDigit } from './dates';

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

  it.each([
    ['05', '5th'],
    [13, '13th'],
    [112, '112th'],
    [102, '102nd'],
  ])('toOrdinalSuffix(%p) is %p', (n, text) => expect(toOrdinalSuffix(n)).toBe(text));
});

describe('getFormattedDob', () => {
  it('writes day-month-year with two-digit day and month in local time', () => {
    expect(getFormattedDob(new Date(1998, 2, 5, 23, 30))).toBe('05-03-1998');
  });

  it('is empty without a date', () => expect(getFormattedDob(null)).toBe(''));
});

describe('getAge', () => {
  const today = new Date(2026, 11, 30, 9, 0);
  it.each([
    ['2000-12-31', 25],
    ['2000-12-30', 26],
    [new Date(2000, 11, 30, 22, 0), 26],
    [null, 0],
    ['not a date', 0],
  ])('born %p is %p on 30 Dec 2026', (born, age) => expect(getAge(born, today)).toBe(age));
});
