/*
 * Exercises the cart screen from the user's side, against a demo back end with fake timers and an
 * in-memory alert. Each test signs in as the seeded player, whose cart holds two neighbouring
 * slots for tomorrow, then presses buttons and compares the cards on screen with the requests that
 * changed data. The failure tests make a single request fail and check that the user is told and
 * the screen keeps a sensible state.
 */
import { act, screen } from '@testing-library/react-native';

import { dayOf, slotId } from '../../../mock-api/seed/calendar';
import type { MemoryAlert } from '@/platform/alert/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';
import { pressAndPass } from '@/testing/screenActions';

import { currentRoute, signedInNavigation, until, watchToasts } from './testing';

jest.mock('@/screens/screenMap', () => require('./newBookingTesting').newBookingScreenMap());
// Replaces the system dialog with one kept in memory, so a test can read its buttons and press
// them.
jest.mock('@/platform/alert', () => require('@/platform/alert/memory'));

/**
 * requireMock returns the same module instance that the screen gets, so this object sees the
 * alerts the screen opens.
 */
const alert = (jest.requireMock('@/platform/alert') as { systemAlert: MemoryAlert }).systemAlert;
/**
 * Fake timers are needed for the check on the 10 ms delay, which moves the clock one step at a
 * time.
 */
const demo = withDemoBackEnd({ fakeTimers: true });
const tomorrow = dayOf(new Date(), 1);
// The seeded player's cart: Net 2, tomorrow at 20 and 21.
const FIRST = slotId('n-2', tomorrow, 20);
const SECOND = slotId('n-2', tomorrow, 21);
/**
 * Leaves out the reads, so an empty list proves that nothing on the server was asked to change.
 */
const changes = () => demo.sent().filter((entry) => entry.method !== 'GET');

/**
 * The in-memory alert is shared by all tests here, so it is reset before the cart opens;
 * alert.open[0] is then an alert of the current test.
 */
async function openCart() {
  await signedInNavigation(demo, 'u-player-1', 'PLAYER');
  alert.reset();
  await open('CartScreen');
  await until(() => expect(screen.getByTestId(`cartCard-${FIRST}`)).toBeTruthy());
}

describe('the cart', () => {
  it('draws a card per slot: ordinal day, weekday, hour and net', async () => {
    await openCart();
    const [, m, d] = tomorrow.split('-').map(Number);
    // Built from numbers, which gives local midnight. Parsing the date string would mean UTC
    // midnight, and the weekday could be a day off in zones behind UTC.
    const day = new Date(Number(tomorrow.slice(0, 4)), m - 1, d);
    // The endings follow the last digit, except for 11, 12 and 13. Day 21 gives 21 % 10 = 1 and
    // becomes 21st, while day 11 fails the second test and ends as 11th.
    const ordinal =
      d % 10 === 1 && d !== 11
        ? 'st'
        : d % 10 === 2 && d !== 12
          ? 'nd'
          : d % 10 === 3 && d !== 13
            ? 'rd'
            : 'th';
    // The card's texts are joined without spaces, so the expected string is too. The slot at hour
    // 20 reads 08-09pm.
    expect(screen.getByTestId(`cartCard-${FIRST}`)).toHaveTextContent(
      `${d}${ordinal}${day.toLocaleString('en', { month: 'short' })}${day.toLocaleString('en', { weekday: 'long' })}08-09pmNet 2`,
    );
    expect(screen.getByText('Kallang Cricket Nets')).toBeTruthy();
  });

  it('removes a slot only on "Delete", with that slot alone', async () => {
    await openCart();
    await pressAndPass(`cartCard-${FIRST}.remove`);
    expect(alert.open[0]).toMatchObject({
      title: 'Remove slot',
      message: 'Do you want to delete slot?',
    });
    expect(alert.open[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // Cancelling comes first, and the empty list after it shows that opening the dialog sends
    // nothing either. The press is wrapped in act because its handler may update state.
    act(() => alert.press('Cancel'));
    expect(changes()).toEqual([]);

    await pressAndPass(`cartCard-${FIRST}.remove`);
    act(() => alert.press('Delete'));
    await until(() => expect(screen.queryByTestId(`cartCard-${FIRST}`)).toBeNull());
    // The list covers the whole test, so it also proves that the cancelled attempt added no
    // request. The body names the first slot only, and the second card must remain.
    expect(changes().map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', { slotIdList: [FIRST] }],
    ]);
    expect(screen.getByTestId(`cartCard-${SECOND}`)).toBeTruthy();
  });

  it('books the cart, confirms, and leaves for the tabs 10 ms after the close', async () => {
    const events = jest.spyOn(AnalyticsService, 'trackEvent');
    await openCart();
    await pressAndPass('cart.book');
    await until(() => expect(screen.getByText('Your Booking is Confirmed!')).toBeTruthy());
    // The booking is sent with an empty body; the slots are not listed in the request.
    expect(changes().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'bookings/v1', {}],
    ]);
    expect(events).toHaveBeenCalledWith('sessionBooked', { bookingId: expect.any(String) });
    // The cart behind the confirmation is already empty at this point.
    expect(screen.getByText('No data found')).toBeTruthy();

    // Zero time is passed with the press, so the steps below count from the close itself: after 9
    // ms the cart is still the current screen, and 1 ms more makes the 10.
    await pressAndPass('bookingConfirmation.close', 0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9);
    });
    expect(currentRoute().name).toBe('CartScreen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await until(() => expect(currentRoute().name).not.toBe('CartScreen'));
    expect(currentRoute().name).not.toBe('SlotSelection');
  });

  it('says a failed cart read aloud, so a lost connection is not an empty cart', async () => {
    const toasts = watchToasts();
    await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    // Set before the screen opens, because the cart is read on opening.
    await demo.failNext('carts/v1', 502);
    await open('CartScreen');
    await until(() => expect(screen.getByText('No data found')).toBeTruthy());
    // The empty text appears for a failed read too, so the toast is what tells the two cases
    // apart.
    expect(toasts()).toEqual([['Demo failure', 'error']]);
    expect(screen.queryByTestId('cart.book')).toBeNull();
  });

  it('keeps the cards and the modal closed after a failed booking', async () => {
    const toasts = watchToasts();
    await openCart();
    // Set once the cart has loaded, so the failure meets the booking request and the cards are
    // already there to be kept.
    await demo.failNext('bookings/v1', 409);
    await pressAndPass('cart.book');
    // Waiting for the toast first makes the checks below meaningful: the answer has landed by
    // then, so a missing confirmation is not just a late one.
    await until(() => expect(toasts()).toEqual([['Demo failure', 'error']]));
    expect(screen.getByTestId(`cartCard-${SECOND}`)).toBeTruthy();
    expect(screen.queryByText('Your Booking is Confirmed!')).toBeNull();
  });
});
