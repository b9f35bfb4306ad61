import type {
  InviteStatus,
  SessionPerson,
  SessionPlayer,
  SessionRecord,
} from '@/store/records/session';
import { GREEN_COLOR_1, RED_COLOR, YELLOW_COLOR } from '@/theme/colors';

import { dayOf, dayText } from './bookingDays';

/** Who is looking: the signed-in person and the role chosen for now. */
export interface Viewer {
  id?: string;
  roles?: readonly string[];
  role: string | null | undefined;
}

/**
 * Booking rights: an administrator by the person's roles (whatever role is chosen), a coach by
 * the chosen role, or the person who booked the session.
 */
export function isMasterBooker(viewer: Viewer, session: SessionRecord): boolean {
  if (Array.isArray(viewer.roles) && viewer.roles.includes('ADMIN')) return true;
  if (viewer.role === 'COACH') return true;
  const bookerId = session.masterBookerDetails?.id;
  return (
    viewer.id !== undefined && viewer.id !== '' && bookerId !== undefined && viewer.id === bookerId
  );
}

/** A booked session of a later day than today may be cancelled by those with booking rights. */
export function canCancel(
  hasRights: boolean,
  session: SessionRecord,
  today: Date = new Date(),
): boolean {
  const day = dayOf(session.date);
  return hasRights && session.status === 'BOOKED' && day !== null && day > dayText(today);
}

/** The booker, drawn as an accepted player (a coach when a coach booked). */
export function masterBookerEntry(session: SessionRecord): SessionPlayer | null {
  const booker = session.masterBookerDetails;
  if (!booker) return null;
  return { userDetails: booker, inviteStatus: 'ACCEPTED', coach: session.bookedByCoach === true };
}

/** The players who are not coaches, in the session's order. */
export function teammatesOf(session: SessionRecord): SessionPlayer[] {
  return (session.players ?? []).filter((player) => player?.coach !== true && player?.userDetails);
}

export interface InviteState {
  text: string;
  /** None for a state the app does not know. */
  color?: string;
}

const INVITE_STATES: Record<InviteStatus, InviteState> = {
  ACCEPTED: { text: 'Invite Accepted', color: GREEN_COLOR_1 },
  INVITED: { text: 'Invite Pending', color: YELLOW_COLOR },
  DENIED: { text: 'Invite Declined', color: RED_COLOR },
};

export function inviteState(status: unknown): InviteState {
  return typeof status === 'string' && status in INVITE_STATES
    ? INVITE_STATES[status as InviteStatus]
    : { text: '' };
}

function isBooker(person: SessionPerson | undefined, session: SessionRecord): boolean {
  const bookerId = session.masterBookerDetails?.id;
  return bookerId !== undefined && person?.id === bookerId;
}

/** A remove control: for viewers with rights, on players who are neither coach nor the booker. */
export function mayRemove(
  hasRights: boolean,
  entry: SessionPlayer,
  session: SessionRecord,
): boolean {
  return hasRights && entry.coach !== true && !isBooker(entry.userDetails, session);
}

/** The invitation state line: on players of a session a player booked, never on the booker. */
export function showsInviteState(entry: SessionPlayer, session: SessionRecord): boolean {
  return (
    session.bookedByCoach !== true && entry.coach !== true && !isBooker(entry.userDetails, session)
  );
}
