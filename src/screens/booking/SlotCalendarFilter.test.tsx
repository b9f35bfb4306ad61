/*
 * Checks the date-range filter through real presses on calendar days, with the slot answers set
 * per test. `openFilter` passes a mock as the route's callback, which shows whether and with what
 * the range was handed back. Pressing the same day twice makes a one-day range, which spares the
 * tests from crossing a month end.
 */
import { screen } from '@testing-library/react-native';

import { ok } from '../../../mock-api/http';
import { dayOf } from '../../../mock-api/seed/calendar';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';
import { pressAndPass } from '@/testing/screenActions';

import { currentRoute, press, signedInNavigation, until, watchToasts } from './testing';

jest.mock('@/screens/screenMap', () => require('./newBookingTesting').newBookingScreenMap());

const demo = withDemoBackEnd({ fakeTimers: true });
/**
 * Days are found by offset from today, so 0 is today and the tests do not depend on a fixed date.
 */
const dayId = (offset: number) => `slotFilter.calendar.day_${dayOf(new Date(), offset)}`;
const slotAsks = () => demo.sent().filter((entry) => entry.path.startsWith('slots/v1/venue/'));

/**
 * Returns the mock so that a test can check the hand-over as well as the screen.
 */
async function openFilter() {
  const onFilterApplied = jest.fn();
  await signedInNavigation(demo, 'u-player-1', 'PLAYER');
  await open('SlotCalendarFilter', { venueId: 'v-1', onFilterApplied });
  return onFilterApplied;
}

describe('the slot date-range filter', () => {
  it('asks nothing with only a start, and clears a whole range on the next press', async () => {
    const toasts = watchToasts();
    await openFilter();
    await press(dayId(0));
    await press('slotFilter.apply');
    expect(toasts()).toEqual([['Please select date and time', 'error']]);
    expect(slotAsks()).toEqual([]);

    // The second press on the same day sets the end, and the third finds a complete range and
    // clears it.
    await press(dayId(0));
    expect(screen.getByTestId('slotFilter.end')).toHaveTextContent(dayOf(new Date(), 0));
    await press(dayId(0));
    expect(screen.getByTestId('slotFilter.start')).toHaveTextContent('');
  });

  it('keeps the range and stays when the venue has no slots on those days', async () => {
    const toasts = watchToasts();
    const onFilterApplied = await openFilter();
    // An empty list is a successful answer, so this tests the screen's own check and not its error
    // path.
    demo.answer('slots/v1/venue/:id', () => ok([]));
    await press(dayId(0));
    await press(dayId(0));
    await pressAndPass('slotFilter.apply');
    await until(() => expect(toasts()).toEqual([['Slots not found for given dates', 'error']]));
    expect(onFilterApplied).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('SlotCalendarFilter');
    expect(screen.getByTestId('slotFilter.start')).toHaveTextContent(dayOf(new Date(), 0));
  });

  // The route and the callback are both checked, since applying must hand over the slots and also
  // leave the filter.
  it('hands the slots back with the days at their local start', async () => {
    const onFilterApplied = await openFilter();
    const answered = [
      { id: 's-1', date: dayOf(new Date(), 0), from: 22, to: 23, status: 'AVAILABLE' },
    ];
    demo.answer('slots/v1/venue/:id', () => ok(answered));
    await press(dayId(0));
    await press(dayId(0));
    await pressAndPass('slotFilter.apply');
    await until(() => expect(onFilterApplied).toHaveBeenCalledTimes(1));
    const [slots, first, last] = onFilterApplied.mock.calls[0];
    expect(slots).toEqual(answered);
    expect(currentRoute().name).not.toBe('SlotCalendarFilter');
    // Midnight in the device's zone; parsing a bare date string would give midnight UTC, which
    // differs in most zones. Start and end are one day here, so both dates equal it.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    expect([first, last]).toEqual([midnight, midnight]);
  });
});
