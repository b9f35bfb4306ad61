/*
 * Mounts the stat pitch for a signed-in player against a demo back end and follows what a person
 * sees: markers on the picture, percentage badges, counted rows, and the screens opened from
 * there. A test opens the screen with a session, lays out the drawing so that the markers can be
 * placed, then presses filters, rows or chips. Marker counts and row counts are checked
 * separately, because a ball without a pitch point is counted but not drawn. The last group covers
 * the cases with no clips and a failed request.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryImageCache } from '@/platform/imageCache/memory';
import {
  currentRoute,
  renderWithRole,
  untilReceived,
} from '@/screens/claims/testing/renderWithRole';
import { LocalStorageService, StorageKeys } from '@/services/LocalStorageService';
import type { NotificationRecord } from '@/store/records/notification';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { setUser } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { toastsShown } from '@/testing/toasts';
import Toast from 'react-native-toast-message';

import { httpError } from '../../../mock-api/http';

import { StatPitchScreen } from './StatPitchScreen';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
/**
 * Registered beside the pitch so that a press can really navigate, and the tests can read the
 * route and parameters it led to.
 */
const OTHERS = ['StatsAndInsightsListScreen', 'SimulatorViewScreen', 'BeehiveScreen'] as const;

// The seeded statistics session: 14 balls batted, 3 bowled, on a 1080 × 1920 frame.
const SS_205: SessionRecord = {
  id: 'ss-205',
  date: '2026-12-27',
  from: 10,
  to: 11,
  status: 'COMPLETED',
  frameWidth: 1080,
  frameHeight: 1920,
};

async function openPitch(params: { session: SessionRecord; notification?: NotificationRecord }) {
  const store = await demo.signedInStore('u-player-1', 'PLAYER');
  // The signed-in store has left its token in storage; it is reused so that the user dispatched
  // next keeps the same session.
  const token = (await LocalStorageService.getItem(StorageKeys.Token)) as string;
  store.dispatch(setUser({ token, user: { id: 'u-player-1', roles: ['PLAYER'] } } as never));
  await renderWithRole(StatPitchScreen, {
    store,
    name: 'StatPitchScreen',
    params,
    others: [...OTHERS],
  });
}

/** Lays the picture out as a 360 × 640 drawing. */
async function layOut() {
  // Waits for the drawing, which appears only once there are clips to show. The size keeps the
  // 1080 × 1920 frame's proportions at a third. A drawing that is mounted anew has to be laid out
  // again.
  const drawing = await screen.findByTestId('statPitch.drawing');
  fireEvent(drawing, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}
/**
 * The query form gives an empty list instead of throwing, so a test can also expect no markers.
 */
const markers = () => screen.queryAllByTestId('ballIcon');
/**
 * Finds a row by its title whatever its count. Dots and brackets are escaped so that "P. N. D." is
 * matched literally, and the part in between allows for a range, as in "Fast [>140] (6)".
 */
const group = (title: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.()]/g, '\\$&')} .*\\(\\d+\\)$`),
  });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Matches the selected tab alone, so the tests can ask which side is shown without naming it
 * beforehand.
 */
const selectedTab = () => screen.getByRole('tab', { name: /^(Batting|Bowling)$/, selected: true });
const placeOf = (testID: string) => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top };
};

// The cache is shared by the whole module; without the reset, pictures preloaded by one test would
// show up in the next.
beforeEach(() => memoryImageCache.reset());

describe('the stat pitch', () => {
  it('opens on the batting side: tips asked for, the markers and the four badges on the picture', async () => {
    await openPitch({ session: SS_205 });
    expect(screen.getByText('Stats | 27 Dec 26 | 10-11am')).toBeOnTheScreen();
    // The tips are requested in the background, so the test waits until the back end has received
    // the request.
    await untilReceived(demo.sent, (entry) => entry.path === 'sessions/v1/comments/ss-205');
    await layOut();
    expect(selectedTab()).toHaveTextContent('Batting');
    // Ten batted balls have a pitch point; a full toss seen only in the air is counted, not drawn.
    expect(markers()).toHaveLength(10);
    // The "Fulltoss" written so, seen only in the air, has no pitch point: P. N. D.
    expect(placeOf('lengthBadge.yorker')).toEqual({ left: 50, top: 160 });
    // Shares are of all 14 batted balls, drawn or not: 2 / 14 = 14.3% here and 3 / 14 = 21.4% for
    // the good length.
    expect(within(screen.getByTestId('lengthBadge.yorker')).getByText('14.3%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('lengthBadge.good')).getByText('21.4%')).toBeOnTheScreen();
    // Four of the 14 balls have no marker, yet this row counts three: the remaining one is counted
    // under another row.
    expect(group('P. N. D.')).toHaveProp('accessibilityLabel', 'P. N. D. (3)');
    expect(memoryImageCache.preloaded.flat()[0]).toContain('pitch-1.png');
  });

  it('Pace, then "Fast", narrows the markers to the balls the row counts; no badges off Length', async () => {
    await openPitch({ session: SS_205 });
    await layOut();
    await userEvent.press(screen.getByRole('button', { name: 'Pace' }));
    // The badges belong to the Length filter, on which the screen opens.
    expect(screen.queryByTestId('lengthBadge.yorker')).toBeNull();
    expect(group('Fast')).toHaveProp('accessibilityLabel', 'Fast [>140] (6)');
    await userEvent.press(group('Fast'));
    // 142, 141, 150 and 141 have pitch points; 140.5 (a full toss) and 900 (not pitched) do not.
    expect(markers()).toHaveLength(4);
    // Total lifts the narrowing, so all ten drawable balls return.
    await userEvent.press(group('Total'));
    expect(markers()).toHaveLength(10);
  });

  it('the wagon card opens the simulator with what is on show', async () => {
    await openPitch({ session: SS_205 });
    await layOut();
    await userEvent.press(screen.getByRole('button', { name: 'Outcome' }));
    await userEvent.press(group('Wide'));
    await userEvent.press(screen.getByRole('button', { name: 'Open the simulator view' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SimulatorViewScreen'));
    const params = currentRoute()?.params as Record<string, unknown>;
    // The row's label "Wide" travels as the lower-case key "wide".
    expect(params).toMatchObject({
      session: { id: 'ss-205' },
      playerCategory: 'BATSMAN',
      filter: 'Outcome',
      subFilter: 'wide',
    });
    // The whole list and the narrowed one go along side by side: 14 batted balls, of which numbers
    // 3 and 7 were wides.
    expect((params.clips as ClipRecord[]).length).toBe(14);
    expect((params.filteredClips as ClipRecord[]).map((clip) => clip.ballNo)).toEqual([3, 7]);
  });

  it('the beehive opens on the person shown here', async () => {
    const session = {
      ...SS_205,
      players: [{ userDetails: { id: 'u-player-6', firstName: 'Ravi', lastName: 'Iyer' } }],
    } as SessionRecord;
    // Ravi has taken the same balls as the player, so both chips show something.
    demo.answer('clips/v1/claimed/session/:id', async (ctx, route) => {
      // The normal handler runs with a query that leaves out the player, so it answers with the
      // signed-in player's clips whoever was asked for.
      const own = await route.handle({ ...ctx, query: new URLSearchParams({ type: 'ALL' }) });
      if (ctx.query.get('playerId') !== 'u-player-6') return own;
      // Going through JSON text swaps the id wherever it occurs, however deeply nested, and leaves
      // the handler's own answer unchanged.
      return {
        ...own,
        body: JSON.parse(JSON.stringify(own.body).replaceAll('u-player-1', 'u-player-6')),
      };
    });
    await openPitch({ session });
    await layOut();
    await userEvent.press(screen.getByTestId('playerChip.u-player-6'));
    // Without this wait the layout below could reach the first person's drawing, still on the
    // screen.
    await untilReceived(demo.sent, (entry) => entry.path.includes('playerId=u-player-6'));
    await layOut();
    await waitFor(() => expect(markers()).toHaveLength(10));
    await userEvent.press(screen.getByRole('button', { name: 'Open the beehive' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BeehiveScreen'));
    // The chip pressed here, not the signed-in player, decides whom the beehive shows.
    expect(currentRoute()?.params).toMatchObject({ shownPlayerId: 'u-player-6' });
  });

  it('the beehive button opens the beehive with the base list', async () => {
    await openPitch({ session: SS_205 });
    await layOut();
    // Switching sides first shows that the list handed over follows the tab: the three bowled
    // balls, 15 to 17, not the 14 batted.
    await userEvent.press(tab('Bowling'));
    await userEvent.press(screen.getByRole('button', { name: 'Open the beehive' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BeehiveScreen'));
    const params = currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ session: { id: 'ss-205' }, playerCategory: 'BOWLER' });
    expect((params.clips as ClipRecord[]).map((clip) => clip.ballNo)).toEqual([15, 16, 17]);
  });

  it('a P. N. D. delivery empties the drawing and shows the chip, which opens the notice', async () => {
    await openPitch({ session: SS_205 });
    await layOut();
    await userEvent.press(group('P. N. D.'));
    // Opening the row narrows the drawing to balls that have no pitch point, so nothing is left to
    // draw.
    expect(markers()).toHaveLength(0);
    await userEvent.press(screen.getByText('P.N.D. 1'));
    const chip = screen.getAllByRole('button', { name: 'What P.N.D. means' });
    // The row's information button and the chip above the panel.
    expect(chip).toHaveLength(2);
    // The buttons come in the order they are drawn, so index 1 is the chip above the panel.
    await userEvent.press(chip[1]);
    expect(await screen.findByText('Pitch point not detected (P.N.D.)')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Pitch point not detected (P.N.D.)')).toBeNull());
    // A second press on the delivery deselects it and takes the chip away; the row's own
    // information button stays.
    await userEvent.press(screen.getByText('P.N.D. 1'));
    expect(screen.getAllByRole('button', { name: 'What P.N.D. means' })).toHaveLength(1);
  });

  it('a tip written under "Pace" and "Fast" brings up that filter and row', async () => {
    await openPitch({ session: SS_205 });
    await layOut();
    await userEvent.press(await screen.findByRole('button', { name: 'Coach tips 1' }));
    // The tip is found by its opening words, as the rest of its text does not matter here.
    await userEvent.press(await screen.findByText(/^Against the quick ones/));
    expect(screen.getByRole('button', { name: 'Pace' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(group('Fast')).toBeExpanded();
    // The same four markers as when Pace and Fast are pressed by hand.
    expect(markers()).toHaveLength(4);
  });

  it('a STATS tip notification for bowling switches to bowling once; a later tab press stays', async () => {
    // Just the fields that matter for this case are filled in, hence the cast through unknown.
    const notification = {
      id: 'n-108',
      type: 'SESSION_COACH_COMMENT',
      data: { commentInfo: { featureType: 'STATS', clipType: 'BOWLER', deliveryIds: [] } },
    } as unknown as NotificationRecord;
    await openPitch({ session: SS_205, notification });
    await layOut();
    // The switch follows the notification after the first draw, so it is waited for.
    await waitFor(() => expect(selectedTab()).toHaveTextContent('Bowling'));
    expect(group('Total')).toHaveProp('accessibilityLabel', 'Total (3)');
    // The notification is still among the parameters; if it were applied on every draw, this press
    // would be undone and Bowling would come back.
    await userEvent.press(tab('Batting'));
    await layOut();
    expect(selectedTab()).toHaveTextContent('Batting');
    expect(group('Total')).toHaveProp('accessibilityLabel', 'Total (14)');
  });
});

describe('with nothing to show', () => {
  it('a session with no one to choose ends loading and shows the empty text', async () => {
    // An empty player list leaves nobody to request clips for, so loading has to end without any
    // answer arriving.
    await openPitch({ session: { ...SS_205, isDemo: true, players: [] } });
    expect(await screen.findByText('Claim clips to see the batting insights ')).toBeOnTheScreen();
    expect(screen.queryByTestId('statPitch.drawing')).toBeNull();
  });

  it('a failed first request says why with a toast, and its chip tries again', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    let answers = 0;
    // The counter is raised before the comparison, so the first request alone gets the 502 and
    // later ones reach the normal handler.
    demo.answer('clips/v1/claimed/session/:id', (ctx, route) =>
      ++answers === 1 ? httpError(502, 'Bad gateway') : route.handle(ctx),
    );
    await openPitch({ session: SS_205 });
    // Exactly one toast: the failure must not be announced twice.
    await waitFor(() => expect(toastsShown(toasts)).toHaveLength(1));
    expect(toastsShown(toasts)[0].type).toBe('error');
    expect(screen.getByText('Claim clips to see the batting insights ')).toBeOnTheScreen();

    // Tried again from the chip, it shows.
    toasts.mockClear();
    // The chip belongs to the person already shown; pressing it must repeat the request all the
    // same.
    await userEvent.press(screen.getByTestId('playerChip.u-player-1'));
    await layOut();
    expect(markers()).toHaveLength(10);
    // The earlier toast was cleared before the retry, so an empty list means that the second
    // attempt raised none.
    expect(toastsShown(toasts)).toEqual([]);
  });

  it('an empty answer of the player row ends loading and shows the empty text', async () => {
    // Unlike the session without players, this one does send a request, and it is the empty answer
    // that must end the loading.
    await openPitch({ session: { ...SS_205, id: 'ss-203' } });
    expect(await screen.findByText('Claim clips to see the batting insights ')).toBeOnTheScreen();
  });
});
