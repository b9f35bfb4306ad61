import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { FilterTabs, type FilterTabValue } from '@/components/FilterTabs/FilterTabs';
import type { AppScreenProps, RouteParams } from '@/navigation/types';

import { BookingList } from './BookingList';

/** The bookings tab: "Upcoming" and "Past" over a pager that only the tabs move. */
export function BookingScreen({ route }: AppScreenProps<'Booking'>) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Opened with a title (from the home shortcut) the screen has a way back; as a tab it has none.
  const showBack = (route.params as RouteParams['Booking'])?.title !== undefined;

  const onTabChange = (tab: FilterTabValue) => {
    Keyboard.dismiss();
    pager.current?.scrollTo({ x: tab === 'UPCOMING' ? 0 : width, y: 0, animated: true });
  };

  return (
    <BaseView showBack={showBack}>
      <View style={styles.tabs}>
        <FilterTabs onTabChange={onTabChange} />
      </View>
      <ScrollView
        ref={pager}
        testID="bookings.pager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        <View style={[styles.page, { width }]}>
          <BookingList tab="UPCOMING" />
        </View>
        <View style={[styles.page, { width }]}>
          <BookingList tab="PAST" />
        </View>
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 20, marginTop: 10 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
