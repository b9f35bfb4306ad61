/*
 * Drives the weekly schedule screen against a demo back end with fake timers. `openSchedule` signs
 * a player in and goes through the slot selection first, so that there is a screen to go back to.
 * The tests then read what was sent, what was toasted and which route is current.
 */
import { act, screen } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';
import { datePickerDriver } from '@/platform/datePicker/memory';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';
import { pressAndPass } from '@/testing/screenActions';

import { currentRoute, press, signedInNavigation, until, watchToasts } from './testing';

// The factories call `require` inside because Jest lifts `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('@/screens/screenMap', () => require('./newBookingTesting').newBookingScreenMap());
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/memory'));

const demo = withDemoBackEnd({ fakeTimers: true });
/**
 * Reads the log afresh on each call, so it also sees requests made after an earlier check.
 */
const bookings = () => demo.sent().filter((entry) => entry.path === 'bookings/v1');

/**
 * The end date field is drawn only once the cart has slots, so waiting for it means the cart has
 * loaded.
 */
async function openSchedule() {
  await signedInNavigation(demo, 'u-player-1', 'PLAYER');
  await open('SlotSelection', { selectedVenue: { id: 'v-1', name: 'Kallang Cricket Nets' } });
  await open('ScheduleBooking');
  await until(() => expect(screen.getByTestId('schedule.endDate')).toBeTruthy());
}

describe('the weekly schedule', () => {
  it('asks for an end date first: toast, yellow border and the label; a pick clears them', async () => {
    const toasts = watchToasts();
    await openSchedule();
    await press('schedule.book');
    expect(toasts()).toEqual([['Please select end date', 'error']]);
    expect(bookings()).toEqual([]);
    expect(screen.getByText('  End date is required')).toBeTruthy();
    expect(screen.getByTestId('schedule.endDate')).toHaveStyle({ borderColor: '#FFFF00' });

    await press('schedule.endDate');
    const shown = datePickerDriver.shown;
    // With no end date chosen yet, the picker opens on the first allowed day, which is also its
    // minimum.
    expect(shown?.minimumDate).toEqual(shown?.date);
    act(() => datePickerDriver.confirm());
    await until(() => expect(screen.queryByText('  End date is required')).toBeNull());
  });

  it('sends the weekly body, lists a refusal in date order; "Ok" goes back, the cross stays', async () => {
    const toasts = watchToasts();
    await openSchedule();
    // The rows are given with the later date first, so the expected text below proves the sorting.
    demo.answer(
      'bookings/v1',
      () =>
        httpError(409, 'Some of these slots are already booked', [
          { date: '2025-01-12', from: 20, to: 21 },
          { date: '2025-01-05', from: 18, to: 19, bookedByName: 'Arjun Mehta' },
        ]),
      'POST',
    );
    await press('schedule.endDate');
    act(() => datePickerDriver.confirm());
    await pressAndPass('schedule.book');
    await until(() => expect(screen.getByText('Slots not available')).toBeTruthy());
    expect(bookings()[0].body).toEqual({
      endDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      repeat: true,
      frequency: 'WEEKLY',
    });
    // Hours 18 to 19 become 06-07pm and the surname is cut to its initial; the row without a name
    // gets no brackets.
    expect(screen.getByTestId('schedule.unavailable').props.children).toBe(
      ' 05-Jan-25 | 06-07pm (Arjun M.)\n 12-Jan-25 | 08-09pm\n',
    );
    expect(toasts()).toEqual([['Some of these slots are already booked', 'error']]);

    await press('confirmationModal.close');
    expect(currentRoute().name).toBe('ScheduleBooking');
    expect(screen.queryByText('Slots not available')).toBeNull();

    // The end date outlives the refusal, so a second press posts again without opening the picker.
    await pressAndPass('schedule.book');
    await until(() => expect(screen.getByText('Slots not available')).toBeTruthy());
    await press('confirmationModal.confirm');
    expect(currentRoute().name).toBe('SlotSelection');
  });
});
