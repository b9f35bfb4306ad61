/*
 * Runs the statistic slice against a demo back end: a test signs an account in, dispatches request
 * actions, then compares the last request sent, the value returned and the state left behind.
 * `unwrap()` turns a rejected request into a thrown error, so a step that must succeed fails the
 * test at once; where a failure is the subject, the plain dispatch resolves and the state can be
 * read afterwards. Checks with `toBe` compare references, which proves that an action left that
 * part of the state untouched.
 */
import { ok } from '../../mock-api/http';
import { PlayerCategory } from '../utils/playerCategory';
import {
  changePlaybackRate,
  clearData,
  clearDemoSession,
  fetchDemoSession,
  fetchFlaggedIssue,
  fetchInsidesSession,
  fetchSessionClip,
  fetchSessionDetails,
  getClaimedSession,
  reportFlaggedIssue,
  selectDemoSession,
  selectLoading,
  selectPlaybackRate,
  selectSessionIssue,
  selectStatsSessions,
} from './statisticSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

const demo = withDemoBackEnd();
const { lastSent } = demo;
const signedInStore = (accountId = 'u-player-1', role = 'PLAYER') =>
  demo.signedInStore(accountId, role);

describe('getClaimedSession', () => {
  // The first case sends no argument and so shows the defaults, page 0 and size 500. A `playerId`
  // switches to the `/player` path and puts the player and venue ahead of the paging.
  it.each([
    [undefined, 'sessions/v1/combined/claimed?pageNumber=0&pageSize=500'],
    [{ pageNumber: 0, pageSize: 20 }, 'sessions/v1/combined/claimed?pageNumber=0&pageSize=20'],
    [
      { playerId: 'u-player-1', venueId: 'v-1', pageNumber: 0, pageSize: 20 },
      'sessions/v1/combined/claimed/player?playerId=u-player-1&venueId=v-1&pageNumber=0&pageSize=20',
    ],
  ])('asks with %j', async (arg, path) => {
    const store = await signedInStore('u-coach-1', 'COACH');
    await store.dispatch(getClaimedSession(arg)).unwrap();
    expect(lastSent()).toMatchObject({ method: 'GET', service: 'sessions', path });
  });

  it('appends page after page, taking the newest page information', async () => {
    const store = await signedInStore();
    // True before any session request, because the slice starts out loading; a screen can show its
    // spinner from the first render.
    expect(selectLoading(store.getState())).toBe(true);
    // Two sessions at one per page fill pages 0 and 1. Page 2 lies past the end: it adds no
    // element, yet its page information still replaces the former, hence two elements beside
    // `pageNumber: 2`.
    for (const pageNumber of [0, 1, 2]) {
      await store.dispatch(getClaimedSession({ pageNumber, pageSize: 1 })).unwrap();
    }
    const page = selectStatsSessions(store.getState());
    expect(page.elements.map((s) => s.id)).toEqual(['ss-201', 'ss-202']);
    expect(page.pageInfo).toEqual({ totalElements: 2, totalPages: 2, pageNumber: 2, pageSize: 1 });
    expect(selectLoading(store.getState())).toBe(false);

    // Without a page number the request asks for page 0, which replaces the list instead of
    // appending: two elements become one.
    await store.dispatch(getClaimedSession({ pageSize: 1 })).unwrap();
    expect(selectStatsSessions(store.getState()).elements.map((s) => s.id)).toEqual(['ss-201']);
  });

  // The same player has ss-201 and ss-202 when asking without a venue; v-2 narrows the answer to
  // the second.
  it("keeps a coach's student's sessions to that venue", async () => {
    const store = await signedInStore('u-coach-1', 'COACH');
    const page = await store
      .dispatch(getClaimedSession({ playerId: 'u-player-1', venueId: 'v-2' }))
      .unwrap();
    expect(page.elements.map((s) => s.id)).toEqual(['ss-202']);
  });

  it('keeps the list on a failure and empties the error on the next page', async () => {
    const store = await signedInStore();
    await store.dispatch(getClaimedSession()).unwrap();
    const kept = selectStatsSessions(store.getState());

    // A size of 0 is not undefined, so the default of 500 does not step in and the request is
    // refused. There is no `unwrap()` here: dispatch resolves even for a rejected request.
    await store.dispatch(getClaimedSession({ pageSize: 0 }));
    expect(store.getState().statistic).toMatchObject({
      loading: false,
      error: 'pageNumber and pageSize must be whole numbers',
    });
    expect(selectStatsSessions(store.getState())).toBe(kept);

    // The old message goes when this request succeeds, not when it starts, and becomes null rather
    // than an empty text.
    await store.dispatch(getClaimedSession()).unwrap();
    expect(store.getState().statistic.error).toBeNull();
  });
});

describe('clips and insights', () => {
  // The empty `extra` leaves `playerId` undefined, and the query then has no such parameter at
  // all.
  it.each([
    ['the signed-in player', {}, 'clips/v1/claimed/session/ss-202?type=ALL', 4],
    [
      'another player',
      { playerId: 'u-player-6' },
      'clips/v1/claimed/session/ss-202?type=ALL&playerId=u-player-6',
      8,
    ],
  ])('lists the claimed clips of %s', async (_who, extra, path, count) => {
    const store = await signedInStore();
    const clips = await store.dispatch(fetchSessionClip({ id: 'ss-202', ...extra })).unwrap();
    expect(lastSent().path).toBe(path);
    expect(clips).toHaveLength(count);
    // Clips go to the awaiting caller only; no case of the slice stores them.
    expect(store.getState().statistic.statsSessions.elements).toEqual([]);
  });

  it('shows a developer every clip of the session, valid or not', async () => {
    const store = await signedInStore('u-dev-1', 'DEVELOPER');
    const clips = await store.dispatch(fetchSessionClip({ id: 'ss-203' })).unwrap();
    expect(clips).toHaveLength(32);
    expect(clips.some((c) => c.valid === false)).toBe(true);
  });

  // Unlike the clips request, this one keeps an empty player in the query, as the trailing
  // `playerId=` shows.
  it('asks for insights with the side and an empty player for oneself', async () => {
    const store = await signedInStore();
    const insight = await store
      .dispatch(
        fetchInsidesSession({ sessionId: 'ss-201', type: PlayerCategory.BATSMAN, playerId: '' }),
      )
      .unwrap();
    expect(lastSent().path).toBe('stats/v1/insights/session/ss-201?type=BATSMAN&playerId=');
    expect(insight.playerSide).toBe('RIGHT');
    expect(insight.wagonWheelPercentage).toHaveLength(8);
    expect(insight.pitchMapPoints?.length).toBeGreaterThan(0);
  });
});

describe('demo session', () => {
  it('keeps the demo marked as such until it is cleared', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchDemoSession()).unwrap();
    expect(lastSent().path).toBe('sessions/v1/demo2');
    // `isDemo` is added by the reducer when it stores the session.
    expect(selectDemoSession(store.getState())).toMatchObject({ id: 'ss-demo', isDemo: true });
    store.dispatch(clearDemoSession());
    expect(selectDemoSession(store.getState())).toBeNull();
  });

  it('keeps the demo it has and turns loading off when the fetch fails', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchDemoSession()).unwrap();
    // The first fetch has to succeed so that there is a demo to lose. The failure then writes only
    // `loading` and `error`, since `demoSession` changes on success or on a clear.
    await demo.failNext('sessions/v1/demo2', 404);
    const result = await store.dispatch(fetchDemoSession());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().statistic).toMatchObject({
      loading: false,
      error: 'Demo failure',
      demoSession: { id: 'ss-demo', isDemo: true },
    });
  });

  it('leaves the slice alone for session details', async () => {
    const store = await signedInStore();
    const before = store.getState().statistic;
    const session = await store.dispatch(fetchSessionDetails('ss-201')).unwrap();
    expect(session).toMatchObject({ id: 'ss-201', frameWidth: 1920, frameHeight: 1080 });
    // Neither the start nor the success of this request matches a case or matcher of the slice, so
    // the very same state object comes back.
    expect(store.getState().statistic).toBe(before);
  });
});

describe('flagged issues', () => {
  it('stores the issues, reports a new one and fetches again', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchFlaggedIssue('ss-201')).unwrap();
    expect(lastSent().path).toBe('sessions/v1/issues/session/ss-201');
    // Two of the four issues carry no status, which the shape check accepts. Their number matters
    // below: the newly reported issue is expected at index 4, right after them.
    expect(selectSessionIssue(store.getState())?.map((i) => i.status)).toEqual([
      'IN_PROGRESS',
      'RESOLVED',
      undefined,
      undefined,
    ]);
    // The issues request is not among the followed ones; its own success case turns off the
    // `loading` that was true from the start.
    expect(selectLoading(store.getState())).toBe(false);

    const issue = {
      sessionId: 'ss-201',
      issue: 'Wrong batsman on this clip',
      clipType: PlayerCategory.BATSMAN,
      deliveryIds: ['ss-201-b9'],
      featureType: 'REPLAY' as const,
    };
    await store.dispatch(reportFlaggedIssue(issue)).unwrap();
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'sessions/v1/issues', body: issue });
    // Reporting does not touch the stored list, so the new issue shows up only after this second
    // fetch.
    await store.dispatch(fetchFlaggedIssue('ss-201')).unwrap();
    expect(selectSessionIssue(store.getState())?.[4]).toMatchObject({
      issue: 'Wrong batsman on this clip',
      reporterName: 'Arjun Mehta',
      status: 'OPEN',
      deliveryIds: ['ss-201-b9'],
    });
  });

  it('leaves the former issues in place when a fetch fails', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchFlaggedIssue('ss-201')).unwrap();
    const issues = selectSessionIssue(store.getState());
    // `unwrap()` throws the serialized error, which carries the message but no status code.
    await expect(store.dispatch(fetchFlaggedIssue('ss-999')).unwrap()).rejects.toMatchObject({
      message: 'No such session',
    });
    expect(selectSessionIssue(store.getState())).toBe(issues);
  });

  it('refuses an issues answer that is not a list and keeps the former issues', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchFlaggedIssue('ss-201')).unwrap();
    const issues = selectSessionIssue(store.getState());
    // The request itself succeeds, but its body is a record around a list where a bare list is
    // expected. The check runs inside the request action, so the bad answer rejects it and the
    // success case that would overwrite the issues does not run.
    demo.answer('sessions/v1/issues/session/:id', () => ok({ issues: [] }));
    await expect(store.dispatch(fetchFlaggedIssue('ss-201')).unwrap()).rejects.toMatchObject({
      message: 'The server sent an answer that could not be read',
    });
    expect(selectSessionIssue(store.getState())).toBe(issues);
  });
});

it.each([
  [
    { value: 2, title: 'Fast' },
    { value: 2, title: 'Fast' },
  ],
  [
    { value: 0.25, title: 'Slow' },
    { value: 0.25, title: 'Slow' },
  ],
  [undefined, { value: 1, title: 'Normal' }],
  [null, { value: 1, title: 'Normal' }],
])('changePlaybackRate(%j) sets %j', async (rate, expected) => {
  const store = await signedInStore();
  // Moves the rate away from normal first. Without this step the undefined and null cases would
  // pass even if the action did nothing, as the initial rate is already 1.
  store.dispatch(changePlaybackRate({ value: 2, title: 'Fast' }));
  store.dispatch(changePlaybackRate(rate));
  expect(selectPlaybackRate(store.getState())).toEqual(expected);
});

// Sessions, demo, issues and rate are all changed before the clear, so the comparison of the whole
// slice shows each one returning. `loading` goes back to true as well, although no request is
// under way.
it('clearData puts every field back', async () => {
  const store = await signedInStore();
  await store.dispatch(getClaimedSession()).unwrap();
  await store.dispatch(fetchDemoSession()).unwrap();
  await store.dispatch(fetchFlaggedIssue('ss-201')).unwrap();
  store.dispatch(changePlaybackRate({ value: 2, title: 'Fast' }));
  store.dispatch(clearData());
  expect(store.getState().statistic).toEqual({
    loading: true,
    statsSessions: {
      pageInfo: { totalElements: 0, totalPages: 1, pageNumber: 0, pageSize: 20 },
      elements: [],
    },
    error: null,
    playbackRate: { value: 1, title: 'Normal' },
    sessionIssues: null,
    demoSession: null,
  });
});
