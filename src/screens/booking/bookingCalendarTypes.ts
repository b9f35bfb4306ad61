import type { DayMarks } from './calendarRange';

export interface BookingCalendarProps {
  /** The month shown first, any day of it, "YYYY-MM-DD". */
  current: string;
  markedDates: DayMarks;
  /** Days outside these ("YYYY-MM-DD") are drawn as not available and ignore presses. */
  minDate?: string;
  maxDate?: string;
  onDayPress: (day: string) => void;
  /** After the shown month moved back or forward one month. */
  onMonthStep: (step: -1 | 1) => void;
  testID?: string;
}
