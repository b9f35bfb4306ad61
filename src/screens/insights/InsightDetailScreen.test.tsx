/*
 * Drives the insight screen against the demo back end and checks which requests go out and which
 * record is on screen. Most evidence comes from two helpers: insightRequests lists the insight
 * paths asked for, and markers counts the pitch points drawn. answerBySide gives the two sides
 * different marker counts and can hold one side back, which makes late answers and cache hits
 * visible. openInsights signs a player in and loads the configuration before rendering, so tests
 * that replace the answers do so before calling it.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ok } from '../../../mock-api/http';
import { renderWithRole, toastTexts, watchToasts } from '@/screens/claims/testing/renderWithRole';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import type { InsightsRecord } from '@/store/records/career';
import type { SessionRecord } from '@/store/records/session';
import { getMobileConfig, setUser } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { PlayerCategory } from '@/utils/playerCategory';

import { InsightDetailScreen } from './InsightDetailScreen';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
/**
 * The route pattern whose answers the tests replace; :id stands for the session, so one handler
 * serves both sides and both players.
 */
const INSIGHTS = 'stats/v1/insights/session/:id';

const person = (id: string, firstName: string, lastName: string) => ({ id, firstName, lastName });
/**
 * The first player is also the signed-in one, and the tests expect the opening request to be for
 * him. The hours 7 and 8 produce the 07-08am in the title.
 */
const SS_202: SessionRecord = {
  id: 'ss-202',
  date: '2026-12-24',
  from: 7,
  to: 8,
  status: 'COMPLETED',
  players: [
    { userDetails: person('u-player-1', 'Arjun', 'Mehta'), coach: false, inviteStatus: 'ACCEPTED' },
    { userDetails: person('u-player-5', 'Sameer', 'Khan'), coach: false, inviteStatus: 'ACCEPTED' },
  ],
};

/** A record with `markers` pitch points of one colour and a wagon wheel with notes. */
const record = (markers: number): InsightsRecord => ({
  pitchMapPoints: Array.from({ length: markers }, (_, i) => ({
    xIndex: i,
    yIndex: 0,
    color: '#0000ff',
    type: 'hit',
  })),
  playerSide: 'RIGHT',
  pitchMapNotes: [{ type: 'hit', title: 'Connected', color: '#0000ff' }],
  wagonWheelPercentage: [{ quadrant: 1, percentage: 100 }],
  wagonWheelNotes: [{ type: 'hit', title: 'Most', color: '#000001' }],
});

/**
 * Keeps the insight calls only, since the configuration request made in openInsights would
 * otherwise spoil the exact lists and counts.
 */
const insightRequests = () =>
  demo
    .sent()
    .filter((e) => e.path.startsWith('stats/v1/insights/session/'))
    .map((e) => e.path);
/**
 * queryAll gives an empty list when nothing matches, so the count is 0 instead of an error and can
 * be polled in waitFor.
 */
const markers = () => screen.queryAllByTestId('pitchMap.marker').length;
const tab = (name: string) => screen.getByRole('tab', { name });

async function openInsights(playerCategory?: PlayerCategory, session = SS_202) {
  const store = await demo.signedInStore('u-player-1', 'PLAYER');
  // The configuration is awaited before the render because the screen takes its wheel colours from
  // it and its request effect depends on them.
  await store.dispatch(getMobileConfig()).unwrap();
  const token = (await LocalStorageService.getItem(StorageKeys.Token)) as string;
  store.dispatch(setUser({ token, user: { id: 'u-player-1', roles: ['PLAYER'] } } as never));
  // playerCategory is left out altogether when not given, so the screen falls back to its own
  // default side.
  await renderWithRole(InsightDetailScreen, {
    store,
    name: 'InsightDetailScreen',
    params: { session, ...(playerCategory ? { playerCategory } : {}) },
  });
}

/** Answers by the asked side; a side in `held` waits until its release. */
function answerBySide(held: PlayerCategory[] = []) {
  // A promise runs its executor at once, so releases already holds a function for each held side
  // when the map is built.
  const releases: (() => void)[] = [];
  const gates = new Map(
    held.map((side) => [side, new Promise<void>((resolve) => releases.push(resolve))]),
  );
  const arrived: PlayerCategory[] = [];
  demo.answer(INSIGHTS, async ({ query }) => {
    const side = query.get('type') as PlayerCategory;
    // Noted before the wait, so a test can tell that a held request has arrived while its answer
    // is still pending.
    arrived.push(side);
    // A side that is not held has no entry in the map; awaiting undefined goes on without delay.
    await gates.get(side);
    // Three markers mean the batting record and one the bowling record, which is how the tests
    // tell what is on screen.
    return ok(record(side === PlayerCategory.BATSMAN ? 3 : 1));
  });
  return { arrived, release: () => releases.forEach((release) => release()) };
}

describe('the insight detail screen', () => {
  it('asks each side once: Batting, Bowling, Batting sends two requests and the return is cached', async () => {
    await openInsights();
    expect(screen.getByText('Insights | 24 Dec 26 | 07-08am')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('insights.wagonBlock')).toBeOnTheScreen());
    expect(screen.getByTestId('insights.pitchBlock')).toBeOnTheScreen();
    expect(tab('Batting').props.accessibilityState?.selected).toBe(true);

    await userEvent.press(tab('Bowling'));
    // Nothing claimed as bowler: the demo answers without wagon-wheel notes.
    expect(
      await screen.findByText('Claim clips to see the bowling insights ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('insights.wagonBlock')).toBeNull();

    await userEvent.press(tab('Batting'));
    // getByTestId does not wait, so the block has to be there right after the press, from the
    // cache. The list below then shows that no third request went out.
    expect(screen.getByTestId('insights.wagonBlock')).toBeOnTheScreen();
    expect(insightRequests()).toEqual([
      'stats/v1/insights/session/ss-202?type=BATSMAN&playerId=u-player-1',
      'stats/v1/insights/session/ss-202?type=BOWLER&playerId=u-player-1',
    ]);
  });

  it('caches a late answer for a side left behind without showing it', async () => {
    const { arrived, release } = answerBySide([PlayerCategory.BATSMAN]);
    await openInsights();
    // The batting request must be out before the tab changes; otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(arrived).toEqual([PlayerCategory.BATSMAN]));
    await userEvent.press(tab('Bowling'));
    await waitFor(() => expect(markers()).toBe(1));

    release();
    await waitFor(() =>
      expect(demo.sent().some((e) => e.path.includes('type=BATSMAN'))).toBe(true),
    );
    // Gives the released answer time to pass through the store into the screen's cache, inside act
    // so that the state updates are applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The batting answer is in, but the bowling record stays on screen.
    expect(markers()).toBe(1);
    // Three markers at once, with the request count still at two, show that the late answer was
    // kept although it was not displayed.
    await userEvent.press(tab('Batting'));
    expect(markers()).toBe(3);
    expect(insightRequests()).toHaveLength(2);
  });

  it('opens on the bowling side from the replay grid and asks for the first chip on it', async () => {
    answerBySide();
    await openInsights(PlayerCategory.BOWLER);
    await waitFor(() => expect(markers()).toBe(1));
    expect(tab('Bowling').props.accessibilityState?.selected).toBe(true);
    expect(insightRequests()).toEqual([
      'stats/v1/insights/session/ss-202?type=BOWLER&playerId=u-player-1',
    ]);
    // Changing the player keeps the chosen side: the second request differs from the first only in
    // playerId.
    await userEvent.press(screen.getByTestId('playerChip.u-player-5'));
    await waitFor(() => expect(insightRequests()).toHaveLength(2));
    expect(insightRequests()[1]).toBe(
      'stats/v1/insights/session/ss-202?type=BOWLER&playerId=u-player-5',
    );
  });

  it('toasts a failure while nothing is shown, and only logs one over a shown record', async () => {
    const toasts = watchToasts();
    // While this is true, batting fails for u-player-1 only. Bowling fails for both players
    // throughout the test.
    let battingFails = true;
    demo.answer(INSIGHTS, ({ query }) =>
      (battingFails && query.get('playerId') === 'u-player-1') || query.get('type') === 'BOWLER'
        ? { status: 500, body: { errorMessage: 'Insights are resting' } }
        : ok(record(3)),
    );
    await openInsights();
    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([{ text: 'Insights are resting', type: 'error' }]),
    );
    expect(
      screen.getByText('Claim clips to see the batting insights ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();

    // Batting for u-player-5 succeeds, which puts a record on screen, so the bowling failure that
    // follows meets the other branch of the error handling.
    await userEvent.press(screen.getByTestId('playerChip.u-player-5'));
    await waitFor(() => expect(markers()).toBe(3));
    await userEvent.press(tab('Bowling'));
    // Relies on console.warn being a jest mock here, and on the exact first argument the screen
    // logs.
    const logged = () =>
      (console.warn as jest.Mock).mock.calls.filter(([line]) => line === 'Error fetching data:');
    // One entry is the opening failure that was also toasted, the other the bowling failure over
    // the shown record.
    await waitFor(() => expect(logged()).toHaveLength(2));
    // The shown record stays; the failure is only logged.
    expect(markers()).toBe(3);
    expect(toastTexts(toasts)).toHaveLength(1);

    // A failed pair is not cached: choosing it again asks again.
    battingFails = false;
    // Batting for u-player-5 is cached, so this press sends nothing; the chip press after it goes
    // back to the pair that failed and asks a second time.
    await userEvent.press(tab('Batting'));
    await userEvent.press(screen.getByTestId('playerChip.u-player-1'));
    await waitFor(() =>
      expect(
        insightRequests().filter((p) => p.endsWith('BATSMAN&playerId=u-player-1')),
      ).toHaveLength(2),
    );
  });

  it('asks nothing for a session without players', async () => {
    // With no players nobody gets selected, so the screen never has a key to ask for.
    await openInsights(undefined, { ...SS_202, players: [], isDemo: true });
    expect(
      screen.getByText('Claim clips to see the batting insights ', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    // Leaves a stray request time to go out, since an empty list checked at once would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(insightRequests()).toEqual([]);
  });
});
