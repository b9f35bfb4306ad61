/*
 * Times four ways of grouping 2,000 deliveries and the placing of their pitch markers, each beside
 * a copy of the records. One generated array feeds the baseline and all the cases, so work that
 * changed its input would alter the figures after it.
 */
import type { ClipRecord } from '../src/store/records/session';
import {
  buildFilterGroups,
  groupByOpponent,
} from '../src/screens/statistics/grouping/deliveryGroups';
import { pitchMarkers } from '../src/screens/statistics/grouping/markers';
import { initialSelection } from '../src/screens/statistics/grouping/selection';
import { PlayerCategory } from '../src/utils/playerCategory';
import { median, report } from './measure';

const DELIVERIES = 2_000;
// Timer steps are coarse here, so each timed round repeats its work.
const REPEATS = 50;

/**
 * Wraps work for the timer and drops its results. A reported time covers 50 passes, for the
 * baseline and the cases alike, so the two stay comparable.
 */
const repeated = (work: () => unknown) => () => {
  for (let i = 0; i < REPEATS; i++) work();
};

/**
 * Two entries differ only in the case of their first letter, so both spellings reach the grouping.
 */
const LENGTHS = [
  'yorker',
  'full',
  'good',
  'short',
  'fulltoss',
  'Fulltoss',
  'invalid_ball',
  'Unknown',
];
const STATUSES = ['hit', 'hit,noff', 'miss', 'miss,noff', 'wide', 'wicket,noff', 'body', 'noball'];
/**
 * Zero, a missing speed, halves and very large values sit beside ordinary ones.
 */
const SPEEDS = [0, undefined, 100, 100.5, 120.5, 140, 140.5, 141, 142, 900, 2000];

/** A long session: a dozen bowlers, some unnamed, every length, status and awkward speed. */
function longSession(): ClipRecord[] {
  // Fields cycle by index: delivery 20 has length 'fulltoss', status 'wide', speed 900, pitch
  // point [420, 520] and an unclaimed bowler. Lengths and statuses both have eight entries, so a
  // length keeps the same status; with the eleven speeds the mix repeats after 88.
  return Array.from({ length: DELIVERIES }, (_, at) => ({
    id: `d-${at}`,
    ballNo: at + 1,
    length: LENGTHS[at % LENGTHS.length],
    ballStatus: STATUSES[at % STATUSES.length],
    speed: SPEEDS[at % SPEEDS.length],
    pitchPoints: at % 9 === 0 ? [-1, -1] : [400 + (at % 300), 500 + (at % 900)],
    heightPoints: [500 + (at % 100), 400 + (at % 300)],
    bowlerId: at % 12,
    bowler:
      at % 12 < 6
        ? {
            playerId: `u-${at % 12}`,
            playerName: `Bowler Number${at % 12} Surname`,
            status: 'CLAIMED',
          }
        : { status: 'UNCLAIMED' },
    batsman: { playerId: 'u-player-1', playerName: 'Arjun Mehta', status: 'CLAIMED' },
  }));
}

it('the four groupings and the markers of a 2,000-delivery session', async () => {
  const clips = longSession();
  const copy = repeated(() => clips.map((clip) => ({ ...clip })));
  // Measured once and shared by the five reports.
  const baseline = { label: 'copy the deliveries', ms: await median(15, copy) };
  const cases: [string, () => unknown][] = [
    ['group by Length', () => buildFilterGroups('Length', clips, 'statPitch')],
    ['group by Pace', () => buildFilterGroups('Pace', clips, 'statPitch')],
    ['group by Outcome', () => buildFilterGroups('Outcome', clips, 'beehive')],
    ['group by opponent', () => groupByOpponent(clips, PlayerCategory.BATSMAN, 'statPitch')],
    [
      'place the markers',
      () =>
        pitchMarkers(
          { ...initialSelection, currentList: clips },
          { width: 360, height: 640 },
          { frameWidth: 1080, frameHeight: 1920 },
          false,
        ),
    ],
  ];
  // The cases are functions, so each one's work runs only when its turn comes.
  for (const [label, work] of cases) {
    report({
      name: `stat pitch: ${label} over ${DELIVERIES} deliveries, ${REPEATS} times`,
      baseline,
      measured: { label, ms: await median(15, repeated(work)) },
    });
  }
});
