/*
 * Generates the deliveries of four sessions from short descriptions of who batted and bowled for
 * how many balls. `seedClips` looks up each session's date and starting hour and passes them with
 * its spells to `makeClips`, which fills in length, outcome, speed and positions from a seeded
 * random sequence. Who claimed what comes from the spells and is not random. Session ss-201 then
 * goes through `withReplayCases`, which overwrites chosen balls with fixed values. One generator
 * serves a whole session, so adding, removing or moving a draw changes the values that follow it.
 */
import { pad } from './calendar';
import { DEVELOPER, PLAYER } from './people';
import type { SessionSeed } from './sessions';

/**
 * One player's part in a ball. As `makeClips` builds it, `playerId` is present exactly when the
 * status is CLAIMED.
 */
export interface ClipSideSeed {
  playerId?: string;
  status: 'UNCLAIMED' | 'CLAIMED';
}

export interface ClipSeed {
  id: string;
  sessionId: string;
  /**
   * Starts at 1 and runs on across spells. The clip id ends in it, so claims and comments refer to
   * a ball through this number.
   */
  ballNo: number;
  startTimestamp: string;
  batsman: ClipSideSeed;
  bowler: ClipSideSeed;
  /** Player numbers from re-identification; a number, its text, or none. */
  batsmanId?: number | string;
  bowlerId?: number | string;
  length: string;
  /**
   * An x and y pair, or [-1, -1] when the pitching point was not detected.
   */
  pitchPoints: number[];
  heightPoints: number[];
  /**
   * Missing when not measured, which differs from a measured 0.
   */
  speed?: number;
  /**
   * An outcome, sometimes followed by a comma and an extra, as in 'hit,noff'. Test how it starts
   * rather than comparing the whole text.
   */
  ballStatus: string;
  hitAngle?: number;
  valid: boolean;
}

/** Small deterministic random numbers, so the seed reads the same on every start. */
function randomFrom(seed: number): () => number {
  // The state lives in the closure, so each generator runs its own sequence; `>>> 0` keeps it an
  // unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` multiplies within 32 bits; a plain product could pass 2^53 and lose its low
    // bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so `Math.floor(random() *
    // list.length)` stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Repeated entries act as weights: 'good' comes up about two times in seven. Changing the number
 * or order of entries here or in `OUTCOMES` changes the seeded clips.
 */
const LENGTHS = ['good', 'good', 'full', 'short', 'yorker', 'fulltoss', 'Unknown'];
const OUTCOMES = [
  'hit',
  'hit',
  'hit',
  'miss',
  'miss',
  'wide',
  'wicket',
  'body',
  'noball',
  'hit,noff',
];

/**
 * A run of balls between the same batsman and bowler. `claimed` has no effect without a
 * `playerId`, and a `playerId` without `claimed` is dropped from the clip.
 */
export interface SpellSeed {
  batsman: { reid: number; playerId?: string; claimed?: boolean };
  bowler: { reid: number; playerId?: string; claimed?: boolean };
  balls: number;
}

/** The deliveries of a session, spell by spell; `firstBall` numbers them on. */
export function makeClips(
  sessionId: string,
  date: string,
  fromHour: number,
  spells: SpellSeed[],
  seed = 1,
): ClipSeed[] {
  const random = randomFrom(seed);
  const clips: ClipSeed[] = [];
  // The text names no time zone, so it is read as the server's local time, while `startTimestamp`
  // is written in UTC. Ball 1 falls 95 seconds after five past the hour, at 6 minutes 35.
  const start = new Date(`${date}T${pad(fromHour)}:05:00`).getTime();
  for (const spell of spells) {
    for (let i = 0; i < spell.balls; i++) {
      // Counts the clips made so far, not `i`, so numbering continues over spells: after a first
      // spell of 12 the next one starts at ball 13.
      const ballNo = clips.length + 1;
      const length = LENGTHS[Math.floor(random() * LENGTHS.length)];
      const ballStatus = OUTCOMES[Math.floor(random() * OUTCOMES.length)];
      const detected = random() > 0.08;
      const speedMeasured = random() > 0.1;
      const side = (who: SpellSeed['batsman']): ClipSideSeed =>
        who.claimed && who.playerId
          ? { playerId: who.playerId, status: 'CLAIMED' }
          : { status: 'UNCLAIMED' };
      // Fields are evaluated as written, so their order is also the order of the draws. Pitch
      // points, speed and hit angle draw just when they are present, which shifts the later draws
      // of the session.
      clips.push({
        id: `${sessionId}-b${ballNo}`,
        sessionId,
        ballNo,
        startTimestamp: new Date(start + ballNo * 95_000).toISOString(),
        batsman: side(spell.batsman),
        bowler: side(spell.bowler),
        batsmanId: spell.batsman.reid,
        bowlerId: spell.bowler.reid,
        length,
        pitchPoints: detected
          ? [Math.round(860 + random() * 200), Math.round(380 + random() * 520)]
          : [-1, -1],
        heightPoints: [Math.round(880 + random() * 160), Math.round(120 + random() * 360)],
        ...(speedMeasured ? { speed: Math.round(92 + random() * 45) } : {}),
        ballStatus,
        ...(ballStatus.startsWith('hit') ? { hitAngle: Math.round(random() * 359) } : {}),
        valid: random() > 0.12,
      });
    }
  }
  return clips;
}

/**
 * The replayed session carries the deliveries a replay must read without stumbling: outcomes with
 * extras, lengths not measured, no speed or a speed of 0, and a speed with a fraction.
 */
const REPLAY_CASES: Record<number, Partial<ClipSeed>> = {
  1: { ballStatus: 'hit', length: 'good', speed: 0 },
  2: { ballStatus: 'hit,noff', length: 'Unknown' },
  3: { ballStatus: 'wicket,noff', length: 'full', speed: 134.5 },
  4: { ballStatus: 'body', length: 'good' },
  5: { ballStatus: 'wide,widesh', length: 'Unknown' },
  25: { ballStatus: 'hit,noff', length: 'Unknown', speed: 0 },
  26: { ballStatus: 'wicket,noff', length: 'good', speed: 134.5 },
  27: { ballStatus: 'wide,widesh', length: 'full' },
};

/**
 * Clips without an entry in `REPLAY_CASES` pass through as they are; the others are copied, so
 * neither the table nor the given clip is altered.
 */
function withReplayCases(clip: ClipSeed): ClipSeed {
  const changes = REPLAY_CASES[clip.ballNo];
  if (!changes) return clip;
  const changed: ClipSeed = { ...clip, ...changes };
  // Balls 2 and 5 were never measured.
  if (clip.ballNo === 2 || clip.ballNo === 5) delete changed.speed;
  // The angle was drawn for the random outcome. Ball 3 becomes 'wicket,noff', so an angle left
  // from a drawn 'hit' has to go.
  if (!changed.ballStatus.startsWith('hit')) delete changed.hitAngle;
  return changed;
}

/** The deliveries of the played sessions, by session id. */
export function seedClips(sessions: SessionSeed[]): Map<string, ClipSeed[]> {
  const byId = new Map(sessions.map((s) => [s.id, s]));
  const clipsOf = (id: string, spells: SpellSeed[], seed: number) => {
    // `sessions` must contain all four ids used below; a missing one makes the next line throw on
    // `s.date`.
    const s = byId.get(id)!;
    return makeClips(id, s.date, s.from, spells, seed);
  };
  // Spell lengths fix the ball numbers that other seeds rely on. In ss-202 they add up as 8 + 4 +
  // 4 + 6 = 22, and claim cl-5 reaches ball 22; in ss-201 the replay cases reach ball 27 of 32.
  const clips = new Map<string, ClipSeed[]>([
    [
      'ss-201',
      clipsOf(
        'ss-201',
        [
          {
            batsman: { reid: 3, playerId: PLAYER, claimed: true },
            bowler: { reid: 12 },
            balls: 12,
          },
          { batsman: { reid: 7 }, bowler: { reid: 5 }, balls: 12 },
          { batsman: { reid: 5 }, bowler: { reid: 3, playerId: PLAYER, claimed: true }, balls: 6 },
          // Bowler number 2 was never named by anyone.
          { batsman: { reid: 3, playerId: PLAYER, claimed: true }, bowler: { reid: 2 }, balls: 2 },
        ],
        201,
      ).map(withReplayCases),
    ],
    [
      'ss-202',
      clipsOf(
        'ss-202',
        [
          {
            batsman: { reid: 4, playerId: 'u-player-6', claimed: true },
            bowler: { reid: 9 },
            balls: 8,
          },
          { batsman: { reid: 11, playerId: PLAYER, claimed: true }, bowler: { reid: 2 }, balls: 4 },
          { batsman: { reid: 11 }, bowler: { reid: 2 }, balls: 4 },
          { batsman: { reid: 8 }, bowler: { reid: 9 }, balls: 6 },
        ],
        202,
      ),
    ],
    [
      'ss-203',
      clipsOf(
        'ss-203',
        [
          { batsman: { reid: 1 }, bowler: { reid: 6 }, balls: 10 },
          { batsman: { reid: 13 }, bowler: { reid: 6 }, balls: 10 },
          { batsman: { reid: 6 }, bowler: { reid: 1 }, balls: 8 },
          // The developer's own net: he sees every clip of it, invalid ones too.
          {
            batsman: { reid: 9, playerId: DEVELOPER, claimed: true },
            bowler: { reid: 6 },
            balls: 4,
          },
        ],
        203,
      ),
    ],
    [
      'ss-demo',
      clipsOf(
        'ss-demo',
        [
          {
            batsman: { reid: 1, playerId: 'u-demo-1', claimed: true },
            bowler: { reid: 2 },
            balls: 12,
          },
          {
            batsman: { reid: 2 },
            bowler: { reid: 1, playerId: 'u-demo-1', claimed: true },
            balls: 6,
          },
        ],
        900,
      ),
    ],
  ]);
  return clips;
}
