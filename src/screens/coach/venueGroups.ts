import type { PlayerGroup } from '@/store/records/booking';

/** A venue's player group with the people placed in it, each tagged with the group's id. */
export interface GroupSection<Person> extends PlayerGroup {
  description: string;
  playerDetails: (Person & { groupId?: string })[];
}

export const UNASSIGNED_ID = 'unassigned';

export interface GroupingOptions {
  /** Leave out the groups that received nobody (the "Unassigned" row never is empty). */
  dropEmpty?: boolean;
}

const everyGroup = () => true;

/**
 * The venue's groups, in the venue's order, each with the students it lists (ids that are not
 * among `students` are skipped), then "Unassigned" with the students no kept group lists, when
 * there are any. A student two kept groups list is in both.
 */
export function groupVenuePlayers<Person extends { id: string }>(
  students: readonly Person[],
  groups: readonly PlayerGroup[] | null | undefined,
  keep: (group: PlayerGroup) => boolean = everyGroup,
  { dropEmpty = false }: GroupingOptions = {},
): GroupSection<Person>[] {
  const byId = new Map<string, Person>();
  for (const student of students) if (!byId.has(student.id)) byId.set(student.id, student);
  const placed = new Set<string>();
  const sections: GroupSection<Person>[] = [];

  for (const group of Array.isArray(groups) ? groups : []) {
    if (!group || !keep(group)) continue;
    const playerDetails: GroupSection<Person>['playerDetails'] = [];
    for (const id of Array.isArray(group.players) ? group.players : []) {
      const student = byId.get(id);
      if (!student) continue;
      placed.add(id);
      playerDetails.push({ ...student, groupId: group.id });
    }
    if (dropEmpty && playerDetails.length === 0) continue;
    sections.push({
      ...group,
      description: group.description ?? '',
      players: Array.isArray(group.players) ? group.players : [],
      playerDetails,
    });
  }

  const unassigned = [...byId.values()].filter((student) => !placed.has(student.id));
  if (unassigned.length > 0) {
    sections.push({
      id: UNASSIGNED_ID,
      name: 'Unassigned',
      description: '',
      players: [],
      playerDetails: unassigned,
    });
  }
  return sections;
}
