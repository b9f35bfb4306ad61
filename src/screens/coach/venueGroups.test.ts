/*
 * Checks how a venue's students are sorted into group sections and how the student search matches
 * names. Most grouping cases reduce the sections to names and ids, which pins the order of groups
 * and students; the later ones look at the full rows, the untouched input and malformed data. The
 * shared students A to D are used across the cases, so grouping must not alter them.
 */
import type { PlayerGroup } from '@/store/records/booking';

import { searchStudents } from './studentSearch';
import { groupVenuePlayers } from './venueGroups';

const student = (id: string, firstName = id, lastName?: string) => ({ id, firstName, lastName });
/**
 * The coach key is left out entirely when none is given, which `mineOrOpen` reads as a group open
 * to every coach.
 */
const group = (id: string, players: string[], coach?: string): PlayerGroup => ({
  id,
  name: `Group ${id}`,
  players,
  ...(coach ? { coach } : {}),
});
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((id) => student(id));
const ME = 'u-coach-1';
const mineOrOpen = (g: PlayerGroup) => g.coach === undefined || g.coach === ME;

/** Each section as [name, ids in it]. */
const shape = (sections: ReturnType<typeof groupVenuePlayers<{ id: string }>>) =>
  sections.map((s) => [s.name, s.playerDetails.map((p) => p.id)]);

describe('groupVenuePlayers', () => {
  // In the second case group 2 is refused by `mineOrOpen`, so B and C never count as placed and
  // land in "Unassigned". In the case with strangers, X, Y and Z match no student and are skipped,
  // yet Group 1 stays as an empty section because `dropEmpty` is off.
  it.each<
    [string, { id: string }[], PlayerGroup[] | undefined, (g: PlayerGroup) => boolean, unknown]
  >([
    [
      'groups {A, B} and {C}: 2, 1, then "Unassigned" with D',
      [A, B, C, D],
      [group('1', ['A', 'B']), group('2', ['C'])],
      () => true,
      [
        ['Group 1', ['A', 'B']],
        ['Group 2', ['C']],
        ['Unassigned', ['D']],
      ],
    ],
    [
      "another coach's group is left out and its students are unassigned",
      [A, B, C],
      [group('1', ['A'], ME), group('2', ['B', 'C'], 'u-coach-2')],
      mineOrOpen,
      [
        ['Group 1', ['A']],
        ['Unassigned', ['B', 'C']],
      ],
    ],
    [
      'every group is kept when nothing is excluded, whoever coaches it',
      [A, B],
      [group('1', ['A'], ME), group('2', ['B'], 'u-coach-2')],
      () => true,
      [
        ['Group 1', ['A']],
        ['Group 2', ['B']],
      ],
    ],
    [
      'a student listed by two groups is in both and not unassigned',
      [A, B],
      [group('1', ['A', 'B']), group('2', ['B'])],
      () => true,
      [
        ['Group 1', ['A', 'B']],
        ['Group 2', ['B']],
      ],
    ],
    [
      'no groups: everybody unassigned, in the order of the students',
      [C, A, B],
      undefined,
      () => true,
      [['Unassigned', ['C', 'A', 'B']]],
    ],
    [
      'ids that are not students are skipped; a group of strangers stays, empty',
      [A],
      [group('1', ['X', 'Y']), group('2', ['Z', 'A'])],
      () => true,
      [
        ['Group 1', []],
        ['Group 2', ['A']],
      ],
    ],
    [
      'no students: the groups, empty, and no "Unassigned"',
      [],
      [group('1', ['A'])],
      () => true,
      [['Group 1', []]],
    ],
  ])('%s', (_, students, groups, keep, expected) => {
    expect(shape(groupVenuePlayers(students, groups, keep))).toEqual(expected);
  });

  it('a search leaves out the groups that got nobody, kept or not', () => {
    const found = [B];
    // Only B was found. Group 1 is kept but receives nobody, so `dropEmpty` removes it; group 3 is
    // already refused by its coach. B is placed in group 2, so no "Unassigned" row follows.
    const groups = [group('1', ['A']), group('2', ['B']), group('3', ['C'], 'u-coach-2')];
    expect(shape(groupVenuePlayers(found, groups, mineOrOpen, { dropEmpty: true }))).toEqual([
      ['Group 2', ['B']],
    ]);
  });

  it('tags each placed copy with its group, leaves the input alone and fills the row fields', () => {
    const students = [A, B];
    // Both groups list A and neither lists B, which gives two group sections and then the
    // unassigned one. Passing undefined for `keep` selects the default that keeps every group.
    const [first, second, rest] = groupVenuePlayers(
      students,
      [group('1', ['A']), { ...group('2', ['A']), description: 'Nets on Sunday' }],
      undefined,
    );
    expect(first.playerDetails[0]).toEqual({ ...A, groupId: '1' });
    // A appears twice with different group ids, which works only because each placement makes its
    // own copy of the student.
    expect(second.playerDetails[0]).toEqual({ ...A, groupId: '2' });
    expect(first.description).toBe('');
    expect(second.description).toBe('Nets on Sunday');
    // The unassigned row carries the same fields as a group, but its `players` list is empty and
    // its people have no group id.
    expect(rest).toEqual({
      id: 'unassigned',
      name: 'Unassigned',
      description: '',
      players: [],
      playerDetails: [B],
    });
    expect(students).toEqual([A, B]);
    expect(A).not.toHaveProperty('groupId');
  });

  it('a malformed group list from the server groups nothing rather than failing', () => {
    // The null entry is skipped before `keep` sees it, and the group without a player list is
    // treated as listing nobody, so A ends up unassigned.
    const broken = [null, { id: 'g', name: 'No list' }] as unknown as PlayerGroup[];
    expect(shape(groupVenuePlayers([A], broken))).toEqual([
      ['No list', []],
      ['Unassigned', ['A']],
    ]);
  });
});

describe('searchStudents', () => {
  const john = student('1', 'John', 'Smith');
  const jonas = student('2', 'Jonas', 'Smart');
  const single = student('3', 'Smithy');
  const everyone = [john, jonas, single];

  // "hn smi" matches as plain text inside "john smith", although "hn" starts no word. "jo  smi "
  // does not match as plain text because of its extra blanks, but split into "jo" and "smi" it
  // starts John's two names. "sm jo" fails because the order of the words counts.
  it.each([
    ['jo sm', [john, jonas]],
    ['JOHN SM', [john]],
    ['smith', [john, single]],
    ['hn smi', [john]],
    ['sm jo', []],
    ['jo  smi ', [john]],
    ['zz', []],
    ['', everyone],
  ])('"%s"', (text, expected) => {
    expect(searchStudents(everyone, text)).toEqual(expected);
  });
});
