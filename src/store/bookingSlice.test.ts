/*
 * Runs the booking actions through a signed-in store against the demo back end. Each test
 * dispatches an action and then looks at up to three things: the request that went out, the value
 * handed to the caller, and the booking state left behind. The unwrap call turns a rejected action
 * into a thrown error, so an unexpected failure ends the test at once. lastSent describes the
 * latest request, so it has to be read before the next dispatch. Where a list must stay untouched,
 * the checks compare by identity and not by content.
 */
import { ok } from '../../mock-api/http';
import { PAST_BOOKINGS } from '../../mock-api/seed/bookings';
import {
  acceptRejectInvitation,
  addRemovePlayer,
  addSlotToCart,
  bookSlots,
  cancelBooking,
  clearData,
  fetchBookings,
  fetchSessionSlots,
  fetchVenueById,
  fetchVenues,
  getCart,
  getSessionDetails,
  removeSlot,
  selectBookings,
  selectLoading,
  selectUpcomingBookings,
  selectVenue,
  syncContact,
} from './bookingSlice';
import type { SlotRecord } from './records/booking';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { fixDate } from '@/testing/timers';

const demo = withDemoBackEnd();
// The paging test pins the date. Going back to real timers after each test keeps that pin away
// from later tests, where dayMonthYear reads the clock.
afterEach(() => jest.useRealTimers());
const { lastSent } = demo;
const signedInStore = (accountId = 'u-player-1') => demo.signedInStore(accountId);

/**
 * Gives the local date that many days from today as DD-MM-YYYY, the form the server accepts for
 * ranges. setDate rolls over month ends: on 30 January an offset of 3 asks for day 33, which
 * becomes 02-02. getMonth counts from 0, hence the added 1.
 */
function dayMonthYear(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
}

describe('venues', () => {
  it('fills the venue list from the content service with the bearer token', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchVenues()).unwrap();

    expect(lastSent()).toMatchObject({ method: 'GET', service: 'cms', path: 'venues/v1' });
    expect(lastSent().headers.authorization).toMatch(/^Bearer demo-/);
    const venues = selectVenue(store.getState());
    // The names are compared in order, so this also holds the list to the order the server sent.
    expect(venues.map((v) => v.name)).toEqual([
      'Kallang Cricket Nets',
      'Jurong West Cricket Centre',
      'Bukit Timah Cricket Nets',
      'Changi Indoor Nets',
      'Lords',
    ]);
    expect(venues[0].metadata?.playerGroups?.[0]).toMatchObject({ name: 'Under 16' });
    expect(venues[0].venueImageUrl).toMatch(new RegExp(`^${demo.api.url}/`));
    expect(selectLoading(store.getState())).toBe(false);
  });

  it('gives one venue to its caller and leaves the list as it was', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchVenues()).unwrap();
    const before = selectVenue(store.getState());

    const venue = await store.dispatch(fetchVenueById('v-2')).unwrap();

    expect(venue.name).toBe('Jurong West Cricket Centre');
    // toBe asks for the very same array. No reducer case handles fetchVenueById, so even an equal
    // copy here would mean that something wrote to the list.
    expect(selectVenue(store.getState())).toBe(before);
  });

  it('escapes an id so that it stays one path segment', async () => {
    const store = await signedInStore();
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D. Unescaped, the dots
    // would walk up to another venue's path and the rest would turn into a query. Escaped, the
    // server sees one unknown id and refuses it.
    await expect(store.dispatch(fetchVenueById('v-1/../v-2?x=1')).unwrap()).rejects.toMatchObject({
      message: 'No such venue',
    });
    expect(lastSent().path).toBe('venues/v1/v-1%2F..%2Fv-2%3Fx%3D1');
  });
});

describe('fetchBookings', () => {
  // The first row leaves the paging out and gets page 0 of 500. The last row has dates and no time
  // type, so its query carries the dates instead. The path is compared as one string, which makes
  // the order of the parameters count too.
  it.each([
    [{ timeType: 'UPCOMING' as const }, 'pageNumber=0&pageSize=500&timeType=UPCOMING'],
    [
      { pageNumber: 1, pageSize: 50, timeType: 'PAST' as const },
      'pageNumber=1&pageSize=50&timeType=PAST',
    ],
    [
      { pageNumber: 0, pageSize: 1000, startDate: '01-12-2026', endDate: '31-12-2026' },
      'pageNumber=0&pageSize=1000&startDate=01-12-2026&endDate=31-12-2026',
    ],
  ])('asks with %j', async (arg, expectedQuery) => {
    const store = await signedInStore();
    await store.dispatch(fetchBookings(arg)).unwrap();
    expect(lastSent()).toMatchObject({
      method: 'GET',
      service: 'sessions',
      path: `sessions/v1/combined/timed?${expectedQuery}`,
    });
  });

  it('replaces the list on page 0 and appends later pages, by time type', async () => {
    // At midday, today's evening session is still to come, whatever the hour the test runs at.
    const midday = new Date();
    midday.setHours(12, 0, 0, 0);
    fixDate(midday);
    const store = await signedInStore();
    const past = () => selectBookings(store.getState(), 'PAST');

    // Pages of one session make the difference between replacing and appending visible in the
    // length of the list.
    await store.dispatch(fetchBookings({ timeType: 'PAST', pageSize: 1 })).unwrap();
    const first = past().elements.map((s) => s.id);
    expect(first).toHaveLength(1);

    await store.dispatch(fetchBookings({ timeType: 'PAST', pageSize: 1, pageNumber: 1 })).unwrap();
    // The page information is that of the latest page, while the elements gather over all pages
    // fetched so far.
    expect(past().pageInfo.pageNumber).toBe(1);
    // The seed's four past bookings, the 24 played sessions, the statistics session and the
    // bookings tab's own.
    expect(past().pageInfo.totalElements).toBe(29 + PAST_BOOKINGS);
    expect(past().elements.map((s) => s.id)).toEqual([...first, expect.any(String)]);
    expect(past().timeType).toBe('PAST');

    // No page number means page 0, so the list shrinks from two sessions back to the first one.
    await store.dispatch(fetchBookings({ timeType: 'PAST', pageSize: 1 })).unwrap();
    expect(past().elements.map((s) => s.id)).toEqual(first);

    // The other lists were never touched.
    expect(selectUpcomingBookings(store.getState()).elements).toEqual([]);
    expect(selectBookings(store.getState(), 'calendar').elements).toEqual([]);
  });

  it('puts a date range into the calendar list alone, without a time type', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchBookings({ timeType: 'UPCOMING' })).unwrap();
    const upcoming = selectUpcomingBookings(store.getState());

    // Seven days around today, with no time type. pageKeyFor sends such a page to the calendar
    // list.
    const range = { startDate: dayMonthYear(-3), endDate: dayMonthYear(3), pageSize: 1000 };
    const page = await store.dispatch(fetchBookings(range)).unwrap();

    // The reducer picks the list by this field, so a time type left on the page would file it
    // under upcoming or past bookings.
    expect(page).not.toHaveProperty('timeType');
    const calendar = selectBookings(store.getState(), undefined);
    // Sorted on both sides, because only the set of sessions matters here. The range reaches both
    // ways from today, so played sessions such as ss-201 stand beside upcoming ones such as
    // ss-101.
    expect(calendar.elements.map((s) => s.id).sort()).toEqual([
      'ss-101',
      'ss-102',
      'ss-201',
      'ss-401',
      'ss-402',
      'ss-500',
      'ss-501',
      'ss-502',
    ]);
    // The same object as before the range was fetched: filling the calendar did not rewrite the
    // upcoming page.
    expect(selectUpcomingBookings(store.getState())).toBe(upcoming);
    // Today's late session is left out of the upcoming list once it has ended.
    expect(upcoming.elements.map((s) => s.id)).toEqual(
      expect.arrayContaining(['ss-101', 'ss-102', 'ss-103', 'ss-402', 'ss-403']),
    );
  });

  it('keeps the lists on a failure and hands the caller the message alone', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchBookings({ timeType: 'UPCOMING' })).unwrap();
    // State objects are replaced and not altered, so this reference still shows the state as it
    // was before the failing request.
    const kept = store.getState().booking;

    // Dispatched without unwrap, so the rejected action comes back as a value whose error can be
    // examined. With no time type the dates are sent, and the server refuses "yesterday".
    const result = await store.dispatch(fetchBookings({ startDate: 'yesterday', endDate: '' }));

    // Fails the test if the request succeeded, and also narrows the type so that result.error can
    // be read below.
    if (!fetchBookings.rejected.match(result)) throw new Error('expected a rejection');
    expect(result.error).toEqual({
      name: 'CustomError',
      message: 'startDate and endDate must be DD-MM-YYYY',
      stack: expect.any(String),
    });
    const state = store.getState().booking;
    // The failure changes error and loading, but the page itself is still the same object.
    expect(state.upcomingBookings).toBe(kept.upcomingBookings);
    expect(state.error).toBe('startDate and endDate must be DD-MM-YYYY');
    expect(state.loading).toBe(false);

    // Venues and bookings share one error field, so a successful venue fetch clears the message
    // that a booking fetch left.
    await store.dispatch(fetchVenues()).unwrap();
    expect(store.getState().booking.error).toBeNull();
  });

  it('refuses an answer that is not a page and keeps what it had', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchBookings({ timeType: 'UPCOMING' })).unwrap();
    const kept = selectUpcomingBookings(store.getState());
    // The body is a record but has no page in it. The answer check rejects it before the reducer
    // runs, so the merge never sees it.
    demo.answer('sessions/v1/combined/timed', () => ok({ sessions: [] }));
    await expect(
      store.dispatch(fetchBookings({ timeType: 'UPCOMING' })).unwrap(),
    ).rejects.toMatchObject({ message: 'The server sent an answer that could not be read' });
    expect(selectUpcomingBookings(store.getState())).toBe(kept);
  });
});

describe('cart and booking', () => {
  it('removes from the cart, adds a free slot of the week and books what the server holds', async () => {
    const store = await signedInStore();
    const cart = await store.dispatch(getCart()).unwrap();
    expect(cart.slotDetails).toHaveLength(2);
    expect(cart.slotDetails?.[0].netDetails?.venue?.name).toBe('Kallang Cricket Nets');

    // The answer to the DELETE is the cart that remains, so no second fetch is needed to learn
    // what is left.
    const afterRemoval = await store
      .dispatch(removeSlot({ slotIdList: [cart.slotDetails![1].id] }))
      .unwrap();
    expect(lastSent()).toMatchObject({
      method: 'DELETE',
      path: 'carts/v1',
      body: { slotIdList: [cart.slotDetails![1].id] },
    });
    expect(afterRemoval.slotDetails?.map((s) => s.id)).toEqual([cart.slotDetails![0].id]);

    // From tomorrow to a week ahead, which keeps slots that have already begun today out of the
    // range.
    const week = { id: 'v-2', fromDate: dayMonthYear(1), toDate: dayMonthYear(7) };
    const slots: SlotRecord[] = await store.dispatch(fetchSessionSlots(week)).unwrap();
    expect(lastSent().path).toBe(
      `slots/v1/venue/v-2?fromDate=${week.fromDate}&toDate=${week.toDate}`,
    );
    // Makes sure the week holds taken slots too. Otherwise the search for a free one below would
    // pass without having skipped anything.
    expect(slots.some((s) => s.status === 'BOOKED')).toBe(true);
    // BOOKING is skipped as well as BOOKED, since either status marks a slot that is not free.
    const free = slots.find((s) => s.status !== 'BOOKED' && s.status !== 'BOOKING')!;
    await store.dispatch(addSlotToCart({ slotIdList: [free.id] })).unwrap();
    // One slot was left after the removal and one was added, so the cart is back at two.
    expect((await store.dispatch(getCart()).unwrap()).slotDetails).toHaveLength(2);

    // The body is empty: no slot ids are sent, and the server takes them from its own cart. That
    // cart is empty afterwards.
    const booked = await store.dispatch(bookSlots()).unwrap();
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'bookings/v1', body: {} });
    expect(booked.bookingId).toEqual(expect.any(String));
    expect((await store.dispatch(getCart()).unwrap()).slotDetails).toEqual([]);

    await store.dispatch(fetchBookings({ timeType: 'UPCOMING' })).unwrap();
    const upcoming = selectUpcomingBookings(store.getState()).elements;
    // The new session is recognised by date, start time and net name, the values it shares with
    // the slot that was booked.
    expect(upcoming.map((s) => [s.date, s.from, s.sessionNet?.name])).toContainEqual([
      free.date,
      free.from,
      free.netDetails?.name,
    ]);
  });

  it('fails to book an empty cart with the server message', async () => {
    // This account starts with nothing in its cart, so the server has nothing to book.
    const store = await signedInStore('u-dev-1');
    await expect(store.dispatch(bookSlots()).unwrap()).rejects.toMatchObject({
      message: 'Your cart is empty',
    });
  });

  it('cancels with the session ids in the body of the DELETE', async () => {
    const store = await signedInStore();
    await store.dispatch(cancelBooking({ sessionIds: ['ss-101'] })).unwrap();
    expect(lastSent()).toMatchObject({
      method: 'DELETE',
      service: 'sessions',
      path: 'sessions/v1',
      body: { sessionIds: ['ss-101'] },
    });
    // Cancelling writes nothing to the store. The list has to be fetched again before the session
    // is gone from it.
    await store.dispatch(fetchBookings({ timeType: 'UPCOMING' })).unwrap();
    expect(selectUpcomingBookings(store.getState()).elements.map((s) => s.id)).not.toContain(
      'ss-101',
    );
  });
});

describe('invitations and contacts', () => {
  // The session starts with u-player-2 and u-player-3. The "false" row adds u-player-4 and ends
  // with three players; the "true" row takes u-player-3 away and leaves one. The flags are
  // strings, not booleans.
  it.each([
    ['false', ['u-player-2', 'u-player-3', 'u-player-4']],
    ['true', ['u-player-2']],
  ] as const)('sends isRemove and remove both as "%s"', async (flag, expected) => {
    const store = await signedInStore();
    const ids = flag === 'true' ? ['u-player-3'] : ['u-player-4'];
    const session = await store
      .dispatch(
        addRemovePlayer({ sessionId: 'ss-101', playerIds: ids, isRemove: flag, remove: flag }),
      )
      .unwrap();
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: 'sessions/v1/invite',
      body: { sessionId: 'ss-101', playerIds: ids, isRemove: flag, remove: flag },
    });
    expect(session.players?.map((p) => p.userDetails.id)).toEqual(expected);
  });

  it('answers an invitation with the flag in the path and the argument as body', async () => {
    const store = await signedInStore();
    // The id and the flag are sent twice, in the path and in the body, while the session id
    // travels in the body alone.
    const answer = { id: 'n-invite-7', accepted: 'true' as const, sessionId: 'ss-102' };
    await store.dispatch(acceptRejectInvitation(answer)).unwrap();
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: 'sessions/v1/inviteaction/n-invite-7/true',
      body: answer,
    });
    // The answer to the invitation is not looked at. The session is read again to see that the
    // player's status has changed on the server.
    const session = await store.dispatch(getSessionDetails('ss-102')).unwrap();
    expect(session.players?.find((p) => p.userDetails.id === 'u-player-1')?.inviteStatus).toBe(
      'ACCEPTED',
    );
  });

  it('finds app users among contacts by number or address', async () => {
    const store = await signedInStore();
    const users = await store
      .dispatch(
        syncContact({ phones: ['8123 0001', '81230005'], emails: ['dev.nair@example.com'] }),
      )
      .unwrap();
    expect(lastSent()).toMatchObject({
      method: 'POST',
      service: 'users',
      path: 'auth/v1/contacts/sync',
    });
    expect(users.map((u) => u.id).sort()).toEqual(['u-player-2', 'u-player-3', 'u-player-6']);
  });
});

it('clearData puts every field back', async () => {
  const store = await signedInStore();
  await store.dispatch(fetchVenues()).unwrap();
  await store.dispatch(fetchBookings({ timeType: 'PAST' })).unwrap();
  // Venues and past bookings were filled first, since an untouched store would match the empty
  // values below anyway.
  store.dispatch(clearData());
  expect(store.getState().booking).toEqual({
    loading: false,
    venues: [],
    error: null,
    upcomingBookings: {
      pageInfo: { totalElements: 0, totalPages: 1, pageNumber: 0, pageSize: 20 },
      elements: [],
    },
    pastBookings: expect.objectContaining({ elements: [] }),
    calenderBookings: expect.objectContaining({ elements: [] }),
  });
});
