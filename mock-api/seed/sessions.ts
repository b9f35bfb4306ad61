/*
 * Lists the hand-written sessions of the demo: bookings ahead, played ones, a cancelled one and
 * the open demo session. Small helpers build the player entries, and one more turns a day offset
 * into a date, so the list keeps its distance from `today`. The result is joined with the sessions
 * of the other seeds, and clips are then made from the joined list, so ids must be unique across
 * all of them.
 */
import { dayOf } from './calendar';
import { COACH, DEVELOPER, PLAYER } from './people';

export interface SessionPlayerSeed {
  id: string;
  coach: boolean;
  inviteStatus: 'ACCEPTED' | 'INVITED' | 'DENIED';
}

export interface SessionSeed {
  id: string;
  sessionCode: string;
  /** "YYYY-MM-DD" */
  date: string;
  /**
   * Whole hours of the day on a 24-hour clock; each session here lasts one hour, as 18 to 19.
   */
  from: number;
  to: number;
  status: 'BOOKED' | 'COMPLETED' | 'CANCELLED';
  venueId: string;
  netId: string;
  /**
   * The person who booked may or may not also be in `players`: the coach is in `ss-102`, the
   * player is not in `ss-101`. To list everybody, join the two and drop duplicates.
   */
  bookedBy: string;
  bookedByCoach: boolean;
  /**
   * Refused invitations stay in the list, so count places by `inviteStatus` and not by length.
   */
  players: SessionPlayerSeed[];
  frameWidth: number;
  frameHeight: number;
}

/**
 * Landscape frame shared by the sessions here; the statistics session has its own portrait size.
 */
const FRAME = { frameWidth: 1920, frameHeight: 1080 };

const accepted = (id: string): SessionPlayerSeed => ({
  id,
  coach: false,
  inviteStatus: 'ACCEPTED',
});
/**
 * Differs from `accepted` only in the `coach` flag, which marks the role in this session and not
 * the person's account role.
 */
const acceptedCoach = (id: string): SessionPlayerSeed => ({
  id,
  coach: true,
  inviteStatus: 'ACCEPTED',
});
const invited = (id: string): SessionPlayerSeed => ({ id, coach: false, inviteStatus: 'INVITED' });
const denied = (id: string): SessionPlayerSeed => ({ id, coach: false, inviteStatus: 'DENIED' });

/** Booked, played and cancelled sessions, on days counted from `today`. */
export function seedSessions(today: Date): SessionSeed[] {
  // Positive offsets lie ahead and negative ones behind. Issues and notifications use offsets that
  // fit these: `ss-201` ends at 19 two days ago, and `is-2` is raised at 21 that evening.
  const day = (offset: number) => dayOf(today, offset);
  // Other seeds name these ids as plain strings, and `ss-demo` is also the `demoSessionId` of the
  // net business, so renaming one here breaks those links without a type error.
  return [
    // Upcoming bookings.
    {
      id: 'ss-101',
      sessionCode: 'KCN-N1-101',
      date: day(1),
      from: 18,
      to: 19,
      status: 'BOOKED',
      venueId: 'v-1',
      netId: 'n-1',
      bookedBy: PLAYER,
      bookedByCoach: false,
      players: [accepted('u-player-2'), invited('u-player-3')],
      ...FRAME,
    },
    {
      id: 'ss-102',
      sessionCode: 'JWC-NA-102',
      date: day(3),
      from: 7,
      to: 8,
      status: 'BOOKED',
      venueId: 'v-2',
      netId: 'n-4',
      bookedBy: COACH,
      bookedByCoach: true,
      players: [invited(PLAYER), accepted('u-player-6'), acceptedCoach(COACH)],
      ...FRAME,
    },
    {
      id: 'ss-103',
      sessionCode: 'KCN-N2-103',
      date: day(5),
      from: 19,
      to: 20,
      status: 'BOOKED',
      venueId: 'v-1',
      netId: 'n-2',
      bookedBy: 'u-player-2',
      bookedByCoach: false,
      players: [accepted(PLAYER), denied('u-player-4')],
      ...FRAME,
    },
    // Played sessions with clips.
    {
      id: 'ss-201',
      sessionCode: 'KCN-N1-201',
      date: day(-2),
      from: 18,
      to: 19,
      status: 'COMPLETED',
      venueId: 'v-1',
      netId: 'n-1',
      bookedBy: PLAYER,
      bookedByCoach: false,
      players: [accepted('u-player-2')],
      ...FRAME,
    },
    {
      id: 'ss-202',
      sessionCode: 'JWC-NA-202',
      date: day(-6),
      from: 7,
      to: 8,
      status: 'COMPLETED',
      venueId: 'v-2',
      netId: 'n-4',
      bookedBy: 'u-player-6',
      bookedByCoach: false,
      players: [accepted(PLAYER), accepted('u-player-5'), acceptedCoach(COACH)],
      ...FRAME,
    },
    {
      id: 'ss-203',
      sessionCode: 'KCN-N3-203',
      date: day(-12),
      from: 19,
      to: 20,
      status: 'COMPLETED',
      venueId: 'v-1',
      netId: 'n-3',
      bookedBy: DEVELOPER,
      bookedByCoach: false,
      players: [accepted(PLAYER), accepted('u-player-3'), accepted('u-player-4')],
      ...FRAME,
    },
    // A booking that never took place.
    {
      id: 'ss-204',
      sessionCode: 'KCN-N2-204',
      date: day(-9),
      from: 20,
      to: 21,
      status: 'CANCELLED',
      venueId: 'v-1',
      netId: 'n-2',
      bookedBy: PLAYER,
      bookedByCoach: false,
      players: [accepted('u-player-3')],
      ...FRAME,
    },
    // The demo every player may open.
    {
      id: 'ss-demo',
      sessionCode: 'DEMO-0001',
      date: day(-30),
      from: 17,
      to: 18,
      status: 'COMPLETED',
      venueId: 'v-1',
      netId: 'n-1',
      bookedBy: 'u-demo-1',
      bookedByCoach: false,
      players: [accepted('u-demo-1')],
      ...FRAME,
    },
  ];
}
