/*
 * Checks the planner by playing the part of its caller: `walk` feeds it prepared answers one at a
 * time and records the requests it asks for until it names an end. One table covers the normal
 * course of each kind, another the cases where an id or record is missing. Nothing is sent or
 * opened, as the planner works on plain values. The `actioned` flag of the read mark is checked
 * apart from these, by kind alone.
 */
import type { NotificationRecord, NotificationType } from '@/store/records/notification';

import { actioned, nextActionStep, type ActionStep } from './notificationPlan';

/**
 * Takes any string as the type, so that kinds outside the union, such as SOMETHING_NEW, can be
 * tried as well.
 */
const note = (type: string, data: NotificationRecord['data'] = {}): NotificationRecord => ({
  id: 'n-1',
  type: type as NotificationType,
  status: 'UNREAD',
  createdAt: '2024-03-01T10:00:00Z',
  data,
});

/**
 * `SESSION` is what a notification carries, `session` what the request for it answers; telling
 * them apart shows that the opened screen gets the fetched record.
 */
const SESSION = { sessionDetails: { id: 'ss-1', date: '2024-03-02', sessionCode: 'S' } };
const session = { id: 'ss-1', sessionCode: 'S' };

/** Runs the planner over the given answers, giving every request it asks for and its end. */
function walk(entry: NotificationRecord, answers: unknown[]): [string[], ActionStep] {
  const asked: string[] = [];
  // Round i passes the first i answers. For a join answer, round 0 asks for the venue, round 1 for
  // the academy, and round 2 opens the screen. A row must hold an answer for each request: past
  // the end of the list `slice` gives the same answers again, and the loop would not stop.
  for (let i = 0; ; i += 1) {
    const step = nextActionStep(entry, answers.slice(0, i));
    if (step.kind !== 'request') return [asked, step];
    asked.push(`${step.request.action} ${step.request.id}`);
  }
}

describe('actioned', () => {
  it.each([
    ['CLAIM_REQUEST_ACTION', true],
    ['SESSION_INVITATION_ACTION', true],
    ['SESSION_BOOKING', true],
    ['PIPELINE_RUN_SUCCESS', true],
    ['PIPELINE_RUN_FAILURE', true],
    ['CLIPS_READY_PLAYERS', true],
    ['SESSION_COACH_COMMENT', true],
    ['SESSION_ISSUE_RAISED', true],
    ['SESSION_ISSUE_ACTIONED', true],
    ['ACADEMY_JOIN_REQUEST_ACTION', true],
    ['APP_STORE_RATING_REQUEST', true],
    ['SESSION_INVITATION', false],
    ['CLAIM_REQUEST', false],
    ['ACADEMY_JOIN_REQUEST', false],
    ['SOMETHING_NEW', false],
  ])('%s marks actioned %s; read-only always true', (type, flag) => {
    // False for the kinds that still wait for the user, and for an unknown kind, which is not in
    // the planner's set.
    expect(actioned(note(type), false)).toBe(flag);
    expect(actioned(note(type), true)).toBe(true);
  });
});

describe('the action of each kind', () => {
  const invitation = note('SESSION_INVITATION', SESSION);
  // A type that is left out drops its whole info record, so the planner also meets comments with
  // just one of the two.
  const comment = (commentType?: string, issueType?: string) =>
    note('SESSION_COACH_COMMENT', {
      ...SESSION,
      ...(commentType ? { commentInfo: { featureType: commentType } } : {}),
      ...(issueType ? { issueInfo: { featureType: issueType } } : {}),
    } as NotificationRecord['data']);
  const joinAction = note('ACADEMY_JOIN_REQUEST_ACTION', {
    joinRequest: { playerId: 'p', venueId: 'v-1', accept: true },
  });
  // The venue holds the academy's id, not its record, which is why the join answer needs a second
  // request built from the first answer.
  const venue = { id: 'v-1', academy: 'a-1' };
  const academy = { id: 'a-1', name: 'A' };
  // Builds the expected end from short triples. The list order counts in the comparison, so a case
  // with two screens also fixes which comes first.
  const openings = (...list: [string, string, object][]) => ({
    kind: 'open',
    openings: list.map(([how, route, params]) => ({ how, route, params })),
  });

  // Each row gives a name, the entry, the answers, the requests expected and the end. Close pairs
  // show what differs: an invitation hands its notification to the screen while a booking does
  // not, and an accepted claim opens another screen than a rejected one. An issue on the stats
  // still fetches its session and then opens nothing, since STATS is looked for in the comment
  // info alone.
  it.each<[string, NotificationRecord, unknown[], string[], object]>([
    [
      'invitation',
      invitation,
      [session],
      ['getSessionDetails ss-1'],
      openings(['push', 'UpComingBooking', { session, notification: invitation }]),
    ],
    [
      'booking',
      note('SESSION_BOOKING', SESSION),
      [session],
      ['getSessionDetails ss-1'],
      openings(['push', 'UpComingBooking', { session }]),
    ],
    [
      'invitation answer',
      note('SESSION_INVITATION_ACTION', SESSION),
      [session],
      ['getSessionDetails ss-1'],
      openings(['push', 'UpComingBooking', { session }]),
    ],
    [
      'open claim request',
      note('CLAIM_REQUEST'),
      [{ id: 'n-1', actioned: false }],
      ['fetchNotificationDetails n-1'],
      openings([
        'push',
        'ClaimSessionClipScreen',
        { notification: { id: 'n-1', actioned: false } },
      ]),
    ],
    [
      'answered claim request',
      note('CLAIM_REQUEST'),
      [{ id: 'n-1', actioned: true }],
      ['fetchNotificationDetails n-1'],
      { kind: 'alreadyActioned' },
    ],
    [
      'accepted claim',
      note('CLAIM_REQUEST_ACTION', { ...SESSION, claimRequestAccepted: true }),
      [session],
      ['fetchSessionDetails ss-1'],
      openings(['push', 'StatClipsScreen', { session }]),
    ],
    [
      'rejected claim',
      note('CLAIM_REQUEST_ACTION', { ...SESSION, claimRequestAccepted: false }),
      [session],
      ['fetchSessionDetails ss-1'],
      openings(['push', 'ClaimSessionClipScreen', { sessionId: 'ss-1', session }]),
    ],
    [
      'clips ready',
      note('CLIPS_READY_PLAYERS', SESSION),
      [session],
      ['fetchSessionDetails ss-1'],
      openings(['push', 'ClaimSessionClipScreen', { sessionId: 'ss-1', session }]),
    ],
    [
      'comment on a replay',
      comment('REPLAY'),
      [session],
      ['fetchSessionDetails ss-1'],
      openings(['navigate', 'StatClipsScreen', { session, notification: comment('REPLAY') }]),
    ],
    [
      'comment on the stats',
      comment('STATS'),
      [session],
      ['fetchSessionDetails ss-1'],
      openings(['navigate', 'StatPitchScreen', { session, notification: comment('STATS') }]),
    ],
    [
      'stats comment, replay issue',
      comment('STATS', 'REPLAY'),
      [session],
      ['fetchSessionDetails ss-1'],
      openings(
        ['navigate', 'StatClipsScreen', { session, notification: comment('STATS', 'REPLAY') }],
        ['navigate', 'StatPitchScreen', { session, notification: comment('STATS', 'REPLAY') }],
      ),
    ],
    [
      'issue on the stats',
      note('SESSION_ISSUE_RAISED', {
        ...SESSION,
        issueInfo: { featureType: 'STATS' },
      } as NotificationRecord['data']),
      [session],
      ['fetchSessionDetails ss-1'],
      { kind: 'nothing' },
    ],
    [
      'open join request',
      note('ACADEMY_JOIN_REQUEST', { joinRequest: { playerId: 'p', venueId: 'v-2' } }),
      [{ actioned: false }],
      ['fetchNotificationDetails n-1'],
      openings([
        'navigate',
        'JoinRequestList',
        {
          playerId: 'p',
          venueId: 'v-2',
          notification: note('ACADEMY_JOIN_REQUEST', {
            joinRequest: { playerId: 'p', venueId: 'v-2' },
          }),
        },
      ]),
    ],
    [
      'answered join request',
      note('ACADEMY_JOIN_REQUEST'),
      [{ actioned: true }],
      ['fetchNotificationDetails n-1'],
      { kind: 'alreadyActioned' },
    ],
    [
      'join request answer',
      joinAction,
      [venue, academy],
      ['fetchVenueById v-1', 'getAcademyById a-1'],
      openings(['navigate', 'AcademyDetailsScreen', { venue, academy, notification: joinAction }]),
    ],
    ['rating request', note('APP_STORE_RATING_REQUEST'), [], [], { kind: 'storePage' }],
    ['pipeline run', note('PIPELINE_RUN_SUCCESS', SESSION), [], [], { kind: 'nothing' }],
    ['unknown kind', note('SOMETHING_NEW'), [], [], { kind: 'nothing' }],
  ])('%s', (_, entry, answers, asked, end) => {
    // Comparing the requests as well as the end catches a planner that reaches the right screen
    // after asking too much.
    expect(walk(entry, answers)).toEqual([asked, end]);
  });

  // The requests show how far each case gets. With a missing or empty id the request itself is
  // replaced by the failure, so the list is empty. A venue without an academy stops after one
  // request, and so does a venue wrapped in a list, because the list has no `id` of its own. A
  // null answer still counts as an answer, so it fails instead of being asked for again.
  it.each<[string, NotificationRecord, unknown[], string[]]>([
    ['an invitation without a session', note('SESSION_INVITATION'), [], []],
    [
      'a comment with an empty session id',
      note('SESSION_COACH_COMMENT', { sessionDetails: { id: '', date: '', sessionCode: '' } }),
      [],
      [],
    ],
    ['a join answer without a venue', note('ACADEMY_JOIN_REQUEST_ACTION'), [], []],
    ['a venue without an academy', joinAction, [{ id: 'v-1' }], ['fetchVenueById v-1']],
    ['a venue that is a list', joinAction, [[venue]], ['fetchVenueById v-1']],
    [
      'an academy that is a list',
      joinAction,
      [venue, [academy]],
      ['fetchVenueById v-1', 'getAcademyById a-1'],
    ],
    ['a session answer that is no record', invitation, [null], ['getSessionDetails ss-1']],
  ])('%s fails with nothing more sent', (_, entry, answers, asked) => {
    expect(walk(entry, answers)).toEqual([asked, { kind: 'failed' }]);
  });
});
