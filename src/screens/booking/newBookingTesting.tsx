import { screen } from '@testing-library/react-native';

/** The new-booking tests mount the booking flow's screens over stand-ins for the rest. */
export function newBookingScreenMap() {
  return {
    ...jest
      .requireActual<typeof import('@/testing/standInScreens')>('@/testing/standInScreens')
      .standInScreenMap(),
    SlotSelection: jest.requireActual('@/screens/booking/SlotSelection').SlotSelection,
    CartScreen: jest.requireActual('@/screens/booking/CartScreen').CartScreen,
    ScheduleBooking: jest.requireActual('@/screens/booking/ScheduleBooking').ScheduleBooking,
    VenueSelection: jest.requireActual('@/screens/booking/VenueSelection').VenueSelection,
    SlotCalendarFilter: jest.requireActual('@/screens/booking/SlotCalendarFilter')
      .SlotCalendarFilter,
  };
}

/** Whether a net button is drawn as picked. */
export function isPicked(slotId: string): boolean {
  const { props } = screen.getByTestId(`slot-${slotId}`);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
}
