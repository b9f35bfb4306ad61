/*
 * Makes the past sessions of the seeded player, with their clips and one waiting claim, and adds
 * the extra venue that some of them use. Two sessions fall on 5 March of successive years and have
 * hand-made clips; a loop spreads the others back in time over three venues. Sessions are built
 * first, because the loop that makes clips reads each one's id, date and hour, and the claim at
 * the end names clips by id.
 */
import { dayOf, timeOf } from './calendar';
import type { ClaimSeed } from './claims';
import { makeClips, type ClipSeed, type SpellSeed } from './clips';
import { PLAYER } from './people';
import type { SessionSeed } from './sessions';
import type { VenueSeed } from './venues';

/** The sessions the seeded player played over two years, to claim from and to search. */
export interface PlayedSessions {
  venues: VenueSeed[];
  sessions: SessionSeed[];
  clips: Map<string, ClipSeed[]>;
  claims: ClaimSeed[];
}

export const LORDS_SESSION = 'ss-601';
export const PENDING_CLAIM_SESSION = 'ss-602';
/**
 * The claim carries this id itself, since claim notifications are not kept in the stored
 * notification lists.
 */
export const PENDING_CLAIM_NOTIFICATION = 'n-claim-40';

const LORDS: VenueSeed = {
  id: 'v-lords',
  name: 'Lords',
  address: '3 Marina Link, Singapore 018940',
  picture: 'venue-v-lords',
  latitude: 1.2838,
  longitude: 103.8591,
  // Run by no academy of the demo, so the academies keep their venues.
  academy: '',
  nets: [{ id: 'n-lords-1', name: 'Net 1', isBowlingMachineAvailable: false }],
  players: [PLAYER],
  playerGroups: [],
};

/** The last 5 March before today, and the one a year earlier. */
function fifthsOfMarch(today: Date): [string, string] {
  // Months count from zero, so 2 is March. On 10 February 2025 that day is still ahead, and the
  // pair is 2024-03-05 and 2023-03-05.
  const thisYear =
    new Date(today.getFullYear(), 2, 5) < today ? today.getFullYear() : today.getFullYear() - 1;
  return [`${thisYear}-03-05`, `${thisYear - 1}-03-05`];
}

function played(
  id: string,
  date: string,
  from: number,
  venueId: string,
  netId: string,
): SessionSeed {
  // The player is recorded as the one who booked and is not repeated in `players`. The code drops
  // the `ss-` prefix, so `ss-601` becomes `PLY-601`.
  return {
    id,
    sessionCode: `PLY-${id.slice(3)}`,
    date,
    from,
    to: from + 1,
    status: 'COMPLETED',
    venueId,
    netId,
    bookedBy: PLAYER,
    bookedByCoach: false,
    players: [{ id: 'u-player-2', coach: false, inviteStatus: 'ACCEPTED' }],
    frameWidth: 1920,
    frameHeight: 1080,
  };
}

/**
 * Neither side gets a `playerId` here, only a number, which leaves both without a known player.
 */
const spell = (batsman: number, bowler: number, balls: number): SpellSeed => ({
  batsman: { reid: batsman },
  bowler: { reid: bowler },
  balls,
});

export function seedPlayedSessions(today: Date): PlayedSessions {
  const [march, marchBefore] = fifthsOfMarch(today);
  const places: [string, string][] = [
    ['v-1', 'n-1'],
    ['v-2', 'n-4'],
    [LORDS.id, 'n-lords-1'],
  ];
  const sessions: SessionSeed[] = [
    played(LORDS_SESSION, march, 18, LORDS.id, 'n-lords-1'),
    played(PENDING_CLAIM_SESSION, marchBefore, 7, 'v-1', 'n-2'),
  ];
  // One session about every month, back over two years.
  for (let i = 0; i < 22; i++) {
    // With three places and a step of 32 days, session 0 is 20 days back at the first place and
    // session 21 is 692 days back. The start hour runs from 6 to 19 and then begins again.
    const [venueId, netId] = places[i % places.length];
    sessions.push(
      played(`ss-${410 + i}`, dayOf(today, -20 - i * 32), 6 + (i % 14), venueId, netId),
    );
  }

  const clips = new Map<string, ClipSeed[]>();
  // Skips the two sessions placed first in the array, which get their own clips below; another one
  // added at the front would need a larger number here.
  for (const session of sessions.slice(2)) {
    clips.set(
      session.id,
      makeClips(session.id, session.date, session.from, [spell(1, 2, 3), spell(2, 1, 3)], 400),
    );
  }
  // Batsman numbers 7, 3, 7, 12; one side of two clips already taken by other players.
  const lords = makeClips(
    LORDS_SESSION,
    march,
    18,
    [
      spell(7, 2, 1),
      spell(3, 5, 1),
      {
        batsman: { reid: 7, playerId: 'u-player-2', claimed: true },
        bowler: { reid: 2 },
        balls: 1,
      },
      {
        batsman: { reid: 12 },
        bowler: { reid: 5, playerId: 'u-player-4', claimed: true },
        balls: 1,
      },
    ],
    401,
  );
  // Only the first two stay valid; the two with a side already claimed are switched off.
  lords.forEach((clip, i) => (clip.valid = i < 2));
  clips.set(LORDS_SESSION, lords);
  // The date and hour repeat those given to `played` for this session, so change both together.
  clips.set(
    PENDING_CLAIM_SESSION,
    makeClips(PENDING_CLAIM_SESSION, marchBefore, 7, [spell(4, 8, 3), spell(8, 4, 3)], 402),
  );

  const claims: ClaimSeed[] = [
    {
      id: 'cl-40',
      notificationId: PENDING_CLAIM_NOTIFICATION,
      sessionId: PENDING_CLAIM_SESSION,
      playerId: PLAYER,
      batsmanClipIds: ['ss-602-b1', 'ss-602-b2', 'ss-602-b3'],
      bowlerClipIds: ['ss-602-b4', 'ss-602-b5'],
      status: 'PENDING',
      createdAt: timeOf(today, -1, 11),
    },
  ];
  // The venue is cloned so that changes to its lists do not reach the shared constant and the next
  // seed.
  return { venues: [structuredClone(LORDS)], sessions, clips, claims };
}
