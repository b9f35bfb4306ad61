/*
 * Checks the pure selection rules of the replay: whose chips are offered, which clips belong to a
 * person and side, and where a notification lands. The tables share small builders, and results
 * are mostly reduced to ids, so a failure shows membership and order at a glance. The jump cases
 * run on `setTypeData` itself, so they cover both functions working together.
 */
import type { NotificationRecord } from '@/store/records/notification';
import type { ClipRecord, SessionRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import { byValidity, notificationJump, playerEntries, setTypeData } from './replaySelection';

const ME = { id: 'me', firstName: 'Arjun', lastName: 'Mehta', roles: ['PLAYER'] };
const person = (id: string, firstName = id) => ({ id, firstName, lastName: 'X' });
/**
 * The `coach` flag marks how someone took part in this session; it is separate from the `roles`
 * that the master booker cases use.
 */
const player = (id: string, coach = false) => ({
  userDetails: person(id),
  coach,
  inviteStatus: 'ACCEPTED' as const,
});
/**
 * `extra` is spread last, so a case that gives its own `players` replaces the two defaults.
 */
const session = (extra: Partial<SessionRecord>): Partial<SessionRecord> => ({
  players: [player('p1'), player('p2')],
  ...extra,
});

describe('playerEntries', () => {
  // Each row holds its title, the session, the viewer's role, the chosen student and the expected
  // ids.
  it.each<[string, Partial<SessionRecord>, string | null, { id: string } | undefined, string[]]>([
    ['own entry first, then players', session({}), 'PLAYER', undefined, ['me', 'p1', 'p2']],
    ['a demo has no own entry', session({ isDemo: true }), 'PLAYER', undefined, ['p1', 'p2']],
    [
      'the first of an id stays: the player listed again is "Mine" once',
      session({ players: [player('me'), player('p1'), player('p1')] }),
      'PLAYER',
      undefined,
      ['me', 'p1'],
    ],
    [
      'players marked coach get no chip',
      session({ players: [player('c1', true), player('p1')] }),
      'PLAYER',
      undefined,
      ['me', 'p1'],
    ],
    [
      'the master booker comes last; one holding COACH gets no chip',
      session({ masterBookerDetails: { id: 'b1', firstName: 'B', roles: ['COACH'] } }),
      'PLAYER',
      undefined,
      ['me', 'p1', 'p2'],
    ],
    [
      'a master booker who plays',
      session({ masterBookerDetails: { id: 'b1', firstName: 'B', roles: ['PLAYER'] } }),
      'PLAYER',
      undefined,
      ['me', 'p1', 'p2', 'b1'],
    ],
    [
      'a coach without a student: no chip of his own',
      session({}),
      'COACH',
      undefined,
      ['p1', 'p2'],
    ],
    [
      "a coach with a student: the student's chip first",
      session({}),
      'COACH',
      { id: 'p2' },
      ['p2', 'p1'],
    ],
    [
      'a coach with a student who did not play: nobody added',
      session({}),
      'COACH',
      { id: 'zz' },
      ['p1', 'p2'],
    ],
    ['no players at all', { players: undefined }, 'PLAYER', undefined, ['me']],
  ])('%s', (_, given, role, student, ids) => {
    // Comparing the whole id list checks order and duplicates too: with 'me', 'p1', 'p1' as
    // players, the result must be 'me', 'p1'.
    expect(playerEntries(given, ME, role, student).map((e) => e.id)).toEqual(ids);
  });

  // The second entry has an id and no names at all; they must come out as empty texts, not
  // undefined.
  it('names the own entry "Mine" with an empty last name, and survives missing names', () => {
    const [mine, other] = playerEntries(
      { players: [{ userDetails: { id: 'p9' } as never, coach: false, inviteStatus: 'ACCEPTED' }] },
      ME,
      'PLAYER',
    );
    expect(mine).toMatchObject({ id: 'me', firstName: 'Mine', lastName: '', coach: false });
    expect(other).toMatchObject({ id: 'p9', firstName: '', lastName: '' });
  });
});

/**
 * The ball number is read from the id, so 'b3' is ball 3. A side without a person is unclaimed and
 * has no `playerId`.
 */
const clip = (id: string, batsman?: string, bowler?: string, valid = true): ClipRecord => ({
  id,
  ballNo: Number(id.slice(1)),
  batsman: batsman ? { playerId: batsman, status: 'CLAIMED' } : { status: 'UNCLAIMED' },
  bowler: bowler ? { playerId: bowler, status: 'CLAIMED' } : { status: 'UNCLAIMED' },
  valid,
});
/**
 * Each clip tests one rule: b2 is bowled by 'me' but not valid, b4 has both sides claimed, b5 has
 * no sides at all, and b6 names 'me' on a side that is still unclaimed.
 */
const CLIPS = [
  clip('b1', 'me'),
  clip('b2', undefined, 'me', false),
  clip('b3', 'other'),
  clip('b4', 'me', 'other'),
  { id: 'b5', ballNo: 5 } as ClipRecord,
  { ...clip('b6', 'me'), batsman: { playerId: 'me', status: 'UNCLAIMED' as const } },
];
const ids = (clips: ClipRecord[]) => clips.map((c) => c.id);

describe('setTypeData', () => {
  it.each<[string, string | null, string, PlayerCategory, string[]]>([
    [
      'a developer on himself: everything, both sides',
      'DEVELOPER',
      'me',
      PlayerCategory.BATSMAN,
      ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'],
    ],
    [
      'a developer on himself, bowling: the same',
      'DEVELOPER',
      'me',
      PlayerCategory.BOWLER,
      ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'],
    ],
    [
      "a developer on another: only that one's claims",
      'DEVELOPER',
      'other',
      PlayerCategory.BATSMAN,
      ['b3'],
    ],
    [
      'a player, batting: claimed with his id only',
      'PLAYER',
      'me',
      PlayerCategory.BATSMAN,
      ['b1', 'b4'],
    ],
    ['a player, bowling', 'PLAYER', 'me', PlayerCategory.BOWLER, ['b2']],
    ['another player, bowling', 'PLAYER', 'other', PlayerCategory.BOWLER, ['b4']],
  ])('%s', (_, role, personId, category, expected) => {
    // The viewer is 'me' in each row. For a player batting as 'me', b1 and b4 pass, while b6 fails
    // on its status despite the matching id. Bowling returns b2 although it is not valid, as
    // validity is left to `byValidity`.
    expect(ids(setTypeData(CLIPS, category, personId, { role, userId: 'me' }))).toEqual(expected);
  });

  // Clip b2 has `valid` undefined and counts as invalid, so "VALID" and "INVALID" together still
  // cover the list.
  it.each([
    ['ALL', ['b1', 'b2', 'b3']],
    ['VALID', ['b1', 'b3']],
    ['INVALID', ['b2']],
  ] as const)('validity %s keeps the order', (choice, expected) => {
    const clips = [clip('b1', 'me'), { ...clip('b2', 'me'), valid: undefined }, clip('b3', 'me')];
    expect(ids(byValidity(clips, choice))).toEqual(expected);
  });
});

describe('notificationJump', () => {
  // Batting for 'me' gives b1, b3 and b4, and bowling gives b2. An index in the chosen list thus
  // differs from one in the full list: b4 is at 2 in the first and at 3 in the second.
  const list = [clip('b1', 'me'), clip('b2', undefined, 'me'), clip('b3', 'me'), clip('b4', 'me')];
  // Handed in as a callback, so the jump looks up the delivery among the clips of the category it
  // has picked.
  const select = (clips: readonly ClipRecord[], category: PlayerCategory) =>
    setTypeData(clips, category, 'me', { role: 'PLAYER', userId: 'me' });
  // Puts the block under either key; without a block `data` is an empty object, not missing.
  const tip = (info: object | undefined, key: 'commentInfo' | 'issueInfo' = 'commentInfo') =>
    ({ id: 'n', data: info ? { [key]: info } : {} }) as unknown as NotificationRecord;

  it.each<
    [
      string,
      NotificationRecord | undefined,
      { category: string; at: number; clips: string[] } | null,
    ]
  >([
    [
      'the third batting clip opens at 2',
      tip({ clipType: 'BATSMAN', deliveryIds: ['b4'] }),
      { category: 'BATSMAN', at: 2, clips: ['b1', 'b3', 'b4'] },
    ],
    [
      'an unknown id opens at 0',
      tip({ clipType: 'BATSMAN', deliveryIds: ['zz'] }),
      { category: 'BATSMAN', at: 0, clips: ['b1', 'b3', 'b4'] },
    ],
    [
      'no clipType opens the bowling list',
      tip({ deliveryIds: ['b2'] }),
      { category: 'BOWLER', at: 0, clips: ['b2'] },
    ],
    [
      'an issue block when there is no tip',
      tip({ clipType: 'BATSMAN', deliveryIds: ['b3'] }, 'issueInfo'),
      { category: 'BATSMAN', at: 1, clips: ['b1', 'b3', 'b4'] },
    ],
    ['empty deliveryIds stays', tip({ clipType: 'BATSMAN', deliveryIds: [] }), null],
    ['no block stays', tip(undefined), null],
    ['no notification stays', undefined, null],
  ])('%s', (_, notification, expected) => {
    // The `&&` lets a null jump through unchanged, so "stays" rows compare with null, and the
    // others with category, index and ids.
    const jump = notificationJump(notification, list, select);
    expect(
      jump && { category: jump.category, at: jump.currentIndex, clips: ids(jump.clips) },
    ).toEqual(expected);
  });
});
