/*
 * Checks which groups a coach is offered, which group counts as a student's current one, and which
 * group records are sent to move him. The venues are built in place from short group lists. The
 * move cases pass the chosen group separately from the venue, so the two can disagree, as they do
 * when the venue changes after the choice was offered.
 */
import type { PlayerGroup, VenueRecord } from '@/store/records/booking';

import { currentGroup, movePlan, offeredGroups } from './studentGroups';

const group = (id: string, players: string[], coach?: string): PlayerGroup => ({
  id,
  name: id.toUpperCase(),
  coach,
  players,
});
const venueWith = (...playerGroups: PlayerGroup[]): VenueRecord => ({
  id: 'v-1',
  name: 'Kallang',
  metadata: { playerGroups },
});
const ids = (groups: PlayerGroup[]) => groups.map((g) => g.id);

describe('the groups offered', () => {
  // One group of each kind: coached by "me", without a coach, and coached by somebody else. Only
  // the last one drops out when not all groups are offered.
  const venue = venueWith(group('mine', [], 'me'), group('open', []), group('theirs', [], 'other'));
  it.each([
    ['every group when all are offered', true, ['mine', 'open', 'theirs']],
    ['his own and those of no coach when not', false, ['mine', 'open']],
  ])('%s', (_, all, expected) => {
    expect(ids(offeredGroups(venue, all, 'me'))).toEqual(expected);
  });

  it.each([
    ['no groups', { id: 'v-1', name: 'Bare' }],
    ['empty metadata', { id: 'v-1', name: 'Bare', metadata: {} }],
  ])('a venue with %s offers none', (_, venue: VenueRecord) => {
    expect(offeredGroups(venue, false, 'me')).toEqual([]);
  });
});

describe("a student's current group", () => {
  // With the student in both a and b, the later group wins, and movePlan relies on that same pick
  // when it removes him.
  it.each([
    ['the one group listing him', venueWith(group('a', ['s']), group('b', ['x'])), 'a'],
    ['the later of two listing him', venueWith(group('a', ['s']), group('b', ['s'])), 'b'],
    ['none when no group lists him', venueWith(group('a', ['x'])), undefined],
    ['none at a venue without groups', { id: 'v-1', name: 'Bare' }, undefined],
  ])('%s', (_, venue: VenueRecord, expected) => {
    expect(currentGroup(venue, 's')?.id).toBe(expected);
  });
});

describe('moving a student', () => {
  // Writes each record as "id: players" for the student "s", so a case shows the order of the
  // records and the order of the players in them.
  const plan = (venue: VenueRecord, chosen: PlayerGroup) =>
    movePlan(venue, 's', chosen).map((g) => `${g.id}: ${g.players.join(' ')}`);

  // In the last case the chosen copy of b lists only x, while the venue's b also lists new-in-b.
  // The plan starts from the venue's copy and gives "x new-in-b s"; starting from the chosen copy
  // would drop new-in-b. In the case before it, b is the later group listing him, so he leaves b
  // and stays in a.
  it.each([
    ['into his own group: nothing', venueWith(group('a', ['s'])), group('a', ['s']), []],
    ['out of no group: the add only', venueWith(group('b', ['x'])), group('b', ['x']), ['b: x s']],
    [
      'from A to B: add to B, then remove from A',
      venueWith(group('a', ['y', 's']), group('b', ['x'])),
      group('b', ['x']),
      ['b: x s', 'a: y'],
    ],
    [
      'listed in two: out of the later one only',
      venueWith(group('a', ['s']), group('b', ['s', 'y']), group('c', [])),
      group('c', []),
      ['c: s', 'b: y'],
    ],
    [
      'students added since the choice was offered are kept',
      venueWith(group('a', ['s', 'new-in-a']), group('b', ['x', 'new-in-b'])),
      group('b', ['x']),
      ['b: x new-in-b s', 'a: new-in-a'],
    ],
  ])('%s', (_, venue, chosen, expected) => {
    expect(plan(venue, chosen)).toEqual(expected);
  });

  it('sends the whole group record, only its players changed', () => {
    const venue = venueWith({ ...group('b', []), description: 'Evenings', coach: 'me' });
    // The chosen copy passed here has no description or coach, so the ones expected can only come
    // from the venue's record.
    expect(movePlan(venue, 's', group('b', []))).toEqual([
      { id: 'b', name: 'B', description: 'Evenings', coach: 'me', players: ['s'] },
    ]);
  });
});
