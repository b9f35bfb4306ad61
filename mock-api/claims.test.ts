/*
 * Checks over HTTP, against a running demo back end, when a claim of clips is taken, refused or
 * only partly given. Requests go through `ask`, which acts as whichever account a test names:
 * `claim` posts as a player and `approve` as the coach. The tests then compare the answers with
 * the records in `api.db`, which some also change directly to set up a state the claim route
 * refuses. A server is started for each test, so claims made in one do not reach the next.
 */
import { SERVICE_BASES } from './http';
import { startMockApi, type MockApi } from './server';

const APP_HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'x-app-version': '1.0.0',
  'x-device-os': 'ANDROID',
};
const SESSION = 'ss-201';
// As batter, balls 1-12 are the booker's already, 13-24 wait in another player's claim and
// 25-30 are free; as bowler, 1-6 wait and 7-24 are free.
const clip = (ball: number) => `${SESSION}-b${ball}`;

let api: MockApi;
beforeEach(async () => {
  api = await startMockApi();
  // A second player of the session who has an account here.
  api.db.sessions
    .find((s) => s.id === SESSION)!
    .players.push({ ...api.db.sessions.find((s) => s.id === SESSION)!.players[0], id: 'u-dev-1' });
});
afterEach(() => api.close());

/**
 * Issues a token for `who` on each call, so a test can switch between players without signing in.
 * The body is read as JSON whatever the status, which lets a refusal's `errorMessage` be checked
 * too.
 */
async function ask(who: string, role: string, path: string, body: unknown) {
  const answer = await fetch(`${api.url}${SERVICE_BASES.sessions}${path}`, {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'x-action-role': role,
      authorization: `Bearer ${api.db.issueToken(who)}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const claim = (who: string, batsman: string[], bowler: string[] = []) =>
  ask(who, 'PLAYER', 'claims/v1', { id: SESSION, batsmanClipIds: batsman, bowlerClipIds: bowler });

async function approve(claimId: string, batsman: string[], bowler: string[] = []) {
  return ask('u-coach-1', 'COACH', 'claims/v1/approve', {
    id: claimId,
    deny: 'false',
    batsmanClipIds: batsman,
    bowlerClipIds: bowler,
  });
}

/**
 * Reads the stored clip, not an answer, so it shows who holds that side once the approvals are
 * done.
 */
const ownerOf = (id: string, side: 'batsman' | 'bowler') =>
  api.db.clips.get(SESSION)!.find((c) => c.id === id)![side];

describe('claims of one clip by two players', () => {
  it.each([
    [
      'another player waits for it',
      'u-dev-1',
      [clip(25)],
      /^Clip 25 is already asked for by another player$/,
    ],
    [
      'a seeded claim waits for it',
      'u-player-1',
      [clip(14)],
      /^Clip 14 is already asked for by another player$/,
    ],
    [
      'the same player waits for it',
      'u-player-1',
      [clip(25)],
      /^Clip 25 already has a claim waiting for approval$/,
    ],
    ['it is already given', 'u-dev-1', [clip(2)], /^Clip 2 is already claimed$/],
  ])('refuses a clip when %s, with 409 naming the clip', async (_, who, clips, message) => {
    // Puts ball 25 in a waiting claim first: the first case then meets another player's claim, the
    // third the claimant's own.
    expect((await claim('u-player-1', [clip(25)])).status).toBe(200);
    const claims = api.db.claims.length;
    // Ball 26 is free in every case, so the refusal has to come from the clip after it, the one
    // the message must name.
    const answer = await claim(who, [clip(26), ...clips]);
    expect(answer.status).toBe(409);
    expect(answer.body.errorMessage).toMatch(message);
    // Nothing of the refused claim is kept, its free clip included.
    expect(api.db.claims).toHaveLength(claims);
  });

  it('lets another player claim the other side of a clip that is asked for', async () => {
    // The seeded claim waits for ball 13 as batter, not as bowler.
    expect((await claim('u-player-1', [], [clip(13)])).status).toBe(200);
    expect((await claim('u-dev-1', [], [clip(13)])).body.errorMessage).toBe(
      'Clip 13 is already asked for by another player',
    );
  });

  it('answers an approval with only the clips it gave, and gives none twice', async () => {
    await claim('u-player-1', [clip(27), clip(28)]);
    const first = api.db.claims.at(-1)!;
    // Two claims on one clip, as an older back end let through.
    const second = { ...first, id: 'cl-x', notificationId: 'n-x', playerId: 'u-dev-1' };
    // Assigns a new array because the spread copy still shares the first claim's list; changing
    // that list in place would change both claims.
    second.batsmanClipIds = [clip(28), clip(29)];
    api.db.claims.push(second);

    expect((await approve(first.id, [clip(27), clip(28)])).body).toEqual({
      status: 'APPROVED',
      approvedClipIds: { batsman: [clip(27), clip(28)], bowler: [] },
    });
    // Ball 28 went to the first claim, so only 29 of the two is left to give, which makes the
    // approval partial.
    expect((await approve('cl-x', [clip(28), clip(29)])).body).toEqual({
      status: 'PARTIALLY_APPROVED',
      approvedClipIds: { batsman: [clip(29)], bowler: [] },
    });
    expect(ownerOf(clip(28), 'batsman').playerId).toBe('u-player-1');
    expect(ownerOf(clip(29), 'batsman').playerId).toBe('u-dev-1');
  });

  it('declines an approval of which nothing could be given', async () => {
    await claim('u-player-1', [clip(30)]);
    const first = api.db.claims.at(-1)!;
    // The copy waits for the same single clip. Once the first approval has given it, nothing is
    // left, and the answer is DECLINED although `approve` sends `deny` as "false".
    api.db.claims.push({ ...first, id: 'cl-x', notificationId: 'n-x', playerId: 'u-dev-1' });
    await approve(first.id, [clip(30)]);
    expect((await approve('cl-x', [clip(30)])).body).toEqual({
      status: 'DECLINED',
      approvedClipIds: { batsman: [], bowler: [] },
    });
  });
});

describe('the same clip twice', () => {
  it('takes a clip named twice in a claim once, on each side', async () => {
    // Three batter ids name two different clips, 26 and 30, and two bowler ids name one, 8.
    const answer = await claim('u-player-1', [clip(26), clip(26), clip(30)], [clip(8), clip(8)]);
    expect(answer.status).toBe(200);
    const stored = api.db.claims.find((c) => c.id === answer.body.claimId)!;
    expect([stored.batsmanClipIds, stored.bowlerClipIds]).toEqual([
      [clip(26), clip(30)],
      [clip(8)],
    ]);
    // Approved whole, though the approval names a clip twice as well.
    expect((await approve(stored.id, [clip(26), clip(26), clip(30)], [clip(8)])).body).toEqual({
      status: 'APPROVED',
      approvedClipIds: { batsman: [clip(26), clip(30)], bowler: [clip(8)] },
    });
  });
});
