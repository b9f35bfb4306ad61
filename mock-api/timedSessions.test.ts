/*
 * Starts the mock API over HTTP and checks that the timed sessions list, asked for a date range,
 * holds no cancelled session. Ranges are given as day offsets from today and turned into the
 * query's dates, so the expected ids depend on the seed's sessions lying at matching distances
 * from the current day. A test either cancels a booking through the API and lists again, or lists
 * a range around a session that is already cancelled. The requests go through one helper, which
 * reads the server that the hook before each test has put in the shared variable.
 */
import { SERVICE_BASES } from './http';
import { startMockApi, type MockApi } from './server';

const HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'x-app-version': '1.0.0',
  'x-device-os': 'ANDROID',
  'x-action-role': 'PLAYER',
};
const PLAYER = 'u-player-1';
const COACH = 'u-coach-1';

let api: MockApi;
beforeEach(async () => {
  api = await startMockApi();
});
afterEach(() => api.close());

/**
 * Sends one request as `who`, with a token issued for that call. The content type goes out just
 * when there is a body. The answer is parsed as JSON whatever its status, so an empty answer would
 * throw here before a test could look at the status.
 */
async function ask(who: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${api.url}${SERVICE_BASES.sessions}${path}`, {
    method,
    headers: {
      ...HEADERS,
      authorization: `Bearer ${api.db.issueToken(who)}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** A day `offset` days from today, written as the calendar filter writes it. */
function dayMonthYear(offset: number): string {
  const day = new Date();
  // setDate carries over month ends: on 28 January an offset of 10 asks for day 38, which becomes
  // 7 February.
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

async function inRange(who: string, from: number, to: number) {
  // One large page holds the range; with a short page an id could be missing because of paging and
  // a `not.toContain` check would pass for the wrong reason.
  const query = `startDate=${dayMonthYear(from)}&endDate=${dayMonthYear(to)}&pageNumber=0&pageSize=1000`;
  const answer = await ask(who, 'GET', `sessions/v1/combined/timed?${query}`);
  expect(answer.status).toBe(200);
  return answer.body.elements as { id: string; status: string }[];
}

const idsInRange = async (who: string, from: number, to: number) =>
  (await inRange(who, from, to)).map((s) => s.id);

describe('the timed sessions list under a date range', () => {
  it('leaves out a booking cancelled from the list, and keeps the rest of the range', async () => {
    const before = await idsInRange(PLAYER, 0, 10);
    expect(before).toEqual(expect.arrayContaining(['ss-101', 'ss-102', 'ss-103']));

    const cancelled = await ask(PLAYER, 'DELETE', 'sessions/v1', { sessionIds: ['ss-101'] });
    expect(cancelled.status).toBe(200);

    const after = await idsInRange(PLAYER, 0, 10);
    expect(after).not.toContain('ss-101');
    // Comparing with the filtered earlier list also proves that no other session vanished and that
    // the order held.
    expect(after).toEqual(before.filter((id) => id !== 'ss-101'));
    // The other lists agree: it is no upcoming booking either.
    const upcoming = await ask(PLAYER, 'GET', 'sessions/v1/combined/timed?timeType=UPCOMING');
    expect((upcoming.body.elements as { id: string }[]).map((s) => s.id)).not.toContain('ss-101');
  });

  // Offsets are days from today and `kept` holds ids that must be listed. An empty `kept` matches
  // whatever is listed, so the one-day row rests on the two checks for cancelled sessions.
  it.each([
    ['a past range holding played sessions and a cancelled one', -13, -8, ['ss-203']],
    ['a range of one day, the cancelled booking on it', -9, -9, []],
    ['a range of a year around today', -200, 200, ['ss-101', 'ss-203']],
  ])('lists no cancelled session for %s', async (_, from, to, kept) => {
    const listed = await inRange(PLAYER, from, to);
    expect(listed.map((s) => s.id)).toEqual(expect.arrayContaining(kept));
    expect(listed.map((s) => s.id)).not.toContain('ss-204');
    // Checks the status as well as the id, so a cancelled session other than ss-204 fails the test
    // too.
    expect(listed.filter((s) => s.status === 'CANCELLED')).toEqual([]);
  });

  it("lists a booking the coach cancelled in no range, his or the player's", async () => {
    const cancelled = await ask(COACH, 'DELETE', 'sessions/v1', { sessionIds: ['ss-102'] });
    expect(cancelled.status).toBe(200);
    expect(await idsInRange(PLAYER, 0, 10)).not.toContain('ss-102');
    expect(await idsInRange(COACH, 0, 10)).not.toContain('ss-102');
  });
});
