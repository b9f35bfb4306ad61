/*
 * Formats one fixed moment with a selection of the patterns and compares the text exactly. The
 * moment is built from local parts, so its clock digits do not depend on the machine's time zone.
 * Patterns that print an offset do, so their expected text takes it from `offset`, worked out for
 * the same date.
 */
import dayjs from 'dayjs';

import {
  DATE_FORMAT,
  DATE_FORMAT_16,
  DATE_FORMAT_IN_UTC,
  DATE_TIME_FORMAT_14,
  DATE_TIME_FORMAT_17,
  DATE_TIME_FORMAT_19,
  DATE_TIME_FORMAT_4,
  TIME_FORMAT,
} from './dateFormats';

// 5 March 2024, 14:07:09 local time.
const moment = dayjs(new Date(2024, 2, 5, 14, 7, 9));

function offset(date: Date): string {
  // `getTimezoneOffset` counts minutes behind UTC, hence the flipped sign: -330 becomes 330 and
  // gives +05:30.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  // Rounding down the absolute value keeps zones behind UTC right: -210 gives -03:30, where
  // flooring -3.5 would give -4.
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

describe('date and time patterns', () => {
  it.each([
    ['DATE_FORMAT', DATE_FORMAT, '2024/03/05'],
    ['DATE_TIME_FORMAT_14', DATE_TIME_FORMAT_14, '05-03-2024'],
    ['DATE_TIME_FORMAT_19', DATE_TIME_FORMAT_19, '5. Mar 2024'],
    ['TIME_FORMAT', TIME_FORMAT, '2:07 PM'],
    [
      'DATE_TIME_FORMAT_4 (24-hour clock and a marker)',
      DATE_TIME_FORMAT_4,
      '05 March 2024 14:07 PM',
    ],
    [
      'DATE_TIME_FORMAT_17 (a literal Z whatever the offset)',
      DATE_TIME_FORMAT_17,
      '2024-03-05T14:07:09Z',
    ],
  ])('%s', (_, pattern, expected) => {
    expect(moment.format(pattern)).toBe(expected);
  });

  it('writes milliseconds and the offset in DATE_FORMAT_IN_UTC, and the offset then Z in DATE_FORMAT_16', () => {
    const zone = offset(moment.toDate());
    expect(moment.format(DATE_FORMAT_IN_UTC)).toBe(`2024-03-05T14:07:09.000${zone}`);
    expect(moment.format(DATE_FORMAT_16)).toBe(`2024-03-05T14:07:09${zone}Z`);
  });
});
