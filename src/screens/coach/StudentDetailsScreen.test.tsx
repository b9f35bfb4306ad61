/*
 * Exercises the student screen against the demo back end, mainly the move between groups: which
 * requests go out, in what order, with which players, and where the coach ends up. The route is
 * given an outdated copy of the venue on purpose, so the tests can tell whether a move is planned
 * from that copy or from a fresh read. Opening the screen marks a position in the request log, and
 * later checks look only at what follows it. A second set measures the layout from the flattened
 * styles of the rendered elements.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { httpError } from '../../../mock-api/http';
import { navigationRef } from '@/navigation/navigationRef';
import { selectCoachVenues } from '@/store/coachSlice';
import type { PlayerGroup, VenueRecord } from '@/store/records/booking';
import { getMobileConfig } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { SCREEN_WIDTH } from '@/utils/layout';

import {
  currentRoute,
  renderWithRole,
  toastTexts,
  watchToasts,
} from '../claims/testing/renderWithRole';
import { StudentDetailsScreen } from './StudentDetailsScreen';
import { COACH, signedInCoach } from './testing';

const demo = withDemoBackEnd({ quiet: ['error', 'warn', 'debug'] });
const KARAN = { id: 'u-player-2', firstName: 'Karan', lastName: 'Shah' };
const DEV = { id: 'u-player-3', firstName: 'Dev', lastName: 'Nair' };
const ISHA = { id: 'u-player-4', firstName: 'Isha', lastName: 'Rao' };
const GROUPS = 'venues/v1/playergroups/v-1/players';

// Kallang as an earlier read left it: Dev Nair has joined "Under 16" since.
const group = (id: string, name: string, players: string[], coach?: string): PlayerGroup => ({
  id,
  name,
  coach,
  players,
});
/**
 * Karan is in g-2, Isha in g-3 and Dev in none, which gives the tests their starting groups. The
 * back end differs by having Dev in g-1.
 */
const STALE_KALLANG: VenueRecord = {
  id: 'v-1',
  name: 'Kallang Cricket Nets',
  metadata: {
    playerGroups: [
      group('g-1', 'Under 16', [], COACH),
      group('g-2', 'Senior Squad', ['u-player-1', 'u-player-2'], COACH),
      group('g-3', 'Weekend Open', ['u-player-4']),
    ],
  },
};

async function openStudent(user: typeof KARAN, venue: VenueRecord = STALE_KALLANG) {
  const store = await signedInCoach(demo);
  await store.dispatch(getMobileConfig()).unwrap();
  await renderWithRole(StudentDetailsScreen, {
    store,
    name: 'StudentDetailsScreen',
    params: { user, venue },
    others: ['CoachVenueScreen', 'ProfileDetail', 'StatsAndInsightsListScreen'],
  });
  // The profile has arrived once its category shows.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('studentProfile.Player Category')).getByText(
        /^(Batsman|Bowler|WK-Batsman)$/,
      ),
    ).toBeOnTheScreen(),
  );
  // Marks the end of the set-up: sign-in, config and profile requests lie before this point and
  // stay out of sentSinceOpened. It has to come after the wait above, or the profile request could
  // be counted as part of a move.
  opened = demo.sent().length;
  return store;
}

/**
 * Goes through the modal as a coach would. It returns after the last press, before any answer, so
 * callers wait for the route or a toast.
 */
async function moveTo(groupId: string) {
  fireEvent.press(screen.getByTestId('studentDetails.editGroup'));
  fireEvent.press(screen.getByTestId(`joinGroup.group.${groupId}`));
  fireEvent.press(screen.getByTestId('joinGroup.done'));
}

/**
 * Shared by the tests and set anew by openStudent, so sentSinceOpened is meaningful only after
 * that call.
 */
let opened = 0;
/** What was sent since the screen opened: "METHOD path", and "PUT id: players" for groups. */
const sentSinceOpened = () =>
  demo
    .sent()
    .slice(opened)
    .map((e) => {
      // A group's body lists its complete membership after the change, not a difference. An
      // emptied group prints as "PUT g-1: " with nothing after the space.
      const body = e.body as PlayerGroup | undefined;
      return e.path === GROUPS
        ? `PUT ${body?.id}: ${body?.players.join(' ')}`
        : `${e.method} ${e.path}`;
    });

/**
 * Reads the raw child, which is the group's name or "Unassigned".
 */
const shownGroup = () => screen.getByTestId('studentDetails.group').props.children;

describe("a student's details", () => {
  it('moves him from A to B: read the venue, add to B, remove from A, venues again', async () => {
    const store = await openStudent(KARAN);
    const toasts = watchToasts();
    expect(shownGroup()).toBe('Senior Squad');
    await moveTo('g-1');

    await waitFor(() => expect(currentRoute()?.name).toBe('CoachVenueScreen'));
    // The venues screen below is shown again, with nothing left on top of it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CoachVenueScreen']);
    // The add comes before the remove. If the second PUT fails, the student is in two groups
    // rather than in none.
    expect(sentSinceOpened()).toEqual([
      'GET venues/v1/v-1',
      // The fresh read keeps Dev Nair, whom the route's copy does not know.
      'PUT g-1: u-player-3 u-player-2',
      'PUT g-2: u-player-1',
      'GET venues/v1/coach',
    ]);
    expect(toastTexts(toasts)).toEqual([{ text: 'Group successfully changed', type: 'success' }]);
    expect(selectCoachVenues(store.getState()).map((v) => v.id)).toEqual(['v-1', 'v-2']);
  });

  it('choosing the group he is in sends nothing', async () => {
    await openStudent(KARAN);
    await moveTo('g-2');
    // The modal closes even though nothing is sent, and the coach stays on the screen.
    expect(screen.queryByText('Choose a group to add to')).toBeNull();
    expect(sentSinceOpened()).toEqual([]);
    expect(currentRoute()?.name).toBe('StudentDetailsScreen');
  });

  it('a student in no group shows "Unassigned"; his move is the add alone', async () => {
    const venue = {
      ...STALE_KALLANG,
      metadata: { playerGroups: [group('g-1', 'Under 16', [], COACH)] },
    };
    await openStudent(ISHA, venue);
    // Another coach took her out of "Weekend Open" meanwhile.
    demo.api.db.venues.find((v) => v.id === 'v-1')!.playerGroups[2].players = ['u-dev-1'];
    expect(shownGroup()).toBe('Unassigned');
    await moveTo('g-1');

    await waitFor(() => expect(currentRoute()?.name).toBe('CoachVenueScreen'));
    expect(sentSinceOpened().filter((line) => line.startsWith('PUT'))).toEqual([
      'PUT g-1: u-player-3 u-player-4',
    ]);
  });

  it('a failed remove stays, with him shown in the later of his two groups', async () => {
    // The route's copy has him in no group; the fresh read has him in "Under 16".
    await openStudent(DEV);
    expect(shownGroup()).toBe('Unassigned');
    // Fails the PUT for g-1 alone and passes other groups to the usual handler, so the add to g-3
    // succeeds and the remove that follows is the one refused.
    demo.answer(
      'venues/v1/playergroups/:venueId/players',
      (ctx, route) =>
        (ctx.body as PlayerGroup).id === 'g-1'
          ? httpError(500, 'Groups unavailable')
          : route.handle(ctx),
      'PUT',
    );
    const toasts = watchToasts();
    await moveTo('g-3');

    await waitFor(() =>
      expect(toastTexts(toasts)).toEqual([{ text: 'Groups unavailable', type: 'error' }]),
    );
    // The log stops at the refused remove: the coach's venues are not read again. Dev's old group
    // g-1 was found in the fresh read, since the route's copy does not list him there.
    expect(sentSinceOpened()).toEqual([
      'GET venues/v1/v-1',
      'PUT g-3: u-player-4 u-dev-1 u-player-3',
      'PUT g-1: ',
    ]);
    expect(currentRoute()?.name).toBe('StudentDetailsScreen');
    // The answer to the add was already kept as the screen's venue. It has Dev in both g-1 and
    // g-3, and the later one, g-3, is shown.
    expect(shownGroup()).toBe('Weekend Open');
  });

  it.each([
    [
      '4',
      'StatsAndInsightsListScreen',
      { screenType: 'STATS', venue: { id: 'v-1' }, player: KARAN },
    ],
    [
      '2',
      'StatsAndInsightsListScreen',
      { screenType: 'REPLAY', venue: { id: 'v-1' }, player: KARAN },
    ],
    ['6', 'ProfileDetail', { user: KARAN }],
  ])('shortcut %s opens %s for the student', async (id, name, params) => {
    await openStudent(KARAN);
    fireEvent.press(screen.getByTestId(`home.shortcut.${id}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(name));
    // Compares only the listed keys, so the venue may carry its name and groups beside the id.
    expect(currentRoute()?.params).toMatchObject(params);
  });
});

/** The horizontal room that padding and margins take around an element, up to the screen. */
function sideRoom(element: ReactTestInstance | null): number {
  let room = 0;
  // Climbs from the element itself to the root, adding up what each level takes on both sides.
  for (let at = element; at; at = at.parent) {
    // Elements without a style flatten to undefined; the empty object lets them count as 0.
    const style = StyleSheet.flatten(at.props.style) ?? {};
    // The most specific key wins, as in React Native's layout: with padding 16 and
    // paddingHorizontal 10, each side counts 10, not 16.
    const side = (name: 'Left' | 'Right') =>
      [`padding${name}`, 'paddingHorizontal', 'padding'].map((key) => style[key]).find(isNumber) ??
      0;
    const margin = (name: 'Left' | 'Right') =>
      [`margin${name}`, 'marginHorizontal', 'margin'].map((key) => style[key]).find(isNumber) ?? 0;
    room += side('Left') + side('Right') + margin('Left') + margin('Right');
  }
  return room;
}
/**
 * Besides skipping absent keys, this leaves out sizes given as strings, such as percentages, which
 * cannot be added to a number of points.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

describe('the layout', () => {
  it('fits the four shortcuts two to a row inside their card', async () => {
    await openStudent(KARAN);
    const grid = screen.getByTestId('home.shortcuts');
    const cells = within(grid).getAllByRole('button');
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Replay',
      'Insights',
      'Stats',
      'Profile',
    ]);
    // The first cell stands for the others, so the check below holds for a row of two cells of
    // equal width.
    const cellWidth = StyleSheet.flatten(cells[0].props.style).width as number;
    expect(2 * cellWidth).toBeLessThanOrEqual(SCREEN_WIDTH - sideRoom(grid));
  });

  it('draws the group header 30 high with a 15 by 15 edit mark', async () => {
    await openStudent(KARAN);
    const header = screen.getByTestId('studentDetails.editGroup');
    // UNSAFE_getByType throws unless it finds exactly one match, so this also requires the header
    // to hold a single image.
    const mark = within(header).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({ height: 30 });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 15, height: 15 });
  });
});
