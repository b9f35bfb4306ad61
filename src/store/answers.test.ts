/*
 * Pins down how server answers are checked before the store uses them. The basic checks accept or
 * refuse a whole answer; the record shapes then judge each entry, leaving out damaged ones and
 * dropping optional fields of the wrong type. The last layer ties a shape to a request name and
 * logs what was left out. One table of record families, each with a sound entry and a way to
 * damage it, runs the same cases over many shapes.
 */
import { logger } from '@/services/logger/Logger';
import {
  asList,
  asPage,
  asRecord,
  list,
  listAnswer,
  record,
  recordAnswer,
  text,
  UNEXPECTED_ANSWER,
  type Check,
} from '@/store/answers';
import { notificationLabelShape } from '@/store/config/mobileConfig';
import { playerGroupShape, slotShape, venueShape } from '@/store/records/booking';
import {
  careerSeriesShape,
  insightNoteShape,
  overallProfileShape,
  pitchMapPointShape,
  wagonSectorShape,
} from '@/store/records/career';
import { academyShape, commentShape, joinRequestShape, studentShape } from '@/store/records/coach';
import { achievementShape, bannerShape } from '@/store/records/dashboard';
import { notificationShape } from '@/store/records/notification';
import { clipShape, sessionPlayerShape, sessionShape } from '@/store/records/session';
import { flaggedIssueShape } from '@/store/records/statistic';

const page = { pageInfo: { pageNumber: 0 }, elements: [] };

describe('answer shapes', () => {
  // Null and an empty body both count as a list with nothing in it. Other values that are not
  // lists are refused, as the next table shows.
  it.each([
    ['a record', () => asRecord({ id: 'a' }), { id: 'a' }],
    ['a list', () => asList([1, 2]), [1, 2]],
    ['no list at all, as an empty one', () => asList(null), []],
    ['an empty body, as an empty list', () => asList(''), []],
    ['a page', () => asPage(page), page],
  ])('takes %s', (_, check, value) => {
    expect(check()).toEqual(value);
  });

  // Each check is wrapped in a function so that it throws inside the assertion. With a name as
  // second argument the message says which answer was wrong; without one it is the general text.
  it.each([
    ['a list for a record', () => asRecord([]), UNEXPECTED_ANSWER],
    [
      'no body for a record',
      () => asRecord(undefined, 'career profile'),
      'The career profile answer is not a record',
    ],
    [
      'a text for a list',
      () => asList('maintenance', 'notifications'),
      'The notifications answer is not a list',
    ],
    ['a record for a list', () => asList({ issues: [] }), UNEXPECTED_ANSWER],
    ['a page without elements', () => asPage({ pageInfo: {} }), UNEXPECTED_ANSWER],
    ['elements without a page', () => asPage({ elements: [] }), UNEXPECTED_ANSWER],
  ])('refuses %s with a clear failure', (_, check, message) => {
    expect(check).toThrow(expect.objectContaining({ name: 'CustomError', message }));
  });
});

describe('entries of the lists an answer carries', () => {
  // Sound in every field, nested player included, so that a check must give it back equal. Later
  // cases spread it and damage one part at a time.
  const session = {
    id: 'ss-1',
    date: '2026-03-01',
    from: 9,
    to: 10,
    status: 'BOOKED',
    players: [
      { userDetails: { id: 'u-1', firstName: 'Arjun' }, coach: false, inviteStatus: 'ACCEPTED' },
    ],
  };
  const venue = { id: 'v-1', name: 'North nets' };
  const student = { id: 'u-2', firstName: 'Meera' };

  // family, the check of one entry, a sound entry, a field it must have, a wrong type for it
  const families: [string, Check<unknown>, Record<string, unknown>, string, unknown][] = [
    [
      'achievements',
      achievementShape,
      { sequence: 1, title: 'Highest score', value: 88, achievementType: 'HIGHEST_SCORE' },
      'title',
      7,
    ],
    [
      'notifications',
      notificationShape,
      { id: 'n-1', type: 'CLAIM_REQUEST', status: 'UNREAD', createdAt: '2026-03-01T09:00:00Z' },
      'id',
      { n: 1 },
    ],
    [
      'notification labels',
      notificationLabelShape,
      { type: 'CLAIM_REQUEST', title: 'Claim', subTitle: 'From #name#' },
      'title',
      ['Claim'],
    ],
    ['sessions', sessionShape, session, 'date', 20260301],
    ['session players', sessionPlayerShape, session.players[0], 'userDetails', 'Arjun'],
    ['clips', clipShape, { id: 'c-1', ballNo: 1 }, 'ballNo', 'first'],
    [
      'slots',
      slotShape,
      {
        id: 's-1',
        date: '01-03-2026',
        from: 9,
        to: 10,
        status: 'OPEN',
        netDetails: { id: 'n-1', name: 'Net 1', venue: { name: 'North nets' } },
      },
      'date',
      null,
    ],
    ['venues', venueShape, venue, 'name', { first: 'North' }],
    ['students', studentShape, student, 'id', null],
    ['groups', playerGroupShape, { id: 'g-1', name: 'Under 12', players: ['u-2'] }, 'id', [1]],
    ['academies', academyShape, { id: 'a-1', academyId: 'ac-1', name: 'Hill' }, 'academyId', null],
    ['join requests', joinRequestShape, { playerDetails: student, venue }, 'venue', null],
    ['tips', commentShape, { commentId: 't-1', deliveryIds: [] }, 'commentId', false],
    [
      'issues',
      flaggedIssueShape,
      {
        issueId: 'i-1',
        issue: 'Wrong speed',
        reporterName: 'Arjun',
        createdAt: 'now',
        deliveryIds: [],
      },
      'issueId',
      false,
    ],
    [
      'career series',
      careerSeriesShape,
      { month: '2026-03', sessions: [] },
      'month',
      { year: 2026 },
    ],
    [
      'pitch points',
      pitchMapPointShape,
      { xIndex: 1, yIndex: 2, color: '#fff', type: 'HIT' },
      'xIndex',
      'left',
    ],
    ['wagon points', wagonSectorShape, { quadrant: 3, percentage: 40 }, 'quadrant', '3rd'],
    ['insight notes', insightNoteShape, { type: 'HIT', title: 'Hits' }, 'title', 3],
  ];

  const damaged = (sound: Record<string, unknown>, field: string, wrong: unknown) => {
    // Takes the named field out and keeps the others, which gives an entry that lacks just that
    // one.
    const { [field]: _dropped, ...missing } = sound;
    // Seven damaged forms. The list around a sound entry is among them because a list is also an
    // object to typeof, and it must not pass for a record.
    return [null, {}, 42, 'text', [sound], missing, { ...sound, [field]: wrong }];
  };

  it.each(families)('%s keep the sound entry alone', (_, entry, sound, field, wrong) => {
    const checkList = list(entry);
    // Nine entries go in and two come out. A sound one at each end shows that damage in between
    // does not stop the check, and that equal entries are not merged.
    expect(checkList([sound, ...damaged(sound, field, wrong), sound])).toEqual([sound, sound]);
  });

  it.each(families)('%s: a list of sound entries is handed on as it came', (_, entry, sound) => {
    const sent = [sound, sound];
    // The very same array, not an equal copy: a list with nothing to leave out is not rebuilt.
    expect(list(entry)(sent)).toBe(sent);
  });

  it('leaves out damaged entries nested in a kept record, and takes a wrong-typed optional field as missing', () => {
    // Two of the three players go, one being null and one having no userDetails. The code and the
    // net have the wrong type but are optional, so they count as missing and the session stays.
    const checked = sessionShape({
      ...session,
      sessionCode: { code: 12 },
      players: [null, session.players[0], { coach: true }],
      sessionNet: 'North nets',
    });
    // toEqual treats an undefined field like an absent one, so this holds whether a dropped field
    // is removed or set to undefined.
    expect(checked).toEqual(session);
  });

  it('takes a record where a list is read as no list, and an empty list where one is always read', () => {
    // A list of the wrong type ends in one of two ways. The venue's optional players disappear,
    // while the profile's venues below become an empty list that can be read without a guard.
    expect(venueShape({ ...venue, metadata: { players: { id: 'u-2' } } })).toEqual({
      ...venue,
      metadata: {},
    });
    expect(overallProfileShape({ venues: 'all', battingProfile: {}, bowlingProfile: {} })).toEqual({
      venues: [],
      battingProfile: {},
      bowlingProfile: {},
    });
  });

  it('keeps the fields it does not read', () => {
    // A shape judges the fields it knows and lets the others through, so it is no filter for
    // unknown ones.
    expect(venueShape({ ...venue, openingHours: '9-5' })).toEqual({
      ...venue,
      openingHours: '9-5',
    });
  });

  it('logs each entry and field it left out with the request, the entry, the path and the type', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    const answer = listAnswer('booking/fetchBookings', 'sessions', sessionShape);
    // Entry 0 is sound and entry 1 is dropped. Entry 2 stays but loses both its players, and entry
    // 3 stays without its two bad optional fields, so three sessions remain.
    expect(
      answer([
        session,
        null,
        { ...session, players: [7, { ...session.players[0], userDetails: { firstName: 'A' } }] },
        { ...session, frameWidth: { px: 720 }, sessionNet: { venue: { name: 'North' } } },
      ]),
    ).toEqual([session, { ...session, players: [] }, session]);
    // Positions are those in the answer as sent: the last session is entry 3, though it comes
    // third in the result. A nested list is named by its path, so [2].players belongs to entry 2.
    // The order of lines need not follow the entry's own fields: frameWidth was sent before
    // sessionNet but is logged after it.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'booking/fetchBookings: entry 1 left out: it is null',
      'booking/fetchBookings: entry 0 of [2].players left out: it is a number',
      'booking/fetchBookings: entry 1 of [2].players left out: userDetails.id is missing',
      'booking/fetchBookings: entry 3: sessionNet left out: venue.id is missing',
      'booking/fetchBookings: entry 3: frameWidth left out: it is an object',
    ]);
    log.mockClear();
    // A sound answer must log nothing, so a line in the log does mean something was left out.
    answer([session]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('names the field that made a record answer unreadable, and keeps a junk list to a few lines', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // The failure is thrown to the caller, and the log adds the detail of which field was at
    // fault.
    expect(() => recordAnswer('coach/getVenue', 'venue', venueShape)({ id: 'v-1' })).toThrow();
    expect(log.mock.calls).toEqual([['coach/getVenue: the answer not read: name is missing']]);
    log.mockClear();
    listAnswer('user/getBannerInfo', 'banners', bannerShape)(Array(30).fill(7));
    // Thirty bad entries give 20 lines and one closing line that counts the other 10, so 21 calls.
    expect(log).toHaveBeenCalledTimes(21);
    expect(log).toHaveBeenLastCalledWith('user/getBannerInfo: and 10 more left out');
    log.mockRestore();
  });

  it.each([
    ['JSON null', null, []],
    ['an empty body', '', []],
  ])('takes %s for a list as an empty one', (_, body, value) => {
    expect(listAnswer('user/getBannerInfo', 'banners', bannerShape)(body)).toEqual(value);
  });

  // A text with content or a record is refused, unlike null and an empty body, so an error page
  // does not pass for an empty list.
  it.each([
    ['a bare text', 'Service unavailable', 'The banners answer is not a list'],
    ['a record', { banners: [] }, 'The banners answer is not a list'],
  ])('refuses %s for a list', (_, body, message) => {
    expect(() => listAnswer('user/getBannerInfo', 'banners', bannerShape)(body)).toThrow(message);
  });

  // Null is refused here although a list answer takes it as empty, and a list holding one sound
  // venue is not unwrapped.
  it.each([
    ['JSON null', null],
    ['a list', [venue]],
    ['a record without the fields it must have', { id: 'v-1' }],
    ['a bare text', '<html>Server error</html>'],
  ])('refuses %s for a record', (_, body) => {
    // Only the error's name is compared, as the assertion is shared by rows that fail in different
    // ways.
    expect(() => recordAnswer('coach/getVenue', 'venue', venueShape)(body)).toThrow(
      expect.objectContaining({ name: 'CustomError' }),
    );
  });

  it('takes an empty banner: the carousel has a default for every field', () => {
    // Banners are not in the families table because an empty record, damage everywhere else, is
    // sound here. The title of the wrong type goes and the sequence stays.
    expect(list(bannerShape)([{}, { title: 3, sequence: 2 }])).toEqual([{}, { sequence: 2 }]);
  });

  // Nothing is asserted at run time. The type checker does the work: each expect-error mark is
  // itself an error once the line below it compiles, so this case guards only where the tests are
  // type-checked.
  it('a check names every field of its record type', () => {
    // @ts-expect-error the field the type adds has no check
    record<{ id: string; name: string }>({ id: text });
    // @ts-expect-error a field the app may go without is marked as such
    record<{ id: string; name?: string }>({ id: text, name: text });
  });
});
