import type { PlayerGroup, VenueRecord } from '@/store/records/booking';

const groupsOf = (venue: VenueRecord | undefined): PlayerGroup[] =>
  venue?.metadata?.playerGroups ?? [];

/** The groups offered to a coach: all of them, or only his own and those of no coach. */
export function offeredGroups(
  venue: VenueRecord | undefined,
  showAllGroups: boolean,
  coachId: string | undefined,
): PlayerGroup[] {
  const groups = groupsOf(venue);
  if (showAllGroups) return groups;
  return groups.filter((group) => !group.coach || group.coach === coachId);
}

/** The last group that lists the student; a venue may list him in more than one. */
export function currentGroup(
  venue: VenueRecord | undefined,
  studentId: string,
): PlayerGroup | undefined {
  const listing = groupsOf(venue).filter((group) => (group.players ?? []).includes(studentId));
  return listing[listing.length - 1];
}

/**
 * The group records to send, in order, to move a student into `chosen`: the chosen group with
 * him added, then his current group without him. Both come from `venue` as it stands now, so
 * students added to either group meanwhile are kept.
 */
export function movePlan(
  venue: VenueRecord,
  studentId: string,
  chosen: PlayerGroup,
): PlayerGroup[] {
  const current = currentGroup(venue, studentId);
  if (current?.id === chosen.id) return [];
  const target = groupsOf(venue).find((group) => group.id === chosen.id) ?? chosen;
  const others = (target.players ?? []).filter((id) => id !== studentId);
  const plan: PlayerGroup[] = [{ ...target, players: [...others, studentId] }];
  if (current) {
    plan.push({ ...current, players: (current.players ?? []).filter((id) => id !== studentId) });
  }
  return plan;
}
