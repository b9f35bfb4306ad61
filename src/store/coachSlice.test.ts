/*
 * Runs the coach actions against the demo back end, signed in as a coach or as a player depending
 * on what the server allows. Fetches that fill a list are checked through the selectors, and those
 * that serve only their caller through the returned value, with the stored lists compared by
 * identity. The tip tests also replace the server's answer to see which shapes are refused, which
 * are repaired and which entries are dropped. The last test shows that the state is emptied by an
 * action of another slice.
 */
import { LocalStorageService, StorageKeys } from '../services/LocalStorageService';
import { PlayerCategory } from '../utils/playerCategory';
import {
  acceptRejectJoinRequest,
  addComments,
  getAcademies,
  getAcademyById,
  getCoachVenues,
  getComments,
  getFieldSetting,
  getJoinRequestForCoach,
  getPlayerProfile,
  getPlayers,
  getPlayersForVenue,
  getVenue,
  getVenuesForAcademy,
  joinAcademyRequest,
  selectAcademies,
  selectCoachVenues,
  selectComment,
  tipsIn,
  selectJoinRequestPlayers,
  selectLoading,
  selectPlayersForVenue,
  updatePlayersToGroup,
} from './coachSlice';
import { type AppStore } from './createAppStore';
import { withDemoBackEnd } from '@/testing/demoBackEnd';
import { ok } from '../../mock-api/http';

const COACH = 'u-coach-1';
const PLAYER = 'u-player-1';

const demo = withDemoBackEnd();
const { lastSent } = demo;
/**
 * The role follows from the account: the coach's id signs in as COACH, and any other id as PLAYER.
 */
const signedInStore = (accountId = COACH) =>
  demo.signedInStore(accountId, accountId === COACH ? 'COACH' : 'PLAYER');

describe('venues and students', () => {
  it("keeps the coach's venues and refuses them to a player, keeping the list", async () => {
    const store = await signedInStore();
    await store.dispatch(getCoachVenues()).unwrap();
    expect(lastSent()).toMatchObject({ method: 'GET', service: 'cms', path: 'venues/v1/coach' });
    expect(selectCoachVenues(store.getState()).map((v) => v.id)).toEqual(['v-1', 'v-2']);

    // Swapping the stored token changes who the server sees without touching the store, so the
    // coach's list is still there when the player is refused.
    await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken(PLAYER));
    await expect(store.dispatch(getCoachVenues()).unwrap()).rejects.toMatchObject({
      message: 'Only coaches can do this',
    });
    // The refusal leaves both venues in place and changes only loading and error.
    expect(selectCoachVenues(store.getState())).toHaveLength(2);
    expect(store.getState().coach).toMatchObject({
      loading: false,
      error: 'Only coaches can do this',
    });

    await LocalStorageService.setItem(StorageKeys.Token, demo.api.db.issueToken(COACH));
    // A different action clears the error, because the slice has one error field for the requests
    // it follows.
    await store.dispatch(getPlayersForVenue('v-1')).unwrap();
    expect(store.getState().coach.error).toBeNull();
  });

  it('keeps one student page per venue, the latest fetched last', async () => {
    const store = await signedInStore();
    // The first venue is fetched twice, with another in between. Its page is replaced and moves to
    // the end, so the result is v-2 and then v-1, with no second entry for v-1.
    for (const venueId of ['v-1', 'v-2', 'v-1']) {
      await store.dispatch(getPlayersForVenue(venueId)).unwrap();
    }
    expect(lastSent().path).toBe('users/v1/venue/v-1?pageNumber=0&pageSize=9999');
    const pages = selectPlayersForVenue(store.getState());
    expect(pages.map((p) => p.venueId)).toEqual(['v-2', 'v-1']);
    expect(pages[1].elements.map((s) => s.id)).toContain(PLAYER);
    // The student record is compared as a whole, so a further field with a value would fail the
    // test. The picture has to be an absolute link to the demo server.
    expect(pages[1].elements[0]).toEqual({
      id: expect.any(String),
      firstName: expect.any(String),
      lastName: expect.any(String),
      phone: expect.any(String),
      email: expect.any(String),
      profilePicture: expect.stringMatching(new RegExp(`^${demo.api.url}/`)),
    });
    expect(selectLoading(store.getState())).toBe(false);
  });

  it('gives one venue or academy to its caller and leaves the lists alone', async () => {
    const store = await signedInStore();
    await store.dispatch(getCoachVenues()).unwrap();
    await store.dispatch(getAcademies()).unwrap();
    // These references are compared with toBe at the end: fetching a single venue or academy must
    // not even replace the lists by equal copies.
    const { venues, academies } = store.getState().coach;

    expect((await store.dispatch(getVenue('v-2')).unwrap()).name).toBe(
      'Jurong West Cricket Centre',
    );
    expect((await store.dispatch(getAcademyById('ac-1')).unwrap()).name).toBe(
      'Eastside Cricket Academy',
    );
    expect(store.getState().coach.venues).toBe(venues);
    expect(store.getState().coach.academies).toBe(academies);
  });

  it('sends only the group when moving students, on the venue path', async () => {
    const store = await signedInStore();
    // The player list is the group's full membership after the move, not just the students being
    // added.
    const group = { id: 'g-1', name: 'Under 16', coach: COACH, players: ['u-player-3', PLAYER] };
    // The venue id goes into the path and the group alone is the body. The answer is the updated
    // venue, which saves fetching it again.
    const venue = await store.dispatch(updatePlayersToGroup({ venueId: 'v-1', group })).unwrap();
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      path: 'venues/v1/playergroups/v-1/players',
      body: group,
    });
    // The group holds exactly the players sent, in the order in which they were sent.
    expect(venue.metadata?.playerGroups?.find((g) => g.id === 'g-1')?.players).toEqual([
      'u-player-3',
      PLAYER,
    ]);
  });
});

describe('comments', () => {
  it('keeps the fetched comments and replaces them by the answer to a new one', async () => {
    const store = await signedInStore();
    await store.dispatch(getComments('ss-201')).unwrap();
    expect(lastSent()).toMatchObject({ service: 'sessions', path: 'sessions/v1/comments/ss-201' });
    expect(tipsIn(selectComment(store.getState())).map((c) => c.commentId)).toEqual([
      'cm-1',
      'cm-2',
      'cm-4',
    ]);

    // The tip names its session, the deliveries it is about and the player it is for. The empty
    // filters are sent along as they are.
    const tip = {
      sessionId: 'ss-201',
      comment: 'Watch the ball onto the bat.',
      deliveryIds: ['ss-201-b4'],
      forPlayerId: PLAYER,
      filter: '',
      subFilter: '',
      clipType: PlayerCategory.BATSMAN,
      featureType: 'REPLAY' as const,
    };
    await store.dispatch(addComments(tip)).unwrap();
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'sessions/v1/comments', body: tip });
    const comments = tipsIn(selectComment(store.getState()));
    // Three tips were stored and the answer to the new one holds all four. It replaces the list,
    // so no second fetch is needed.
    expect(comments).toHaveLength(4);
    expect(comments[3]).toMatchObject({
      creatorName: 'Rohan Pillai',
      comment: 'Watch the ball onto the bat.',
      deliveryIds: ['ss-201-b4'],
    });
  });
});

describe('tip answers of the wrong shape', () => {
  // A text, an empty body and a number are all refused with the same message, because none of them
  // is a record or a list.
  it.each([
    ['a bare text', 'Service unavailable', 'The tips answer is not a record'],
    ['nothing', '', 'The tips answer is not a record'],
    ['a number', 7, 'The tips answer is not a record'],
  ])('%s is refused and the stored tips stay', async (_, body, message) => {
    const store = await signedInStore();
    await store.dispatch(getComments('ss-201')).unwrap();
    const before = selectComment(store.getState());
    demo.answer('sessions/v1/comments/:id', () => ok(body));
    await expect(store.dispatch(getComments('ss-201')).unwrap()).rejects.toMatchObject({
      message,
    });
    // The very same object as before: a refused answer never reaches the stored tips.
    expect(selectComment(store.getState())).toBe(before);
  });

  it("takes a bare list of tips as the session's tips", async () => {
    const store = await signedInStore();
    const tip = { commentId: 7, deliveryIds: [3], forPlayerId: 'u-player-1' };
    // A list without a record around it is accepted. The numeric ids 7 and 3 become the strings
    // "7" and "3", and the null entry is dropped.
    demo.answer('sessions/v1/comments/:id', () => ok([tip, null]));
    await store.dispatch(getComments('ss-201')).unwrap();
    expect(tipsIn(selectComment(store.getState()))).toEqual([
      { ...tip, commentId: '7', deliveryIds: ['3'] },
    ]);
  });

  it('keeps a record without a list as no tips, and drops entries that are not tips', async () => {
    const store = await signedInStore();
    // Here the answer is a record but its comments are a text. That counts as having no tips and
    // is not an error, unlike the bare text refused above.
    demo.answer('sessions/v1/comments/:id', () => ok({ comments: 'none' }));
    await store.dispatch(getComments('ss-201')).unwrap();
    expect(tipsIn(selectComment(store.getState()))).toEqual([]);

    // The entries null and 7 are not records and are dropped. For x the delivery ids are not a
    // list, so it keeps an empty one. For y the number 3 becomes "3", "b4" stays and null is left
    // out.
    demo.answer('sessions/v1/comments/:id', () =>
      ok({
        comments: [
          null,
          7,
          { commentId: 'x', deliveryIds: 'ss-201-b3' },
          { commentId: 'y', deliveryIds: [3, 'b4', null] },
        ],
      }),
    );
    await store.dispatch(getComments('ss-201')).unwrap();
    expect(tipsIn(selectComment(store.getState()))).toEqual([
      { commentId: 'x', deliveryIds: [] },
      { commentId: 'y', deliveryIds: ['3', 'b4'] },
    ]);
  });
});

describe('academies and join requests', () => {
  it('lets a player join a venue of an academy once', async () => {
    const store = await signedInStore(PLAYER);
    await store.dispatch(getAcademies()).unwrap();
    const [academy] = selectAcademies(store.getState());
    // The venues of one academy are handed to the caller, who looks them up by the academyId of an
    // entry in the stored list.
    const venues = await store.dispatch(getVenuesForAcademy(academy.academyId)).unwrap();
    expect(lastSent().path).toBe('partners/v1/venues/academy/ac-1');
    expect(venues.map((v) => v.id)).toEqual(['v-1']);

    // Arjun already trains at Kallang; Jurong West is the other academy's.
    const body = { venueId: 'v-2', academyId: 'ac-2', playerId: PLAYER };
    // The server refuses because of the player's existing venue, although the request names a
    // different one.
    await expect(store.dispatch(joinAcademyRequest(body)).unwrap()).rejects.toMatchObject({
      message: 'You are already a student at this venue',
    });
    // A refused request still counts as the last one sent, so its path and body can be checked
    // after the rejection.
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: 'partners/v1/academies/joinrequests',
      body,
    });
  });

  it('lists the requests of the coach, accepts one into a group and lists again', async () => {
    const store = await signedInStore();
    await store.dispatch(getJoinRequestForCoach(COACH)).unwrap();
    expect(lastSent().path).toBe('partners/v1/academies/joinrequests?coachId=u-coach-1');
    const requests = selectJoinRequestPlayers(store.getState());
    // One player asks for two venues, so a request is identified by player and venue together, not
    // by player alone.
    expect(requests.map((r) => [r.playerDetails.firstName, r.venue.id])).toEqual([
      ['Sameer', 'v-1'],
      ['Neha', 'v-1'],
      ['Neha', 'v-2'],
    ]);

    // Accepting also places the player in a group, so the answer carries a group id beside the
    // venue and the player.
    const answer = { accept: true, venueId: 'v-1', playerId: 'u-player-5', groupId: 'g-2' };
    await store.dispatch(acceptRejectJoinRequest(answer)).unwrap();
    expect(lastSent()).toMatchObject({ method: 'PUT', body: answer });

    // The list is fetched again so that the check rests on what the server now holds. Only the
    // answered request is gone; the other player's two remain.
    await store.dispatch(getJoinRequestForCoach(COACH)).unwrap();
    expect(
      selectJoinRequestPlayers(store.getState()).map((r) => [r.playerDetails.id, r.venue.id]),
    ).toEqual([
      ['u-player-7', 'v-1'],
      ['u-player-7', 'v-2'],
    ]);
    // Read from the venue itself, to see that the player was really added to the chosen group and
    // not merely taken off the request list.
    const venue = await store.dispatch(getVenue('v-1')).unwrap();
    expect(venue.metadata?.playerGroups?.find((g) => g.id === 'g-2')?.players).toContain(
      'u-player-5',
    );
  });
});

// Each row brings its own send function, because the actions take different arguments and give
// different types. The result is therefore treated as unknown below.
it.each([
  [
    'getPlayers',
    (s: AppStore) => s.dispatch(getPlayers()).unwrap(),
    'users/v1?pageNumber=0&pageSize=1000',
  ],
  [
    'getPlayerProfile',
    (s: AppStore) => s.dispatch(getPlayerProfile('u-player-3')).unwrap(),
    'users/v1/profiles/u-player-3',
  ],
  [
    'getFieldSetting',
    (s: AppStore) => s.dispatch(getFieldSetting()).unwrap(),
    'partners/v1/fieldSetting',
  ],
])('%s asks the content service and changes no field', async (_name, send, path) => {
  const store = await signedInStore();
  const before = store.getState().coach;
  const value: unknown = await send(store);
  expect(lastSent()).toMatchObject({ method: 'GET', service: 'cms', path });
  expect(value).toBeTruthy();
  // The whole slice state is the same object as before, so not even loading was switched on and
  // off by these requests.
  expect(store.getState().coach).toBe(before);
});

it("is emptied by the user slice's clearData", async () => {
  const store = await signedInStore();
  // The five fetches fill the state first, since an untouched store would match the empty values
  // below as well.
  await store.dispatch(getCoachVenues()).unwrap();
  await store.dispatch(getPlayersForVenue('v-1')).unwrap();
  await store.dispatch(getComments('ss-201')).unwrap();
  await store.dispatch(getAcademies()).unwrap();
  await store.dispatch(getJoinRequestForCoach(COACH)).unwrap();

  // Sent as a plain action, because the coach slice reacts to this type string. If the type is
  // renamed in the user slice, the coach's data would stay behind.
  store.dispatch({ type: 'user/clearData' });

  // Comments go back to null and not to an empty list, which keeps tips never fetched apart from a
  // session that has none.
  expect(store.getState().coach).toEqual({
    players: [],
    venues: [],
    loading: false,
    error: null,
    comments: null,
    academies: [],
    requestPlayers: [],
  });
});
