/*
 * Drives the venue players screen against a demo back end under fake timers and checks both what
 * is drawn and which requests were sent. The usual path is a helper that signs in as a coach,
 * reads one session, sets the venue's players and groups, and renders; tests then tick, search and
 * add through test ids. Failures are staged by answering a route in place of the real handler, or
 * by running that handler and then replacing its reply. Toasts are collected by a watcher that the
 * tests start before the screen is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpError, type Reply, type RouteContext } from '../../../mock-api/http';
import type { GroupSeed } from '../../../mock-api/seed/venues';
import { getSessionDetails } from '@/store/bookingSlice';
import type { SessionRecord } from '@/store/records/session';
import { setUser } from '@/store/userSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { renderScreen, settle } from '@/testing/renderNavigation';
import { pass } from '@/testing/timers';

import { demoUser, press, until, watchToasts } from './testing';
import { VenueContactScreen } from './VenueContactScreen';

const demo = withDemoBackEnd({ fakeTimers: true });

const ME = 'u-coach-1';
// ss-101 at Kallang: booked by u-player-1, with u-player-2 and u-player-3 in it.
const SESSION = 'ss-101';
/**
 * The first three are already in the session, so five players are left to offer: u-player-4,
 * u-dev-1, u-player-5, u-player-6 and u-player-7.
 */
const EVERYONE = [
  'u-player-1',
  'u-player-2',
  'u-player-3',
  'u-player-4', // Isha Rao
  'u-dev-1', // Maya Fernando
  'u-player-5', // Sameer Khan
  'u-player-6', // Tara Menon
  'u-player-7', // Neha Iyer
];
/**
 * Each group covers one case. g-mine mixes a session member (u-player-2) with two free players,
 * g-open has no coach, g-theirs belongs to another coach so its u-dev-1 must land under
 * unassigned, and g-empty holds just a session member, so its section has a header but no rows.
 * u-player-5 sits in both g-mine and g-open to test a player shown twice.
 */
const GROUPS: GroupSeed[] = [
  { id: 'g-mine', name: 'Mine', coach: ME, players: ['u-player-4', 'u-player-2', 'u-player-5'] },
  { id: 'g-open', name: 'Open', players: ['u-player-6', 'u-player-5'] },
  { id: 'g-theirs', name: 'Theirs', coach: 'u-coach-2', players: ['u-dev-1'] },
  { id: 'g-empty', name: 'Empty', coach: ME, players: ['u-player-3'] },
];

/** Kallang's players and groups as the test sets them, served by the real routes. */
function venueHolds(players: string[], groups: GroupSeed[]) {
  const arrange = (ctx: RouteContext) => {
    const venue = ctx.db.venues.find((v) => v.id === 'v-1')!;
    venue.players = players;
    venue.playerGroups = groups;
  };
  // Both routes get the same arrangement, because the screen reads players from one and groups
  // from the other and the two must agree.
  for (const path of ['users/v1/venue/:id', 'venues/v1/:id']) {
    demo.answer(
      path,
      (ctx, route) => {
        // The data is set before the real handler runs, so the reply has the real shape with the
        // test's contents.
        arrange(ctx);
        return route.handle(ctx);
      },
      'GET',
    );
  }
}

/**
 * Returns the onPlayerAdded mock so a test can inspect the session handed back. The session is
 * read through the store first, since the screen expects a loaded record in its params, and that
 * read is therefore the first entry in demo.sent().
 */
async function openVenuePlayers(players = EVERYONE, groups = GROUPS) {
  const store = await demo.signedInStore(ME, 'COACH');
  store.dispatch(setUser(demoUser(ME, ['COACH', 'PLAYER'])));
  const session = await store.dispatch(getSessionDetails(SESSION)).unwrap();
  venueHolds(players, groups);
  const onPlayerAdded = jest.fn<void, [SessionRecord]>();
  await renderScreen(VenueContactScreen, {
    name: 'VenueContactScreen',
    params: { session, onPlayerAdded },
    store,
  });
  // A tall screen, so the list draws every row rather than its first few.
  const list = screen.getByTestId('venuePlayers.list');
  // The list is given a viewport and a content height of 4000, and settle then lets it draw the
  // rows that fit.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
  await settle();
  return { onPlayerAdded };
}

/**
 * Presses "Add Players" and lets only bounded time pass after it: the add and the read that
 * follows it are on their way, and running every timer would spend their time limit.
 */
async function startAdd() {
  fireEvent.press(screen.getByTestId('venuePlayers.add'));
  await pass();
}

/**
 * Gives one [player id, checked] pair per drawn row in list order, so closed sections add nothing
 * and a player in two open sections appears twice. The checked state is read from whichever of the
 * two accessibility props the rendered box carries.
 */
const ticks = () =>
  screen
    .queryAllByTestId(/^venuePlayers\.tick\./)
    .map((box) => [
      String(box.props.testID).replace('venuePlayers.tick.', ''),
      box.props.accessibilityState?.checked ?? box.props['aria-checked'],
    ]);
/**
 * Takes the section id out of the test id: 'venuePlayers.section.g-mine' splits on dots into three
 * parts and the part at index 2 is 'g-mine'. Ids must therefore hold no dot.
 */
const headers = () =>
  screen.queryAllByTestId(/^venuePlayers\.section\./).map((h) => h.props.testID.split('.')[2]);

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search Here'), text);
  await settle();
}

describe('the venue players screen', () => {
  it("lists the venue's players by this coach's and open groups, the rest unassigned, first open", async () => {
    await openVenuePlayers();
    expect(screen.getByText('Players in the academy')).toBeOnTheScreen();
    // g-theirs is left out although its player is offered, while g-empty keeps its header because
    // empty sections are dropped during a search and not otherwise.
    expect(headers()).toEqual(['g-mine', 'g-open', 'g-empty', 'unassigned']);
    expect(screen.queryByText('Theirs')).toBeNull();
    // Only the first section is open; the booker and the session's players are not offered.
    expect(ticks()).toEqual([
      ['u-player-4', false],
      ['u-player-5', false],
    ]);
    // Opening one section does not close another, so g-mine's two rows stay above the two
    // unassigned ones.
    await press('venuePlayers.section.unassigned');
    expect(ticks().map(([id]) => id)).toEqual([
      'u-player-4',
      'u-player-5',
      'u-dev-1',
      'u-player-7',
    ]);
    await press('venuePlayers.section.g-mine');
    expect(ticks().map(([id]) => id)).toEqual(['u-dev-1', 'u-player-7']);
    // Players first, then the venue, once each.
    expect(demo.sent().map((entry) => entry.path.split('?')[0])).toEqual([
      'sessions/v1/ss-101',
      'users/v1/venue/v-1',
      'venues/v1/v-1',
    ]);
  });

  it('ticks kept across a search go in one request; the rest stay listed, the text stays', async () => {
    const toasts = watchToasts();
    const { onPlayerAdded } = await openVenuePlayers();
    expect(screen.queryByText('Add Players')).toBeNull();
    // This tick is made before the search hides its row; the request further down must still carry
    // the id.
    await press('venuePlayers.tick.u-player-4');

    // Only the sections with somebody found show, open.
    await search('neha');
    expect(headers()).toEqual(['unassigned']);
    await press('venuePlayers.tick.u-player-7');
    await press('venuePlayers.add');

    await until(() => expect(toasts()).toContainEqual(['Players added successfully', 'success']));
    // Filtering by path and checking the length shows that both ticks travelled in a single
    // request.
    const adds = demo.sent().filter((entry) => entry.path === 'sessions/v1/invite');
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({
      sessionId: SESSION,
      playerIds: ['u-player-4', 'u-player-7'],
      isRemove: 'false',
      remove: 'false',
    });
    // The callback gets the session as it stands after the add, so both new players must already
    // be in it.
    const updated = onPlayerAdded.mock.calls[0][0];
    expect(updated.players?.map((p) => p.userDetails.id)).toEqual(
      expect.arrayContaining(['u-player-4', 'u-player-7']),
    );
    // Everyone left is shown again with the text still in the field, and nothing is ticked.
    expect(screen.getByPlaceholderText('Search Here').props.value).toBe('neha');
    // The rows come from g-mine (u-player-5), g-open (u-player-6, u-player-5) and unassigned
    // (u-dev-1). All three are open and g-empty is absent because the search text is still set,
    // even though the rows are no longer filtered by it.
    expect(ticks()).toEqual([
      ['u-player-5', false],
      ['u-player-6', false],
      ['u-player-5', false],
      ['u-dev-1', false],
    ]);
    expect(screen.queryByText('Add Players')).toBeNull();
  });

  it('"Select all" opens a closed section and ticks it all, a shared player in both places', async () => {
    await openVenuePlayers();
    await press('venuePlayers.tick.u-player-4');
    // u-player-5 is unticked until now, and appears ticked under g-mine as well because ticks are
    // kept by player id and not by row.
    await press('venuePlayers.selectAll.g-open');
    expect(ticks()).toEqual([
      ['u-player-4', true],
      ['u-player-5', true],
      ['u-player-6', true],
      ['u-player-5', true],
    ]);
    // Ticking again unticks, in both places.
    await press('venuePlayers.tick.u-player-6');
    // Two rows share this test id, and a query for a single match would throw, so the second one
    // is picked by index. Pressing it must also clear the row under g-mine.
    fireEvent.press(screen.getAllByTestId('venuePlayers.tick.u-player-5')[1]);
    await settle();
    expect(ticks().filter(([, on]) => on)).toEqual([['u-player-4', true]]);
  });

  it('clearing the search leaves only the first section open again', async () => {
    await openVenuePlayers();
    await press('venuePlayers.section.g-open');
    // The capitals check that the search ignores case. The match is in both groups, so both
    // sections remain, each with one row.
    await search('SAMEER');
    expect(headers()).toEqual(['g-mine', 'g-open']);
    expect(ticks().map(([id]) => id)).toEqual(['u-player-5', 'u-player-5']);
    await search('');
    expect(headers()).toEqual(['g-mine', 'g-open', 'g-empty', 'unassigned']);
    // g-open was opened by hand before the search, yet its u-player-6 is not listed: the sections
    // start afresh when the text is cleared.
    expect(ticks().map(([id]) => id)).toEqual(['u-player-4', 'u-player-5']);
  });

  it('adding everyone left empties the list: "No Players found" and no search field', async () => {
    // u-player-1 is the booker, which leaves u-player-4 in the group and u-player-6 unassigned.
    // Ticking both sections therefore takes everyone who can be offered.
    const players = ['u-player-1', 'u-player-4', 'u-player-6'];
    await openVenuePlayers(players, [{ id: 'g-open', name: 'Open', players: ['u-player-4'] }]);
    await press('venuePlayers.selectAll.g-open');
    await press('venuePlayers.selectAll.unassigned');
    await press('venuePlayers.add');
    await until(() => expect(screen.getByText('No Players found')).toBeOnTheScreen());
    expect(screen.queryByPlaceholderText('Search Here')).toBeNull();
    expect(headers()).toEqual([]);
  });

  it('a failed add keeps the ticks, the list and the button', async () => {
    const toasts = watchToasts();
    await openVenuePlayers();
    // The real handler is not called here, so the server's session stays unchanged and the screen
    // has nothing to take over.
    demo.answer('sessions/v1/invite', () => httpError(409, 'The session is full'), 'POST');
    await press('venuePlayers.tick.u-player-5');
    await press('venuePlayers.add');
    await until(() => expect(toasts()).toContainEqual(['The session is full', 'error']));
    expect(ticks()).toEqual([
      ['u-player-4', false],
      ['u-player-5', true],
    ]);
    expect(screen.getByText('Add Players')).toBeOnTheScreen();
  });

  // The server makes the add, but its answer never reaches the screen in a readable form.
  it.each<[string, Reply]>([
    [
      'an unreadable answer',
      { raw: { data: '<html>Bad gateway</html>', contentType: 'text/html' } },
    ],
    ['a lost answer', httpError(502, 'Bad gateway')],
  ])(
    'an add with %s reads the booking again: added, shown so, and never sent twice',
    async (_, reply) => {
      const toasts = watchToasts();
      const { onPlayerAdded } = await openVenuePlayers();
      demo.answer(
        'sessions/v1/invite',
        async (ctx, route) => {
          // The real route runs first and changes the session, then its reply is thrown away for
          // the one from the table. The screen can learn of the success solely by reading the
          // session again.
          await route.handle(ctx);
          return reply;
        },
        'POST',
      );
      await press('venuePlayers.tick.u-player-4');
      await startAdd();

      await waitFor(() =>
        expect(toasts()).toContainEqual(['Players added successfully', 'success']),
      );
      expect(toasts().filter(([, type]) => type === 'error')).toEqual([]);
      // The last two requests must be the add and then the read, which also rules out a second add
      // after the bad reply.
      expect(
        demo
          .sent()
          .map((entry) => `${entry.method} ${entry.path}`)
          .slice(-2),
      ).toEqual(['POST sessions/v1/invite', `GET sessions/v1/${SESSION}`]);
      const held = onPlayerAdded.mock.calls.at(-1)?.[0];
      expect(held?.players?.map((p) => p.userDetails.id)).toContain('u-player-4');
      expect(ticks().map(([id]) => id)).not.toContain('u-player-4');
      expect(screen.queryByText('Add Players')).toBeNull();
    },
  );

  // Covers the case between success and failure: the error is shown, but the screen must still
  // take over the part of the add that the server did make.
  it('a failed add that the server partly made offers only the players still missing', async () => {
    const toasts = watchToasts();
    await openVenuePlayers();
    // The first player goes in, then the add fails for the second.
    demo.answer(
      'sessions/v1/invite',
      async (ctx, route) => {
        // The handler gets a copy of the request with one of the two ids, so u-player-4 joins and
        // u-player-5 does not, before the error is returned.
        await route.handle({ ...ctx, body: { ...ctx.body, playerIds: ['u-player-4'] } });
        return httpError(409, 'Sameer Khan is in another session');
      },
      'POST',
    );
    await press('venuePlayers.tick.u-player-4');
    await press('venuePlayers.tick.u-player-5');
    await startAdd();
    await waitFor(() =>
      expect(toasts()).toContainEqual(['Sameer Khan is in another session', 'error']),
    );
    // u-player-4 has left both the list and the ticks, while u-player-5 keeps its tick and can be
    // sent again without ticking it anew.
    expect(ticks()).toEqual([['u-player-5', true]]);

    // Puts the real handler back for the second try, so the add can now succeed.
    demo.answer('sessions/v1/invite', (ctx, route) => route.handle(ctx), 'POST');
    await startAdd();
    await waitFor(() => expect(toasts()).toContainEqual(['Players added successfully', 'success']));
    const adds = demo.sent().filter((entry) => entry.path === 'sessions/v1/invite');
    // The second request must not repeat u-player-4, who joined during the failed one.
    expect(adds.map((entry) => (entry.body as { playerIds: string[] }).playerIds)).toEqual([
      ['u-player-4', 'u-player-5'],
      ['u-player-5'],
    ]);
  });

  // Each row gives a title, a way to set up the back end and the toasts expected. An empty venue
  // is not a failure and shows none. In the last row the players do arrive, but they are not
  // listed because the venue read after them fails.
  it.each([
    ['a venue without players', () => venueHolds([], GROUPS), []],
    [
      'a failed players request',
      () => demo.answer('users/v1/venue/:id', () => httpError(503, 'Players are unavailable')),
      [['Players are unavailable', 'error']],
    ],
    [
      'a failed venue request with no message of its own',
      () => demo.answer('venues/v1/:id', () => ({ status: 500, body: {} }), 'GET'),
      [['Something went wrong', 'error']],
    ],
  ])('%s: "No Players found", no search field', async (_, arrange, expected) => {
    const toasts = watchToasts();
    const store = await demo.signedInStore(ME, 'COACH');
    store.dispatch(setUser(demoUser(ME, ['COACH'])));
    const session = await store.dispatch(getSessionDetails(SESSION)).unwrap();
    // The set-up runs after the session has been read and before the screen is drawn, so it is in
    // place for the screen's own requests.
    arrange();
    await renderScreen(VenueContactScreen, {
      name: 'VenueContactScreen',
      params: { session },
      store,
    });
    await until(() => expect(screen.getByText('No Players found')).toBeOnTheScreen());
    expect(screen.queryByPlaceholderText('Search Here')).toBeNull();
    expect(toasts()).toEqual(expected);
  });
});
