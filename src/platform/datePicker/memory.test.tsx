/*
 * Checks the day-text conversions and the in-memory picker that other tests can drive. The picker
 * is taken through closed, open and unmounted, since its driver answers only while an open one is
 * mounted.
 */
import { act, render } from '@testing-library/react-native';

import { fromDayText, toDayText } from './dayText';
import { datePickerDriver, DatePickerModal } from './memory';

describe('day texts of the browser date field', () => {
  // Year 999 proves the padding to four digits.
  it.each([
    ['2023-06-05', new Date(2023, 5, 5)],
    ['0999-01-31', new Date(999, 0, 31)],
  ])('%s is the local date and back', (text, date) => {
    expect(fromDayText(text)).toEqual(date);
    expect(toDayText(date)).toBe(text);
  });

  // The first two have the right shape but roll over, to 1 March 2025 and to January 2024; the
  // other three fail the pattern.
  it.each(['2025-02-29', '2023-13-01', '2023-6-5', '', '2023-06-05T00:00'])(
    '%j is no date',
    (text) => {
      expect(fromDayText(text)).toBeNull();
    },
  );
});

describe('the in-memory date picker', () => {
  it('is driven only while open, and refuses a date after its limit', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const latest = new Date(2023, 5, 15);
    const view = render(
      <DatePickerModal
        open={false}
        date={latest}
        maximumDate={latest}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(datePickerDriver.shown).toBeNull();
    expect(() => datePickerDriver.cancel()).toThrow('No date picker is open');

    view.rerender(
      <DatePickerModal
        open
        date={latest}
        maximumDate={latest}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(datePickerDriver.shown).toEqual({ date: latest, maximumDate: latest });
    expect(() => datePickerDriver.confirm(new Date(2023, 5, 16))).toThrow();
    // 23:59 on the last day is cut to midnight before the comparison, so it equals the limit and
    // passes.
    act(() => datePickerDriver.confirm(new Date(2023, 5, 15, 23, 59)));
    expect(onConfirm).toHaveBeenCalledWith(latest);

    // Unmounting runs the effect's cleanup, which clears the driver.
    view.unmount();
    expect(datePickerDriver.shown).toBeNull();
  });
});
