/*
 * Builds repeatable cricket careers and turns them into the career answer with its totals, shares
 * and monthly lists. Each career is generated from a numeric seed, and one is then reshaped to
 * hold awkward months. An answer first narrows the sessions by venue and year, then narrows them
 * separately for batting and bowling by opponent, and only then computes the figures. Sessions
 * must stay in date order throughout, because the month grouping and the start year both rely on
 * it.
 */
import type {
  BattingCareer,
  BowlingCareer,
  CareerMonth,
  BattingInnings,
  BowlingInnings,
  InsightsRecord,
  OverallProfile,
  ShareRecord,
} from '../../src/store/records/career';
import type { AchievementRecord } from '../../src/store/records/dashboard';

/**
 * The order matters twice: generated outs are picked by index, so reordering changes the careers,
 * and the shares are listed in this order.
 */
export const DISMISSALS = ['CAUGHTBH', 'CAUGHTIF', 'CAUGHTOF', 'STUMPED', 'LBW', 'BOWLED'] as const;
export const ACCURACIES = [
  'OFF_STUMP',
  'DOWN_LEG',
  'WIDE',
  'FULLTOSS',
  'NO_FF',
  'NO_HEIGHT',
] as const;
// Outs the configuration's colour table has no row for: the app draws them white and nameless.
const OTHER_OUTS = ['RUN_OUT'] as const;
type Dismissal = (typeof DISMISSALS)[number];
/**
 * Only a batting innings can end in a run-out; bowling dismissals use the narrower type, since a
 * run-out is not credited to the bowler.
 */
type Out = Dismissal | (typeof OTHER_OUTS)[number];
type Accuracy = (typeof ACCURACIES)[number];

interface BatInnings {
  runs: number;
  balls: number;
  sixes: number;
  fours: number;
  /**
   * Null means not out: the innings counts and its runs count, but it does not add to the divisor
   * of the average.
   */
  out: Out | null;
}

interface BowlInnings {
  balls: number;
  runs: number;
  wickets: number;
  maidens: number;
  sixes: number;
  fours: number;
  ducks: number;
  /**
   * Holds one entry per wicket, so its length must equal wickets; code that changes one has to
   * change the other.
   */
  dismissals: Dismissal[];
  /**
   * Deliveries counted by kind. The generated counts add up to balls, and a kind that never
   * occurred has no key.
   */
  accuracy: Partial<Record<Accuracy, number>>;
}

/** One recorded net session of a player's career. */
export interface CareerSession {
  /** YYYY-MM-DD */
  date: string;
  venueId: string;
  batting: BatInnings[];
  bowling: BowlInnings[];
  /**
   * Derived from the runs and wickets above, so it must be worked out again when those are
   * altered.
   */
  achievements: AchievementRecord[];
}

export interface CareerSeed {
  /** Ids of the venues the career was played at; the answer names them. */
  venueIds: string[];
  /**
   * Oldest first; see byMonth and the start year in careerAnswer.
   */
  sessions: CareerSession[];
  /**
   * Fixed data that no filter changes, unlike the figures computed from the sessions.
   */
  battingInsights: InsightsRecord;
  bowlingInsights: InsightsRecord;
  /** The bowling part comes without its monthly list and breakdowns, as an older server sent it. */
  bowlingWithoutLists?: boolean;
}

/** Small deterministic generator, so every server starts with the same careers. */
function random(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could lose them to
    // floating-point rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned and the divisor is 2 to the power 32, so the result is at
    // least 0 and below 1. An index made from it therefore never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface CareerShape {
  seed: number;
  /** First month, YYYY-MM. */
  from: string;
  months: number;
  sessionsPerMonth: number;
  /** Average runs per innings. */
  batting: number;
  /** Chance of a wicket per over. */
  bowling: number;
  /**
   * Picked from evenly, so a repeated id acts as a weight: v-1, v-1, v-2 gives v-1 about two
   * sessions in three.
   */
  venues: string[];
}

const FIFTY: AchievementRecord = {
  sequence: 1,
  title: 'Half-century',
  value: '50+',
  iconType: 'asset',
  iconName: 'bestbat',
  achievementType: 'FIFTY',
};
const THREE_WICKETS: AchievementRecord = {
  sequence: 2,
  title: 'Three wickets',
  value: '3+',
  iconType: 'asset',
  iconName: 'bestball',
  achievementType: 'THREE_WICKETS',
};

/**
 * Draws every random value from one sequence, so adding, removing or moving a single draw changes
 * everything generated after it. Sessions come out in date order, month by month.
 */
function generate(shape: CareerShape): CareerSession[] {
  const next = random(shape.seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const [year, month] = shape.from.split('-').map(Number);
  const sessions: CareerSession[] = [];
  for (let m = 0; m < shape.months; m += 1) {
    // Carries months into the next year: from 2025-03, m = 10 gives 2 + 10 = 12, hence 2026 and
    // month 1.
    const y = year + Math.floor((month - 1 + m) / 12);
    const mm = ((month - 1 + m) % 12) + 1;
    for (let s = 0; s < shape.sessionsPerMonth; s += 1) {
      // Each session has its own five-day window, 3 to 7 and then 11 to 15, so dates within a
      // month rise and never collide. A fourth session would fall on 27 to 31 and overrun the
      // shorter months.
      const day = 3 + s * 8 + Math.floor(next() * 5);
      const batting: BatInnings[] = [];
      const inningsCount = 1 + Math.floor(next() * 2);
      for (let i = 0; i < inningsCount; i += 1) {
        // The factor runs from 0.2 to just under 2, so a batting value of 31 gives scores from 6
        // to 62.
        const runs = Math.max(0, Math.round(shape.batting * (0.2 + next() * 1.8)));
        // Boundaries are taken from the runs so that they never add up to more than the score: 42
        // runs give 4 fours, then (42 - 16) / 14 gives 1 six, which is 22 of the 42.
        const fours = Math.floor(runs / 9);
        const sixes = Math.floor((runs - fours * 4) / 14);
        batting.push({
          runs,
          balls: Math.max(1, Math.round(runs * (0.7 + next() * 0.3)) + 3),
          sixes,
          fours,
          out: next() < 0.8 ? pick(DISMISSALS) : null,
        });
      }
      const overs = 2 + Math.floor(next() * 3);
      const dismissals: Dismissal[] = [];
      // At most one wicket falls per over, and with two to four overs a generated innings never
      // reaches five wickets.
      for (let o = 0; o < overs; o += 1)
        if (next() < shape.bowling) dismissals.push(pick(DISMISSALS));
      const accuracy: Partial<Record<Accuracy, number>> = {};
      for (let b = 0; b < overs * 6; b += 1) {
        // OFF_STUMP is also among the kinds picked otherwise, so its real chance is 0.55 + 0.45 /
        // 6, or 62.5%.
        const kind = next() < 0.55 ? 'OFF_STUMP' : pick(ACCURACIES);
        accuracy[kind] = (accuracy[kind] ?? 0) + 1;
      }
      const runsConceded = Math.round(overs * (5 + next() * 5));
      const wickets = dismissals.length;
      sessions.push({
        date: `${y}-${String(mm).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
        venueId: pick(shape.venues),
        batting,
        bowling: [
          {
            balls: overs * 6,
            runs: runsConceded,
            wickets,
            maidens: next() < 0.15 ? 1 : 0,
            sixes: Math.floor(runsConceded / 20),
            fours: Math.floor(runsConceded / 8),
            ducks: wickets > 0 && next() < 0.2 ? 1 : 0,
            dismissals,
            accuracy,
          },
        ],
        achievements: [
          ...(batting.some((i) => i.runs >= 50) ? [FIFTY] : []),
          ...(wickets >= 3 ? [THREE_WICKETS] : []),
        ],
      });
    }
  }
  return sessions;
}

/**
 * Applies the same thresholds as generate, for sessions whose figures were changed afterwards.
 * Wickets are summed over the whole session, while the fifty must come from a single innings.
 */
function achievementsOf(session: CareerSession): AchievementRecord[] {
  const wickets = session.bowling.reduce((sum, i) => sum + i.wickets, 0);
  return [
    ...(session.batting.some((i) => i.runs >= 50) ? [FIFTY] : []),
    ...(wickets >= 3 ? [THREE_WICKETS] : []),
  ];
}

/**
 * Shapes a generated career so the graphs meet their edge cases: in the month `tied` every
 * session's first innings shares the month's highest runs and wickets; in `blank` nothing is
 * scored or taken; the first out of `runOut` is a run-out.
 */
function withEdgeMonths(
  sessions: CareerSession[],
  months: { tied: string; blank: string; runOut: string },
): CareerSession[] {
  // Returns changed copies in the same order and leaves the generated sessions as they were.
  return sessions.map((session) => {
    const month = session.date.slice(0, 7);
    if (month === months.tied) {
      // Later innings are capped at 30 so that none can beat the 42, which leaves the first
      // innings of each session tied for the month's best.
      const batting = session.batting.map((i, k) =>
        k === 0 ? { ...i, runs: 42, sixes: 1, fours: 4 } : { ...i, runs: Math.min(i.runs, 30) },
      );
      const bowling = session.bowling.map((i) => ({
        ...i,
        wickets: 2,
        dismissals: ['BOWLED', 'LBW'] as Dismissal[],
      }));
      const shaped = { ...session, batting, bowling };
      // The generated session may have earned a half-century or three wickets that the new figures
      // no longer support, so the list is rebuilt from the shaped copy.
      return { ...shaped, achievements: achievementsOf(shaped) };
    }
    // Deliveries, batting outs and accuracy counts are kept, so this month still shows in the
    // graphs and weighs on the averages and rates.
    if (month === months.blank) {
      const batting = session.batting.map((i) => ({ ...i, runs: 0, sixes: 0, fours: 0 }));
      const bowling = session.bowling.map((i) => ({
        ...i,
        runs: 0,
        wickets: 0,
        sixes: 0,
        fours: 0,
        ducks: 0,
        dismissals: [],
      }));
      return { ...session, batting, bowling, achievements: [] };
    }
    // Applies to each session of the month whose first innings ended in an out; a not-out innings
    // stays not out.
    if (month === months.runOut && session.batting[0]?.out) {
      return {
        ...session,
        batting: [{ ...session.batting[0], out: 'RUN_OUT' }, ...session.batting.slice(1)],
      };
    }
    return session;
  });
}

/**
 * Builds the fixed insight data of one side of a career. Each share becomes a percentage of their
 * sum with one decimal, so the shares need not add up to 100 but must not all be zero. The first
 * two opponents become the weak ones and the rest the strong ones, so a single name leaves the
 * strong list empty.
 */
function insights(side: 'RIGHT' | 'LEFT', hitShare: number[], opponents: string[]): InsightsRecord {
  const total = hitShare.reduce((a, b) => a + b, 0);
  const pitchMapPoints = [];
  for (let x = 0; x < 8; x += 1) {
    for (let y = 0; y < 6; y += 1) {
      // Leaves gaps in the 8 by 6 grid: 10 cells, such as (0, 0) and (1, 1), get no point and 38
      // do.
      if ((x * 7 + y * 3) % 5 === 0) continue;
      pitchMapPoints.push({
        xIndex: x,
        yIndex: y,
        type: (x + y) % 3 === 0 ? 'miss' : 'hit',
        color: (x + y) % 3 === 0 ? '#cd3232' : '#0000ff',
      });
    }
  }
  return {
    pitchMapPoints,
    playerSide: side,
    pitchMapNotes: [
      {
        type: 'hit',
        title: 'You connected most deliveries pitched here',
        color: '#0000ff',
        subTitle: '',
      },
      {
        type: 'miss',
        title: 'You missed most deliveries pitched here',
        color: '#cd3232',
        subTitle: '',
      },
    ],
    wagonWheelPercentage: hitShare.map((share, i) => ({
      quadrant: i + 1,
      percentage: Math.round((share / total) * 1000) / 10,
    })),
    wagonWheelNotes: [
      { type: 'hit', title: 'You scored most here', color: '#1E2CD84D', subTitle: '' },
      { type: 'miss', title: 'You scored least here', color: '#B35334D8', subTitle: '' },
    ],
    weakOpponents: opponents.slice(0, 2).map((name) => ({ name })),
    strongOpponents: opponents.slice(2).map((name) => ({ name })),
  };
}

/** Careers by account id; an account without one has played no recorded session. */
export function seedCareers(): Map<string, CareerSeed> {
  // Session dates are fixed months, not counted from today. The months given to withEdgeMonths
  // must lie inside the generated range, here 2025-03 to 2026-12, or they match nothing.
  return new Map([
    [
      'u-player-1',
      {
        venueIds: ['v-1', 'v-2'],
        sessions: withEdgeMonths(
          generate({
            seed: 11,
            from: '2025-03',
            months: 22,
            sessionsPerMonth: 2,
            batting: 31,
            bowling: 0.28,
            venues: ['v-1', 'v-1', 'v-2'],
          }),
          { tied: '2025-06', blank: '2025-08', runOut: '2025-10' },
        ),
        battingInsights: insights(
          'RIGHT',
          [14, 18, 9, 6, 8, 16, 19, 10],
          ['Rohan Pillai', 'Kiran Das', 'Vikram Rao'],
        ),
        bowlingInsights: insights(
          'RIGHT',
          [11, 9, 12, 15, 13, 14, 16, 10],
          ['Maya Fernando', 'Dev Anand', 'Kiran Das'],
        ),
      },
    ],
    [
      'u-coach-1',
      {
        venueIds: ['v-1'],
        sessions: generate({
          seed: 23,
          from: '2025-09',
          months: 14,
          sessionsPerMonth: 1,
          batting: 14,
          bowling: 0.45,
          venues: ['v-1'],
        }),
        battingInsights: insights('LEFT', [10, 12, 13, 14, 12, 13, 14, 12], ['Arjun Mehta']),
        bowlingInsights: insights(
          'LEFT',
          [8, 7, 15, 19, 14, 12, 15, 10],
          ['Vikram Rao', 'Arjun Mehta', 'Sanjay Iyer'],
        ),
      },
    ],
    [
      'u-dev-1',
      {
        venueIds: ['v-2'],
        sessions: generate({
          seed: 37,
          from: '2026-06',
          months: 6,
          sessionsPerMonth: 1,
          batting: 22,
          bowling: 0.15,
          venues: ['v-2'],
        }),
        battingInsights: insights('RIGHT', [12, 15, 14, 9, 10, 13, 17, 10], ['Rohan Pillai']),
        bowlingInsights: insights('RIGHT', [13, 12, 12, 13, 12, 13, 12, 13], ['Arjun Mehta']),
        bowlingWithoutLists: true,
      },
    ],
    [
      // A student of the seeded coach, whose career the coach opens from the student's details.
      'u-player-2',
      {
        venueIds: ['v-1'],
        sessions: generate({
          seed: 41,
          from: '2024-05',
          months: 30,
          sessionsPerMonth: 1,
          batting: 24,
          bowling: 0.2,
          venues: ['v-1'],
        }),
        battingInsights: insights('LEFT', [15, 11, 9, 12, 14, 13, 16, 10], ['Arjun Mehta']),
        bowlingInsights: insights('RIGHT', [10, 14, 12, 11, 13, 15, 12, 13], ['Dev Nair']),
      },
    ],
  ]);
}

/**
 * The literal lists also drive the types: CareerFilter accepts only these values, and opponentsOf
 * is checked against them, so a new value has to be added here first.
 */
export const BATTING_FILTERS = {
  style: ['left', 'right'],
  type: ['pace', 'spin'],
  side: ['otw', 'atw'],
} as const;
export const BOWLING_FILTERS = {
  style: ['left', 'right'],
  position: ['opener', 'middle', 'low'],
} as const;

/**
 * Makes each filter optional and limits it to the values in its own list.
 */
type Choice<T extends Record<string, readonly string[]>> = { [K in keyof T]?: T[K][number] };

export interface CareerFilter {
  venue?: string;
  /**
   * Both year bounds are inclusive, and either may be left out.
   */
  fromYear?: number;
  toYear?: number;
  /** The bowlers the batting figures were made against. */
  batting?: Choice<typeof BATTING_FILTERS>;
  /** The batsmen the bowling figures were made against. */
  bowling?: Choice<typeof BOWLING_FILTERS>;
}

/**
 * Whom a session was played against: the bowler faced (arm, kind, angle) and the batsman bowled
 * to (hand, order). Worked out from the date, so the careers' own figures stay as generated.
 */
export function opponentsOf(session: Pick<CareerSession, 'date'>) {
  const [year, month, day] = session.date.split('-').map(Number);
  // Counting 31 days to a month and 372 to a year gives each date its own number. The product
  // stays near 2e15, below the limit of exact integers, so the bit operations below see its true
  // low 32 bits.
  const mix = (year * 372 + month * 31 + day) * 2654435761;
  const bit = (n: number) => (mix >>> n) & 1;
  return {
    batting: {
      style: bit(3) ? 'left' : 'right',
      type: bit(5) ? 'pace' : 'spin',
      side: bit(7) ? 'otw' : 'atw',
    },
    bowling: {
      style: bit(9) ? 'left' : 'right',
      position: (['opener', 'middle', 'low'] as const)[((mix >>> 11) & 0xff) % 3],
    },
  } satisfies Required<Pick<CareerFilter, 'batting' | 'bowling'>>;
}

function playedAgainst<T extends Record<string, string | undefined>>(
  opponent: T,
  wanted: Partial<T> | undefined,
): boolean {
  // With no filter there are no entries, and every() is true for an empty list, so the session
  // passes. A key present with the value undefined is ignored too.
  return Object.entries(wanted ?? {}).every(
    ([key, value]) => value === undefined || opponent[key] === value,
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const round = (value: number, places = 2) => Math.round(value * 10 ** places) / 10 ** places;

function monthLabel(date: string): string {
  const [year, month] = date.split('-');
  return `${MONTHS[Number(month) - 1]} ${year}`;
}

/**
 * Turns counts into percentages in the given order and leaves out zero counts. With LBW 1 and
 * BOWLED 2 the result is 33.3 and 66.7. When nothing was counted, the filter empties the list
 * before the division by zero could happen. A key missing from the order would be dropped from
 * both the list and the total.
 */
function shares<K extends string>(
  counts: Partial<Record<K, number>>,
  order: readonly K[],
): ShareRecord[] {
  const total = order.reduce((sum, key) => sum + (counts[key] ?? 0), 0);
  return order
    .filter((key) => (counts[key] ?? 0) > 0)
    .map((key) => ({
      type: key,
      value: counts[key]!,
      percent: round(((counts[key] ?? 0) / total) * 100, 1),
    }));
}

function byMonth<T>(
  sessions: CareerSession[],
  innings: (s: CareerSession) => T[],
): CareerMonth<T>[] {
  const months: CareerMonth<T>[] = [];
  for (const session of sessions) {
    const month = monthLabel(session.date);
    // Only the latest month is compared, which is why the sessions must be in date order;
    // otherwise one month would appear twice. Months without a session get no entry.
    let entry = months[months.length - 1];
    if (!entry || entry.month !== month) {
      entry = { month, sessions: [] };
      months.push(entry);
    }
    // The session's whole achievement list goes along, so the batting and bowling graphs both
    // carry fifties and wicket hauls alike.
    entry.sessions.push({ innings: innings(session), achievements: session.achievements });
  }
  return months;
}

function battingCareer(
  sessions: CareerSession[],
  sessionInsights: InsightsRecord,
): WithFigures<BattingCareer> {
  const innings = sessions.flatMap((s) => s.batting);
  const runs = innings.reduce((sum, i) => sum + i.runs, 0);
  const balls = innings.reduce((sum, i) => sum + i.balls, 0);
  // The average divides by outs, not innings: scores of 42, 30 and 10 with two outs give 82 / 2 =
  // 41. Without any out, the average is the total runs.
  const outs = innings.filter((i) => i.out);
  const dismissals: Partial<Record<Out, number>> = {};
  for (const i of outs) dismissals[i.out!] = (dismissals[i.out!] ?? 0) + 1;
  return {
    innings: innings.length,
    highestScore: innings.reduce((best, i) => Math.max(best, i.runs), 0),
    deliveries: balls,
    runs,
    strikeRate: balls ? round((runs / balls) * 100) : 0,
    centuries: innings.filter((i) => i.runs >= 100).length,
    fifties: innings.filter((i) => i.runs >= 50 && i.runs < 100).length,
    sixes: innings.reduce((sum, i) => sum + i.sixes, 0),
    fours: innings.reduce((sum, i) => sum + i.fours, 0),
    avg: outs.length ? round(runs / outs.length) : runs,
    sessions: sessions.filter((s) => s.batting.length > 0).length,
    dismissals: shares(dismissals, [...DISMISSALS, ...OTHER_OUTS]),
    runsPerSessionPerMonth: byMonth<BattingInnings>(sessions, (s) =>
      s.batting.map((i) => ({
        runs: i.runs,
        sixes: i.sixes,
        fours: i.fours,
        wicket: i.out ? 1 : 0,
      })),
    ),
    sessionInsights,
  };
}

function bowlingCareer(
  sessions: CareerSession[],
  sessionInsights: InsightsRecord,
): WithFigures<BowlingCareer> {
  const innings = sessions.flatMap((s) => s.bowling);
  const sum = (field: 'balls' | 'runs' | 'wickets' | 'maidens' | 'sixes' | 'fours' | 'ducks') =>
    innings.reduce((total, i) => total + i[field], 0);
  const balls = sum('balls');
  const runs = sum('runs');
  const wickets = sum('wickets');
  // Most wickets win, and fewer runs break a tie: 3/20 beats 3/25, and both beat 2/5. It stays
  // null without innings, which is shown as 0/0.
  const best = innings.reduce<BowlInnings | null>(
    (top, i) =>
      !top || i.wickets > top.wickets || (i.wickets === top.wickets && i.runs < top.runs) ? i : top,
    null,
  );
  const dismissals: Partial<Record<Dismissal, number>> = {};
  const accuracy: Partial<Record<Accuracy, number>> = {};
  for (const i of innings) {
    for (const d of i.dismissals) dismissals[d] = (dismissals[d] ?? 0) + 1;
    for (const [kind, count] of Object.entries(i.accuracy) as [Accuracy, number][]) {
      accuracy[kind] = (accuracy[kind] ?? 0) + count;
    }
  }
  // Economy is runs per six balls. For 18 balls, 24 runs and 2 wickets it is 8, the strike rate 9
  // and the average 12. Rates whose divisor is zero are given as 0, so no Infinity or NaN gets
  // out.
  return {
    innings: innings.length,
    wickets,
    deliveries: balls,
    bestBowlingFigure: best ? `${best.wickets}/${best.runs}` : '0/0',
    strikeRate: wickets ? round(balls / wickets) : 0,
    economy: balls ? round(runs / (balls / 6)) : 0,
    fiveWickets: innings.filter((i) => i.wickets >= 5).length,
    avg: wickets ? round(runs / wickets) : 0,
    ducks: sum('ducks'),
    maidens: sum('maidens'),
    sixes: sum('sixes'),
    fours: sum('fours'),
    sessions: sessions.filter((s) => s.bowling.length > 0).length,
    dismissals: shares(dismissals, DISMISSALS),
    accuracy: shares(accuracy, ACCURACIES),
    wicketsPerSessionPerMonth: byMonth<BowlingInnings>(sessions, (s) =>
      s.bowling.map((i) => ({
        wickets: i.wickets,
        economy: i.balls ? round(i.runs / (i.balls / 6)) : 0,
      })),
    ),
    sessionInsights,
  };
}

/**
 * One shared object used by every answer that lacks a career, so it must not be modified in place.
 */
const EMPTY_INSIGHTS: InsightsRecord = {
  pitchMapPoints: [],
  playerSide: 'RIGHT',
  pitchMapNotes: [],
  wagonWheelPercentage: [],
  wagonWheelNotes: [],
  weakOpponents: [],
  strongOpponents: [],
};

/**
 * Makes the plain figures required while the monthly lists and insights stay as optional as the
 * record types declare them.
 */
type WithFigures<T> = T &
  Required<Omit<T, 'runsPerSessionPerMonth' | 'wicketsPerSessionPerMonth' | 'sessionInsights'>>;

/** The demo's careers carry every figure; the app reads them as possibly missing. */
export type SeedCareerAnswer = Omit<OverallProfile, 'battingProfile' | 'bowlingProfile'> & {
  battingProfile: WithFigures<BattingCareer>;
  bowlingProfile: WithFigures<BowlingCareer>;
};

/** The career answer over the sessions that pass the filter; no career gives empty figures. */
export function careerAnswer(
  career: CareerSeed | undefined,
  filter: CareerFilter,
  venueName: (id: string) => string,
): SeedCareerAnswer {
  const all = career?.sessions ?? [];
  const sessions = all.filter((s) => {
    const year = Number(s.date.slice(0, 4));
    if (filter.venue && s.venueId !== filter.venue) return false;
    if (filter.fromYear !== undefined && year < filter.fromYear) return false;
    if (filter.toYear !== undefined && year > filter.toYear) return false;
    return true;
  });
  // Each half has its own opponent filter, so choosing a bowler type changes the batting figures
  // and leaves the bowling ones alone, and the session totals of the two may differ.
  const batted = sessions.filter((s) => playedAgainst(opponentsOf(s).batting, filter.batting));
  const bowled = sessions.filter((s) => playedAgainst(opponentsOf(s).bowling, filter.bowling));
  const answer: SeedCareerAnswer = {
    venues: (career?.venueIds ?? []).map((id) => ({ id, name: venueName(id) })),
    battingProfile: battingCareer(batted, career?.battingInsights ?? EMPTY_INSIGHTS),
    bowlingProfile: bowlingCareer(bowled, career?.bowlingInsights ?? EMPTY_INSIGHTS),
  };
  // Read from the unfiltered sessions, so a filter does not move the start year. It stays unset
  // when there is no session at all.
  if (all.length > 0) answer.startYear = Number(all[0].date.slice(0, 4));
  if (career?.bowlingWithoutLists) {
    const {
      wicketsPerSessionPerMonth: _m,
      dismissals: _d,
      accuracy: _a,
      ...rest
    } = answer.bowlingProfile;
    // The spread has really removed the three lists, though the cast still claims dismissals and
    // accuracy are there. Code reading this answer must allow for their absence despite the type.
    answer.bowlingProfile = rest as SeedCareerAnswer['bowlingProfile'];
  }
  return answer;
}
