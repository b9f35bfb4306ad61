/*
 * Tests the full-screen claim pager by entering it through the real clip grid, so the route params
 * and the hand-back callback are those the grid makes. Helpers open the grid for a player's
 * session or for a claim request sent to a coach, then press a clip. What plays is read from the
 * in-memory video surfaces, and the clips from the route params. The closing tests check that
 * ticks go back to the grid once, and the last group checks two plain functions without a screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { videoSurfaces } from '@/platform/video/memory';
import type { AppStore } from '@/store/createAppStore';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import type { NotificationRecord } from '@/store/records/notification';
import { getSessionDetails } from '@/store/bookingSlice';
import { fetchNotificationDetails } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

import { ClaimSessionClipScreen } from './ClaimSessionClipScreen';
import { pageAt } from '@/video/ClipPager';

import { ClaimSessionVideoScreen, withRawAddresses } from './ClaimSessionVideoScreen';
import { currentRoute, renderWithRole } from './testing/renderWithRole';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'log'] });
const LORDS = 'ss-601';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The clip whose page plays: the one unpaused surface. */
const playing = () =>
  videoSurfaces()
    .filter((surface) => !surface.props.paused)
    .map((surface) => new URL(surface.props.uri).searchParams.get('clip'));
const pagerBoxes = () => screen.queryAllByTestId(/^pager\.tick\./);

/**
 * Holds the handler registered last. The pager registers a new one whenever its ticks change, so
 * calling this acts on the current ticks.
 */
let backPress: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  backPress = undefined;
  // Bound before the spy is installed; taken afterwards it would be the mock, which would then
  // call itself without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backPress = () => handler({} as Parameters<typeof handler>[0]);
    // Passing the call through returns a real subscription, which the pager needs for its
    // clean-up.
    return add(name, handler);
  });
});
// Puts the real method back, so the next beforeEach binds that one and not an earlier mock.
afterEach(() => jest.restoreAllMocks());

async function render(store: AppStore, params: object) {
  await renderWithRole(ClaimSessionClipScreen, {
    store,
    name: 'ClaimSessionClipScreen',
    params,
    others: ['ClaimSessionListing', 'ClaimSessionVideoScreen'],
    screens: { ClaimSessionVideoScreen },
  });
  await waitFor(() => expect(screen.queryAllByTestId(/^clipCell\./).length).toBeGreaterThan(0));
}

async function openGrid(role = 'PLAYER') {
  const store = await demo.signedInStore('u-player-1', role);
  const session: SessionRecord = await store.dispatch(getSessionDetails(LORDS)).unwrap();
  await render(store, { sessionId: LORDS, session });
}

/**
 * The params carry the notification alone, so the pager has to take the session from the details
 * inside it.
 */
async function openRequest(role = 'COACH') {
  const store = await demo.signedInStore('u-coach-1', role);
  const notification: NotificationRecord = await store
    .dispatch(fetchNotificationDetails('n-claim-40'))
    .unwrap();
  await render(store, { notification });
}

/** The ball number of the first clip the grid lets this user tick. */
function firstClaimable(): number {
  const [box] = screen.getAllByRole('checkbox');
  // "Tick delivery 3" gives 3. A label of another form gives NaN, and the button lookup that
  // follows then fails.
  return Number(
    /Tick delivery (\d+)/.exec(box.props['aria-label'] ?? box.props.accessibilityLabel)?.[1],
  );
}

async function openPagerOn(ballNo: number) {
  await userEvent.press(screen.getByRole('button', { name: `Play delivery ${ballNo}` }));
  await waitFor(() => expect(currentRoute()?.name).toBe('ClaimSessionVideoScreen'));
  await screen.findByTestId('claimPager');
}

const groupIds = () =>
  (currentRoute()?.params as { clips: ClipRecord[] }).clips.map((clip) => clip.id);

describe('the claim pager', () => {
  it('opens on the pressed clip and plays it alone', async () => {
    await openGrid();
    await openPagerOn(3);
    const ids = groupIds();
    // Comparing the whole list checks two things at once: the pressed clip is unpaused, and no
    // second one is.
    expect(playing()).toEqual([
      ids[(currentRoute()?.params as { currentIndex: number }).currentIndex],
    ]);
  });

  it('makes the page under the scroll offset current, the nearer one half-way', async () => {
    await openGrid();
    await openPagerOn(1);
    const ids = groupIds();
    expect(ids.length).toBeGreaterThan(1);
    const height = 1334;
    const list = screen.getByTestId('claimPager.list');
    // The test renderer lays nothing out: the list is told its size as a phone would tell it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height } } });
    fireEvent(list, 'contentSizeChange', 750, height * ids.length);
    // An offset of 0.6 × 1334 = 800.4 is past the half-way point of 667, so page 1 is nearer than
    // page 0.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height * 0.6 },
        contentSize: { width: 750, height: height * ids.length },
        layoutMeasurement: { width: 750, height },
      },
    });
    await waitFor(() => expect(playing()).toEqual([ids[1]]));
  });

  it('hands a tick back through the close button: one call, one screen popped', async () => {
    await openGrid();
    const before = routeNames();
    await openPagerOn(firstClaimable());
    // The spy still calls the real callback, so the grid receives the tick and its send button can
    // show 1. The pager reads the callback from the params at the moment of leaving, which is why
    // replacing it this late works.
    const back = jest.spyOn(
      currentRoute()?.params as { onVideoScreenBack: (...args: unknown[]) => void },
      'onVideoScreenBack',
    );
    expect(screen.queryByTestId('pager.bar')).toBeNull();
    const [box] = pagerBoxes();
    await userEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId('pager.bar')).toHaveTextContent('Claim 1 selected videos');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ClaimSessionClipScreen'));
    expect(routeNames()).toEqual(before);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('claim.send')).toHaveTextContent(/1/);
  });

  it.each(['bar', 'Android back'])(
    'leaves once by the %s, even when pressed twice',
    async (way) => {
      await openGrid();
      const before = routeNames();
      await openPagerOn(firstClaimable());
      await userEvent.press(pagerBoxes()[0]);
      const back = jest.spyOn(
        currentRoute()?.params as { onVideoScreenBack: (...args: unknown[]) => void },
        'onVideoScreenBack',
      );
      if (way === 'bar') {
        const bar = screen.getByTestId('pager.bar');
        // Both presses fall in one act, before the screen is redrawn, so the second one meets the
        // same handler as the first.
        act(() => {
          fireEvent.press(bar);
          fireEvent.press(bar);
        });
      } else {
        let handled: unknown[] = [];
        act(() => {
          handled = [backPress?.(), backPress?.()];
        });
        // The second press must also count as handled, or Android's default back action would run
        // on top of the first exit.
        expect(handled).toEqual([true, true]);
      }
      await waitFor(() => expect(currentRoute()?.name).toBe('ClaimSessionClipScreen'));
      expect(routeNames()).toEqual(before);
      expect(back).toHaveBeenCalledTimes(1);
      // The first argument holds the batter ticks, here just the one made above.
      expect(back.mock.calls[0][0]).toHaveLength(1);
    },
  );

  it('shows a developer no check box and never a bar', async () => {
    await openGrid('DEVELOPER');
    await openPagerOn(1);
    expect(pagerBoxes()).toHaveLength(0);
    expect(screen.queryByTestId('pager.bar')).toBeNull();
  });

  it('in approval mode labels every box "Approve", ticked as in the request', async () => {
    await openRequest();
    await openPagerOn(1);
    // Without this check the loop below would pass on an empty list.
    expect(pagerBoxes().length).toBeGreaterThan(0);
    for (const box of pagerBoxes()) {
      expect(box).toBeChecked();
      expect(box).toHaveTextContent('Approve');
    }
    expect(screen.getByTestId('pager.bar')).toHaveTextContent(/^Approve \d+ selected videos$/);
  });
});

describe('pager rules', () => {
  // An offset is rounded to the nearest page: 399 / 800 is just under a half and stays on 0, while
  // 400 / 800 is exactly a half and moves to 1. A pull above the top and a page height of 0 both
  // give 0.
  it.each([
    [0, 800, 0],
    [399, 800, 0],
    [400, 800, 1],
    [1600, 800, 2],
    [-30, 800, 0],
    [500, 0, 0],
  ])('offset %i over pages %i high is page %i', (offset, height, page) => {
    expect(pageAt(offset, height)).toBe(page);
  });

  it('plays the raw camera addresses and shows the raw stills', () => {
    const clip = {
      id: 'c',
      ballNo: 1,
      rawClipUrls: { batsmanClipUrl: 'raw-bat' },
      processedClipUrls: { batsmanClipUrl: 'processed-bat' },
      rawThumbnailUrls: { batsmanThumbnailUrl: 'raw-still' },
      processedThumbnailUrls: { batsmanThumbnailUrl: 'processed-still' },
    } as ClipRecord;
    expect(withRawAddresses([clip])[0]).toMatchObject({
      processedClipUrls: { batsmanClipUrl: 'raw-bat' },
      processedThumbnailUrls: { batsmanThumbnailUrl: 'raw-still' },
    });
  });
});
