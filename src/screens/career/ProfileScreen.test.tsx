/*
 * Runs the profile screen against the demo back end and checks both what it shows and which career
 * requests it sends. The opening helper signs in, fills the store, lets a case arrange held or
 * failing answers, clears the request journal and only then mounts the screen. Cases then compare
 * the recorded bodies with exact lists, so an extra, missing or reordered request fails them.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { httpError } from '../../../mock-api/http';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/createAppStore';
import type { PlayerProfile, UserRecord } from '@/store/records/user';
import {
  fetchOverallStat,
  getMobileConfig,
  setBattingFilter,
  setUser,
  setUserProfile,
  type CareerFilterOption,
} from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { toastsShown } from '@/testing/toasts';
import Toast from 'react-native-toast-message';

import { currentRoute, renderWithRole } from '../claims/testing/renderWithRole';
import { ProfileScreen } from './ProfileScreen';

/**
 * The failure cases wait for a call to console.debug, which Jest can check only on a mock or spy,
 * and no case here sets one up itself.
 */
const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
const CAREER = 'careerprofile/v1/session';
const ARJUN = 'u-player-1';
const KARAN = { id: 'u-player-2', firstName: 'Karan', lastName: 'Shah' };
const DRILL_DOWNS = ['RunsSessionOrInningDetail', 'DismissalSessionOrInningDetail'] as const;

/**
 * A function rather than a value, so that each retry inside waitFor reads the journal afresh.
 */
const careerBodies = () =>
  demo
    .sent()
    .filter((e) => e.path === CAREER)
    .map((e) => e.body);

interface Opening {
  account?: string;
  roles?: string[];
  /** The demo's configuration, which turns the profile on; the defaults keep it off. */
  configured?: boolean;
  params?: object;
  /**
   * An empty object still counts as given and is stored as the viewer's own profile; leaving the
   * field out keeps what signing in put there.
   */
  own?: Partial<PlayerProfile>;
  /** Run once the demo is seeded, before the screen opens. */
  before?: (store: AppStore) => Promise<void>;
}

async function openProfile({
  account = ARJUN,
  roles = ['PLAYER'],
  configured = true,
  params,
  own,
  before,
}: Opening = {}): Promise<AppStore> {
  const store = await demo.signedInStore(account, 'PLAYER');
  if (configured) await store.dispatch(getMobileConfig()).unwrap();
  // Replaces the signed-in user so that the roles are those of the case; the sign-in above passes
  // PLAYER whatever the case asks for.
  store.dispatch(
    setUser({
      token: 'token',
      user: { id: account, firstName: 'Arjun', lastName: 'Mehta', roles },
    } as unknown as UserRecord),
  );
  if (own) store.dispatch(setUserProfile(own as PlayerProfile));
  await before?.(store);
  // Requests made by the sign-in, the configuration and the case's own preparation must not count.
  // Without this, the career fetched for Karan in one preparation would appear among the bodies
  // expected for Arjun alone.
  demo.api.journal.length = 0;
  // The drill-downs are registered as further routes so that pressing a card has somewhere to go
  // and the resulting route can be read back.
  await renderWithRole(ProfileScreen, {
    store,
    name: 'ProfileDetail',
    params,
    others: ['Home', ...DRILL_DOWNS],
  });
  return store;
}

/**
 * Going back gives the profile screen focus again, which is what triggers its second round of
 * requests.
 */
const goBack = () => act(() => navigationRef.goBack());

describe('the profile screen', () => {
  it.each([
    ['a player with the profile toggle off', ['PLAYER'], false, false],
    ['an admin with the toggle off', ['ADMIN'], false, true],
    ['a player with the toggle on', ['PLAYER'], true, true],
  ])('%s: pages shown %s', async (_, roles, configured, shown) => {
    await openProfile({ roles, configured });
    if (shown) {
      await waitFor(() => expect(careerBodies()).toEqual([{ userId: ARJUN }]));
      expect(screen.queryByText('Coming soon..')).toBeNull();
    } else {
      expect(screen.getByText('Coming soon..')).toBeOnTheScreen();
      // Gives a late request time to appear; checked at once, the empty list would pass merely
      // because nothing had been sent yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(demo.sent()).toEqual([]);
    }
  });

  it('a left-handed batsman who bowls right-arm: the style line follows the switch', async () => {
    await openProfile({ own: { battingSide: 'LEFT', bowlingSide: 'RIGHT' } });
    expect(await screen.findByText('Left arm Batsman')).toBeOnTheScreen();
    expect(screen.getByText('Arjun Mehta')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Bowling' }));
    expect(screen.getByText('Right arm Bowler')).toBeOnTheScreen();
  });

  it('each focus asks for the whole career, then each filtered side again with its filters', async () => {
    // The two options travel differently: the year's value and value2 become fromYear 2025 and
    // toYear 2026, while the style goes under battingFilters by its key.
    const list: CareerFilterOption[] = [
      { key: 'style', title: 'Left arm', value: 'left' },
      { key: 'year', title: '2025-2026', value: 2025, value2: 2026 },
    ];
    const store = await openProfile();
    store.dispatch(setBattingFilter(list));
    const filtered = {
      type: 'BATTING',
      userId: ARJUN,
      fromYear: 2025,
      toYear: 2026,
      battingFilters: { style: 'left' },
    };
    await waitFor(() => expect(careerBodies()).toEqual([{ userId: ARJUN }, filtered]));
    // The batting and bowling pages are both mounted, so the query is limited to one of them.
    const batting = within(screen.getByTestId('careerPage.BATSMAN'));
    expect(await batting.findByText('In 2025-2026 stats')).toBeOnTheScreen();

    await userEvent.press(await screen.findByRole('button', { name: 'Runs (Sessions/Innings)' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('RunsSessionOrInningDetail'));
    expect(currentRoute()?.params).toEqual({
      title: 'Runs (Sessions/Innings)',
      type: 'runs',
      playerCategory: 'BATSMAN',
      userId: ARJUN,
    });
    goBack();
    // The list is cumulative: the first focus sent two bodies and the return sends the same two
    // again, in the same order, which makes four.
    await waitFor(() =>
      expect(careerBodies()).toEqual([{ userId: ARJUN }, filtered, { userId: ARJUN }, filtered]),
    );
  });

  it('opens the bowling drill-downs with their own types', async () => {
    await openProfile();
    await userEvent.press(screen.getByRole('button', { name: 'Bowling' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Accuracy (Type/Player)' }));
    // Accuracy shares the dismissal drill-down; only the type in the params tells them apart.
    await waitFor(() => expect(currentRoute()?.name).toBe(DRILL_DOWNS[1]));
    expect(currentRoute()?.params).toMatchObject({ type: 'accuracy', playerCategory: 'BOWLER' });
  });

  describe("a coach opens a student's profile", () => {
    it("asks for the student's career; the style line is the student's own", async () => {
      // The coach's own profile is emptied, so a style line on screen can only come from the
      // student's profile.
      await openProfile({ account: 'u-coach-1', params: { user: KARAN }, own: {} });
      await waitFor(() => expect(careerBodies()).toEqual([{ userId: KARAN.id }]));
      expect(screen.getByText('Karan Shah')).toBeOnTheScreen();
      expect(await screen.findByText('Left arm Batsman')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Bowling' }));
      expect(screen.getByText('Right arm Bowler')).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
    });

    it("shows no style line while the student's profile is on its way", async () => {
      // Declared outside the preparation callback because the hold is set there but released from
      // the test body.
      let held: { release(): void } | undefined;
      await openProfile({
        account: 'u-coach-1',
        params: { user: KARAN },
        own: {},
        before: async () => {
          held = demo.hold('users/v1/profiles/:id');
        },
      });
      await waitFor(() => expect(careerBodies()).toHaveLength(1));
      // The name is already there because it comes from the route params, not from the held
      // profile.
      expect(screen.getByText('Karan Shah')).toBeOnTheScreen();
      expect(screen.queryByText(/arm (Batsman|Bowler)$/)).toBeNull();
      held?.release();
      expect(await screen.findByText('Left arm Batsman')).toBeOnTheScreen();
    });
  });

  describe("another student's held career is never shown under this student's name", () => {
    it.each([
      ['fails', true],
      ['is still on its way', false],
    ])('while his own request %s', async (_, fails) => {
      const toasts = jest.spyOn(Toast, 'show');
      let held: { release(): void } | undefined;
      const store = await openProfile({
        account: 'u-coach-1',
        params: { user: { id: ARJUN, firstName: 'Arjun', lastName: 'Mehta' } },
        own: {},
        before: async (store) => {
          // Puts another student's career in the store first; unwrap makes the case fail here if
          // that setup does not succeed.
          await store.dispatch(fetchOverallStat({ userId: KARAN.id })).unwrap();
          // Armed after Karan's fetch, which would otherwise use up the failure meant for the
          // screen's own request.
          if (fails) await demo.failNext(CAREER, 502);
          else held = demo.hold(CAREER, 'POST');
        },
      });
      // His request is out: what the store held was Karan's.
      await waitFor(() => expect(store.getState().user.careerUserId).toBe(ARJUN));
      const batting = within(screen.getByTestId('careerPage.BATSMAN'));
      const bowling = within(screen.getByTestId('careerPage.BOWLER'));
      if (fails) {
        // The log entry marks the point where the failure has been handled; checking for toasts
        // earlier would prove nothing.
        await waitFor(() =>
          expect(console.debug).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
        );
        expect(toastsShown(toasts)).toEqual([]);
      }
      expect(screen.getByText('Arjun Mehta')).toBeOnTheScreen();
      expect(batting.queryByRole('button', { name: 'Runs (Sessions/Innings)' })).toBeNull();
      expect(bowling.queryByRole('button', { name: 'Wickets (Sessions/Innings)' })).toBeNull();
      if (held) {
        held.release();
        // Still a single body after the release: the held request itself was answered, not sent a
        // second time.
        await waitFor(() => expect(careerBodies()).toEqual([{ userId: ARJUN }]));
        // The button's arrival shows that its absence above was due to the missing career and not
        // to a wrong name in the query.
        expect(
          await batting.findByRole('button', { name: 'Runs (Sessions/Innings)' }),
        ).toBeOnTheScreen();
      }
    });
  });

  it('a failed first request takes the loader away and shows no message', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    await openProfile({
      before: async () => demo.answer(CAREER, () => httpError(502, 'Bad gateway'), 'POST'),
    });
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    // The loader stays in the tree when it is off, so the query must include hidden elements and
    // the check is on visibility, not on absence.
    await waitFor(() =>
      expect(screen.getByTestId('loader', { includeHiddenElements: true })).not.toBeVisible(),
    );
    expect(toastsShown(toasts)).toEqual([]);
    // The figures card stays, labels only.
    const batting = within(screen.getByTestId('careerPage.BATSMAN'));
    expect(batting.getByText('Talvora innings')).toBeOnTheScreen();
    expect(batting.queryByRole('button', { name: 'Runs (Sessions/Innings)' })).toBeNull();
  });

  it('a failed request over a stored career keeps its figures and shows nothing', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    await openProfile();
    await waitFor(() => expect(careerBodies()).toHaveLength(1));
    // Finding this button means the first answer has arrived, and pressing it takes the focus off
    // the profile screen.
    await userEvent.press(await screen.findByRole('button', { name: 'Runs (Sessions/Innings)' }));
    // Set only once the first career is stored, so the failure falls on the request sent by the
    // return.
    await demo.failNext(CAREER, 502);
    goBack();
    await waitFor(() => expect(careerBodies()).toHaveLength(2));
    await waitFor(() =>
      expect(console.debug).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    expect(toastsShown(toasts)).toEqual([]);
    // The runs card needs career data, so its presence after the failure shows that the stored
    // figures were not cleared.
    expect(screen.getByRole('button', { name: 'Runs (Sessions/Innings)' })).toBeOnTheScreen();
  });
});
