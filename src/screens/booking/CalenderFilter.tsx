/*
 * Lets the user choose a range of days on a calendar and hands the sessions in it back to the
 * screen that opened it. Each month shown is fetched once and its booked days are cached; the dots
 * come from the cache entry of the month on display, so answers may land in any order. "Apply" is
 * a separate request for the chosen range: with results it calls the callback and goes back,
 * without results it stays open with a toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { showToast } from '@/components/toast/showToast';
import type { AppScreenProps } from '@/navigation/types';
import { fetchBookings } from '@/store/bookingSlice';
import { useAppDispatch } from '@/store/hooks';

import { showFailureToast } from '../shared/failureText';
import { useSubmit } from '../shared/useSubmit';
import { BookingCalendar } from './BookingCalendar';
import { DayField } from './DayField';
import { dayOfMoment, dayText } from './bookingDays';
import {
  bookedDaysOf,
  dateRange,
  findMonth,
  firstRange,
  monthAfter,
  monthOf,
  pressDay,
  serverDay,
  withMonth,
  type MonthCache,
  type MonthRange,
} from './calendarRange';

const FAILED = 'Something went wrong, Please try again';
/**
 * Both kinds of request ask for page 0 only, so a month or a range has to fit in one page of this
 * size.
 */
const RANGE_SIZE = 1000;

/** Narrows a bookings list to a range of days, with dots on the days that hold a booking. */
export function CalenderFilter({ navigation, route }: AppScreenProps<'CalenderFilter'>) {
  const { onFilterApplied, minDate, maxDate, type } = route.params;
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so a redraw does not reset a range the user has
  // changed.
  const [range, setRange] = useState(() => firstRange(type));
  const [shownMonth, setShownMonth] = useState<MonthRange>(() => monthOf(new Date()));
  // Read by answers that land later; the state copy redraws.
  const cacheRef = useRef<MonthCache>([]);
  const [cache, setCache] = useState<MonthCache>([]);
  // A counter, not a flag, because loads can overlap. With two months under way it is 2; the first
  // answer brings it to 1 and the loader stays until the second lands.
  const [monthsLoading, setMonthsLoading] = useState(0);
  const { loading: applying, submit } = useSubmit();

  // Fetches a month unless it is cached, and handles its own failure, so callers may ignore the
  // promise. A failed month is not cached, so stepping to it again asks again.
  const loadMonth = async (month: MonthRange) => {
    // Reads the ref because the state in this closure is the one of the render that created it and
    // may lack months that have landed since.
    if (findMonth(cacheRef.current, month.startDate)) return;
    setMonthsLoading((n) => n + 1);
    try {
      const page = await dispatch(
        fetchBookings({ ...month, pageNumber: 0, pageSize: RANGE_SIZE }),
      ).unwrap();
      // Every answer fills the cache; the dots drawn are always the shown month's.
      cacheRef.current = withMonth(cacheRef.current, {
        ...month,
        bookedDates: bookedDaysOf(page.elements),
      });
      setCache(cacheRef.current);
    } catch (error) {
      showFailureToast(error, FAILED);
    } finally {
      // Lowered after success and failure alike, which keeps the count in balance and lets the
      // loader disappear.
      setMonthsLoading((n) => n - 1);
    }
  };

  useEffect(() => {
    void loadMonth(shownMonth);
    // The month of the day the screen opened; later months load from the arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stepMonth = (step: -1 | 1) => {
    // The step starts from the month on display, and the display moves before the answer lands.
    // Until then the new month shows the range without booking dots.
    const next = monthAfter(shownMonth.startDate, step);
    setShownMonth(next);
    void loadMonth(next);
  };

  // Stays undefined until the month is cached. The empty array is filled in inside the memo,
  // because a new [] among the dependencies would recompute the marks on every render.
  const bookedDays = findMonth(cache, shownMonth.startDate)?.bookedDates;
  const marks = useMemo(
    () => dateRange(range, bookedDays ?? [], { minDate, maxDate }),
    [range, bookedDays, minDate, maxDate],
  );

  const apply = () => {
    // An empty string stands for a day not chosen yet. Pressing a day on a complete range leaves
    // only a start, so this case is easy to reach.
    if (range.start === '' || range.end === '') {
      showToast('Please select date');
      return;
    }
    void submit(
      async () => {
        const page = await dispatch(
          fetchBookings({
            startDate: serverDay(range.start),
            endDate: serverDay(range.end),
            pageNumber: 0,
            pageSize: RANGE_SIZE,
          }),
        ).unwrap();
        // The callback runs before going back, so the opener has the sessions when it is shown
        // again. An empty result is kept from it, because the bookings list reads an empty array
        // as no filter.
        if (page.elements.length > 0) {
          onFilterApplied(page.elements);
          navigation.goBack();
        } else {
          showToast('No bookings found for this date range', { type: 'error' });
        }
      },
      { fallback: FAILED },
    );
  };

  // Each day press is worked out from the latest range through the updater form. The loader covers
  // month loads as well as "Apply", and bounds that give no day are passed to the calendar as
  // undefined instead of null.
  return (
    <BaseView title="Filter By date" showCross>
      <View style={styles.body}>
        <View style={styles.fields}>
          <DayField withIcon testID="calendarFilter.start" label="Start Date" day={range.start} />
          <DayField withIcon testID="calendarFilter.end" label="End Date" day={range.end} />
        </View>
        <BookingCalendar
          testID="calendarFilter.calendar"
          current={dayText()}
          markedDates={marks}
          minDate={dayOfMoment(minDate) ?? undefined}
          maxDate={dayOfMoment(maxDate) ?? undefined}
          onDayPress={(day) => setRange((chosen) => pressDay(chosen, day))}
          onMonthStep={stepMonth}
        />
        <Button testID="calendarFilter.apply" text="Apply" style={styles.apply} onPress={apply} />
      </View>
      <Loader visible={applying || monthsLoading > 0} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 20 },
  fields: { flexDirection: 'row', gap: 12 },
  apply: { width: '45%', alignSelf: 'center' },
});
