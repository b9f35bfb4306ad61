/*
 * Runs the beehive screen against a demo back end and checks markers, group counts, navigation,
 * requests and the empty and failing cases. Each test goes through openBeehive, which prepares the
 * server's answer and a signed-in store before rendering. Marker positions also need layOut, since
 * the picture has no size until a layout event is fired.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  currentRoute,
  renderWithRole,
  untilReceived,
} from '@/screens/claims/testing/renderWithRole';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { setUser } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { toastsShown } from '@/testing/toasts';
import Toast from 'react-native-toast-message';
import { PlayerCategory } from '@/utils/playerCategory';

import { httpError } from '../../../../mock-api/http';

import { BeehiveScreen } from './BeehiveScreen';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });

/**
 * The hours 18 and 19 become "06-07pm" in the title. The 1080 by 1920 frame is the scale in which
 * the clips' points are given.
 */
const SESSION: SessionRecord = {
  id: 'ss-201',
  date: '2026-12-28',
  from: 18,
  to: 19,
  status: 'COMPLETED',
  frameWidth: 1080,
  frameHeight: 1920,
};

/**
 * The same id as the signed-in player in openBeehive, so these deliveries count as his on the
 * batting side.
 */
const mine = { playerId: 'u-player-1', playerName: 'Arjun Mehta', status: 'CLAIMED' as const };
/**
 * The default height point is the exact middle of the frame. The given fields are spread last and
 * so replace any default.
 */
const ball = (id: string, fields: Partial<ClipRecord>): ClipRecord => ({
  id,
  ballNo: 1,
  batsman: mine,
  bowler: { status: 'UNCLAIMED' },
  bowlerId: 2,
  heightPoints: [540, 960],
  ...fields,
});
/**
 * Between them the clips cover a drawable no-ball, a no-ball without a height point, and a wide
 * that lacks only its pitch point. The expected counts below depend on this mix.
 */
const CLIPS = [
  ball('a', { length: 'fulltoss', ballStatus: 'hit,noff', speed: 141 }),
  // Counted, but nowhere to draw it.
  ball('b', { length: 'good', ballStatus: 'miss,noff', heightPoints: [-1, -1] }),
  ball('c', { length: 'good', ballStatus: 'wide', pitchPoints: [-1, -1] }),
];

/**
 * The clips go both into the server's answer and into the route params. The extra object is spread
 * last, so a test can add or replace params; failing turns the clip request into a 502.
 */
async function openBeehive(
  session: SessionRecord = SESSION,
  clips: ClipRecord[] = CLIPS,
  extra: object = {},
  failing = false,
) {
  demo.answer('clips/v1/claimed/session/:id', () =>
    failing ? httpError(502, 'Bad gateway') : { status: 200, body: clips },
  );
  const store = await demo.signedInStore('u-player-1', 'PLAYER');
  // Signing in has stored the token by now. It is read back so that setUser can replace the user
  // record and keep that same token.
  const token = (await LocalStorageService.getItem(StorageKeys.Token)) as string;
  store.dispatch(setUser({ token, user: { id: 'u-player-1', roles: ['PLAYER'] } } as never));
  await renderWithRole(BeehiveScreen, {
    store,
    name: 'BeehiveScreen',
    params: { session, clips, playerCategory: PlayerCategory.BATSMAN, ...extra },
    others: ['StatPitchScreen', 'SimulatorViewScreen'],
  });
}

/**
 * The patterns passed in are anchored at both ends, so a wrong count in the brackets fails the
 * lookup.
 */
const group = (name: RegExp) => screen.getByRole('button', { name });
const markers = () => screen.queryAllByTestId('ballIcon');

/** The test renderer lays nothing out: the picture is told its size as a phone would. */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('beehive.drawing'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('BeehiveScreen', () => {
  it('draws each valid height point moved by its offset; a point of -1, -1 is counted only', async () => {
    await openBeehive();
    await untilReceived(demo.sent, (entry) => entry.path.startsWith('sessions/v1/comments'));
    await screen.findByTestId('beehive.drawing');
    expect(screen.getByText('Beehive | 28 Dec 26 | 06-07pm')).toBeOnTheScreen();
    layOut(360, 640);

    // The pitch point plays no part: "c" has none and is drawn.
    expect(markers()).toHaveLength(2);
    // The middle point 540, 960 scales by 360/1080 and 640/1920 to 180, 320. The expected centre
    // of 204, 480 is therefore an offset of 24 across and 160 down at this size.
    const style = StyleSheet.flatten(markers()[0].props.style);
    // A 25-point target centred on 204, 480.
    expect([style.left, style.top]).toEqual([204 - 12.5, 480 - 12.5]);
    // The picture is smaller than its 25-point touch target.
    expect(within(markers()[0]).UNSAFE_getByType(Image).props.style).toMatchObject({
      width: 15,
      height: 15,
    });
    // Good holds "b" and "c", and the total is 3 although only two markers are drawn.
    expect(group(/^Good \(2\)$/)).toBeTruthy();
    expect(group(/^Invalid Ball \(0\)$/)).toBeTruthy();
    expect(group(/^Total \(3\)$/)).toBeTruthy();
  });

  it('lists no-balls under Outcome, and the batting tab goes back to Length', async () => {
    await openBeehive();
    await screen.findByTestId('beehive.drawing');
    await userEvent.press(screen.getByRole('button', { name: 'Outcome' }));
    // Clip "a" counts both as a hit and as a no-ball, while "b", a miss and a no-ball, is expected
    // under No ball only.
    expect(group(/^Hit \(1\)$/)).toBeTruthy();
    expect(group(/^Miss \(0\)$/)).toBeTruthy();
    await userEvent.press(group(/^No ball \(2\)$/));
    expect(screen.getByText('Ball 1 NB')).toBeOnTheScreen();
    // Both clips have ballNo 1, so the 2 in this row does not come from that field.
    expect(screen.getByText('P.N.D. 2 NB')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Pace' }));
    // Batting is already the side on show; pressing its tab still resets the filter.
    await userEvent.press(screen.getByRole('tab', { name: 'Batting' }));
    expect(screen.getByRole('button', { name: 'Length' })).toBeSelected();
    expect(group(/^York \(0\)$/)).toBeTruthy();
  });

  it('the wagon card opens the simulator with the group on show', async () => {
    await openBeehive();
    await screen.findByTestId('beehive.drawing');
    await userEvent.press(screen.getByRole('button', { name: 'Pace' }));
    // Only "a", at 141, is above 140; the other two clips have no speed.
    await userEvent.press(group(/^Fast \[>140\] \(1\)$/));
    await userEvent.press(screen.getByTestId('beehive.wagonCard'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SimulatorViewScreen'));
    expect(currentRoute()?.params).toMatchObject({
      session: SESSION,
      clips: CLIPS,
      filteredClips: [CLIPS[0]],
      playerCategory: PlayerCategory.BATSMAN,
      filter: 'Pace',
      subFilter: 'fast',
    });
  });

  it('opens on the person the stat pitch showed, not on the first chip', async () => {
    const session = {
      ...SESSION,
      players: [{ userDetails: { id: 'u-player-6', firstName: 'Ravi', lastName: 'Iyer' } }],
    } as SessionRecord;
    await openBeehive(session, CLIPS, { shownPlayerId: 'u-player-6' });
    await untilReceived(demo.sent, (entry) => entry.path.startsWith('clips/v1/claimed/session/'));
    // Comparing the whole list of requests also proves that none went out for another player
    // first.
    expect(
      demo.sent().filter((entry) => entry.path.startsWith('clips/v1/claimed/session/')),
    ).toEqual([expect.objectContaining({ path: expect.stringContaining('playerId=u-player-6') })]);
  });

  it('a failed first request says why with a toast', async () => {
    // The spy is set before rendering so that it catches a toast from the very first request.
    const toasts = jest.spyOn(Toast, 'show');
    await openBeehive(SESSION, CLIPS, {}, true);
    await waitFor(() => expect(toastsShown(toasts)).toHaveLength(1));
    expect(toastsShown(toasts)[0].type).toBe('error');
  });

  // In the second row the params still hold three clips, yet the empty text is expected: clips
  // from the route alone do not fill the list.
  it.each([
    // The side falls back to bowling when nothing is taken for batting.
    ['nothing claimed', SESSION, [ball('x', { batsman: { status: 'UNCLAIMED' } })], 'bowling'],
    ['nobody in the player row', { ...SESSION, isDemo: true }, CLIPS, 'batting'],
  ])('%s: loading ends on the empty text', async (_, session, clips, side) => {
    await openBeehive(session, clips);
    expect(
      await screen.findByText(`Claim clips to see the ${side} insights `, {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });
});
