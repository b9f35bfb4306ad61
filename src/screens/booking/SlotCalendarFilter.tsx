/*
 * Lets the user mark a range of days, fetches the venue's slots for it and gives them to the
 * callback in the route params. The range is the screen's one piece of own state; the bounds and
 * the marks are derived from it. Presses change it through `pressSlotDay`, and nothing is
 * requested until `apply` runs, which goes back only when slots were found.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/Loader';
import { showToast } from '@/components/toast/showToast';
import { TypoText } from '@/components/typography/TypoText';
import { useCurrentRole } from '@/navigation/RoleContext';
import type { AppScreenProps } from '@/navigation/types';
import { fetchSessionSlots } from '@/store/bookingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/userSlice';

import { useSubmit } from '../shared/useSubmit';
import { BookingCalendar } from './BookingCalendar';
import { DayField } from './DayField';
import { dayText } from './bookingDays';
import { serverDay, type DayRange } from './calendarRange';
import {
  mayBrowsePast,
  pressSlotDay,
  slotFilterBounds,
  slotFilterMarks,
  startOfDay,
} from './slotFilterRange';

const FAILED = 'Something went wrong, Please try again';
/**
 * An empty string means "not chosen"; `apply` tests for exactly that.
 */
const NO_RANGE: DayRange = { start: '', end: '' };

/** Up to five days of a venue's slots, handed back to the slot selection. */
export function SlotCalendarFilter({ navigation, route }: AppScreenProps<'SlotCalendarFilter'>) {
  const { venueId, onFilterApplied } = route.params;
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectUser).user;
  const { role } = useCurrentRole();
  // Worked out once per render and passed to both the calendar bounds and the press rule, so the
  // two agree on whether past days count.
  const pastAllowed = mayBrowsePast(person?.roles, role);
  // Presses update it with the function form, so two quick presses build on each other instead of
  // both starting from the same old range.
  const [range, setRange] = useState<DayRange>(NO_RANGE);
  const { loading, submit } = useSubmit();

  // Recomputed on each render because the limits depend on the range chosen so far and on the
  // current time.
  const bounds = slotFilterBounds(range, pastAllowed, new Date());
  // Keeps the same marks object until the range changes, so other renders, such as those for
  // loading, do not give the calendar new marks.
  const marks = useMemo(() => slotFilterMarks(range), [range]);

  const apply = () => {
    // Both ends are required, even for a single day, which is chosen by pressing that day twice.
    if (range.start === '' || range.end === '') {
      showToast('Please select date and time', { type: 'error' });
      return;
    }
    void submit(
      async () => {
        // `unwrap` throws when the fetch fails, so a failure skips the lines below and the screen
        // keeps its range.
        const slots = await dispatch(
          fetchSessionSlots({
            id: venueId,
            fromDate: serverDay(range.start),
            toDate: serverDay(range.end),
          }),
        ).unwrap();
        // No slots counts as a reason to stay: the range is kept and the caller is not told.
        if (!slots || slots.length === 0) {
          showToast('Slots not found for given dates', { type: 'error' });
          return;
        }
        // The slots are handed over before going back, so the earlier screen has them when it
        // reappears. The dates go as `Date` objects at the start of each day, not as strings.
        onFilterApplied(slots, startOfDay(range.start), startOfDay(range.end));
        navigation.goBack();
      },
      { fallback: FAILED },
    );
  };

  return (
    <BaseView title="Filter By date" showCross>
      <View style={styles.body}>
        <View style={styles.fields}>
          <DayField testID="slotFilter.start" label="Start Date" day={range.start} />
          <DayField testID="slotFilter.end" label="End Date" day={range.end} />
        </View>
        <BookingCalendar
          testID="slotFilter.calendar"
          current={dayText()}
          markedDates={marks}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          onDayPress={(day) =>
            setRange((chosen) => pressSlotDay(chosen, day, pastAllowed, new Date()))
          }
          // Months move on the arrows alone; nothing is fetched until "Apply".
          onMonthStep={() => undefined}
        />
        <TypoText size={12}>You can select max 5 days to filter</TypoText>
        <Button testID="slotFilter.apply" text="Apply" style={styles.apply} onPress={apply} />
      </View>
      <Loader visible={loading} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 20 },
  fields: { flexDirection: 'row', gap: 12 },
  apply: { width: '45%', alignSelf: 'center' },
});
