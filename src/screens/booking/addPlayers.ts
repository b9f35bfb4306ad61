import { addRemovePlayer, getSessionDetails } from '@/store/bookingSlice';
import type { AppDispatch } from '@/store/createAppStore';
import type { BooleanText } from '@/store/records/booking';
import type { SessionRecord } from '@/store/records/session';
import { isRecord } from '@/utils/general';

const NOT_REMOVED = 'false' satisfies BooleanText;

export interface AddOutcome {
  /** The booking as the server holds it after the add; null when it could not be read. */
  session: SessionRecord | null;
  /** Every player asked for is in the booking (or the add answered and nothing more is known). */
  added: boolean;
  /** Who is in the booking changed: the screens take the read booking as theirs. */
  changed: boolean;
  /** Why the add failed, when it did. */
  failure: unknown;
}

/** The ids of everybody in the session: its master booker and its players. */
export function sessionMembers(session: SessionRecord): Set<string> {
  const ids = new Set<string>();
  if (session.masterBookerDetails?.id) ids.add(session.masterBookerDetails.id);
  for (const entry of Array.isArray(session.players) ? session.players : []) {
    const id = entry?.userDetails?.id;
    if (id) ids.add(id);
  }
  return ids;
}

/**
 * Adds players to a booking, then reads the booking again whatever the answer: an add whose
 * answer was lost or unreadable may still have been made, and a retry must not send it twice.
 */
export async function addPlayers(
  dispatch: AppDispatch,
  session: SessionRecord,
  playerIds: string[],
): Promise<AddOutcome> {
  let answered: SessionRecord | null = null;
  let failure: unknown = null;
  try {
    const answer = await dispatch(
      addRemovePlayer({
        sessionId: session.id,
        playerIds,
        isRemove: NOT_REMOVED,
        remove: NOT_REMOVED,
      }),
    ).unwrap();
    if (isRecord(answer)) answered = answer;
    else failure = new Error('');
  } catch (error) {
    failure = error;
  }

  let held: SessionRecord | null = answered;
  try {
    const read = await dispatch(getSessionDetails(session.id)).unwrap();
    if (isRecord(read)) held = read;
  } catch {
    // The add's own answer, when it had one, is the best known state.
  }

  const members = held ? sessionMembers(held) : new Set<string>();
  const before = sessionMembers(session);
  const changed =
    held !== null && (members.size !== before.size || [...members].some((id) => !before.has(id)));
  const added = failure === null || (held !== null && playerIds.every((id) => members.has(id)));
  return { session: held, added, changed, failure: added ? null : failure };
}
