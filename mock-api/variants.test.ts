/*
 * Feeds small hand-made replies through the functions that reshape an answer, and compares the
 * whole result, so a field wrongly kept or dropped fails as surely as a wrong value. No server
 * runs: the request is stood for by a path and a body. A clip numbering is passed in by hand, and
 * tests that follow clips across calls must share one instance.
 */
import { ClipNumbers, restoredBody, varied } from './variants';

const ok = (body: unknown) => ({ status: 200, body });

describe('the variants mode', () => {
  // Two fields go missing for different reasons: `firstName` because it sits under
  // `masterBookerDetails`, and `coach` because it is false beside `userDetails`.
  it('answers figures as numeric texts and leaves out what may be absent', () => {
    const clips = new ClipNumbers();
    const venues = [{ id: 'v-1', name: 'North', latitude: 1.35, longitude: 103.8 }];
    expect(varied(ok(venues), { path: 'venues/v1', body: {} }, clips).body).toEqual([
      { id: 'v-1', name: 'North', latitude: '1.35', longitude: '103.8' },
    ]);
    const session = {
      id: 'ss-1',
      from: 9,
      to: 10,
      masterBookerDetails: { id: 'u-1', firstName: 'Arjun' },
      players: [{ userDetails: { id: 'u-2' }, coach: false, inviteStatus: 'ACCEPTED' }],
    };
    expect(varied(ok(session), { path: 'sessions/v1/x', body: {} }, clips).body).toEqual({
      id: 'ss-1',
      from: '9',
      to: '10',
      masterBookerDetails: { id: 'u-1' },
      players: [{ userDetails: { id: 'u-2' }, inviteStatus: 'ACCEPTED' }],
    });
  });

  it('signs a person in without a phone', () => {
    const login = {
      token: 't',
      user: { id: 'u-1', email: 'a@x', phone: '8123', countryCode: '+65' },
    };
    expect(varied(ok(login), { path: 'auth/v2/login', body: {} }, new ClipNumbers()).body).toEqual({
      token: 't',
      user: { id: 'u-1', email: 'a@x', phone: null, countryCode: null },
    });
  });

  // Numbers start at 9000 in order of first sight, so the grid must be varied before the claim for
  // ss-1-b2 to be 9001 in both.
  it('numbers the clips the same on every answer, and reads them back in a request', () => {
    const clips = new ClipNumbers();
    const grid = varied(
      ok([
        { id: 'ss-1-b1', ballNo: 1 },
        { id: 'ss-1-b2', ballNo: 2 },
      ]),
      { path: 'clips', body: {} },
      clips,
    );
    const claim = varied(
      ok({ data: { battingClips: ['ss-1-b2'] } }),
      { path: 'n', body: {} },
      clips,
    );
    expect(grid.body).toEqual([
      { id: 9000, ballNo: '1' },
      { id: 9001, ballNo: '2' },
    ]);
    expect(claim.body).toEqual({ data: { battingClips: [9001] } });
    // The text '9000' is read as a number and finds its clip; 'x' matches none and comes back
    // unchanged.
    expect(restoredBody({ batsmanClipIds: ['9000'], bowlerClipIds: [9001, 'x'] }, clips)).toEqual({
      batsmanClipIds: ['ss-1-b1'],
      bowlerClipIds: ['ss-1-b2', 'x'],
    });
  });

  // The side comes from `type` in the request body. Batting answers carry the other side as null,
  // bowling answers lack the key, and toEqual tells null from a missing key.
  it.each([
    ['BATTING', { battingProfile: { runs: '4' }, bowlingProfile: null }],
    ['BOWLING', { bowlingProfile: { wickets: '2' } }],
  ])('answers a %s career with its own side only', (type, body) => {
    const career = { battingProfile: { runs: 4 }, bowlingProfile: { wickets: 2 } };
    expect(
      varied(ok(career), { path: 'careerprofile/v1/session', body: { type } }, new ClipNumbers())
        .body,
    ).toEqual(body);
  });

  it('passes failures and a not-out innings loses its wicket', () => {
    const failure = { status: 500, body: { errorMessage: 'x', from: 1 } };
    // toBe asks for the very same object, so a failure may not even be copied; its numeric `from`
    // stays a number.
    expect(varied(failure, { path: 'x', body: {} }, new ClipNumbers())).toBe(failure);
    const innings = [
      { runs: 4, sixes: 0, fours: 1, wicket: 0 },
      { runs: 1, sixes: 0, fours: 0, wicket: 1 },
    ];
    expect(varied(ok(innings), { path: 'x', body: {} }, new ClipNumbers()).body).toEqual([
      { runs: '4', sixes: '0', fours: '1' },
      { runs: '1', sixes: '0', fours: '0', wicket: true },
    ]);
  });
});
