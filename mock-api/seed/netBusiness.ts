import { seedAcademies, type AcademySeed } from './academies';
import type { Account } from './accounts';
import { seedBookings } from './bookings';
import { seedCarts } from './carts';
import { seedClaims, type ClaimSeed } from './claims';
import { seedClips, type ClipSeed } from './clips';
import { seedComments, type CommentSeed } from './comments';
import { seedFieldTemplates, type FieldTemplateSeed } from './fieldTemplates';
import { seedIssues, type IssueSeed } from './issues';
import { seedJoinRequests, type JoinRequestSeed } from './joinRequests';
import { seedPeople, type Person } from './people';
import { seedPlayedSessions } from './playedSessions';
import { seedSessions, type SessionSeed } from './sessions';
import { seedSlotClashes } from './slotClashes';
import { seedStatSession } from './statSession';
import { seedStudentProfiles, type PlayerProfileSeed } from './studentProfiles';
import { seedVenues, type VenueSeed } from './venues';

/** The net business behind the booking, claim, coaching and statistics requests. */
export interface NetBusiness {
  people: Person[];
  /** Profiles of the students who do not sign in here; account holders keep theirs apart. */
  studentProfiles: Map<string, PlayerProfileSeed>;
  academies: AcademySeed[];
  venues: VenueSeed[];
  sessions: SessionSeed[];
  /** By session id, in ball order. */
  clips: Map<string, ClipSeed[]>;
  /** Slot ids in each person's cart. */
  carts: Map<string, string[]>;
  claims: ClaimSeed[];
  comments: CommentSeed[];
  issues: IssueSeed[];
  joinRequests: JoinRequestSeed[];
  fieldTemplates: FieldTemplateSeed[];
  demoSessionId: string;
  /** Next number for records made while the demo runs. */
  nextId(prefix: string): string;
}

/** A fresh copy of the net business, its dates counted from `today`. */
export function seedNetBusiness(accounts: Account[], today: Date = new Date()): NetBusiness {
  const played = seedPlayedSessions(today);
  const stats = seedStatSession(today);
  const sessions = [
    ...seedSessions(today),
    stats.session,
    ...seedBookings(today),
    ...seedSlotClashes(today),
    ...played.sessions,
  ];
  let counter = 1000;
  return {
    people: seedPeople(accounts),
    studentProfiles: seedStudentProfiles(),
    academies: seedAcademies(),
    venues: [...seedVenues(), ...played.venues],
    sessions,
    clips: new Map([...seedClips(sessions), ...played.clips, [stats.session.id, stats.clips]]),
    carts: seedCarts(today),
    claims: [...seedClaims(today), ...played.claims],
    comments: [...seedComments(today), ...stats.comments],
    issues: seedIssues(today),
    joinRequests: seedJoinRequests(today),
    fieldTemplates: seedFieldTemplates(),
    demoSessionId: 'ss-demo',
    nextId: (prefix) => `${prefix}-${++counter}`,
  };
}
