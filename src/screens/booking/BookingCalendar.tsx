import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { LoadBoundary, ScreenLoadError } from '@/screens/lazyScreen';
import { WHITE_COLOR_1 } from '@/theme/colors';

import type { BookingCalendarProps } from './bookingCalendarTypes';

type Month = ComponentType<BookingCalendarProps>;

// The calendar library (with its date and utility libraries) is the largest piece the two
// booking filters share: it loads when a filter first draws its calendar, not with the app.
let loaded: Month | undefined;
let pending: Promise<{ default: Month }> | undefined;

export function loadMonth(): Promise<{ default: Month }> {
  pending ??= import('./MonthCalendar').then(
    (module) => ({ default: (loaded = module.MonthCalendar) }),
    // Forgotten, so the retry asks again.
    (error: unknown) => {
      pending = undefined;
      throw new ScreenLoadError('BookingCalendar', error);
    },
  );
  return pending;
}

/**
 * The calendar look of the booking filters: one month at a time on a transparent ground, weeks
 * from Monday, periods with dots, and months changed by the arrows only. The app's loader shows
 * while the calendar's code arrives, and the failure message with a retry if it cannot.
 */
export function BookingCalendar({ testID = 'bookingCalendar', ...props }: BookingCalendarProps) {
  // Chosen once per calendar, so it is never swapped (and remounted) when the code arrives.
  const [Ready] = useState(() => loaded);
  const [Loading, setLoading] = useState(() => lazy(loadMonth));
  // React keeps a failed lazy component failed: a retry takes a new one.
  const retry = () => setLoading(() => lazy(loadMonth));
  return (
    <View style={styles.box}>
      {Ready ? (
        <Ready {...props} testID={testID} />
      ) : (
        <LoadBoundary onRetry={retry}>
          <Suspense
            fallback={
              <View style={styles.loading} testID={`${testID}.loading`}>
                <Loader visible />
              </View>
            }
          >
            <Loading {...props} testID={testID} />
          </Suspense>
        </LoadBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: WHITE_COLOR_1,
    borderRadius: 10,
    padding: 8,
  },
  // About a month's height, so the filter does not jump when the calendar comes.
  loading: { minHeight: 300 },
});
