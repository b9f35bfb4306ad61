/*
 * Runs the claim actions against the demo back end, checking the requests sent, the answers given
 * and the state that remains. The played sessions are the one list that is kept, so the paging and
 * failure tests look at the store, while the clip and claim tests look at returned values.
 * Approvals are checked by fetching the session's clips again and seeing who holds each of them.
 * The tests that answer a claim sign in as a coach.
 */
import { ok } from '../../mock-api/http';
import {
  claimRequestAction,
  clearData,
  getClaimSession,
  getSessionClips,
  selectClaimSession,
  selectLoading,
  sendClaimRequest,
} from './claimSlice';
import { withDemoBackEnd } from '@/testing/demoBackEnd';

const demo = withDemoBackEnd();
const { lastSent, signInAs } = demo;
/**
 * The role is handed on as given. Without one, the demo back end's own choice for the account
 * applies.
 */
const signedInStore = (accountId = 'u-player-1', role?: string) =>
  demo.signedInStore(accountId, role);

describe('getClaimSession', () => {
  it('asks for page 0 of 500 when no paging is given and keeps the page', async () => {
    const store = await signedInStore();
    // Loading is on before any request has been sent, because the slice starts that way. It goes
    // off once the first page is in.
    expect(selectLoading(store.getState())).toBe(true);

    await store.dispatch(getClaimSession()).unwrap();

    expect(lastSent()).toMatchObject({
      method: 'GET',
      service: 'sessions',
      path: 'sessions/v1/combined/played?pageNumber=0&pageSize=500',
    });
    const ids = selectClaimSession(store.getState()).elements.map((s) => s.id);
    // Only the first three ids are compared in order. The length below covers the rest of the
    // list.
    expect(ids.slice(0, 3)).toEqual(['ss-201', 'ss-202', 'ss-203']);
    expect(ids).toHaveLength(28);
    expect(selectLoading(store.getState())).toBe(false);
  });

  it('appends later pages and lets page 0 replace even a list kept from before', async () => {
    const store = await signedInStore();
    await store.dispatch(getClaimSession({ pageSize: 2 })).unwrap();
    await store.dispatch(getClaimSession({ pageSize: 2, pageNumber: 1 })).unwrap();
    const page = selectClaimSession(store.getState());
    // Two pages of two, in the order fetched: ss-201 and ss-202 came with page 0, ss-203 and
    // ss-410 with page 1.
    expect(page.elements.map((s) => s.id)).toEqual(['ss-201', 'ss-202', 'ss-203', 'ss-410']);
    // The counts are those of the latest page: 28 sessions in pages of two make 14 pages.
    expect(page.pageInfo).toEqual({
      totalElements: 28,
      totalPages: 14,
      pageNumber: 1,
      pageSize: 2,
    });

    // Another account on the same store, the old list not cleared.
    await signInAs('u-dev-1');
    // No page number means page 0. Its single session replaces the four of the previous account,
    // so nothing of the old list shows through.
    await store.dispatch(getClaimSession({ pageSize: 20 })).unwrap();
    expect(selectClaimSession(store.getState()).elements.map((s) => s.id)).toEqual(['ss-203']);
  });

  it('keeps the list on a failure and empties the error on the next page', async () => {
    const store = await signedInStore();
    await store.dispatch(getClaimSession()).unwrap();
    const kept = selectClaimSession(store.getState());

    // A page size of 0 is not replaced by the default, which stands in for undefined only, so it
    // reaches the server and is refused. Without unwrap the rejection does not throw here.
    await store.dispatch(getClaimSession({ pageSize: 0 }));
    expect(store.getState().claim).toMatchObject({
      loading: false,
      error: 'pageNumber and pageSize must be whole numbers',
    });
    // Still the same page object, so the failure touched only loading and error.
    expect(selectClaimSession(store.getState())).toBe(kept);

    await store.dispatch(getClaimSession()).unwrap();
    expect(store.getState().claim.error).toBeNull();
  });
});

describe('getSessionClips', () => {
  it('asks for one page of 1000 and gives the clips alone', async () => {
    const store = await signedInStore();
    const clips = await store.dispatch(getSessionClips({ id: 'ss-201' })).unwrap();

    // The caller passes only the session id; the page number and size are set by the action.
    expect(lastSent().path).toBe('clips/v1/session/ss-201?pageNumber=0&pageSize=1000');
    expect(Array.isArray(clips)).toBe(true);
    expect(clips).toHaveLength(32);
    expect(clips![0]).toMatchObject({
      id: 'ss-201-b1',
      ballNo: 1,
      batsman: { playerId: 'u-player-1', playerName: 'Arjun Mehta', status: 'CLAIMED' },
      bowler: { status: 'UNCLAIMED' },
      batsmanId: 3,
      bowlerId: 12,
    });
    // An unclaimed side has no player id at all, so its absence can be told apart from an id with
    // some value.
    expect(clips![0].bowler).not.toHaveProperty('playerId');
    // Nothing of it is kept.
    expect(store.getState().claim.claimSessions.elements).toEqual([]);
  });

  it('serves the stills and videos that the clips point at', async () => {
    const store = await signedInStore();
    // The exclamation mark is needed because the action may also resolve to undefined, when the
    // answer names no clips.
    const [clip] = (await store.dispatch(getSessionClips({ id: 'ss-201' })).unwrap())!;
    // These headers go out with a plain fetch and no bearer token, and the files are served all
    // the same.
    const appHeaders = {
      entity: 'SG',
      channel: 'QVX',
      'X-APP-VERSION': '1.0.0',
      'X-DEVICE-OS': 'ANDROID',
      'X-ACTION-ROLE': 'PLAYER',
    };
    // One sample from each kind of link: two stills, one raw video and one processed video, each
    // with the content type it has to be served under.
    const urls = [
      [clip.rawThumbnailUrls!.batsmanThumbnailUrl!, 'image/png'],
      [clip.rawThumbnailUrls!.pitchThumbnailUrl!, 'image/png'],
      [clip.rawClipUrls!.bowlerClipUrl!, 'video/mp4'],
      [clip.processedClipUrls!.mergedClipUrl!, 'video/mp4'],
    ];
    for (const [url, type] of urls) {
      // The links are absolute and point at the demo server, so they can be fetched as they stand.
      expect(url.startsWith(`${demo.api.url}/`)).toBe(true);
      const answer = await fetch(url, { headers: appHeaders });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe(type);
      // A status and a content type could come with an empty body. The size shows that there is a
      // file behind the link.
      expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(100);
    }
  });

  it('gives nothing for an answer without elements', async () => {
    const store = await signedInStore();
    // The body is a page without a list. The action passes on the missing list as undefined and
    // does not turn it into an empty array.
    demo.answer('clips/v1/session/:id', () => ok({ pageInfo: { totalElements: 0 } }));
    await expect(store.dispatch(getSessionClips({ id: 'ss-201' })).unwrap()).resolves.toBe(
      undefined,
    );
  });
});

describe('claims', () => {
  it('sends the claim body as it is given', async () => {
    const store = await signedInStore();
    // The empty batsman list is sent as an empty array and not left out.
    const claim = {
      id: 'ss-201',
      batsmanClipIds: [],
      bowlerClipIds: ['ss-201-b13', 'ss-201-b14'],
    };
    await store.dispatch(sendClaimRequest(claim)).unwrap();
    expect(lastSent()).toMatchObject({ method: 'POST', path: 'claims/v1', body: claim });
  });

  it('fails a claim of a clip already claimed with the server message', async () => {
    const store = await signedInStore();
    // The clip ss-201-b2 is already claimed, and the server's message names it by its number. Only
    // the message is compared.
    await expect(
      store
        .dispatch(
          sendClaimRequest({ id: 'ss-201', batsmanClipIds: ['ss-201-b2'], bowlerClipIds: [] }),
        )
        .unwrap(),
    ).rejects.toEqual(expect.objectContaining({ message: 'Clip 2 is already claimed' }));
  });

  // The request covers clips b13, b14 and b15. With "false", choosing b13 and b14 approves those
  // two and leaves b15 out. With "true", choosing b13 declines it and approves b14 and b15.
  it.each([
    // Approving keeps the chosen clips and declines the rest of the request.
    ['false', ['ss-201-b13', 'ss-201-b14'], ['ss-201-b13', 'ss-201-b14']],
    // Declining the chosen clips approves the rest.
    ['true', ['ss-201-b13'], ['ss-201-b14', 'ss-201-b15']],
  ] as const)('deny "%s" with %j answers the claim', async (deny, chosen, approvedAmong) => {
    const store = await signedInStore('u-coach-1', 'COACH');
    await store
      .dispatch(
        claimRequestAction({
          id: 'n-claim-2',
          deny,
          batsmanClipIds: [...chosen],
          bowlerClipIds: [],
        }),
      )
      .unwrap();
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: 'claims/v1/approve',
      body: { id: 'n-claim-2', deny, batsmanClipIds: chosen, bowlerClipIds: [] },
    });

    // The answer to the approval does not show the outcome, so the clips are read again from the
    // server.
    const clips = (await store.dispatch(getSessionClips({ id: 'ss-201' })).unwrap())!;
    // Tells whether the clip's batting side belongs to the player who made the request. The id has
    // to be in the list, or the lookup throws.
    const claimedByKaran = (id: string) =>
      clips.find((c) => c.id === id)!.batsman?.playerId === 'u-player-2';
    for (const id of approvedAmong) expect(claimedByKaran(id)).toBe(true);
    // The other half of each row: the clip that was declined, or was not among the chosen ones,
    // must not belong to the player.
    if (deny === 'true') expect(claimedByKaran('ss-201-b13')).toBe(false);
    else expect(claimedByKaran('ss-201-b15')).toBe(false);
  });

  it('reaches the awaiting approver as an error when the answer fails', async () => {
    const store = await signedInStore('u-coach-1', 'COACH');
    const answer = {
      id: 'n-claim-2',
      deny: 'false' as const,
      batsmanClipIds: [],
      bowlerClipIds: [],
    };
    // The first answer succeeds even with no clips chosen, and it settles the request. Sending the
    // same one again is what produces the error below.
    await store.dispatch(claimRequestAction(answer)).unwrap();

    await expect(store.dispatch(claimRequestAction(answer)).unwrap()).rejects.toEqual({
      name: 'CustomError',
      message: 'This request is already actioned by approver',
      stack: expect.any(String),
    });
  });
});

it('clearData puts every field back, loading on', async () => {
  const store = await signedInStore();
  // A page is loaded first, which fills the list and turns loading off, so that the reset has
  // something to undo.
  await store.dispatch(getClaimSession()).unwrap();
  store.dispatch(clearData());
  // Clearing turns loading back on, since that is its starting value in this slice.
  expect(store.getState().claim).toEqual({
    loading: true,
    claimSessions: {
      pageInfo: { totalElements: 0, totalPages: 1, pageNumber: 0, pageSize: 20 },
      elements: [],
    },
    error: null,
  });
});
