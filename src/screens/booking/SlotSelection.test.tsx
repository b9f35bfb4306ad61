/*
 * Follows the slot selection screen through paging, picking, filling the cart and filtering,
 * judged mainly by the requests it sends. `openSlots` signs in with a chosen role and waits for
 * today's column, so each test starts after the first load. Dates are offsets from today: the
 * screen opens on days 0 to 2, and each page moves the window by three.
 */
import { screen } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';
import { dayOf, slotId } from '../../../mock-api/seed/calendar';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';
import { pressAndPass } from '@/testing/screenActions';

import { isPicked } from './newBookingTesting';
import { currentRoute, press, signedInNavigation, until, watchToasts } from './testing';

jest.mock('@/screens/screenMap', () => require('./newBookingTesting').newBookingScreenMap());

const demo = withDemoBackEnd({ fakeTimers: true });
const VENUE = { id: 'v-1', name: 'Kallang Cricket Nets' };
const tomorrow = dayOf(new Date(), 1);
// The seeded player's cart holds Net 2 tomorrow at 20 and 21.
const IN_CART = [slotId('n-2', tomorrow, 20), slotId('n-2', tomorrow, 21)];
/**
 * Free slots on two different days, tomorrow and the day after, so that picking both makes a
 * selection over two dates.
 */
const FREE = slotId('n-1', tomorrow, 9);
const FREE_LATER = slotId('n-1', dayOf(new Date(), 2), 9);
/**
 * The logged path includes the query, so this matches by prefix and the tests can read the dates
 * from it.
 */
const slotAsks = () => demo.sent().filter((entry) => entry.path.startsWith('slots/v1/venue/v-1'));
/**
 * Turns the year-first day into the day-first form used in requests and column ids: 2025-01-05
 * becomes 05-01-2025.
 */
const dayKey = (offset: number) => {
  const [y, m, d] = dayOf(new Date(), offset).split('-');
  return `${d}-${m}-${y}`;
};

/**
 * `roles` defaults to the single role given; a caller passes it only for an account with several.
 */
async function openSlots(accountId = 'u-player-1', role = 'PLAYER', roles = [role]) {
  await signedInNavigation(demo, accountId, role, roles);
  await open('SlotSelection', { selectedVenue: VENUE });
  await until(() => expect(screen.getByTestId(`slotSelection.day.${dayKey(0)}`)).toBeTruthy());
}

describe('the slot selection', () => {
  it('opens on three days with the cart picked; a player cannot page back before now', async () => {
    await openSlots();
    expect(slotAsks().map((entry) => entry.path)).toEqual([
      `slots/v1/venue/v-1?fromDate=${dayKey(0)}&toDate=${dayKey(2)}`,
    ]);
    expect(screen.queryByTestId(`slotSelection.day.${dayKey(3)}`)).toBeNull();
    expect(IN_CART.map(isPicked)).toEqual([true, true]);
    expect(screen.getByTestId('slotSelection.badge')).toHaveTextContent('2');

    // The count stays at 1, so the press sent no request; the next one then asks for days 3 to 5.
    await pressAndPass('slotSelection.previous');
    expect(slotAsks()).toHaveLength(1);
    await pressAndPass('slotSelection.next');
    await until(() => expect(slotAsks()).toHaveLength(2));
    expect(slotAsks()[1].path).toContain(`fromDate=${dayKey(3)}&toDate=${dayKey(5)}`);
  });

  it('replaces the cart with the picks and opens the cart; two dates cannot be scheduled', async () => {
    const toasts = watchToasts();
    await openSlots();
    // This press unpicks a slot from the cart. With the two presses after it, three picks remain:
    // one kept from the cart, and one new on each of two days.
    await press(`slot-${IN_CART[0]}`);
    await press(`slot-${FREE}`);
    await press(`slot-${FREE_LATER}`);
    await press('slotSelection.schedule');
    expect(toasts()).toEqual([['Please select slots for same date to schedule', 'error']]);

    await pressAndPass('slotSelection.addToCart');
    await until(() => expect(currentRoute().name).toBe('CartScreen'));
    const carts = demo
      .sent()
      .filter((entry) => entry.path === 'carts/v1' && entry.method !== 'GET');
    // The order matters: the whole old cart is deleted first, then the picks are posted. The kept
    // slot therefore appears in both bodies.
    expect(carts.map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', { slotIdList: IN_CART }],
      ['POST', { slotIdList: [IN_CART[1], FREE, FREE_LATER] }],
    ]);
  });

  it('reads the cart again after a failed add: the badge follows the emptied cart, picks stay', async () => {
    const toasts = watchToasts();
    await openSlots();
    // Only the POST is made to fail, so the DELETE before it still goes through and the server's
    // cart ends up empty.
    demo.answer(
      'carts/v1',
      () => httpError(409, 'Somebody else is booking this slot right now'),
      'POST',
    );
    // Both cart slots are unpicked first, leaving one new pick.
    await press(`slot-${IN_CART[0]}`);
    await press(`slot-${IN_CART[1]}`);
    await press(`slot-${FREE}`);
    await pressAndPass('slotSelection.addToCart');
    // The badge disappears although a slot is still picked, which shows that it counts the cart
    // and not the picks.
    await until(() => expect(screen.queryByTestId('slotSelection.badge')).toBeNull());
    expect(toasts()).toContainEqual(['Somebody else is booking this slot right now', 'error']);
    expect(currentRoute().name).toBe('SlotSelection');
    expect(isPicked(FREE)).toBe(true);
  });

  // The same press sends nothing for a player; for a coach it asks for days -3 to -1, directly
  // before the opening window and without overlap.
  it('lets a coach page back exactly three days, into the past', async () => {
    await openSlots('u-coach-1', 'COACH');
    await pressAndPass('slotSelection.previous');
    await until(() => expect(slotAsks()).toHaveLength(2));
    expect(slotAsks()[1].path).toContain(`fromDate=${dayKey(-3)}&toDate=${dayKey(-1)}`);
  });

  it('shows the five days a filter hands back, then moves on from its last day', async () => {
    await openSlots();
    await press('slotSelection.filter');
    await press(`slotFilter.calendar.day_${dayOf(new Date(), 0)}`);
    const last = dayOf(new Date(), 4);
    // The calendar shows one month without its neighbours' days. If today is 2025-01-30, day 4 is
    // 2025-02-03, the prefixes 2025-01 and 2025-02 differ, and the arrow must be pressed first.
    if (last.slice(0, 7) !== dayOf(new Date(), 0).slice(0, 7)) {
      await press('slotFilter.calendar.header.next');
    }
    await press(`slotFilter.calendar.day_${last}`);
    await pressAndPass('slotFilter.apply');
    await until(() => expect(currentRoute().name).toBe('SlotSelection'));
    // The return from the filter reloads nothing.
    expect(slotAsks()).toHaveLength(2);
    // Day 4 lies outside the opening window of days 0 to 2, so its column can come only from the
    // filter. The two requests so far are the first load and the filter's own.
    expect(screen.getByTestId(`slotSelection.day.${dayKey(4)}`)).toBeTruthy();

    await pressAndPass('slotSelection.next');
    await until(() => expect(slotAsks()).toHaveLength(3));
    // Paging goes on from the day after the filtered range, 4 + 1 = 5, and returns to a window of
    // three days.
    expect(slotAsks()[2].path).toContain(`fromDate=${dayKey(5)}&toDate=${dayKey(7)}`);
  });
});
