/*
 * Checks which players a replay or claim page mounts, which one plays, and which overlays and
 * events go with it. Tests render up to two pages inside a real clip context through pager, press
 * tabs, halves or the page button, and then read the in-memory video surfaces. The players helper
 * turns those surfaces into short strings, so a whole screen compares as one list. Time is faked,
 * so the restart on Android is stepped through by hand.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { videoSurfaces } from '@/platform/video/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { MobileConfig } from '@/store/config/mobileConfig';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { getMobileConfig } from '@/store/userSlice';
import { pass, withFakeTimers } from '@/testing/timers';
import { PlayerCategory } from '@/utils/playerCategory';

import { renderInClip } from './testing/renderInClip';
import { useVideoClipContext } from './VideoClipContext';
import { VideoPlayerItem } from './VideoPlayerItem';

/**
 * The mocked isAndroid reads this object on each call, so a test can switch platform after the
 * modules are loaded.
 */
const phone = { android: false };
jest.mock('@/platform/device', () => {
  // The rest of the device module stays real; only the platform answer is replaced.
  const actual = jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
  return { ...actual, isAndroid: () => phone.android };
});

withFakeTimers();
beforeEach(() => {
  // The object is shared by all tests, so the Android test must not leak its setting into the next
  // one.
  phone.android = false;
  // The player chains catch on the result, so the stub has to return a promise.
  jest.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
  jest.spyOn(AnalyticsService, 'trackVideoLoadTime').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const address = (id: string, camera: string) => `http://127.0.0.1:4010/clips/${id}/${camera}.mp4`;
/**
 * The file names bat, pitch, ball and merged are what the expected strings below are built from.
 */
const clipOf = (id: string): ClipRecord => ({
  id,
  ballNo: 1,
  processedClipUrls: {
    batsmanClipUrl: address(id, 'bat'),
    pitchClipUrl: address(id, 'pitch'),
    bowlerClipUrl: address(id, 'ball'),
    mergedClipUrl: address(id, 'merged'),
  },
});
const CLIPS = [clipOf('c0'), clipOf('c1')];
/**
 * The code matches the sessionsWithoutSuperview entry that one test dispatches; without that
 * configuration the session keeps four views.
 */
const SESSION = { id: 's-1', sessionCode: 'CODE-1' } as SessionRecord;

/** What each mounted player shows: its camera file, whether it plays, whether it is on view. */
const players = () =>
  videoSurfaces().map(({ props }) => {
    // An address ending in /clips/c0/bat.mp4 becomes c0/bat.
    const camera = props.uri.replace(/^.*\/clips\//, '').replace('.mp4', '');
    // Relies on the player's hidden video style having opacity 0; changing that style would make
    // hidden players look visible here.
    const hidden = (props.style as { opacity?: number } | undefined)?.opacity === 0;
    return `${camera}${props.paused ? ' paused' : ' playing'}${hidden ? ' hidden' : ''}`;
  });

/**
 * Gives the tests a way to the context's refs, which nothing on screen reveals.
 */
const slots: { held?: ReturnType<typeof useVideoClipContext> } = {};

/**
 * Stands in for the real pager. Pages take their clip by position, so at most two fit CLIPS, and a
 * page with showIndicator false is also treated as a claim.
 */
function Pager({ pages }: { pages: { category: PlayerCategory; showIndicator?: boolean }[] }) {
  const context = useVideoClipContext();
  const { updateClipIndex, cameraIndex } = context;
  // Has no dependency list, so after every render held is the latest context and not the one from
  // the first render.
  useEffect(() => {
    slots.held = context;
  });
  return (
    <>
      {pages.map(({ category, showIndicator }, index) => (
        <VideoPlayerItem
          key={index}
          clip={CLIPS[index]}
          currentIndex={index}
          selectedType={category}
          isClaim={showIndicator === false}
          showIndicator={showIndicator}
        />
      ))}
      <TouchableOpacity testID="toPage1" onPress={() => updateClipIndex(1)} />
      <Text testID="camera">{cameraIndex}</Text>
    </>
  );
}

/**
 * Renders the pages first and dispatches the configuration afterwards, so a test that passes one
 * also covers the views being recomputed on a mounted page.
 */
async function pager(
  pages: { category: PlayerCategory; showIndicator?: boolean }[],
  config?: MobileConfig,
) {
  const rendered = await renderInClip(<Pager pages={pages} />, {
    clips: CLIPS,
    session: SESSION,
  });
  if (config)
    act(() => {
      // Dispatching the fulfilled action fills the store without a request; act lets the pages
      // render again before the test goes on.
      rendered.store.dispatch(getMobileConfig.fulfilled(config, 'r'));
    });
  return rendered;
}

describe('a replay page', () => {
  it('loads a player per view on the active page and only its camera on the others', async () => {
    await pager([{ category: PlayerCategory.BATSMAN }, { category: PlayerCategory.BATSMAN }]);
    // Four players come from the active page and one from its neighbour. The neighbour's player is
    // paused but not hidden, because it is the current camera there too.
    expect(players()).toEqual([
      'c0/bat playing',
      'c0/pitch paused hidden',
      'c0/ball paused hidden',
      'c0/merged paused hidden',
      'c1/bat paused',
    ]);
    // Both pages draw their header with four tabs each, even though the second mounts a single
    // player.
    expect(screen.getAllByRole('tab')).toHaveLength(8);
  });

  it('orders a bowler’s views ball, pitch, bat, merged', async () => {
    await pager([{ category: PlayerCategory.BOWLER }]);
    expect(players()).toEqual([
      'c0/ball playing',
      'c0/pitch paused hidden',
      'c0/bat paused hidden',
      'c0/merged paused hidden',
    ]);
  });

  it('switches with the halves, wrapping over three views without the merged one', async () => {
    await pager([{ category: PlayerCategory.BATSMAN }], {
      sessionsConfigs: { sessionsWithoutSuperview: ['CODE-1'] },
    });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // From camera 0 one step back among three views lands on 2, and the next press forward wraps
    // from 2 to 0.
    await userEvent.press(screen.getByRole('button', { name: 'Previous camera' }));
    expect(screen.getByTestId('camera')).toHaveTextContent('2');
    expect(players()).toEqual([
      'c0/bat paused hidden',
      'c0/pitch paused hidden',
      'c0/ball playing',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Next camera' }));
    expect(screen.getByTestId('camera')).toHaveTextContent('0');
    await userEvent.press(screen.getByRole('tab', { name: 'Pitch camera' }));
    expect(screen.getByRole('tab', { name: 'Pitch camera' })).toBeSelected();
    expect(players()).toEqual([
      'c0/bat paused hidden',
      'c0/pitch playing',
      'c0/ball paused hidden',
    ]);
  });

  it('keeps the camera when the next clip becomes current', async () => {
    await pager([{ category: PlayerCategory.BATSMAN }, { category: PlayerCategory.BATSMAN }]);
    // Both pages have a tab with this name; index 0 takes the one on the first page.
    await userEvent.press(screen.getAllByRole('tab', { name: 'Ball camera' })[0]);
    await userEvent.press(screen.getByTestId('toPage1'));
    // The players already on screen stay; the rest join them.
    expect(players().sort()).toEqual([
      'c0/ball paused',
      'c1/ball playing',
      'c1/bat paused hidden',
      'c1/merged paused hidden',
      'c1/pitch paused hidden',
    ]);
  });
});

describe('a claim page', () => {
  it.each([
    [PlayerCategory.BATSMAN, 'c0/bat playing'],
    [PlayerCategory.BOWLER, 'c0/ball playing'],
  ])('as %s plays only its first view, without header or halves', async (category, shown) => {
    await pager([{ category, showIndicator: false }]);
    // Position 0 depends on the category, so a batsman's claim shows the bat file and a bowler's
    // the ball file.
    expect(players()).toEqual([shown]);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next camera' })).toBeNull();
    // Only the first view of a claim sends this name, and here it is the only view mounted.
    expect(AnalyticsService.trackEvent).toHaveBeenCalledWith('claimVideoPlayed', {
      sessionId: 's-1',
    });
  });
});

describe('the one-time restart on Android', () => {
  it('pauses and restarts the first active page about 510 ms on, and no later page', async () => {
    phone.android = true;
    await pager([
      { category: PlayerCategory.BATSMAN, showIndicator: false },
      { category: PlayerCategory.BATSMAN, showIndicator: false },
    ]);
    const first = videoSurfaces()[0];
    // The one seek comes from the player's effect on mount.
    expect(first.seeks).toEqual([0]);
    // At 505 ms the 500 ms timer has fired and the 10 ms gap is still open, so the page is
    // inactive. Ten more milliseconds pass the end of the gap at 510.
    await pass(505);
    expect(first.props.paused).toBe(true);
    await pass(10);
    expect(first.props.paused).toBe(false);
    // One seek on mount, one when the page goes inactive and one when it comes back.
    expect(first.seeks).toEqual([0, 0, 0]);
    await userEvent.press(screen.getByTestId('toPage1'));
    const second = videoSurfaces()[1];
    // Counted after the page change, because becoming active rewinds the second player as well.
    // Only seeks added during the following second would point to another restart.
    const seeksBefore = second.seeks.length;
    await pass(1000);
    expect(second.props.paused).toBe(false);
    expect(second.seeks).toHaveLength(seeksBefore);
  });

  it('does not run on iOS', async () => {
    await pager([{ category: PlayerCategory.BATSMAN, showIndicator: false }]);
    const first = videoSurfaces()[0];
    // Well past the 510 ms a restart takes, so a single seek proves that none ran.
    await pass(1000);
    expect(first.seeks).toEqual([0]);
  });
});

describe('overlays of the active replay page', () => {
  // Queries return an empty list when nothing matches, so absence can be checked as length 0.
  const wheel = () => screen.queryAllByTestId('wagonWheel.mini');
  const pitchMap = () => screen.queryAllByTestId('pitchPoint.mini');

  it.each([
    [PlayerCategory.BOWLER, 'Ball camera'],
    [PlayerCategory.BATSMAN, 'Ball camera'],
  ])(
    'for %s: the pitch map over the bowler’s view, the wheel over the pitch camera',
    async (category, bowlerView) => {
      await pager([{ category }, { category }]);
      // A bowler's page opens on the ball camera itself, so the pitch map is there at once; a
      // batsman's page opens on the bat camera and has none yet.
      const first = category === PlayerCategory.BOWLER ? 'Ball camera' : 'Bat camera';
      await userEvent.press(screen.getAllByRole('tab', { name: first })[0]);
      expect(pitchMap()).toHaveLength(category === PlayerCategory.BOWLER ? 1 : 0);
      await userEvent.press(screen.getAllByRole('tab', { name: bowlerView })[0]);
      expect(pitchMap()).toHaveLength(1);
      expect(wheel()).toHaveLength(0);
      // The slot must hold the view only while the overlay is drawn. React empties the ref on
      // unmount, which the later null check confirms.
      expect(slots.held?.pitchMapViewShotRef.current).not.toBeNull();
      await userEvent.press(screen.getAllByRole('tab', { name: 'Pitch camera' })[0]);
      expect(wheel()).toHaveLength(1);
      expect(pitchMap()).toHaveLength(0);
      expect(slots.held?.pitchMapViewShotRef.current).toBeNull();
      expect(slots.held?.wagonWheelViewShotRef.current).not.toBeNull();
    },
  );

  it('hides the mini wheel and empties its slot while the zoomed wheel is open', async () => {
    // This call is not stubbed in beforeEach, and the page chains catch on its result, so the stub
    // has to resolve.
    const views = jest.spyOn(AnalyticsService, 'trackScreenViewWith').mockResolvedValue();
    await pager([{ category: PlayerCategory.BATSMAN }]);
    await userEvent.press(screen.getByRole('tab', { name: 'Pitch camera' }));
    await userEvent.press(screen.getByRole('button', { name: 'Open the wagon wheel' }));
    // Counts only the mini wheel by its test ID; the zoomed wheel in the modal does not match.
    expect(wheel()).toHaveLength(0);
    expect(slots.held?.wagonWheelViewShotRef.current).toBeNull();
    expect(screen.getByTestId('zoomableModal')).toBeOnTheScreen();
    expect(views).toHaveBeenCalledWith('replayVideoBeehive', 'BatsmanBeehivePoint');
    await userEvent.press(screen.getByTestId('zoomableModal.close'));
    expect(wheel()).toHaveLength(1);
    expect(slots.held?.wagonWheelViewShotRef.current).not.toBeNull();
  });

  it('draws no overlay on the pages that are not current', async () => {
    await pager([{ category: PlayerCategory.BATSMAN }, { category: PlayerCategory.BATSMAN }]);
    await userEvent.press(screen.getAllByRole('tab', { name: 'Pitch camera' })[0]);
    expect(wheel()).toHaveLength(1);
    await userEvent.press(screen.getByTestId('toPage1'));
    // The camera stays on pitch, so the single wheel moves from the first page to the second. The
    // total alone would not show this, hence the lookup inside the first page.
    expect(wheel()).toHaveLength(1);
    expect(within(screen.getByTestId('clipPage.0')).queryByTestId('wagonWheel.mini')).toBeNull();
  });
});
