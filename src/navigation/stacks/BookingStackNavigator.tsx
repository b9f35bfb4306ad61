/*
 * The bookings list is the root of this stack, and booking details, the two contact screens and
 * the calendar filter open on top of it. The details group comes from bookingDetailsScreens, with
 * this stack choosing the presets; both contact screens get the same gesture modal as the filter.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BookingScreen, CalenderFilter } from '@/screens/screenMap';

import {
  baseStackScreenOptions,
  emptyHeaderOptions,
  modalEmptyHeaderWithoutBorderWithGesturesOptions,
} from '../presets';
import Routes from '../routes';
import { bookingDetailsScreens } from '../screenGroups';
import type { BookingStackParamList } from '../types';

const Stack = createStackNavigator<BookingStackParamList>();

/** The Booking tab; its first registered route, "Booking", is its first screen. */
export function BookingStackNavigator() {
  // The group is called as a function, not rendered as a component: a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Stack.Navigator screenOptions={baseStackScreenOptions}>
      <Stack.Screen name={Routes.Booking} component={BookingScreen} options={emptyHeaderOptions} />
      {bookingDetailsScreens(Stack, {
        details: emptyHeaderOptions,
        contact: modalEmptyHeaderWithoutBorderWithGesturesOptions,
        venueContact: modalEmptyHeaderWithoutBorderWithGesturesOptions,
      })}
      <Stack.Screen
        name={Routes.CalenderFilter}
        component={CalenderFilter}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
    </Stack.Navigator>
  );
}
