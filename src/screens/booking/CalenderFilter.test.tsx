/*
 * Drives the calendar filter through real navigation against the demo back end and checks three
 * things: the requests sent, the dots on the calendar and what is handed back to the opener. Each
 * test starts with openFilter, which signs in, opens the bookings screen underneath and waits for
 * the current month's request. From there the tests count requests to prove caching, and read
 * toasts and the current route to see how "Apply" ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { dayOf } from '../../../mock-api/seed/calendar';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { open } from '@/testing/renderNavigation';

import { dayText } from './bookingDays';
import { filterBounds } from './bookingSections';
import { monthAfter, monthOf } from './calendarRange';
import { currentRoute, press, signedInNavigation, until, watchToasts } from './testing';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/screens/screenMap', () => require('./testing').bookingScreenMap());

const demo = withDemoBackEnd({ fakeTimers: true });
const TIMED = 'sessions/v1/combined/timed';
/**
 * Builds the whole path, parameter order included, because the tests compare exact strings. A
 * month load and an applied range have the same shape, so both are checked with it.
 */
const monthQuery = ({ startDate, endDate }: { startDate: string; endDate: string }) =>
  `${TIMED}?pageNumber=0&pageSize=1000&startDate=${startDate}&endDate=${endDate}`;
// The filter's own requests: a month or a range, up to 1000 sessions.
const asked = () =>
  demo
    .sent()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith(`${TIMED}?pageNumber=0&pageSize=1000&`));
/**
 * Reads the marks from the props handed to the calendar library, keyed by day, so the dots are
 * checked without depending on how the library draws them.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;
const dayId = (offset: number) => `calendarFilter.calendar.day_${dayOf(new Date(), offset)}`;

/**
 * The bookings screen is opened first so that going back has somewhere to land. The wait at the
 * end means that one month request is already counted when a test begins.
 */
async function openFilter(type: 'UPCOMING' | 'PAST' = 'UPCOMING') {
  const onFilterApplied = jest.fn();
  await signedInNavigation(demo, 'u-player-1', 'PLAYER');
  await open('Booking');
  await open('CalenderFilter', { onFilterApplied, ...filterBounds(type), type });
  await until(() => expect(asked()).toContain(monthQuery(monthOf(new Date()))));
  return onFilterApplied;
}

describe('the calendar filter', () => {
  it('opens on the coming week and loads this month; a month seen before sends nothing', async () => {
    await openFilter();
    expect(screen.getByTestId('calendarFilter.start')).toHaveTextContent(dayText());
    expect(screen.getByTestId('calendarFilter.end')).toHaveTextContent(dayOf(new Date(), 6));
    const thisMonth = monthOf(new Date());
    // The count is taken after the opening load, so the final check covers only the steps below:
    // the next month adds one request, and stepping back and forward again adds none.
    const before = asked().length;

    await press('calendarFilter.calendar.header.next');
    await until(() => expect(asked()).toContain(monthQuery(monthAfter(thisMonth.startDate, 1))));
    await press('calendarFilter.calendar.header.previous');
    await press('calendarFilter.calendar.header.next');
    expect(asked()).toHaveLength(before + 1);
  });

  it('keeps the shown month’s dots when another month’s answer lands late', async () => {
    await openFilter();
    const shownDots = Object.keys(marks()).filter((day) => 'dotColor' in marks()[day]);
    expect(shownDots).toContain(
      dayOf(new Date(), 1) >= monthOf(new Date()).startDate ? dayOf(new Date(), 0) : '',
    );

    const toasts = watchToasts();
    // Answers are held from here on, after the opening month has loaded. Only the previous month's
    // request is therefore late.
    const held = demo.hold(TIMED, 'GET');
    // Back a month, and forward again before that month's answer lands.
    fireEvent.press(screen.getByTestId('calendarFilter.calendar.header.previous'));
    // Pressed directly, without waiting in between, so the calendar is back on the first month
    // while the other answer is still held.
    fireEvent.press(screen.getByTestId('calendarFilter.calendar.header.next'));
    held.release();
    // Two requests: the opening month and the one before it. The step forward finds its month in
    // the cache and sends nothing.
    await until(() => expect(asked()).toHaveLength(2));
    expect(toasts()).toEqual([]);
    const dotted = Object.keys(marks()).filter((day) => 'dotColor' in marks()[day]);
    // The late answer must fill the cache without replacing the dots on display, so the dotted
    // days equal those noted before the steps.
    expect(dotted).toEqual(shownDots);
    // The late answer is cached: going back shows it without asking.
    await press('calendarFilter.calendar.header.previous');
    expect(asked()).toHaveLength(2);
  });

  it('"Apply" with only a start asks nothing and says so', async () => {
    const toasts = watchToasts();
    await openFilter();
    const before = asked().length;
    // The range is complete: a press starts a new one.
    await press(dayId(0));
    expect(screen.getByTestId('calendarFilter.start')).toHaveTextContent(dayText());
    expect(screen.getByTestId('calendarFilter.end')).toHaveTextContent('');
    await press('calendarFilter.apply');
    // The screen shows this message without giving a type, and the toast is recorded as 'success'.
    expect(toasts()).toEqual([['Please select date', 'success']]);
    expect(asked()).toHaveLength(before);
  });

  it('"Apply" hands the sessions of the range back and closes', async () => {
    const onFilterApplied = await openFilter();
    await press('calendarFilter.apply');
    await until(() => expect(onFilterApplied).toHaveBeenCalledTimes(1));
    // The default range counts today as its first day, so seven days end at offset 6.
    const range = { startDate: toServer(dayText()), endDate: toServer(dayOf(new Date(), 6)) };
    expect(asked()).toContain(monthQuery(range));
    // Checks that these sessions are among the results, in whatever order and with others allowed
    // beside them.
    expect(onFilterApplied.mock.calls[0][0].map((s: { id: string }) => s.id)).toEqual(
      expect.arrayContaining(['ss-101', 'ss-402', 'ss-102']),
    );
    expect(currentRoute().name).toBe('Booking');
  });

  it('a range without sessions stays open with the toast', async () => {
    const toasts = watchToasts();
    const onFilterApplied = await openFilter('PAST');
    // The week before today holds past bookings; a day long ago holds none.
    demo.answer(TIMED, () => ({ status: 200, body: { pageInfo: {}, elements: [] } }), 'GET');
    await press('calendarFilter.apply');
    await until(() =>
      expect(toasts()).toContainEqual(['No bookings found for this date range', 'error']),
    );
    // The bookings list treats an empty array as no filter, so an empty result must not reach the
    // callback.
    expect(onFilterApplied).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('CalenderFilter');
  });
});

function toServer(day: string) {
  // Reverses the parts: YYYY-MM-DD on the screen becomes DD-MM-YYYY in the request.
  return day.split('-').reverse().join('-');
}
