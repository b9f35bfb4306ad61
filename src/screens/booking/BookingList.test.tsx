/*
 * Drives the bookings screen through the app's navigation as a signed-in demo player or coach,
 * with the demo back end answering under fake timers. The tests act on the upcoming and past lists
 * by test ID, then compare what is on screen with the requests the back end received. Some replace
 * a single route's answer, to make it fail or to hold it back. Most waiting goes through `until`,
 * so that requests and renders finish before the next step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';
import { dayOf } from '../../../mock-api/seed/calendar';
import { getMobileConfig } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open, openAndPass } from '@/testing/renderNavigation';
import { pass } from '@/testing/timers';

import { currentRoute, press, pressText, signedInNavigation, until, watchToasts } from './testing';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/screens/screenMap', () => require('./testing').bookingScreenMap());

const demo = withDemoBackEnd({ fakeTimers: true });
const TIMED = 'sessions/v1/combined/timed';
/**
 * Matched by prefix because the recorded path carries the query string. Entries are counted from
 * the start of the test, so the two first pages are already among them.
 */
const timed = () => demo.sent().filter((entry) => entry.path.startsWith(TIMED));
/**
 * Turns a year-first day around for the search field: 2026-03-10 becomes 10-03-2026.
 */
const dayMonthYear = (offset: number) => dayOf(new Date(), offset).split('-').reverse().join('-');

/**
 * Returns once a section header is drawn, which means list data has arrived; `getAllByText` throws
 * while there is none, and `until` tries again.
 */
async function openBookings(accountId: string, role: string, params?: object) {
  const view = await signedInNavigation(demo, accountId, role);
  await open('Booking', params);
  await until(() => expect(screen.getAllByText('All ').length).toBeGreaterThan(0));
  return view;
}

describe('the bookings tab', () => {
  it('asks both lists for page 0 of 50, shows sections, and a search hides the headers', async () => {
    await openBookings('u-player-1', 'PLAYER');
    // Sorted, since the order in which the two lists send their requests does not matter here.
    expect(
      timed()
        .map((entry) => entry.path.split('?')[1])
        .sort(),
    ).toEqual([
      'pageNumber=0&pageSize=50&timeType=PAST',
      'pageNumber=0&pageSize=50&timeType=UPCOMING',
    ]);
    expect(screen.getAllByText('Recent')).toHaveLength(1);
    expect(screen.queryByTestId('header.back')).toBeNull();

    fireEvent.changeText(screen.getByTestId('bookings.UPCOMING.search'), 'jurong');
    // The search belongs to the upcoming list alone, so one header remains on the screen.
    await until(() => expect(screen.getAllByText('All ')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('bookings.UPCOMING.search'), 'Nowhere at all');
    await until(() => expect(screen.getByTestId('bookings.UPCOMING.empty')).toBeOnTheScreen());
    // The search field must outlive an empty result, or the user could not change the text that
    // emptied the list.
    expect(screen.getByTestId('bookings.UPCOMING.search')).toBeOnTheScreen();
  });

  it('opens a session with its details, and shows a back button when opened with a title', async () => {
    await openBookings('u-player-1', 'PLAYER', { title: 'Booking' });
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    // Narrows the list to the day two days ahead, so that the first card is the session expected
    // below, ss-402.
    fireEvent.changeText(screen.getByTestId('bookings.UPCOMING.search'), dayMonthYear(2));
    await settleList();
    fireEvent.press(screen.getAllByTestId('bookingItem')[0]);
    await until(() => expect(currentRoute().name).toBe('UpComingBooking'));
    expect(demo.lastSent()).toMatchObject({ method: 'GET', path: 'sessions/v1/ss-402' });
    expect((currentRoute().params?.session as { players: unknown[] }).players).toHaveLength(3);
  });

  it('a failed details request shows its message and stays', async () => {
    const toasts = watchToasts();
    await openBookings('u-player-1', 'PLAYER');
    // Replaced only after the lists have loaded, and for GET alone, so the details request is the
    // one that fails.
    demo.answer('sessions/v1/:id', () => httpError(500, 'Details are down'), 'GET');
    fireEvent.press(screen.getAllByTestId('bookingItem')[0]);
    await until(() => expect(toasts()).toContainEqual(['Details are down', 'error']));
    expect(currentRoute().name).toBe('Booking');
  });

  it('asks for the next configured page at the end, but not while searching', async () => {
    // Not `openBookings`: the configuration must be in the store before the screen opens, as the
    // page size of the later request comes from it.
    const { store } = await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    await store.dispatch(getMobileConfig()).unwrap();
    await open('Booking');
    await until(() => expect(screen.getAllByText('All ').length).toBeGreaterThan(0));
    const pastList = screen.getByTestId('bookings.PAST.list');
    fireEvent.changeText(screen.getByTestId('bookings.PAST.search'), 'Kallang');
    await settleList();
    fireEvent(pastList, 'onEndReached');
    await settleList();
    // Still the two first pages: reaching the end of a searched list asks for nothing.
    expect(timed()).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('bookings.PAST.search'), '');
    await settleList();
    fireEvent(pastList, 'onEndReached');
    await until(() => expect(timed()).toHaveLength(3));
    // Index 2 is the third request: page 1, with the configured size of 20 in place of the 50 used
    // without a configuration.
    expect(timed()[2].path).toBe(`${TIMED}?pageNumber=1&pageSize=20&timeType=PAST`);
  });
});

describe('a pull to refresh', () => {
  const upcomingList = () => screen.getByTestId('bookings.UPCOMING.list');
  // Read afresh on each call, because every render hands the list new refresh props.
  const indicator = () => upcomingList().props.refreshControl.props;

  it('while the focus fetch is on its way waits for it, asks once more, and only then ends', async () => {
    await signedInNavigation(demo, 'u-player-1', 'PLAYER');
    // The upcoming pages wait on the back end until let through; only bounded stretches of
    // time pass meanwhile, so the request's time limit does not run out.
    const arrived: string[] = [];
    let letThrough = () => {};
    // The promise runs its executor at once, so `letThrough` is the real resolver before any
    // request arrives. Once resolved the gate stays open, and the second request passes without
    // waiting.
    const gate = new Promise<void>((resolve) => (letThrough = resolve));
    demo.answer(
      TIMED,
      async (ctx, route) => {
        if (ctx.query.get('timeType') === 'UPCOMING') {
          // Noted before the wait, so `arrived` counts requests that reached the back end, not
          // those answered.
          arrived.push(ctx.query.get('pageNumber') ?? '');
          await gate;
        }
        return route.handle(ctx);
      },
      'GET',
    );
    await openAndPass('Booking');
    await waitFor(() => expect(arrived).toEqual(['0']));

    act(() => indicator().onRefresh());
    await pass();
    expect(indicator().refreshing).toBe(true);
    // The pull shows its indicator but sends nothing beside the request still held.
    expect(arrived).toEqual(['0']);

    letThrough();
    await waitFor(() => expect(arrived).toEqual(['0', '0']));
    await waitFor(() => expect(indicator().refreshing).toBe(false));
    // One more stretch of time, in which a surplus third request would show up.
    await pass();
    expect(arrived).toEqual(['0', '0']);
    expect(screen.getAllByText('All ').length).toBeGreaterThan(0);
  });
});

describe("the coach's cancelling", () => {
  // The query form gives an empty list instead of throwing when selection mode is off.
  const picks = () => screen.queryAllByTestId(/^bookings\.UPCOMING\.pick\./);

  it('picks only later booked sessions, starts empty each time, and cancels hidden picks too', async () => {
    const toasts = watchToasts();
    await openBookings('u-coach-1', 'COACH');
    expect(screen.queryByTestId('bookings.PAST.selectToCancel')).toBeNull();
    await press('bookings.UPCOMING.selectToCancel');
    expect(screen.getByText('clear selection')).toBeOnTheScreen();
    expect(picks().map((p) => p.props.testID)).toEqual([
      'bookings.UPCOMING.pick.ss-102',
      'bookings.UPCOMING.pick.ss-404',
    ]);
    await press('bookings.UPCOMING.pick.ss-102');
    await press('bookings.UPCOMING.pick.ss-404');
    expect(screen.getByTestId('bookings.UPCOMING.cancelBooking')).toBeOnTheScreen();

    // Off and on again: nothing is picked.
    await press('bookings.UPCOMING.selectToCancel');
    await press('bookings.UPCOMING.selectToCancel');
    // The cancel button is there only while something is picked, so its absence shows that leaving
    // the mode dropped both picks.
    expect(screen.queryByTestId('bookings.UPCOMING.cancelBooking')).toBeNull();

    await press('bookings.UPCOMING.pick.ss-102');
    await press('bookings.UPCOMING.pick.ss-404');
    fireEvent.changeText(screen.getByTestId('bookings.UPCOMING.search'), dayMonthYear(3));
    await settleList();
    // The search hides one of the two picked sessions; the DELETE body below must still name both.
    expect(picks()).toHaveLength(1);
    await press('bookings.UPCOMING.cancelBooking');
    expect(screen.getByText('Do you want to cancel bookings?')).toBeOnTheScreen();
    await pressText('Yes');
    await until(() =>
      expect(toasts()).toContainEqual(['booking cancelled successfully', 'success']),
    );
    expect(demo.sent().find((entry) => entry.method === 'DELETE')).toMatchObject({
      path: 'sessions/v1',
      body: { sessionIds: ['ss-102', 'ss-404'] },
    });
    // Both were the coach's only upcoming bookings.
    expect(screen.queryByTestId('bookings.UPCOMING.cancelBooking')).toBeNull();
    expect(screen.getByTestId('bookings.UPCOMING.empty')).toBeOnTheScreen();
    // The refresh after it asked for page 0 again.
    expect(timed().at(-1)?.path).toContain('pageNumber=0');
  });

  it('under a calendar filter drops the cancelled sessions, and the filter once it holds none', async () => {
    const toasts = watchToasts();
    await openBookings('u-coach-1', 'COACH');
    // Both of the coach's bookings fall in the filter's coming week.
    demo.api.db.sessions.find((session) => session.id === 'ss-404')!.date = dayOf(new Date(), 4);
    await press('bookings.UPCOMING.filter');
    await until(() => expect(currentRoute().name).toBe('CalenderFilter'));
    await press('calendarFilter.apply');
    await until(() => expect(screen.getByTestId('bookings.UPCOMING.filterDot')).toBeOnTheScreen());
    // Looked up within the upcoming list, as the past list's cards carry the same test ID.
    const cards = () =>
      within(screen.getByTestId('bookings.UPCOMING.list')).queryAllByTestId('bookingItem');
    expect(cards()).toHaveLength(2);

    // Expects selection mode to be off at the start, since its first press toggles the mode.
    const cancel = async (id: string) => {
      await press('bookings.UPCOMING.selectToCancel');
      await press(`bookings.UPCOMING.pick.${id}`);
      await press('bookings.UPCOMING.cancelBooking');
      await pressText('Yes');
      await until(() =>
        expect(toasts().at(-1)).toEqual(['booking cancelled successfully', 'success']),
      );
    };
    await cancel('ss-102');
    // Still filtered, without the cancelled session: it cannot be picked again.
    expect(screen.getByTestId('bookings.UPCOMING.filterDot')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
    await press('bookings.UPCOMING.selectToCancel');
    expect(picks().map((pick) => pick.props.testID)).toEqual(['bookings.UPCOMING.pick.ss-404']);
    // Switches the mode off again, so that the press inside `cancel` turns it on.
    await press('bookings.UPCOMING.selectToCancel');

    await cancel('ss-404');
    // Nothing of the filter is left: the list shows its refreshed pages, which hold none.
    expect(screen.queryByTestId('bookings.UPCOMING.filterDot')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('bookings.UPCOMING.empty')).toBeOnTheScreen();
    // One id in each body: the second cancellation does not send the first session again.
    const cancels = demo.sent().filter((entry) => entry.method === 'DELETE');
    expect(cancels.map((entry) => entry.body)).toEqual([
      { sessionIds: ['ss-102'] },
      { sessionIds: ['ss-404'] },
    ]);
  });

  it('a failed cancellation keeps selection mode and the picks', async () => {
    const toasts = watchToasts();
    await openBookings('u-coach-1', 'COACH');
    demo.answer('sessions/v1', () => httpError(409, 'Too late to cancel'), 'DELETE');
    await press('bookings.UPCOMING.selectToCancel');
    await press('bookings.UPCOMING.pick.ss-102');
    await press('bookings.UPCOMING.cancelBooking');
    await pressText('Yes');
    await until(() => expect(toasts()).toContainEqual(['Too late to cancel', 'error']));
    expect(screen.getByText('clear selection')).toBeOnTheScreen();
    // The pick is still checked after the refusal, so the user can try again without selecting
    // anew.
    expect(screen.getByTestId('bookings.UPCOMING.pick.ss-102')).toBeChecked();
    expect(screen.getByTestId('bookings.UPCOMING.cancelBooking')).toBeOnTheScreen();
  });
});

/**
 * For steps with no single visible sign to wait for: the check passes straight away, leaving just
 * the work that `until` lets run.
 */
async function settleList() {
  await until(() => undefined);
}
