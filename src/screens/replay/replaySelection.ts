import type { NotificationRecord } from '@/store/records/notification';
import type { ClipRecord, SessionPerson, SessionRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

/** A chip of the player row: a person of the session and whether he coached it. */
export interface PlayerEntry {
  id: string;
  firstName: string;
  lastName?: string;
  profilePicture?: string | null;
  roles?: string[];
  coach: boolean;
}

interface Someone {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profilePicture?: string | null;
  roles?: readonly string[] | null;
}

function entryOf(person: Someone, coach: boolean): PlayerEntry | null {
  if (person.id === undefined || person.id === null || person.id === '') return null;
  return {
    id: String(person.id),
    firstName: person.firstName ?? '',
    lastName: person.lastName ?? '',
    profilePicture: person.profilePicture ?? null,
    ...(person.roles ? { roles: [...person.roles] } : {}),
    coach,
  };
}

/**
 * The chips of a session: the signed-in person as "Mine" (not on a demo), the players, then the
 * master booker. The first of an id stays and coaches get none; a coach sees neither himself nor
 * the student he came for, unless the student is a player, who then comes first.
 */
export function playerEntries(
  session: Pick<SessionRecord, 'isDemo' | 'players' | 'masterBookerDetails'> | null | undefined,
  user: Someone | null | undefined,
  role: string | null | undefined,
  selectedUser?: Someone | null,
): PlayerEntry[] {
  const candidates: (PlayerEntry | null)[] = [];
  if (!session?.isDemo && user) {
    candidates.push(entryOf({ ...user, firstName: 'Mine', lastName: '' }, false));
  }
  for (const player of session?.players ?? []) {
    if (player?.userDetails) candidates.push(entryOf(player.userDetails, player.coach === true));
  }
  const booker: SessionPerson | undefined = session?.masterBookerDetails;
  if (booker) candidates.push(entryOf(booker, booker.roles?.includes('COACH') === true));

  const seen = new Set<string>();
  let kept: PlayerEntry[] = [];
  for (const entry of candidates) {
    if (!entry || seen.has(entry.id)) continue;
    seen.add(entry.id);
    if (!entry.coach) kept.push(entry);
  }
  if (role === 'COACH') {
    const userId = user?.id ? String(user.id) : undefined;
    const studentId = selectedUser?.id ? String(selectedUser.id) : undefined;
    const student = kept.find((entry) => entry.id === studentId);
    kept = kept.filter((entry) => entry.id !== userId && entry.id !== studentId);
    if (student) kept.unshift(student);
  }
  return kept;
}

function ownSide(clip: ClipRecord, category: PlayerCategory) {
  return category === PlayerCategory.BATSMAN ? clip.batsman : clip.bowler;
}

/**
 * The deliveries a person may see for a category, in the answer's order: the ones he claimed on
 * that side, or everything when a developer looks at himself.
 */
export function setTypeData(
  clips: readonly ClipRecord[],
  category: PlayerCategory,
  personId: string | null | undefined,
  options: { role?: string | null; userId?: string | null },
): ClipRecord[] {
  const self = personId !== undefined && personId !== null && personId === options.userId;
  if (options.role === 'DEVELOPER' && self) return [...clips];
  return clips.filter((clip) => {
    const side = ownSide(clip, category);
    return side?.status === 'CLAIMED' && side.playerId === personId;
  });
}

export type ValidityChoice = 'ALL' | 'VALID' | 'INVALID';

export function byValidity(clips: readonly ClipRecord[], choice: ValidityChoice): ClipRecord[] {
  if (choice === 'VALID') return clips.filter((clip) => clip.valid === true);
  if (choice === 'INVALID') return clips.filter((clip) => clip.valid !== true);
  return [...clips];
}

export interface NotificationJump {
  category: PlayerCategory;
  clips: ClipRecord[];
  currentIndex: number;
}

/**
 * Where a tip or issue notification leads: its side's list and the place of its first delivery
 * (0 when that is not in the list), or null when it names no delivery.
 */
export function notificationJump(
  notification: NotificationRecord | null | undefined,
  allClips: readonly ClipRecord[],
  select: (clips: readonly ClipRecord[], category: PlayerCategory) => ClipRecord[],
): NotificationJump | null {
  const block = notification?.data?.commentInfo ?? notification?.data?.issueInfo;
  const first = block?.deliveryIds?.[0];
  if (first === undefined || first === null) return null;
  const category =
    (block?.clipType as string | undefined) === 'BATSMAN'
      ? PlayerCategory.BATSMAN
      : PlayerCategory.BOWLER;
  const clips = select(allClips, category);
  const found = clips.findIndex((clip) => String(clip.id) === String(first));
  return { category, clips, currentIndex: Math.max(0, found) };
}
