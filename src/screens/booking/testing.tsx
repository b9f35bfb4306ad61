import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import type { UserRecord } from '@/store/records/user';
import type { DemoBackEnd } from '@/testing/demoBackEnd';
import { personWith, renderNavigation, settle } from '@/testing/renderNavigation';
import { untilPasses } from '@/testing/timers';

/** The bookings screens' tests mount the real booking screens over stand-ins for the rest. */
export function bookingScreenMap() {
  return {
    ...jest
      .requireActual<typeof import('@/testing/standInScreens')>('@/testing/standInScreens')
      .standInScreenMap(),
    BookingScreen: jest.requireActual('@/screens/booking/BookingScreen').BookingScreen,
    CalenderFilter: jest.requireActual('@/screens/booking/CalenderFilter').CalenderFilter,
    UpComingBooking: jest.requireActual('@/screens/booking/UpComingBooking').UpComingBooking,
  };
}

/** A demo account as the signed-in user record, with the roles it holds. */
export function demoUser(id: string, roles: string[]): UserRecord {
  const person = personWith(roles);
  return { ...person, user: { ...person.user, id } };
}

/** The app's root stack, signed in to the demo back end as `accountId` in `role`. */
export async function signedInNavigation(
  demo: DemoBackEnd,
  accountId: string,
  role: string,
  roles: string[] = [role],
) {
  await demo.reset();
  const view = await renderNavigation({ storedRole: role, user: demoUser(accountId, roles) });
  await demo.signInAs(accountId);
  return view;
}

/** Waits for a condition on fake timers, then lets what follows it land. */
export async function until(check: () => void): Promise<void> {
  await untilPasses(check);
  await settle();
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** Every toast shown so far in this test, as [text, type]. */
export function watchToasts(): () => [string | undefined, string | undefined][] {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return () => show.mock.calls.map(([options]) => [options.text1, options.type]);
}

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
