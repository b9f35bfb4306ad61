/*
 * Checks the two date writers on good, missing and unreadable input, where the expected answer is
 * an empty text instead of an error.
 */
import { formatCustomDate, formatDate } from './dates';

// Month indexes start at 0, so 2 is March.
describe('formatDate', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7), undefined, '2024/03/05'],
    [new Date(2024, 2, 5, 14, 7), 'h:mm A', '2:07 PM'],
    [null, undefined, ''],
    ['not a date', undefined, ''],
  ])('%p in %p is %p', (date, format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });
});

// An undefined argument selects that parameter's default pattern.
describe('formatCustomDate', () => {
  it.each([
    ['2024.03.05', undefined, undefined, '2024/03/05'],
    ['05-03-2024', 'DD MMM YYYY', 'DD-MM-YYYY', '05 Mar 2024'],
    // The input is read strictly in its pattern.
    ['2024/03/05', undefined, undefined, ''],
    ['', undefined, undefined, ''],
  ])('%p gives %p', (text, format, inputFormat, expected) => {
    expect(formatCustomDate(text, format, inputFormat)).toBe(expected);
  });
});
