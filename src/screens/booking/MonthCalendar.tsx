/*
 * Draws one month of days with a hand-made header in place of the library's. The parent owns the
 * marks, the bounds and the reaction to a day press; the month on view is moved by the library
 * itself. An arrow press travels from the header to the handler given to `Calendar`, which first
 * runs the library's move and then tells the parent which way it went. A day press passes on only
 * the date string.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { TypoText } from '@/components/typography/TypoText';
import { BLUE_COLOR_39, TRANSPARENT_COLOR, WHITE_COLOR_1, WHITE_COLOR_30 } from '@/theme/colors';
import { images } from '@/theme/images';

import type { BookingCalendarProps } from './bookingCalendarTypes';

/**
 * The order must agree with `firstDay={1}` on the calendar below, or the names would stand over
 * the wrong columns.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// The calendar's months move only by its arrows; each press is handed the move to make.
type ArrowPress = (move: () => void, month?: unknown) => void;

interface MonthHeaderProps {
  /**
   * Only formatting is needed from the library's month object, so that is all the type asks for;
   * without a month the title is empty.
   */
  month?: { toString(format: string): string };
  /**
   * Moves the calendar by a number of months; the arrows pass -1 or 1.
   */
  addMonth?: (step: number) => void;
  monthFormat?: string;
  onPressArrowLeft?: ArrowPress;
  onPressArrowRight?: ArrowPress;
  testID?: string;
}

/** The month title between named arrow buttons, over the weekday names (Monday first). */
function MonthHeader({
  month,
  addMonth,
  monthFormat = 'MMM yyyy',
  onPressArrowLeft,
  onPressArrowRight,
  testID,
}: MonthHeaderProps) {
  const { t } = useTranslation();
  // Builds the press handler for one arrow. When a handler was given, it receives the move and
  // must call it, or the month stays put; without one, the move runs at once. For the right arrow,
  // `step` is 1, so running `move` calls `addMonth(1)`.
  const arrow = (step: number, onPress: ArrowPress | undefined) => () => {
    const move = () => addMonth?.(step);
    if (onPress) onPress(move, month);
    else move();
  };
  return (
    <View>
      <View style={styles.monthRow}>
        <TouchableOpacity
          testID={`${testID}.previous`}
          accessibilityRole="button"
          aria-label={t('a11y.previousMonth')}
          style={styles.arrow}
          onPress={arrow(-1, onPressArrowLeft)}
        >
          <Image source={images.prevArrow} style={styles.arrowImage} />
        </TouchableOpacity>
        <TypoText testID={`${testID}.title`} size={14} fontWeight="700" role="heading">
          {month?.toString(monthFormat) ?? ''}
        </TypoText>
        <TouchableOpacity
          testID={`${testID}.next`}
          accessibilityRole="button"
          aria-label={t('a11y.nextMonth')}
          style={styles.arrow}
          onPress={arrow(1, onPressArrowRight)}
        >
          <Image source={images.nextArrow} style={styles.arrowImage} />
        </TouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <TypoText key={day} size={14} textAlign="center" style={styles.weekday}>
            {day}
          </TypoText>
        ))}
      </View>
    </View>
  );
}

/** The calendar library's month, as `BookingCalendar` shows it once loaded. */
export function MonthCalendar({
  current,
  markedDates,
  minDate,
  maxDate,
  onDayPress,
  onMonthStep,
  testID,
}: BookingCalendarProps) {
  // Swiping is off, so the arrows are the one way to change month, and each change therefore
  // reaches `onMonthStep`. Extra days are hidden, so a day of a neighbouring month can be pressed
  // only after moving there.
  return (
    <Calendar
      testID={testID}
      current={current}
      markingType="period"
      markedDates={markedDates}
      firstDay={1}
      hideExtraDays
      disableMonthChange
      enableSwipeMonths={false}
      showWeekNumbers={false}
      minDate={minDate}
      maxDate={maxDate}
      // Days out of range already ignore presses; saying so marks them disabled for assistive
      // technology, which is what lets their dimmed text stay dim.
      disableAllTouchEventsForDisabledDays
      monthFormat="MMM yyyy"
      customHeader={MonthHeader}
      onPressArrowLeft={(move: () => void) => {
        // The handler replaces the default move, so without this call the parent would be told of
        // a step that the calendar never made.
        move();
        onMonthStep(-1);
      }}
      onPressArrowRight={(move: () => void) => {
        // Same order as the left arrow: move first, then report the step, here +1.
        move();
        onMonthStep(1);
      }}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      theme={CALENDAR_THEME}
    />
  );
}

/**
 * Kept outside the component so that its renders share one object instead of handing the library a
 * new theme each time.
 */
const CALENDAR_THEME = {
  calendarBackground: TRANSPARENT_COLOR,
  backgroundColor: TRANSPARENT_COLOR,
  dayTextColor: WHITE_COLOR_1,
  textSectionTitleColor: WHITE_COLOR_1,
  monthTextColor: WHITE_COLOR_1,
  textDisabledColor: WHITE_COLOR_30,
  selectedDayBackgroundColor: WHITE_COLOR_1,
  selectedDayTextColor: BLUE_COLOR_39,
  todayTextColor: WHITE_COLOR_1,
  dotColor: WHITE_COLOR_1,
  selectedDotColor: WHITE_COLOR_1,
  arrowColor: WHITE_COLOR_1,
  textDayFontSize: 14,
  textMonthFontSize: 14,
  textDayHeaderFontSize: 14,
  textMonthFontWeight: 'bold' as const,
  textDayFontWeight: '300' as const,
};

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  arrow: { padding: 8 },
  arrowImage: { width: 15, height: 15, tintColor: WHITE_COLOR_1 },
  weekdays: { flexDirection: 'row', marginBottom: 6 },
  weekday: { flex: 1 },
});
