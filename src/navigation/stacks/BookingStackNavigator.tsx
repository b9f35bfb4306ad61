import { createStackNavigator } from '@react-navigation/stack';

import {
  BookingScreen,
  CalenderFilter,
  ContactScreen,
  UpComingBooking,
  VenueContactScreen,
} from '../../screens/placeholders';
import {
  baseStackScreenOptions,
  emptyHeaderOptions,
  modalEmptyHeaderWithoutBorderWithGesturesOptions,
} from '../presets';
import Routes from '../routes';
import type { BookingStackParamList } from '../types';

const Stack = createStackNavigator<BookingStackParamList>();

/** The Booking tab; its first registered route, "Booking", is its first screen. */
export function BookingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={baseStackScreenOptions}>
      <Stack.Screen name={Routes.Booking} component={BookingScreen} options={emptyHeaderOptions} />
      <Stack.Screen
        name={Routes.UpComingBooking}
        component={UpComingBooking}
        options={emptyHeaderOptions}
      />
      <Stack.Screen
        name={Routes.ContactScreen}
        component={ContactScreen}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
      <Stack.Screen
        name={Routes.VenueContactScreen}
        component={VenueContactScreen}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
      <Stack.Screen
        name={Routes.CalenderFilter}
        component={CalenderFilter}
        options={modalEmptyHeaderWithoutBorderWithGesturesOptions}
      />
    </Stack.Navigator>
  );
}
