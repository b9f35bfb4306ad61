/*
 * Passes loosely formed answers through the record shapes and compares them with the form the app
 * reads. A shape returns the normalised record, or undefined when it refuses one. Numeric ids turn
 * into texts, many figures sent as texts turn into numbers, and certain missing fields get
 * defaults while others stay absent. `keeps` turns a table of sent and expected forms into tests;
 * the standalone tests cover refusals and shapes that are called directly.
 */
import { list, type Check } from '@/store/answers';
import { mobileConfigShape } from '@/store/config/mobileConfig';
import { playerGroupShape, slotShape, venueShape } from './booking';
import { careerSeriesShape, overallProfileShape } from './career';
import { academyShape, commentListShape, fetchedAcademyShape, studentShape } from './coach';
import { achievementShape } from './dashboard';
import { notificationShape } from './notification';
import { clipShape, sessionPageShape, sessionPlayerShape, sessionShape } from './session';
import { flaggedIssueShape } from './statistic';
import { dashboardShape, personShape, playerProfileShape } from './user';

// Every form a sound back end may send is kept, and read as the screens expect it.
type Form = [string, unknown, unknown];

/**
 * Registers one test per row, so it is called in a `describe` body and not inside a test.
 */
function keeps(shape: Check<unknown>, forms: Form[]) {
  it.each(forms)('keeps %s', (_, sent, read) => {
    // `list` drops the elements its shape refuses, so a refused record shows up as an empty list
    // instead of `[read]`.
    expect(list(shape)([sent])).toEqual([read]);
  });
}

/**
 * These bases are already in the form that is read, so they can be spread into both the sent and
 * the expected side.
 */
const venue = { id: 'v-1', name: 'North nets' };
const person = { id: 'u-1', firstName: 'Arjun', lastName: 'Mehta' };
const session = { id: 'ss-1', date: '2026-03-01', from: 9, to: 10, status: 'BOOKED' };

describe('venues', () => {
  // Coordinates lose their surrounding spaces and become numbers: ' 103.8198 ' reads as 103.8198.
  // A venue without them gets no default, as 0 would be a real coordinate. A group nested in the
  // metadata goes through `playerGroupShape`, which adds its empty `players`.
  keeps(venueShape, [
    [
      'a place in numeric texts',
      { ...venue, latitude: '1.3521', longitude: ' 103.8198 ' },
      { ...venue, latitude: 1.3521, longitude: 103.8198 },
    ],
    ['a numeric id', { id: 12, name: 'Hill' }, { id: '12', name: 'Hill' }],
    ['no place at all', venue, venue],
    [
      'students and groups with numeric ids',
      { ...venue, metadata: { players: [7], playerGroups: [{ id: 3, name: 'A' }] } },
      {
        ...venue,
        metadata: { players: ['7'], playerGroups: [{ id: '3', name: 'A', players: [] }] },
      },
    ],
  ]);

  it('still takes a place that is no number as missing', () => {
    // `optional` drops a coordinate that cannot be read and keeps the venue, instead of refusing
    // the whole record.
    expect(venueShape({ ...venue, latitude: 'north', longitude: { deg: 1 } })).toEqual(venue);
  });
});

describe('player groups', () => {
  // `players` ends up as a list whether it was absent or null, so callers can loop over it without
  // a check.
  keeps(playerGroupShape, [
    [
      'a new group without players',
      { id: 'g-1', name: 'New' },
      { id: 'g-1', name: 'New', players: [] },
    ],
    [
      'players as null',
      { id: 'g-1', name: 'New', players: null },
      { id: 'g-1', name: 'New', players: [] },
    ],
    [
      'a group without a name',
      { id: 'g-1', players: ['u'] },
      { id: 'g-1', name: '', players: ['u'] },
    ],
  ]);
});

describe('slots and sessions', () => {
  // A missing hour reads as 0, so 0 in `to` can mean that no hour was sent. The text '9' becomes
  // 9, and the net's id 4 becomes '4'.
  keeps(slotShape, [
    [
      'a net without its venue',
      {
        id: 's-1',
        date: '01-03-2026',
        from: 9,
        to: 10,
        status: 'OPEN',
        netDetails: { id: 4, name: 'Net 1' },
      },
      {
        id: 's-1',
        date: '01-03-2026',
        from: 9,
        to: 10,
        status: 'OPEN',
        netDetails: { id: '4', name: 'Net 1' },
      },
    ],
    [
      'hours as texts, and one left out',
      { id: 's-1', date: '01-03-2026', from: '9', status: 'OPEN' },
      { id: 's-1', date: '01-03-2026', from: 9, to: 0, status: 'OPEN' },
    ],
  ]);

  keeps(sessionShape, [
    [
      'no hours',
      { id: 'ss-1', date: '2026-03-01', status: 'PLAYED' },
      { id: 'ss-1', date: '2026-03-01', from: 0, to: 0, status: 'PLAYED' },
    ],
    [
      'a numeric id and code',
      { ...session, id: 41, sessionCode: 9001 },
      { ...session, id: '41', sessionCode: '9001' },
    ],
    [
      'a booker without a first name',
      { ...session, masterBookerDetails: { id: 'u-9', email: 'b@example.com' } },
      { ...session, masterBookerDetails: { id: 'u-9', firstName: '', email: 'b@example.com' } },
    ],
    [
      'frame sizes as texts',
      { ...session, frameWidth: '1280', frameHeight: 720 },
      { ...session, frameWidth: 1280, frameHeight: 720 },
    ],
  ]);

  keeps(sessionPlayerShape, [
    [
      'a player without the coach flag or a first name',
      { userDetails: { id: 'u-2' }, inviteStatus: 'INVITED' },
      { userDetails: { id: 'u-2', firstName: '' }, coach: false, inviteStatus: 'INVITED' },
    ],
    [
      'a player with a numeric id and a null picture',
      {
        userDetails: { id: 5, firstName: 'M', profilePicture: null },
        coach: true,
        inviteStatus: 'ACCEPTED',
      },
      {
        userDetails: { id: '5', firstName: 'M', profilePicture: null },
        coach: true,
        inviteStatus: 'ACCEPTED',
      },
    ],
  ]);

  it('reads page figures sent as texts as their numbers', () => {
    // '0' must survive as page 0 and not count as missing. 'many' is no number, so `pageSize` is
    // left out while the rest of the page is kept.
    expect(
      sessionPageShape({
        pageInfo: { totalPages: '3', pageNumber: '0', pageSize: 'many' },
        elements: [session],
      }),
    ).toEqual({ pageInfo: { totalPages: 3, pageNumber: 0 }, elements: [session] });
  });
});

describe('clips', () => {
  // The -1 in `pitchPoints` is kept, so the points hold their places in the list. A side without a
  // `playerId` is kept as well, with only its status.
  keeps(clipShape, [
    ['a numeric id', { id: 77, ballNo: 1 }, { id: '77', ballNo: 1 }],
    [
      'figures as texts',
      { id: 'c', ballNo: '2', speed: '121.5', hitAngle: '45' },
      { id: 'c', ballNo: 2, speed: 121.5, hitAngle: 45 },
    ],
    [
      'points as texts',
      { id: 'c', ballNo: 1, pitchPoints: ['320', -1] },
      { id: 'c', ballNo: 1, pitchPoints: [320, -1] },
    ],
    [
      'an unclaimed side with no player',
      {
        id: 'c',
        ballNo: 1,
        batsman: { status: 'UNCLAIMED' },
        bowler: { playerId: 8, status: 'CLAIMED' },
      },
      {
        id: 'c',
        ballNo: 1,
        batsman: { status: 'UNCLAIMED' },
        bowler: { playerId: '8', status: 'CLAIMED' },
      },
    ],
  ]);
});

describe('careers', () => {
  const month = (innings: unknown[]) => ({
    month: '2026-03',
    sessions: [{ innings, achievements: [] }],
  });

  // `wicket` is tried as a flag first and then as a number, so true stays true and 1 stays 1. When
  // absent it stays absent, which stands for not out; no 0 or false is filled in.
  keeps(careerSeriesShape, [
    [
      'a not-out innings',
      month([{ runs: 40, sixes: 1, fours: 3 }]),
      month([{ runs: 40, sixes: 1, fours: 3 }]),
    ],
    [
      'an out given as a flag',
      month([{ runs: 3, sixes: 0, fours: 0, wicket: true }]),
      month([{ runs: 3, sixes: 0, fours: 0, wicket: true }]),
    ],
    [
      'figures as texts',
      month([{ runs: '12', sixes: '0', fours: 2, wicket: 1 }]),
      month([{ runs: 12, sixes: 0, fours: 2, wicket: 1 }]),
    ],
    ['a numeric month', { month: 202603, sessions: [] }, { month: '202603', sessions: [] }],
  ]);

  it.each([
    [
      'a batting career whose bowling side is null',
      { battingProfile: { runs: 40 }, bowlingProfile: null },
    ],
    ['a batting career without a bowling side', { battingProfile: { runs: 40 } }],
  ])('reads %s as an empty side', (_, sent) => {
    // A null or missing side becomes an empty object, so its figures can be read without first
    // checking that the side exists.
    expect(overallProfileShape({ type: 'BATTING', venues: [], ...sent })).toEqual({
      type: 'BATTING',
      venues: [],
      battingProfile: { runs: 40 },
      bowlingProfile: {},
    });
  });

  it('reads a bowling economy sent as text, and counts sent as texts', () => {
    // The career averages accept text or number and keep what was sent, so '33.50' holds its last
    // zero. Counts are turned into numbers, '12' into 12.
    const profile = overallProfileShape({
      venues: [{ id: 4, name: 'North' }],
      battingProfile: { innings: '12', avg: '33.50' },
      bowlingProfile: {
        economy: '4.25',
        wicketsPerSessionPerMonth: [month([{ wickets: '2', economy: '4.5' }, { wickets: 0 }])],
      },
    });
    // Inside a monthly innings the economy is a number, '4.5' giving 4.5, unlike the career's own
    // '4.25'. The second innings has none and gets no 0 in its place.
    expect(profile).toEqual({
      venues: [{ id: '4', name: 'North' }],
      battingProfile: { innings: 12, avg: '33.50' },
      bowlingProfile: {
        economy: '4.25',
        wicketsPerSessionPerMonth: [month([{ wickets: 2, economy: 4.5 }, { wickets: 0 }])],
      },
    });
  });
});

describe('people', () => {
  const emptyPerson = {
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    countryCode: '',
    roles: [],
  };

  // Null counts as missing: a null phone reads as empty text and null roles as an empty list.
  keeps(personShape, [
    ['a person with only an id', { id: 'u-1' }, { id: 'u-1', ...emptyPerson }],
    [
      'a person without a phone',
      { ...person, email: 'a@example.com', phone: null, countryCode: null, roles: ['PLAYER'] },
      { ...person, email: 'a@example.com', phone: '', countryCode: '', roles: ['PLAYER'] },
    ],
    ['a numeric id and roles as null', { id: 3, roles: null }, { id: '3', ...emptyPerson }],
  ]);

  keeps(studentShape, [
    [
      'a student without a first name',
      { id: 'u-2', lastName: 'Rao' },
      { id: 'u-2', firstName: '', lastName: 'Rao' },
    ],
  ]);

  const emptyProfile = {
    playerCategory: '',
    gender: '',
    battingSide: '',
    battingPosition: '',
    bowlingSide: '',
    bowlingStyle: '',
    bowlingType: '',
    height: '',
    weight: '',
    heightUnit: '',
    weightUnit: '',
  };
  // `weight` keeps the number 61 instead of turning into text, so readers must expect either type;
  // a null height becomes empty text.
  keeps(playerProfileShape, [
    ['an empty profile', {}, emptyProfile],
    [
      'a profile with a null height and a numeric weight',
      { gender: 'MALE', height: null, weight: 61, weightUnit: 'kg' },
      { ...emptyProfile, gender: 'MALE', weight: 61, weightUnit: 'kg' },
    ],
  ]);

  it.each([
    [
      'one flag',
      { forceUpdatePrivacyPolicy: true },
      { forceUpdatePrivacyPolicy: true, forceUpdateTermsAndConditions: false },
    ],
    [
      'no metadata',
      undefined,
      { forceUpdatePrivacyPolicy: false, forceUpdateTermsAndConditions: false },
    ],
  ])('reads a dashboard with %s, the other flags off', (_, metadata, read) => {
    expect(dashboardShape({ metadata })).toEqual({ metadata: read });
  });
});

describe('coach records', () => {
  it('fetches an academy by id without its academyId, though the list needs one', () => {
    const academy = { id: 'a-1', name: 'Hill Academy' };
    expect(fetchedAcademyShape(academy)).toEqual(academy);
    // Of the two records the list shape refuses the first for its missing `academyId` and keeps
    // the second, with 9 read as '9'.
    expect(list(academyShape)([academy, { ...academy, academyId: 9 }])).toEqual([
      { ...academy, academyId: '9' },
    ]);
  });

  it.each([
    ['the tip-list object', { comments: [{ commentId: 't', deliveryIds: [] }] }],
    ['a bare list of tips', [{ commentId: 't', deliveryIds: [] }]],
  ])('reads %s as the tips', (_, sent) => {
    expect(commentListShape(sent)).toEqual({ comments: [{ commentId: 't', deliveryIds: [] }] });
  });

  it('still refuses tips that are neither', () => {
    // Undefined is how a shape refuses a value when it is called outside `list`.
    expect(commentListShape('none')).toBeUndefined();
  });
});

describe('notifications', () => {
  const base = {
    id: 'n-1',
    type: 'SESSION_INVITATION',
    status: 'UNREAD',
    createdAt: '2026-03-01T09:00:00Z',
  };

  // A comment without a side falls back to 'BOWLER' and one without clips to an empty list. The
  // missing session code and last name become empty texts.
  keeps(notificationShape, [
    [
      'a session without a code',
      { ...base, data: { sessionDetails: { id: 'ss-1', date: '2026-03-01' } } },
      { ...base, data: { sessionDetails: { id: 'ss-1', date: '2026-03-01', sessionCode: '' } } },
    ],
    [
      'a sender without a last name',
      { ...base, fromUserDetails: { firstName: 'Coach' } },
      { ...base, fromUserDetails: { firstName: 'Coach', lastName: '' } },
    ],
    [
      'a comment without its side or clips',
      { ...base, data: { commentInfo: { featureType: 'REPLAY' } } },
      {
        ...base,
        data: { commentInfo: { featureType: 'REPLAY', clipType: 'BOWLER', deliveryIds: [] } },
      },
    ],
    ['a numeric id', { ...base, id: 42 }, { ...base, id: '42' }],
  ]);

  it('still drops a comment block that names no screen to open', () => {
    // Only the comment block is refused: `data` stays as an empty object and the notification
    // itself is kept.
    expect(notificationShape({ ...base, data: { commentInfo: { featureType: 'HOME' } } })).toEqual({
      ...base,
      data: {},
    });
  });
});

describe('content records', () => {
  // `value` keeps the type it came with, the number 50 here, whereas `sequence` is turned into a
  // number and falls back to 0.
  keeps(achievementShape, [
    [
      'a badge with its title alone',
      { title: 'Fifty' },
      { sequence: 0, title: 'Fifty', value: '', achievementType: '' },
    ],
    [
      'a sequence as text',
      { sequence: '2', title: 'Fifty', value: 50, achievementType: 'F' },
      { sequence: 2, title: 'Fifty', value: 50, achievementType: 'F' },
    ],
  ]);

  keeps(flaggedIssueShape, [
    [
      'a numeric issue id',
      { issueId: 5, deliveryIds: [1, 'b2'] },
      { issueId: '5', deliveryIds: ['1', 'b2'] },
    ],
  ]);

  it('keeps a learning video with only its kind, switch and address', () => {
    const config = mobileConfigShape({
      helpSectionConfigs: { learningVideos: [{ type: 'CLAIM', enabled: true, videoUrl: 'v.mp4' }] },
    });
    // The optional chaining makes a refused configuration fail the comparison instead of throwing.
    // The five fields not sent come back with their defaults.
    expect(config?.helpSectionConfigs?.learningVideos).toEqual([
      {
        type: 'CLAIM',
        enabled: true,
        videoUrl: 'v.mp4',
        thumbnailUrl: '',
        title: '',
        subTitle: '',
        sequence: 0,
        forRoles: [],
      },
    ]);
  });
});
