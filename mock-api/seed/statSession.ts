/*
 * Builds one finished session whose balls are chosen to exercise the statistics, together with two
 * coach tips on it. Each ball is a short row in a table; the rows are joined into one list,
 * batting before bowling, and `delivery` turns each into a clip using its place in that list. The
 * place decides the ball number, id and time, so a row inserted in the middle renumbers those
 * after it.
 */
import { dayOf, pad } from './calendar';
import type { ClipSeed, ClipSideSeed } from './clips';
import type { CommentSeed } from './comments';
import { COACH, PLAYER } from './people';
import type { SessionSeed } from './sessions';

/** The session whose statistics read every awkward delivery: lengths, speeds, outcomes, points. */
export const STAT_SESSION = 'ss-205';

const FROM_HOUR = 10;
/**
 * Stands in for a point that was not found; a negative coordinate cannot lie in the frame. Clips
 * share this one array, so do not change it in place.
 */
const UNSEEN = [-1, -1];
const mine: ClipSideSeed = { playerId: PLAYER, status: 'CLAIMED' };
const theirs: ClipSideSeed = { status: 'UNCLAIMED' };
const named: ClipSideSeed = { playerId: 'u-player-2', status: 'CLAIMED' };

/**
 * `opponent` is the bowler's number in a batting row and the batsman's in a bowling row. It may be
 * a number, the same number as text, missing, or the word `named` for a known player.
 */
type Case = [
  length: string,
  pitchPoints: number[],
  heightPoints: number[],
  speed: number | undefined,
  ballStatus: string,
  opponent: number | string | undefined,
];

// Points in the pitch camera's 1080 × 1920 frame. Batting first, then three balls bowled.
const BATTING: Case[] = [
  ['yorker', [520, 560], [540, 700], 142, 'hit', 2],
  ['full', [560, 690], [520, 640], 0, 'miss', '2'],
  ['good', [500, 820], [560, 600], undefined, 'wide', 0],
  ['short', [580, 930], [500, 520], 100, 'wicket', undefined],
  ['good', [540, 800], UNSEEN, 100.5, 'hit,noff', 2],
  ['full', UNSEEN, [520, 650], 120.5, 'miss,noff', 2],
  ['fulltoss', UNSEEN, [540, 420], 140, 'wide,noff', '2'],
  ['Fulltoss', UNSEEN, [530, 430], 140.5, 'wicket,noff', 0],
  ['fulltoss', [600, 450], [560, 410], 141, 'body', 2],
  ['invalid_ball', UNSEEN, UNSEEN, 900, 'noball', 2],
  ['yorker', [480, 570], [510, 690], 2000, 'hit', 'named'],
  ['good', [520, 780], [550, 610], 150, 'hit', 'named'],
  ['short', [560, 950], [530, 500], 141, 'miss', 0],
  ['Unknown', [550, 850], [540, 600], 125, 'hit', 2],
];
const BOWLING: Case[] = [
  ['good', [530, 810], [540, 600], 128, 'miss', 1],
  ['short', [570, 940], [520, 510], 133, 'hit', 4],
  ['yorker', [510, 565], [530, 690], 137, 'wicket', 1],
];

function delivery(
  at: number,
  start: number,
  [length, pitch, height, speed, status, opponent]: Case,
  batting: boolean,
): ClipSeed {
  // Ball 1 starts 95 seconds after 10:05, at 10:06:35, and ball 17, the last, at 10:31:55, well
  // inside the booked hour.
  const ballNo = at + 1;
  // `named` becomes number 5, and in a batting row the bowler side also gets a player. Other
  // values pass unchanged, so text `2` stays text. The tests below compare with undefined, so
  // opponent 0 and speed 0 are kept, while a missing value leaves its key out altogether.
  const number = opponent === 'named' ? 5 : opponent;
  return {
    id: `${STAT_SESSION}-b${ballNo}`,
    sessionId: STAT_SESSION,
    ballNo,
    startTimestamp: new Date(start + ballNo * 95_000).toISOString(),
    batsman: batting ? mine : theirs,
    bowler: batting ? (opponent === 'named' ? named : theirs) : mine,
    ...(batting ? { batsmanId: 3 } : number === undefined ? {} : { batsmanId: number }),
    ...(batting ? (number === undefined ? {} : { bowlerId: number }) : { bowlerId: 3 }),
    length,
    pitchPoints: pitch,
    heightPoints: height,
    ...(speed === undefined ? {} : { speed }),
    ballStatus: status,
    ...(status.startsWith('hit') ? { hitAngle: (ballNo * 47) % 360 } : {}),
    valid: true,
  };
}

export function seedStatSession(today: Date): {
  session: SessionSeed;
  clips: ClipSeed[];
  comments: CommentSeed[];
} {
  const date = dayOf(today, -45);
  // Without a zone the string is read as local time; the hour needs two digits to parse.
  const start = new Date(`${date}T${pad(FROM_HOUR)}:05:00`).getTime();
  // The flag beside each row tells `delivery` which side is the seeded player: balls 1 to 14 are
  // batted, 15 to 17 bowled.
  const cases = [
    ...BATTING.map((c) => [c, true] as const),
    ...BOWLING.map((c) => [c, false] as const),
  ];
  // Three hours after the start, so both tips date from after the session. They carry
  // `session-tip` where a ball id would stand, because they concern the session and no single
  // ball.
  const created = new Date(start + 3 * 3600_000).toISOString();
  return {
    session: {
      id: STAT_SESSION,
      sessionCode: 'V3-N1-205',
      date,
      from: FROM_HOUR,
      to: FROM_HOUR + 1,
      status: 'COMPLETED',
      venueId: 'v-3',
      netId: 'n-6',
      bookedBy: 'u-player-2',
      bookedByCoach: false,
      players: [{ id: PLAYER, coach: false, inviteStatus: 'ACCEPTED' }],
      frameWidth: 1080,
      frameHeight: 1920,
    },
    clips: cases.map(([c, batting], at) => delivery(at, start, c, batting)),
    comments: [
      {
        commentId: 'cm-4',
        sessionId: STAT_SESSION,
        creatorId: COACH,
        createdAt: created,
        comment: 'Against the quick ones you are late on the shot: start your trigger earlier.',
        filter: 'Pace',
        subFilter: 'Fast',
        forPlayerId: PLAYER,
        clipType: 'BATSMAN',
        deliveryIds: ['session-tip'],
        featureType: 'STATS',
      },
      {
        commentId: 'cm-5',
        sessionId: STAT_SESSION,
        creatorId: COACH,
        createdAt: created,
        comment: 'Your yorkers are finding the blockhole: keep that length at the death.',
        filter: 'Length',
        subFilter: 'York',
        forPlayerId: PLAYER,
        clipType: 'BOWLER',
        deliveryIds: ['session-tip'],
        featureType: 'STATS',
      },
    ],
  };
}
