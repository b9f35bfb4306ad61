/*
 * Exercises the replay screen against a demo back end, then its pager and the field columns behind
 * the developer overlay on their own. Clips come from the mock API's seed and view code, so they
 * have the shape the back end would send. Tests open a page through route params, move it with
 * simulated scroll events or row presses, and read the outcome from the unpaused video surfaces,
 * the still picture and the recorded requests. Fake timers let the delivery list's delayed scroll
 * be checked to the millisecond.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList, Text, TouchableOpacity } from 'react-native';

import { createDemoDb } from '../../../mock-api/db';
import { clipView } from '../../../mock-api/routes/sessions';
import { makeClips } from '../../../mock-api/seed/clips';
import { videoSurfaces } from '@/platform/video/memory';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { pass } from '@/testing/timers';
import { PlayerCategory } from '@/utils/playerCategory';
import { useVideoClipContext } from '@/video/VideoClipContext';
import { renderInClip } from '@/video/testing/renderInClip';

import { currentRoute, renderWithRole } from '../claims/testing/renderWithRole';
import { PANEL } from './deliveryList/deliveryRows';
import { devStatColumns, hasBallNumber } from './devStatColumns';
import { StatVideoScreen } from './StatVideoScreen';
import { VideoPlayerComponent } from './VideoPlayerComponent';

/**
 * The pager test asserts on console.error without spying on it itself, so it relies on that method
 * being a mock by then. Fake timers are what give pass() exact control over delays.
 */
const demo = withDemoBackEnd({ fakeTimers: true, quiet: ['error', 'warn', 'log', 'debug'] });

const SESSION = { id: 'ss-601', date: '2026-12-01', from: 18, to: 19, status: 'CLAIMED' };
/**
 * Every page is this tall, so a scroll offset is the page number times 1334: page 5 lies at 6670.
 */
const HEIGHT = 1334;

/**
 * Seeds one spell of the given number of balls and passes each clip through the API's view. Ball
 * numbers start at 1, so the clip at index 7 has ballNo 8.
 */
function replayClips(count: number): ClipRecord[] {
  const db = createDemoDb();
  const spells = [{ batsman: { reid: 1 }, bowler: { reid: 2 }, balls: count }];
  return makeClips(SESSION.id, SESSION.date, SESSION.from, spells).map(
    (clip) => clipView(db, 'http://127.0.0.1:4010', clip) as ClipRecord,
  );
}

/** The clips whose page plays: the unpaused surfaces. */
const playing = () =>
  videoSurfaces()
    .filter((surface) => !surface.props.paused)
    .map((surface) => new URL(surface.props.uri).searchParams.get('clip'));

/** The address of a picture: the image view hands its source on as a list. */
const stillOf = (testID: string) =>
  [screen.getByTestId(testID).props.source].flat()[0]?.uri as string | undefined;

/** Scrolls the pager as a finger would, to an offset in pages. */
function swipeTo(testID: string, page: number, count: number) {
  const list = screen.getByTestId(testID);
  // The test renderer lays nothing out: the list is told its size as a phone would tell it.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: HEIGHT } },
  });
  // The content is as tall as all pages together, 26680 for 20 clips, so that the offsets used
  // below lie within it.
  fireEvent(list, 'contentSizeChange', 750, HEIGHT * count);
  // The page may be a fraction: 7.6 gives the offset 10138.4, a scroll that rests between two
  // pages.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: HEIGHT * page },
      contentSize: { width: 750, height: HEIGHT * count },
      layoutMeasurement: { width: 750, height: HEIGHT },
    },
  });
}

/**
 * Sign-in and the stored role come before rendering, so the screen mounts with both in place.
 * StatClipsScreen is registered as the other route because the back button test expects to land
 * there.
 */
async function openReplay(role: string, params: object) {
  const store = await demo.signedInStore('u-player-1', role);
  await LocalStorageService.setItem(StorageKeys.UserRole, role);
  await renderWithRole(StatVideoScreen, {
    store,
    name: 'StatVideoScreen',
    params,
    others: ['StatClipsScreen'],
  });
  // Waiting for the list here lets the tests query rows and pages synchronously afterwards.
  await screen.findByTestId('replayPager.list');
  return store;
}

const paramsAt = (clips: ClipRecord[], currentIndex: number) => ({
  clips,
  currentIndex,
  session: SESSION as SessionRecord,
  playerCategory: PlayerCategory.BATSMAN,
  player: { id: 'u-player-1' },
});

describe('the replay screen', () => {
  it('opens at 7 of 20 on page 7 by its offset, fetching the issues and tips', async () => {
    // Spying on the prototype catches the call from whichever FlatList makes it, the pager or the
    // delivery list.
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const clips = replayClips(20);
    await openReplay('PLAYER', paramsAt(clips, 7));
    // Comparing the whole array also proves that no second page is playing at the same time.
    await waitFor(() => expect(playing()).toEqual([clips[7].id]));
    expect(stillOf('replayPager.still')).toBe(clips[7].processedThumbnailUrls?.batsmanThumbnailUrl);
    // The start page is set by an offset; a jump may only follow a request from the delivery list,
    // and none has been made yet.
    expect(jumps).not.toHaveBeenCalled();
    const paths = demo.sent().map((entry) => `${entry.method} ${entry.path}`);
    // Only the presence of these two requests matters; their order and any others sent on opening
    // are left open.
    expect(paths).toEqual(
      expect.arrayContaining([
        `GET sessions/v1/issues/session/${SESSION.id}`,
        `GET sessions/v1/comments/${SESSION.id}`,
      ]),
    );
  });

  it('with the delivery list: 7 of 20 marked, delivery 4 on top after 500 ms', async () => {
    const clips = replayClips(20);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openReplay('PLAYER', paramsAt(clips, 7));
    // The array must hold exactly one row, so a second marked delivery would fail this as well.
    expect(screen.getAllByRole('button', { name: /^Delivery /, selected: true })).toEqual([
      screen.getByTestId(`deliveryRow.${clips[7].id}`),
    ]);
    // Stepping 499 ms and then 1 ms pins the delay at exactly 500 ms: nothing may scroll before,
    // and one scroll must follow.
    await pass(499);
    expect(scrolls).not.toHaveBeenCalled();
    await pass(1);
    // Dividing by the row height turns the pixel offset into a row index. With delivery 7 marked,
    // 4 on top leaves three rows above it.
    const tops = scrolls.mock.calls.map(([{ offset }]) => Math.round(offset / PANEL.rowHeight));
    expect(tops).toEqual([4]);
  });

  it('tap 0, swipe to 5, tap 0 again: two jumps without animation', async () => {
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const clips = replayClips(20);
    await openReplay('PLAYER', paramsAt(clips, 7));
    // The row is looked up again for each press, so the second one hits the row as rendered after
    // the swipe.
    const row = () => screen.getByTestId(`deliveryRow.${clips[0].id}`);
    fireEvent.press(row());
    // A swipe moves the pager without a request from the list. The second press then asks for
    // index 0 again, and it must still cause a jump although the number is unchanged.
    act(() => swipeTo('replayPager.list', 5, clips.length));
    await waitFor(() => expect(playing()).toEqual([clips[5].id]));
    fireEvent.press(row());
    expect(jumps.mock.calls).toEqual([
      [{ index: 0, animated: false }],
      [{ index: 0, animated: false }],
    ]);
  });

  it('marks the page under the offset, the bowler still for a bowling replay', async () => {
    const clips = replayClips(20);
    await openReplay('PLAYER', { ...paramsAt(clips, 7), playerCategory: PlayerCategory.BOWLER });
    // Page 7.6 is nearer to 8 than to 7, so clip 8 has to become the playing one.
    act(() => swipeTo('replayPager.list', 7.6, clips.length));
    await waitFor(() => expect(playing()).toEqual([clips[8].id]));
    expect(stillOf('replayPager.still')).toBe(clips[8].processedThumbnailUrls?.bowlerThumbnailUrl);
  });

  it('shows the pitch picture behind a delivery without a still', async () => {
    // Dropping the thumbnail addresses from each clip leaves the still without a source, which
    // brings up the fallback picture.
    const clips = replayClips(3).map((clip) => ({ ...clip, processedThumbnailUrls: undefined }));
    await openReplay('PLAYER', paramsAt(clips, 1));
    expect(screen.getByTestId('imageView.fallback')).toBeTruthy();
  });

  it('goes back to the grid by its back button', async () => {
    await openReplay('PLAYER', paramsAt(replayClips(3), 0));
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('StatClipsScreen'));
  });

  it('opens without clips, session or index', async () => {
    // Empty params fall back to no clips and index 0. The developer role is used so that the
    // absent button is due to the missing delivery, not to the role.
    await openReplay('DEVELOPER', {});
    expect(screen.queryByTestId('devStat.button')).toBeNull();
    expect(demo.sent().filter((entry) => /issues|comments/.test(entry.path))).toEqual([]);
  });
});

describe('the developer overlay', () => {
  it('follows the pager, open as the developer left it', async () => {
    const clips = replayClips(20);
    await openReplay('DEVELOPER', paramsAt(clips, 7));
    await userEvent.press(screen.getByRole('button', { name: 'Delivery fields' }));
    // The pattern is anchored at the start, so ballNo must be the first line of the left column.
    expect(screen.getByTestId('devStat.left')).toHaveTextContent(/^ballNo: 8/);
    // The overlay is not pressed again after the swipe: it has to stay open and change only its
    // values.
    act(() => swipeTo('replayPager.list', 8, clips.length));
    await waitFor(() => expect(screen.getByTestId('devStat.left')).toHaveTextContent(/^ballNo: 9/));
    await userEvent.press(screen.getByRole('button', { name: 'Delivery fields' }));
    expect(screen.queryByTestId('devStat.overlay')).toBeNull();
  });

  // Each case fails just one of the two conditions: the player has a valid ball number but the
  // wrong role, the developer the right role but the number 0.
  it.each([
    ['a player', 'PLAYER', 1],
    ['a developer on a delivery numbered 0', 'DEVELOPER', 0],
  ])('is not offered to %s', async (_, role, ballNo) => {
    const clips = replayClips(2).map((clip) => ({ ...clip, ballNo }));
    await openReplay(role, paramsAt(clips, 0));
    expect(screen.queryByRole('button', { name: 'Delivery fields' })).toBeNull();
  });
});

describe('the pager', () => {
  /** Asks for a page as the delivery list's rows do. */
  function AskFor({ index }: { index: number }) {
    // The context is read here, so this component must be rendered inside the clip provider, next
    // to the pager.
    const { updateSelectedClipIndex } = useVideoClipContext();
    return (
      <TouchableOpacity testID={`ask.${index}`} onPress={() => updateSelectedClipIndex(index)}>
        <Text>{index}</Text>
      </TouchableOpacity>
    );
  }

  it('logs a jump the list cannot make and stays', async () => {
    const clips = replayClips(20);
    await renderInClip(
      <>
        <VideoPlayerComponent selectedType={PlayerCategory.BATSMAN} currentIndex={7} />
        <AskFor index={40} />
      </>,
      { clips, index: 7 },
    );
    // With 20 clips the last index is 19, so scrollToIndex throws for 40. The pager's effect
    // catches that, and the press goes through without an error.
    expect(() => fireEvent.press(screen.getByTestId('ask.40'))).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      'Could not show the delivery asked for:',
      expect.anything(),
    );
    // A failed jump leaves the pager where it was, still playing clip 7.
    expect(playing()).toEqual([clips[7].id]);
  });
});

describe('devStatColumns', () => {
  // Mixes every kind of value the columns sort: zero, a negative list entry, texts, a boolean and
  // an object. The id, the boolean and the clip addresses are expected in neither column.
  const clip = {
    id: 'c-1',
    ballNo: 4,
    length: 'good',
    speed: 0,
    pitchPoints: [120, -1],
    ballStatus: 'hit,noff',
    valid: true,
    processedClipUrls: { batsmanClipUrl: 'bat' },
    batsman: { playerName: 'Arjun Mehta', status: 'CLAIMED' },
    bowler: { status: 'UNCLAIMED' },
    hitAngle: 12.5,
  } as unknown as ClipRecord;

  // A speed of 0 is kept, not treated as absent. The bowler has no name here, so its line is three
  // spaces followed by the status.
  it('puts numbers and lists left, in field order, then both sides; texts right', () => {
    expect(devStatColumns(clip)).toEqual({
      left: [
        { name: 'ballNo', value: '4' },
        { name: 'speed', value: '0' },
        { name: 'pitchPoints', value: '120,-1' },
        { name: 'hitAngle', value: '12.5' },
        { name: 'Batsman', value: 'Arjun Mehta -  CLAIMED' },
        { name: 'Bowler', value: '   UNCLAIMED' },
      ],
      right: [
        { name: 'length', value: 'good' },
        { name: 'ballStatus', value: 'hit,noff' },
      ],
    });
  });

  // Both side lines appear even without their data and keep their separators, so the left column
  // has them at its end for every delivery.
  it('writes absent sides empty', () => {
    expect(devStatColumns({ id: 'c', ballNo: 1 } as ClipRecord).left).toEqual([
      { name: 'ballNo', value: '1' },
      { name: 'Batsman', value: ' -  ' },
      { name: 'Bowler', value: '   ' },
    ]);
  });

  // A numeric text such as '3' counts like a number, while 0, absent values and texts that are no
  // number do not.
  it.each([
    [4, true],
    ['3', true],
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['x', false],
  ])('ballNo %p has an overlay: %p', (ballNo, shown) => {
    expect(hasBallNumber({ id: 'c', ballNo } as unknown as ClipRecord)).toBe(shown);
  });

  it('has nothing to show without a delivery', () => {
    expect(hasBallNumber(undefined)).toBe(false);
  });
});
