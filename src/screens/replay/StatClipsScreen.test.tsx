/*
 * Drives the clip grid as a user would, against a demo back end that records requests and can have
 * single answers replaced. `openGrid` signs in and renders the screen with its route params; the
 * tests then press chips, tabs and thumbnails. They check what is shown, which requests went out,
 * which toasts appeared and where navigation ended up. The expected counts, such as 4, 8 or 14
 * clips, come from the demo data and change with it.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { memoryImageCache } from '@/platform/imageCache/memory';
import {
  currentRoute,
  renderWithRole,
  toastTexts,
  untilReceived,
  watchToasts,
} from '@/screens/claims/testing/renderWithRole';
import type { NotificationRecord } from '@/store/records/notification';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import { getMobileConfig, setUser } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import { StatClipsScreen } from './StatClipsScreen';

/**
 * Errors, warnings and debug output are quietened, since some tests make requests fail on purpose.
 */
const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
/**
 * Routes registered beside the screen under test, so that its `navigate` calls have somewhere to
 * land.
 */
const OTHERS = [
  'StatsAndInsightsListScreen',
  'StatVideoScreen',
  'StatPitchScreen',
  'InsightDetailScreen',
] as const;

/**
 * Leaves the `roles` key out altogether when none are given, instead of setting it to undefined.
 */
const person = (id: string, firstName: string, lastName: string, roles?: string[]) => ({
  id,
  firstName,
  lastName,
  ...(roles ? { roles } : {}),
});
// Tara booked it and claimed 8 batting deliveries; Arjun claimed 4; Sameer none.
const SS_202: SessionRecord = {
  id: 'ss-202',
  date: '2026-12-24',
  from: 7,
  to: 8,
  status: 'COMPLETED',
  players: [
    { userDetails: person('u-player-1', 'Arjun', 'Mehta'), coach: false, inviteStatus: 'ACCEPTED' },
    { userDetails: person('u-player-5', 'Sameer', 'Khan'), coach: false, inviteStatus: 'ACCEPTED' },
    { userDetails: person('u-coach-1', 'Rohan', 'Pillai'), coach: true, inviteStatus: 'ACCEPTED' },
  ],
  masterBookerDetails: person('u-player-6', 'Tara', 'Menon', ['PLAYER']),
};

/**
 * Has neither players nor a booker, so the row must be built from the signed-in person; the tab
 * and notification tests need just that one chip.
 */
const SS_201: SessionRecord = {
  id: 'ss-201',
  date: '2026-12-28',
  from: 18,
  to: 19,
  status: 'COMPLETED',
};

/**
 * Matches on the path's start, so requests with and without a `playerId` are both counted, in the
 * order they were sent.
 */
const clipRequests = () =>
  demo.sent().filter((entry) => entry.path.startsWith('clips/v1/claimed/session/'));
/**
 * Reads the list's `data` and not the drawn cells, because a `FlatList` may not have rendered all
 * rows yet.
 */
const shownIds = (): string[] =>
  (screen.getByTestId('replay.grid').props.data as ClipRecord[]).map((clip) => clip.id);
/**
 * The chips expected for `SS_202`: two players and the booker, but not the coach.
 */
const CHIPS = ['u-player-1', 'u-player-5', 'u-player-6'];
/**
 * Returns a list, so a test would also notice two chips selected at once or none; a chip that is
 * not in the row makes the lookup throw.
 */
const chosenChip = () =>
  CHIPS.map((id) => `playerChip.${id}`).filter(
    (testID) => screen.getByTestId(testID).props.accessibilityState?.selected,
  );

/**
 * Everything the screen reads from the store has to be there before it renders: the session, the
 * mobile config and the user with the wanted role.
 */
async function openGrid(
  account: string,
  role: string,
  params: { session: SessionRecord; notification?: NotificationRecord; player?: object },
) {
  const store = await demo.signedInStore(account, role);
  await store.dispatch(getMobileConfig()).unwrap();
  // `setUser` takes token and user together, so the token from signing in is read back and passed
  // along with the new user.
  const token = (await LocalStorageService.getItem(StorageKeys.Token)) as string;
  store.dispatch(setUser({ token, user: { id: account, roles: [role] } } as never));
  await renderWithRole(StatClipsScreen, {
    store,
    name: 'StatClipsScreen',
    params,
    others: [...OTHERS],
  });
  return store;
}

// The image cache is shared by the whole module, so preloads of an earlier test would shift the
// indexes checked below.
beforeEach(() => memoryImageCache.reset());

describe('the replay clip grid', () => {
  it('opens on the own chip: issues and clips asked for, the grid, the third thumbnail opens the replay', async () => {
    await openGrid('u-player-1', 'PLAYER', { session: SS_202 });
    expect(screen.getByText('Replay | 24 Dec 26 | 07-08am')).toBeOnTheScreen();
    // Chosen before its answer arrives.
    expect(chosenChip()).toEqual(['playerChip.u-player-1']);
    await untilReceived(demo.sent, (e) => e.path === 'sessions/v1/issues/session/ss-202');
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // The own chip's request carries no `playerId`, and opening the screen sends it just once.
    expect(clipRequests().map((e) => e.path)).toEqual(['clips/v1/claimed/session/ss-202?type=ALL']);
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.queryByText('Rohan P.')).toBeNull();
    // The first clip's pitch still, then every batting still and every bowling still.
    expect(memoryImageCache.preloaded[0]).toHaveLength(1);
    // The pitch still comes first because the list is selected before the clips' other stills are
    // preloaded.
    expect(memoryImageCache.preloaded[0][0]).toContain('pitch-');
    // 4 clips with a batting and a bowling entry each make 8.
    expect(memoryImageCache.preloaded[1]).toHaveLength(8);

    // Index 2 is the third thumbnail, and the same number must arrive as `currentIndex`.
    const third = shownIds()[2];
    await userEvent.press(screen.getByTestId(`replayCell.${third}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('StatVideoScreen'));
    expect(currentRoute()?.params).toMatchObject({
      currentIndex: 2,
      playerCategory: 'BATSMAN',
      session: { id: 'ss-202' },
      player: { id: 'u-player-1', firstName: 'Mine' },
    });
    // The replay gets the whole list, not just the pressed clip, so that the index has something
    // to point into.
    expect((currentRoute()?.params as { clips: ClipRecord[] }).clips).toHaveLength(4);
  });

  it('chips A, B, A fetch A once; an empty answer toasts and keeps the chip', async () => {
    const toasts = watchToasts();
    await openGrid('u-player-1', 'PLAYER', { session: SS_202 });
    await waitFor(() => expect(shownIds()).toHaveLength(4));

    await userEvent.press(screen.getByTestId('playerChip.u-player-5'));
    await waitFor(() =>
      expect(toastTexts(toasts)).toContainEqual({
        text: 'Sameer Khan has not claimed clips yet',
        type: 'error',
      }),
    );
    // The highlight and the 4 clips still belong to the first player, as an empty answer changes
    // neither.
    expect(chosenChip()).toEqual(['playerChip.u-player-1']);
    expect(shownIds()).toHaveLength(4);

    await userEvent.press(screen.getByTestId('playerChip.u-player-6'));
    await waitFor(() => expect(shownIds()).toHaveLength(8));
    expect(chosenChip()).toEqual(['playerChip.u-player-6']);
    await userEvent.press(screen.getByTestId('playerChip.u-player-1'));
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // Tapping the chip that is already chosen and cached must do nothing.
    await userEvent.press(screen.getByTestId('playerChip.u-player-1'));

    // Four taps and the opening add up to three requests: one for each player, with both later
    // taps on the first chip served from the cache.
    expect(clipRequests().map((e) => e.path)).toEqual([
      'clips/v1/claimed/session/ss-202?type=ALL',
      'clips/v1/claimed/session/ss-202?type=ALL&playerId=u-player-5',
      'clips/v1/claimed/session/ss-202?type=ALL&playerId=u-player-6',
    ]);
  });

  it('a failed first request shows its message; a tap on the chosen chip tries again', async () => {
    const toasts = watchToasts();
    // The handler reads this flag at each request, so the test can switch the back end between
    // failing and answering without replacing it again.
    let failing = true;
    demo.answer('clips/v1/claimed/session/:id', (ctx, route) =>
      failing ? { status: 500, body: { errorMessage: 'Clips are resting' } } : route.handle(ctx),
    );
    await openGrid('u-player-1', 'PLAYER', { session: SS_202 });
    await waitFor(() =>
      expect(toastTexts(toasts)).toContainEqual({ text: 'Clips are resting', type: 'error' }),
    );
    // The chip was marked before the request failed and stays marked, which is why the next tap
    // lands on a chosen chip with nothing cached.
    expect(chosenChip()).toEqual(['playerChip.u-player-1']);
    expect(screen.getByText('No batting videos claimed by player')).toBeOnTheScreen();

    failing = false;
    await userEvent.press(screen.getByTestId('playerChip.u-player-1'));
    await waitFor(() => expect(shownIds()).toHaveLength(4));
    // The failed request and the one from the tap: nothing is retried without a press.
    expect(clipRequests()).toHaveLength(2);

    // Once the grid has shown clips, a failure is only logged.
    failing = true;
    // Forgets the toast of the first failure, so the empty list expected below speaks only for the
    // second.
    toasts.mockClear();
    await userEvent.press(screen.getByTestId('playerChip.u-player-6'));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Error fetching data:', expect.anything()),
    );
    expect(toastTexts(toasts)).toEqual([]);
    expect(shownIds()).toHaveLength(4);
  });

  // Each row gives the title, whether batting claims are filtered out, and the expected batting
  // and bowling counts.
  it.each([
    ['both sides: opens on Batting', false, 14, 6],
    ['only bowling claimed: opens on Bowling', true, 0, 6],
  ])('%s; the tabs switch lists', async (_, onlyBowling, batting, bowling) => {
    if (onlyBowling) {
      // Lets the demo route answer first and then keeps only clips whose bowler side is claimed,
      // which leaves Batting with 0 and Bowling with 6.
      demo.answer('clips/v1/claimed/session/:id', async (ctx, route) => {
        const answer = (await route.handle(ctx)) as { status: number; body: ClipRecord[] };
        return { ...answer, body: answer.body.filter((c) => c.bowler?.status === 'CLAIMED') };
      });
    }
    await openGrid('u-player-1', 'PLAYER', { session: SS_201 });
    await waitFor(() => expect(shownIds()).toHaveLength(onlyBowling ? bowling : batting));
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab(onlyBowling ? 'Bowling' : 'Batting').props.accessibilityState?.selected).toBe(true);
    await userEvent.press(tab('Batting'));
    await waitFor(() => expect(shownIds()).toHaveLength(batting));
    // Only the second row gets here; its empty Batting tab must name the side instead of going
    // back to Bowling.
    if (batting === 0) {
      expect(screen.getByText('No batting videos claimed by player')).toBeOnTheScreen();
    }
    await userEvent.press(tab('Bowling'));
    await waitFor(() => expect(shownIds()).toHaveLength(bowling));
  });

  it('follows a tip notification once, to the replay at its delivery', async () => {
    // Holds only the side and the delivery id the jump needs, hence the cast.
    const notification = {
      id: 'n-102',
      data: { commentInfo: { clipType: 'BATSMAN', deliveryIds: ['ss-201-b3'] } },
    } as unknown as NotificationRecord;
    await openGrid('u-player-1', 'PLAYER', {
      session: SS_201,
      notification,
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('StatVideoScreen'));
    // 'ss-201-b3' stands third in the batting list, so the replay must open at index 2 without a
    // thumbnail being pressed.
    expect(currentRoute()?.params).toMatchObject({
      currentIndex: 2,
      playerCategory: 'BATSMAN',
      notification: { id: 'n-102' },
    });
  });

  // The chosen chip has to be the signed-in developer for the validity row to appear; this session
  // lists no players, so his is the chip that opens.
  it('a developer on himself sees every clip and the validity row', async () => {
    await openGrid('u-dev-1', 'DEVELOPER', {
      session: { id: 'ss-203', date: '2026-12-18', from: 19, to: 20, status: 'COMPLETED' },
    });
    await waitFor(() => expect(shownIds()).toHaveLength(32));
    // Despite its name this is the size of the full list, 32, taken before the press; the filtered
    // list must be shorter.
    const invalid = shownIds().length;
    await userEvent.press(screen.getByRole('tab', { name: 'Show Invalid Clips' }));
    await waitFor(() => expect(shownIds().length).toBeLessThan(invalid));
    // Changing the tab drops the validity filter, so all 32 clips return and 'Show All' is
    // selected again.
    await userEvent.press(screen.getByRole('tab', { name: 'Bowling' }));
    await waitFor(() => expect(shownIds()).toHaveLength(32));
    expect(screen.getByRole('tab', { name: 'Show All' }).props.accessibilityState?.selected).toBe(
      true,
    );
  });
});
