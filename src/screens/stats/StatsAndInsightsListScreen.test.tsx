/*
 * Runs the session list against a demo back end and checks the rows, the requests sent, the screen
 * a press opens and the toasts. Most tests start with openList, which signs in, loads the mobile
 * config, renders and waits for the first page request. They then read the rows from the list's
 * data and the traffic from the back end's record. Tests that need a failing or held answer set it
 * up just before the request it is meant for, so the order of their steps matters.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/createAppStore';
import { getMobileConfig } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import {
  currentRoute,
  renderWithRole,
  toastTexts,
  untilReceived,
  watchToasts,
} from '@/screens/claims/testing/renderWithRole';

import { StatsAndInsightsListScreen } from './StatsAndInsightsListScreen';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
const PLACEHOLDER = 'Search by Venue, Date(DD-MM-YYYY)';
/**
 * Reads the data prop instead of the rendered items, so rows that the list has not drawn yet are
 * counted too.
 */
const rows = (): { id: string; isDemo?: boolean }[] =>
  screen.getByTestId('sessionPicker.list').props.data;
const ids = () => rows().map((row) => row.id);
/**
 * The prefix matches both the plain path and the one for a coach's student, query included.
 */
const claimedPages = () =>
  demo.sent().filter((e) => e.path.startsWith('sessions/v1/combined/claimed'));
const demoRequests = () => demo.sent().filter((e) => e.path === 'sessions/v1/demo2');
/**
 * Registered beside the tested screen so that a press has somewhere to navigate to.
 */
const NEXT_SCREENS = ['Home', 'StatPitchScreen', 'StatClipsScreen', 'InsightDetailScreen'] as const;

/**
 * The config is loaded before rendering because the screen reads the demo session toggle from it.
 * The last wait is for the request, not for its rows, so tests still wait for the rows themselves.
 */
async function openList(account: string, role: string, params?: object): Promise<AppStore> {
  const store = await demo.signedInStore(account, role);
  await store.dispatch(getMobileConfig()).unwrap();
  await renderWithRole(StatsAndInsightsListScreen, {
    store,
    name: 'StatsAndInsightsListScreen',
    params,
    others: [...NEXT_SCREENS],
  });
  await untilReceived(demo.sent, (e) => e.path.startsWith('sessions/v1/combined/claimed'));
  return store;
}

describe('the stats and insights session list', () => {
  it('opened bare: the title for statistics, own claimed sessions, the demo last, the pitch screen', async () => {
    await openList('u-player-1', 'PLAYER');
    expect(screen.getByText('Select session for statistics')).toBeOnTheScreen();
    await waitFor(() => expect(ids()).toEqual(['ss-201', 'ss-202', 'ss-205', 'ss-demo']));
    expect(claimedPages()[0].path).toBe('sessions/v1/combined/claimed?pageNumber=0&pageSize=20');

    await userEvent.press(screen.getAllByTestId('bookingItem')[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('StatPitchScreen'));
    const params = currentRoute()?.params as { session: { id: string; isDemo?: boolean } };
    expect(params.session.id).toBe('ss-201');
    // The key must be absent, not merely undefined or false: the screen adds isDemo only for the
    // demo entry.
    expect('isDemo' in params.session).toBe(false);
  });

  it('a search leaves the demo out until the rows are rebuilt', async () => {
    await openList('u-player-1', 'PLAYER');
    await waitFor(() => expect(ids()).toContain('ss-demo'));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Kallang');
    // No wait is needed, since a search filters the sessions already stored and sends nothing.
    expect(ids()).toEqual(['ss-201']);
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '');
    // The other sessions return but the demo does not, because a search result is built from the
    // stored sessions alone and the rows have not been rebuilt since.
    expect(ids()).toEqual(['ss-201', 'ss-202', 'ss-205']);
  });

  // This account has no claimed sessions, so the demo is the only row. The search box depends on
  // stored sessions, not on shown rows, and therefore stays hidden. Only the insights route
  // carries a player category.
  it.each([
    ['REPLAY', 'Select session to replay', 'StatClipsScreen', {}],
    [
      'INSIGHTS',
      'Select session for insights',
      'InsightDetailScreen',
      { playerCategory: 'BATSMAN' },
    ],
  ])(
    '%s: title %p, the demo alone opens %p with isDemo',
    async (screenType, title, route, extra) => {
      await openList('u-new-1', 'PLAYER', { screenType });
      expect(screen.getByText(title)).toBeOnTheScreen();
      await waitFor(() => expect(ids()).toEqual(['ss-demo']));
      expect(screen.getByText('Demo Session')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
      await userEvent.press(screen.getByTestId('bookingItem'));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toMatchObject({
        session: { id: 'ss-demo', isDemo: true },
        ...extra,
      });
    },
  );

  it("a coach's student: the student's sessions at the venue, both passed on", async () => {
    const player = { id: 'u-player-1', firstName: 'Arjun' };
    const venue = { id: 'v-1', name: 'Kallang Cricket Nets' };
    await openList('u-coach-1', 'COACH', { screenType: 'STATS', player, venue });
    // Giving a player switches the path to the player variant, with both ids ahead of the paging
    // values.
    expect(claimedPages()[0].path).toBe(
      'sessions/v1/combined/claimed/player?playerId=u-player-1&venueId=v-1&pageNumber=0&pageSize=20',
    );
    await waitFor(() => expect(ids()).toEqual(['ss-201']));
    // Checked after the rows have arrived, so a demo request made while opening would already be
    // on record.
    expect(demoRequests()).toEqual([]);
    await userEvent.press(screen.getByTestId('bookingItem'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StatPitchScreen'));
    expect(currentRoute()?.params).toMatchObject({ session: { id: 'ss-201' }, player, venue });
  });

  it('a coach without claimed sessions: no demo asked for, "No sessions found"', async () => {
    await openList('u-coach-1', 'COACH');
    expect(await screen.findByText('No sessions found')).toBeOnTheScreen();
    // Waiting for the empty text first gives a wrong demo request time to show up before this
    // check.
    expect(demoRequests()).toEqual([]);
  });

  // Does not use openList, because the failing answer has to be in place before the screen first
  // asks. With no rows to fall back on, the server's own message must reach the user.
  it('a failed page with no rows shows its message beside the empty text', async () => {
    const toasts = watchToasts();
    const store = await demo.signedInStore('u-player-1', 'PLAYER');
    demo.answer('sessions/v1/combined/claimed', () => ({
      status: 500,
      body: { errorMessage: 'Stats are resting' },
    }));
    await renderWithRole(StatsAndInsightsListScreen, { store, name: 'StatsAndInsightsListScreen' });
    expect(await screen.findByText('No sessions found')).toBeOnTheScreen();
    expect(toastTexts(toasts)).toEqual([{ text: 'Stats are resting', type: 'error' }]);
  });

  it('a failed refresh over rows is only logged', async () => {
    const toasts = watchToasts();
    await openList('u-player-1', 'PLAYER');
    // All four rows must be there before the failure is armed; otherwise it could hit the first
    // load, which has no rows and would show a toast.
    await waitFor(() => expect(ids()).toHaveLength(4));
    await demo.failNext('sessions/v1/combined/claimed', 502);
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onRefresh');
    // The 2 waits for the second request to this path, the refresh; the first was made on opening.
    await untilReceived(demo.sent, (e) => e.path.startsWith('sessions/v1/combined/claimed'), 2);
    // The matcher needs console.debug to be a mock, and the quiet list given to withDemoBackEnd is
    // the only place in this file that mentions it. Once the log is seen the failure has been
    // handled, so the missing toast below means something.
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    expect(toastTexts(toasts)).toEqual([]);
    expect(ids()).toHaveLength(4);
  });

  // The rows load normally and only the details request of the first one fails. Unlike a failed
  // page, it shows a fixed text whatever the server says.
  it('a failed details request shows the fixed text and stays', async () => {
    const toasts = watchToasts();
    await openList('u-player-1', 'PLAYER');
    await waitFor(() => expect(ids()).toHaveLength(4));
    await demo.failNext('sessions/v1/ss-201', 500);
    await userEvent.press(screen.getAllByTestId('bookingItem')[0]);
    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([
        { text: 'Something went wrong, Please try again', type: 'error' },
      ]),
    );
    expect(currentRoute()?.name).toBe('StatsAndInsightsListScreen');
  });

  // The demo row does not count as a stored session, so reaching the end below it must not lead to
  // a second page request.
  it('with nothing stored the end of the list asks for no page', async () => {
    await openList('u-new-1', 'PLAYER');
    await waitFor(() => expect(ids()).toEqual(['ss-demo']));
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onEndReached');
    expect(claimedPages()).toHaveLength(1);
  });

  it('two end reports before the next page answers ask for it once', async () => {
    // Three pages of twenty; the second waits until let go.
    let letGo: () => void = () => undefined;
    // The promise runs its executor at once, so letGo already holds the real resolve function when
    // the test calls it.
    const secondHeld = new Promise<void>((resolve) => (letGo = resolve));
    // Every row is a copy of the seed's first session (the seed's own later pages are empty).
    let sample: { id: string } | undefined;
    // Calls the real route first so that the copied session has the true shape, then swaps in
    // twenty rows with ids made from the page number, such as "ss-page1-19". Only page 1 is held
    // back.
    demo.answer('sessions/v1/combined/claimed', async (ctx, route) => {
      const real = (await route.handle(ctx)) as { body: { elements: { id: string }[] } };
      const pageNumber = Number(ctx.query.get('pageNumber') ?? 0);
      if (pageNumber === 1) await secondHeld;
      // Keeps the session from the first answer, since later pages have none to copy.
      sample ??= real.body.elements[0];
      const elements = Array.from({ length: 20 }, (_, i) => ({
        ...sample,
        id: `ss-page${pageNumber}-${i}`,
      }));
      return {
        status: 200,
        body: {
          pageInfo: { totalElements: 60, totalPages: 3, pageNumber, pageSize: 20 },
          elements,
        },
      };
    });
    await openList('u-player-1', 'PLAYER');
    await waitFor(() => expect(ids()).toContain('ss-page0-19'));

    // Both reports arrive while page 1 is still held, so the second one finds it in flight.
    // Letting go earlier would no longer test that.
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onEndReached');
    fireEvent(screen.getByTestId('sessionPicker.list'), 'onEndReached');
    letGo();
    await waitFor(() => expect(ids()).toContain('ss-page1-19'));
    const pages = claimedPages().map((e) =>
      new URLSearchParams(e.path.split('?')[1]).get('pageNumber'),
    );
    // A repeated request would show here as "0", "1", "1".
    expect(pages).toEqual(['0', '1']);
    const sessions = ids().filter((id) => id.startsWith('ss-page'));
    // The set proves the ids distinct and the length proves there are no extra rows: two pages of
    // 20 make 40. The prefix filter leaves out the demo.
    expect(new Set(sessions).size).toBe(40);
    expect(sessions).toHaveLength(40);
  });
});
